import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FIFTEEN_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { NotFoundView } from '../ui/NotFoundView';
import { nullAsFailure } from '../ui/queryPhase';
import { QueryView } from '../ui/QueryView';
import { newsDetailQuery } from './queries';
import { articleTimeText } from './rules';
import { SportsImage } from './SportsImage';
import { useRetryBut404 } from './useRetryBut404';

type Props = {
  newsId: string;
  /** Where "Go back" of an article the backend does not know leads. */
  onBack: () => void;
};

export function NewsDetail({ newsId, onBack }: Props) {
  const { t, colors } = useLang();
  // an id is plain decimal digits: anything else names no article and is not asked for
  const wellFormed = /^\d{1,15}$/.test(newsId);
  const retry = useRetryBut404();
  const query = useQuery({
    ...newsDetailQuery(newsId),
    staleTime: FIFTEEN_MINUTES,
    retry,
    enabled: wellFormed,
  });
  if (!wellFormed) return <NotFoundView onBack={onBack} />;
  // An empty answer is as good as a failure here: there is nothing to read.
  return (
    <QueryView
      query={nullAsFailure(query)}
      loadingMessage={t('common.loading')}
      notFoundView={<NotFoundView onBack={onBack} />}
    >
      {(article) => (
        <ScrollView contentContainerStyle={styles.page} testID="news-detail">
          <SportsImage address={article.image?.url} style={styles.picture} failedLog="Image failed:" />
          <Text style={[styles.headline, { color: colors.textPrimary }]}>{article.headline_mm ?? ''}</Text>
          <Text style={[styles.time, { color: colors.textMuted }]}>
            {articleTimeText(article.published_at)}
          </Text>
          <Text selectable style={[styles.body, { color: colors.textSecondary }]} testID="news-detail-body">
            {article.body_mm ?? article.summary_mm ?? ''}
          </Text>
        </ScrollView>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - 4 },
  picture: { width: '100%', height: 220, borderRadius: radius.md },
  headline: { fontSize: fontSize.xl, fontWeight: '700', lineHeight: 32 },
  time: { fontSize: fontSize.xs },
  body: { fontSize: fontSize.md, lineHeight: 26 },
});
