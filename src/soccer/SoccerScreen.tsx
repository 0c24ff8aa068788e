import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInfiniteQuery, useQuery, type UseQueryResult } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIVE_MINUTES, ONE_HOUR } from '../api/lifetimes';
import type { HomeStackParamList } from '../app/routes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceRow } from '../ui/ChoiceRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { TabList } from '../ui/TabList';
import { useBackKey } from './backKey';
import { MatchCard } from './MatchCard';
import { isMatchTab, MatchDetail, type MatchTab } from './MatchDetail';
import { NewsCard } from './NewsCard';
import { NewsDetail } from './NewsDetail';
import { Pill, pillStyle } from './Pill';
import { fixturesQuery, lineupsQuery, newsQuery, resultsQuery, standingsQuery } from './queries';
import {
  activePill,
  ALL,
  dayHeading,
  isLeague,
  isSection,
  leagueLabel,
  leagueNamesFromData,
  leaguePills,
  regroupByLocalDay,
  type Scope,
  SCOPE_KEYS,
  SCOPES,
  type Section,
  SECTION_KEYS,
  SECTIONS,
  standingsLeague,
  teamName,
  type Translate,
} from './rules';
import { StandingsTable } from './StandingsTable';
import type { Match, MatchDays, NewsItem } from './types';

type Params = HomeStackParamList['Soccer'];
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'Soccer'>;

type Item = { kind: 'article' | 'match'; id: string };

/**
 * The article or match a route shows, from its address: /soccer/article/:id or /soccer/match/:id.
 * The hub's section and league ride in the query (/soccer?section=results&league=epl): paths such
 * as /soccer/fixtures are the backend's own.
 */
export function itemOf(params: Params | object | undefined): Item | null {
  const p = (params ?? {}) as { view?: unknown; id?: unknown };
  const id = typeof p.id === 'string' || typeof p.id === 'number' ? String(p.id) : '';
  if (id === '') return null;
  return p.view === 'article' || p.view === 'match' ? { kind: p.view, id } : null;
}

function findMatch(data: MatchDays | undefined, id: string): Match | undefined {
  for (const day of data?.days ?? []) {
    const found = day.fixtures.find((m) => m.fixture_id === id);
    if (found) return found;
  }
  return undefined;
}

/** A match known only by its id: its page fills in the rest from the lineups and the report. */
const bareMatch = (id: string): Match => ({
  fixture_id: id,
  league_id: null,
  league_name: null,
  league_name_mm: null,
  status: null,
  minute: null,
  home_team: null,
  away_team: null,
  score: null,
  kickoff: null,
  venue: null,
  events: [],
});

const settled = (q: UseQueryResult<unknown>) => q.data !== undefined || q.isError;

/**
 * The soccer hub, an article or a match. An open article or match is a screen of its own on the
 * stack, so the hub below keeps its section, league, scroll and table choices, and the back arrow,
 * the Back key and the browser's Back all close it before the hub is left.
 */
