import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { QueryView } from '../ui/QueryView';
import { StateView } from '../ui/StateView';
import { NewsCard } from './NewsCard';
import { newsQuery } from './queries';
import { sectionStyles as shared } from './sectionStyles';
import type { NewsItem } from '../contract/soccer';
import './strings';

export function NewsSection({ league, onOpen }: { league: string; onOpen: (item: NewsItem) => void }) {
  const { t, colors } = useLang();
  const query = useInfiniteQuery({ ...newsQuery(league), staleTime: FIVE_MINUTES });
  const items = useMemo(() => query.data?.pages.flatMap((p) => p.news) ?? [], [query.data]);
  const refresh = (
    <RefreshControl
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => void query.refetch()}
      tintColor={colors.gold}
      colors={[colors.gold]}
    />
  );
  const loadingMore = query.isFetchingNextPage;
  return (
    <QueryView
      query={query}
      loadingMessage={t('common.loading')}
      isEmpty={() => items.length === 0}
      emptyView={
        <ScrollView contentContainerStyle={shared.fillGrow} refreshControl={refresh}>
          <StateView empty message={t('soccer.noNews')} />
        </ScrollView>
      }
    >
      {() => (
        <FlatList
          testID="news-list"
          data={items}
          keyExtractor={(item, index) => `${index}-${item.news_id ?? ''}`}
          renderItem={({ item }) => <NewsCard item={item} onPress={() => onOpen(item)} />}
          contentContainerStyle={shared.list}
          refreshControl={refresh}
          ListFooterComponent={
            query.hasNextPage ? (
              <Pressable
                onPress={() => void query.fetchNextPage()}
                disabled={loadingMore}
                accessibilityRole="button"
                accessibilityState={{ disabled: loadingMore }}
                testID="news-load-more"
                style={[styles.more, { borderColor: colors.gold, opacity: loadingMore ? 0.6 : 1 }]}
              >
                <Text style={[styles.moreText, { color: colors.gold }]}>
                  {loadingMore ? t('common.loading') : t('soccer.newsLoadMore')}
                </Text>
              </Pressable>
            ) : null
          }
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  more: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 2,
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  moreText: { fontSize: fontSize.sm, fontWeight: '700' },
});
