import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { newsDateText } from './rules';
import { SportsImage } from './SportsImage';
import type { NewsItem } from '../contract/soccer';

type Props = { item: NewsItem; onPress: () => void };

export function NewsCard({ item, onPress }: Props) {
  const { colors } = useLang();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`news-card-${item.news_id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <SportsImage
        address={item.image?.url}
        style={styles.picture}
        failedLog="Image failed:"
        testID="news-picture"
      />
      <View style={styles.body}>
        {item.league_name_mm ? (
          <Text style={[styles.tag, { color: colors.gold, backgroundColor: colors.bgInput }]}>
            {item.league_name_mm}
          </Text>
        ) : null}
        <Text style={[styles.headline, { color: colors.textPrimary }]} numberOfLines={2}>
          {item.headline_mm ?? ''}
        </Text>
        <Text style={[styles.summary, { color: colors.textSecondary }]} numberOfLines={3}>
          {item.summary_mm ?? ''}
        </Text>
        <Text style={[styles.date, { color: colors.textMuted }]}>{newsDateText(item.published_at)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden', marginBottom: spacing.md - 4 },
  picture: { width: '100%', height: 160 },
  body: { padding: spacing.md - 4, gap: 6 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: fontSize.xs,
    fontWeight: '600',
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  headline: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
  summary: { fontSize: fontSize.sm, lineHeight: 20 },
  date: { fontSize: fontSize.xs },
});