export function SoccerScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Soccer'>>();
  const params = route.params;
  const { t, colors } = useLang();
  const insets = useSafeAreaInsets();

  const item = itemOf(params);
  const section: Section = isSection(params?.section) ? params.section : 'news';
  const league = isLeague(params?.league) ? params.league : ALL;
  const tab: MatchTab = isMatchTab(params?.tab) ? params.tab : 'summary';

  // Loaded on every page: its league names feed the pills, and it holds the matches to open.
  const fixtures = useQuery({ ...fixturesQuery(), staleTime: FIVE_MINUTES });
  const matchId = item?.kind === 'match' ? item.id : null;
  const inFixtures = matchId !== null ? findMatch(fixtures.data, matchId) : undefined;
  const results = useQuery({
    ...resultsQuery(),
    staleTime: FIVE_MINUTES,
    enabled: item ? matchId !== null && settled(fixtures) && !inFixtures : section === 'results',
  });

  const openMatch = useMemo(() => {
    if (matchId === null) return null;
    const found = findMatch(fixtures.data, matchId) ?? findMatch(results.data, matchId);
    if (found) return found;
    return settled(fixtures) && settled(results) ? bareMatch(matchId) : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchId, fixtures.data, fixtures.isError, results.data, results.isError]);

  const close = useCallback(() => {
    const state = navigation.getState();
    const below = state.routes[state.index - 1];
    if (below?.name === 'Soccer' && !itemOf(below.params)) {
      navigation.goBack();
      return;
    }
    // Opened straight from its address: show the hub in its place.
    const fromResults = matchId !== null && !inFixtures && !!findMatch(results.data, matchId);
    navigation.setParams({
      view: undefined,
      id: undefined,
      tab: undefined,
      section: item?.kind === 'match' ? (fromResults ? 'results' : 'fixtures') : params?.section,
    });
  }, [navigation, item?.kind, matchId, inFixtures, results.data, params?.section]);

  useBackKey(
    useCallback(() => {
      if (!item) return false;
      close();
      return true;
    }, [item, close]),
  );

  const open = useCallback(
    (view: 'article' | 'match', id: string | null) => {
      if (id) navigation.push('Soccer', { view, id, league: params?.league, section: params?.section });
    },
    [navigation, params?.league, params?.section],
  );

  // Only read here: the match page loads the lineups, whose teams come before the list's.
  const lineups = useQuery({ ...lineupsQuery(matchId ?? ''), enabled: false });
  let title = t('soccer.title');
  if (openMatch) {
    const home = teamName(lineups.data?.home_team ?? openMatch.home_team);
    const away = teamName(lineups.data?.away_team ?? openMatch.away_team);
    if (home || away) title = `${home} - ${away}`;
  }

  let body: React.ReactNode;
  if (item?.kind === 'article') {
    body = <NewsDetail newsId={item.id} />;
  } else if (item?.kind === 'match') {
    body =
      openMatch === undefined || openMatch === null ? (
        <StateView loading message={t('common.loading')} />
      ) : (
        <MatchDetail
          key={item.id}
          match={openMatch}
          tab={tab}
          onTab={(next) => navigation.setParams({ tab: next === 'summary' ? undefined : next })}
        />
      );
  } else {
    body = (
      <Hub
        section={section}
        league={league}
        fixtures={fixtures}
        results={results}
        onSection={(next) => navigation.setParams({ section: next === 'news' ? undefined : next })}
        onLeague={(next) => navigation.setParams({ league: next === ALL ? undefined : next })}
        onOpenNews={(news) => open('article', news.news_id)}
        onOpenMatch={(match) => open('match', match.fixture_id)}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={title} onBack={item ? close : undefined} />
      {body}
    </View>
  );
}

type HubProps = {
  section: Section;
  league: string;
  fixtures: UseQueryResult<MatchDays>;
  results: UseQueryResult<MatchDays>;
  onSection: (section: Section) => void;
  onLeague: (league: string) => void;
  onOpenNews: (item: NewsItem) => void;
  onOpenMatch: (match: Match) => void;
};

function Hub({ section, league, fixtures, results, onSection, onLeague, onOpenNews, onOpenMatch }: HubProps) {
  const { t, lang, colors } = useLang();
  const [scope, setScope] = useState<Scope>('overall');
  const [more, setMore] = useState(false);
  const names = useMemo(
    () => leagueNamesFromData(fixtures.data, results.data),
    [fixtures.data, results.data],
  );
  const pills = useMemo(
    () =>
      leaguePills(section).map((slug) => ({
        key: slug,
        label: leagueLabel(slug, lang, names, t),
        testID: `soccer-league-${slug}`,
      })),
    [section, lang, names, t],
  );
  const active = activePill(section, league);

  return (
    <View style={styles.fill}>
      <TabList style={[styles.sections, { borderBottomColor: colors.border }]}>
        {SECTIONS.map((id) => {
          const on = id === section;
          return (
            <Pressable
              key={id}
              onPress={() => onSection(id)}
              accessibilityRole="tab"
              aria-selected={on}
              testID={`soccer-section-${id}`}
              style={[styles.section, on ? { borderBottomColor: colors.gold } : null]}
            >
              <Text
                style={[
                  styles.sectionText,
                  { color: on ? colors.gold : colors.textSecondary },
                  on ? styles.sectionActive : null,
                ]}
                numberOfLines={1}
              >
                {t(SECTION_KEYS[id])}
              </Text>
            </Pressable>
          );
        })}
      </TabList>
      <View>
        <ChoiceRow
          items={pills}
          chosen={active}
          onChoose={onLeague}
          contentContainerStyle={styles.pills}
          itemStyle={pillStyle}
        />
      </View>
      {section === 'news' ? <NewsSection key={league} league={league} onOpen={onOpenNews} /> : null}
      {section === 'fixtures' ? (
        <MatchesSection
          query={fixtures}
          league={league}
          order="asc"
          empty={t('soccer.noFixtures')}
          onOpen={onOpenMatch}
        />
      ) : null}
      {section === 'results' ? (
        <MatchesSection
          query={results}
          league={league}
          order="desc"
          empty={t('soccer.noResults')}
          onOpen={onOpenMatch}
        />
      ) : null}
      {section === 'standings' ? (
        <StandingsSection
          league={standingsLeague(league)}
          scope={scope}
          more={more}
          onScope={setScope}
          onMore={setMore}
        />
      ) : null}
    </View>
  );
}

