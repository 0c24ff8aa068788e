import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { hasSettled } from '../ui/queryPhase';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { useBackKey } from '../ui/useBackKey';
import { useRouteState } from '../ui/useRouteState';
import { MatchDetail } from './MatchDetail';
import { NewsDetail } from './NewsDetail';
import { SOCCER_PLACE } from './place';
import { fixturesQuery, lineupsQuery, resultsQuery } from './queries';
import { teamName } from './rules';
import { SoccerHub } from './SoccerHub';
import type { Match, MatchDays } from '../contract/soccer';
import './strings';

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

/**
 * The soccer hub, an article or a match. An open article or match is a screen of its own on the
 * stack, so the hub below keeps its section, league, scroll and table choices, and the back arrow,
 * the Back key and the browser's Back all close it before the hub is left.
 */
export function SoccerScreen() {
  const { state: place, replace, push, stepTo } = useRouteState(SOCCER_PLACE);
  const { item, section, league, tab } = place;
  const { t, colors } = useLang();
  const insets = useSafeAreaInsets();

  // Loaded on every page: its league names feed the pills, and it holds the matches to open.
  const fixtures = useQuery({ ...fixturesQuery(), staleTime: FIVE_MINUTES });
  const matchId = item?.kind === 'match' ? item.id : null;
  const inFixtures = matchId !== null ? findMatch(fixtures.data, matchId) : undefined;
  const fixturesSettled = hasSettled(fixtures);
  const results = useQuery({
    ...resultsQuery(),
    staleTime: FIVE_MINUTES,
    enabled: item ? matchId !== null && fixturesSettled && !inFixtures : section === 'results',
  });
  const resultsSettled = hasSettled(results);

  const openMatch = useMemo(() => {
    if (matchId === null) return null;
    const found = findMatch(fixtures.data, matchId) ?? findMatch(results.data, matchId);
    if (found) return found;
    return fixturesSettled && resultsSettled ? bareMatch(matchId) : undefined;
  }, [matchId, fixtures.data, results.data, fixturesSettled, resultsSettled]);

  const listed =
    matchId !== null && !!(findMatch(fixtures.data, matchId) ?? findMatch(results.data, matchId));

  // Back to the hub below; opened straight from its address, the hub takes the page's place, on
  // the section the match is listed in.
  const close = useCallback(() => {
    const fromResults = matchId !== null && !inFixtures && !!findMatch(results.data, matchId);
    stepTo({
      ...place,
      item: null,
      tab: 'summary',
      section: item?.kind === 'match' ? (fromResults ? 'results' : 'fixtures') : section,
    });
  }, [stepTo, place, item?.kind, section, matchId, inFixtures, results.data]);

  useBackKey(
    useCallback(() => {
      if (!item) return false;
      close();
      return true;
    }, [item, close]),
  );

  const open = useCallback(
    (kind: 'article' | 'match', id: string | null) => {
      if (id) push({ ...place, item: { kind, id }, tab: 'summary' });
    },
    [push, place],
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
    body = <NewsDetail newsId={item.id} onBack={close} />;
  } else if (item?.kind === 'match') {
    body =
      openMatch === undefined || openMatch === null ? (
        <StateView loading message={t('common.loading')} />
      ) : (
        <MatchDetail
          key={item.id}
          match={openMatch}
          listed={listed}
          onBack={close}
          tab={tab}
          onTab={(next) => replace({ ...place, tab: next })}
        />
      );
  } else {
    body = (
      <SoccerHub
        section={section}
        league={league}
        fixtures={fixtures}
        results={results}
        onSection={(next) => replace({ ...place, section: next })}
        onLeague={(next) => replace({ ...place, league: next })}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