/** The first load's spinner, or its failure with a retry; null once there is data. */
function firstLoad(query: { data: unknown; isError: boolean; refetch: () => unknown }, t: Translate) {
  if (query.data !== undefined) return null;
  if (query.isError) return <StateView error onRetry={() => void query.refetch()} />;
  return <StateView loading message={t('common.loading')} />;
}

function NewsSection({ league, onOpen }: { league: string; onOpen: (item: NewsItem) => void }) {
  const { t, colors } = useLang();
  const query = useInfiniteQuery({ ...newsQuery(league), staleTime: FIVE_MINUTES });
  const items = useMemo(() => query.data?.pages.flatMap((p) => p.news) ?? [], [query.data]);
  const pending = firstLoad(query, t);
  if (pending) return pending;
  const refresh = (
    <RefreshControl
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => void query.refetch()}
      tintColor={colors.gold}
      colors={[colors.gold]}
    />
  );
  if (items.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fillGrow} refreshControl={refresh}>
        <StateView empty message={t('soccer.noNews')} />
      </ScrollView>
    );
  }
  const loadingMore = query.isFetchingNextPage;
  return (
    <FlatList
      testID="news-list"
      data={items}
      keyExtractor={(item, index) => `${index}-${item.news_id ?? ''}`}
      renderItem={({ item }) => <NewsCard item={item} onPress={() => onOpen(item)} />}
      contentContainerStyle={styles.list}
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
  );
}

type MatchesProps = {
  query: UseQueryResult<MatchDays>;
  league: string;
  order: 'asc' | 'desc';
  empty: string;
  onOpen: (match: Match) => void;
};

function MatchesSection({ query, league, order, empty, onOpen }: MatchesProps) {
  const { t, colors } = useLang();
  const sections = useMemo(
    () =>
      regroupByLocalDay(query.data?.days ?? [], league, order).map((g) => ({
        date: g.date,
        data: g.fixtures,
      })),
    [query.data, league, order],
  );
  const pending = firstLoad(query, t);
  if (pending) return pending;
  const refresh = (
    <RefreshControl
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      tintColor={colors.gold}
      colors={[colors.gold]}
    />
  );
  if (sections.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.fillGrow} refreshControl={refresh}>
        <StateView empty message={empty} />
      </ScrollView>
    );
  }
  const now = new Date();
  return (
    <SectionList
      testID={order === 'asc' ? 'fixtures-list' : 'results-list'}
      sections={sections}
      keyExtractor={(match, index) => `${index}-${match.fixture_id ?? ''}`}
      renderSectionHeader={({ section }) => (
        <Text
          style={[styles.day, { color: colors.textMuted, backgroundColor: colors.bg }]}
          testID="day-heading"
        >
          {dayHeading(section.date, t, now)}
        </Text>
      )}
      renderItem={({ item }) => <MatchCard match={item} onPress={() => onOpen(item)} />}
      contentContainerStyle={styles.list}
      refreshControl={refresh}
      stickySectionHeadersEnabled={false}
    />
  );
}

type StandingsProps = {
  league: string;
  scope: Scope;
  more: boolean;
  onScope: (scope: Scope) => void;
  onMore: (more: boolean) => void;
};

function StandingsSection({ league, scope, more, onScope, onMore }: StandingsProps) {
  const { t, colors } = useLang();
  const query = useQuery({ ...standingsQuery(league), staleTime: ONE_HOUR });
  const pending = firstLoad(query, t);
  if (pending) return pending;
  const rows = query.data?.standings ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="standings">
      <View style={styles.controls}>
        {SCOPES.map((s) => (
          <Pill
            key={s}
            label={t(SCOPE_KEYS[s])}
            active={scope === s}
            onPress={() => onScope(s)}
            testID={`standings-scope-${s}`}
          />
        ))}
        <View style={styles.controlGap} />
        <Pill label={t('soccer.less')} active={!more} onPress={() => onMore(false)} testID="standings-less" />
        <Pill label={t('soccer.more')} active={more} onPress={() => onMore(true)} testID="standings-more" />
      </View>
      {rows.length === 0 ? (
        <StateView empty message={t('soccer.noStandings')} />
      ) : (
        <View style={[styles.tableCard, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
          <StandingsTable standings={rows} full={more} scope={scope} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  sections: { flexDirection: 'row', borderBottomWidth: 1 },
  section: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sectionText: { fontSize: fontSize.sm },
  sectionActive: { fontWeight: '700' },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2 },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  day: { fontSize: fontSize.xs, fontWeight: '700', paddingVertical: spacing.sm, textTransform: 'uppercase' },
  more: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 2,
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  moreText: { fontSize: fontSize.sm, fontWeight: '700' },
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  controlGap: { width: spacing.sm },
  tableCard: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.sm },
});
