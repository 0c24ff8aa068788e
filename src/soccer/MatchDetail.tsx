import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorStatus } from '../api/client';
import { FIVE_MINUTES, ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import type { StringKey } from '../i18n/strings';
import { fontSize, radius, spacing } from '../i18n/theme';
import { NotFoundView } from '../ui/NotFoundView';
import { eitherQuery, nullAsFailure, type ViewQuery } from '../ui/queryPhase';
import { isNotFoundError, QueryView } from '../ui/QueryView';
import { StateView } from '../ui/StateView';
import { TabList } from '../ui/TabList';
import { Card } from './Card';
import { FormStrip } from './FormStrip';
import { LineupPitch } from './LineupPitch';
import {
  eventLine,
  formationRows,
  h2hName,
  matchScore,
  matchStatus,
  reportAvailable,
  scoreText,
} from './match';
import { Pill } from './Pill';
import { PlayerList } from './PlayerList';
import { MATCH_TABS, type MatchTab } from './place';
import { h2hQuery, lineupsQuery, matchReportQuery } from './queries';
import { RecentH2HBar } from './RecentH2HBar';
import { displayName, leagueName, longKickoffText, teamName } from './rules';
import { StandingsSnippet } from './StandingsSnippet';
import { StatusPill } from './StatusPill';
import { TeamCrest } from './TeamCrest';
import type { H2H, Lineups, Match, MatchReport, Team } from '../contract/soccer';
import { useRetryBut404 } from './useRetryBut404';
import './strings';

const TAB_KEYS: Record<MatchTab, StringKey> = {
  summary: 'soccer.summary',
  lineups: 'soccer.lineups',
  h2h: 'soccer.headToHead',
};

type Props = {
  match: Match;
  /** Whether the match is one of the fixtures or results; otherwise only its id is known. */
  listed?: boolean;
  tab: MatchTab;
  onTab: (tab: MatchTab) => void;
  /** Where "Go back" of a match the backend does not know leads. */
  onBack?: () => void;
};

const LISTED: ViewQuery<unknown> = { data: true, isError: false, refetch: () => undefined };

/** The match page: top card, three tabs; each of its queries fails on its own. */
export function MatchDetail({ match, listed = true, tab, onTab, onBack }: Props) {
  const { t } = useLang();
  const fixtureId = match.fixture_id ?? '';
  const retry = useRetryBut404();
  const lineups = useQuery({
    ...lineupsQuery(fixtureId),
    staleTime: FIVE_MINUTES,
    refetchInterval: (query) => (errorStatus(query.state.error) === 404 ? false : FIVE_MINUTES),
    enabled: fixtureId !== '',
    retry,
  });
  const report = useQuery({
    ...matchReportQuery(fixtureId),
    staleTime: FIVE_MINUTES,
    enabled: fixtureId !== '',
    retry,
  });
  const home = lineups.data?.home_team ?? match.home_team;
  const away = lineups.data?.away_team ?? match.away_team;
  const bothIds = !!home?.id && !!away?.id;
  const h2h = useQuery({
    ...h2hQuery(home?.id ?? '', away?.id ?? ''),
    staleTime: ONE_HOUR,
    enabled: bothIds && (tab === 'summary' || tab === 'h2h'),
  });
  const available = reportAvailable(report.data) ? report.data : null;

  const page = (
    <ScrollView contentContainerStyle={styles.page} testID="match-detail">
      <TopCard match={match} report={available} home={home} away={away} />
      <TabList style={styles.tabs}>
        {MATCH_TABS.map((id) => (
          <Pill
            key={id}
            label={t(TAB_KEYS[id])}
            active={tab === id}
            onPress={() => onTab(id)}
            testID={`match-tab-${id}`}
            role="tab"
          />
        ))}
      </TabList>
      {tab === 'summary' ? (
        <SummaryTab match={match} report={available} home={home} away={away} h2h={bothIds ? h2h : null} />
      ) : null}
      {tab === 'lineups' ? <LineupsTab fixtureId={fixtureId} query={lineups} /> : null}
      {tab === 'h2h' ? <H2HTab query={bothIds ? h2h : null} home={home} away={away} /> : null}
    </ScrollView>
  );
  // Known by its id alone, the page has nothing to show until its lineups or report arrive; a retry
  // spins. A listed match has its page at once.
  return (
    <QueryView
      query={listed ? LISTED : eitherQuery(lineups, report, isNotFoundError)}
      options={{ errorWhileRetrying: false }}
      loadingMessage={t('common.loading')}
      notFoundView={<NotFoundView onBack={() => onBack?.()} />}
    >
      {() => page}
    </QueryView>
  );
}

type TeamsProps = { match: Match; report: MatchReport | null; home: Team | null; away: Team | null };

function TopCard({ match, report, home, away }: TeamsProps) {
  const { colors } = useLang();
  const score = matchScore(match, report);
  const side = (team: Team | null, which: string) => (
    <View style={styles.topTeam}>
      <TeamCrest team={team} size={56} />
      <Text
        style={[styles.topName, { color: colors.textPrimary }]}
        numberOfLines={2}
        testID={`match-top-${which}`}
      >
        {teamName(team)}
      </Text>
    </View>
  );
  return (
    <View style={[styles.top, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
      {side(home, 'home')}
      <View style={styles.topMiddle}>
        {score ? (
          <Text style={[styles.score, { color: colors.textPrimary }]} testID="match-score">
            {scoreText(score)}
          </Text>
        ) : (
          <Text style={[styles.kickoff, { color: colors.textSecondary }]} testID="match-score">
            {longKickoffText(match.kickoff) || 'vs'}
          </Text>
        )}
        <StatusPill status={matchStatus(match, report)} minute={match.minute} testID="match-status" />
      </View>
      {side(away, 'away')}
    </View>
  );
}

function SummaryTab({
  match,
  report,
  home,
  away,
  h2h,
}: TeamsProps & { h2h: UseQueryResult<H2H | null> | null }) {
  const { t, colors } = useLang();
  const assisted = t('soccer.assistedBy');
  const lines = useMemo(
    () => (report?.events ?? []).map((e) => eventLine(e, assisted)),
    // `report` here is the answer's data (a prop), not the query result the rule takes it for.
    // eslint-disable-next-line @tanstack/query/no-unstable-deps
    [report, assisted],
  );
  const league = leagueName(match);
  return (
    <View style={styles.tab}>
      {report && lines.length > 0 ? (
        <Card title={t('soccer.matchReport')} testID="match-report">
          {lines.map((line, i) => {
            const away = line.side === 'away';
            return (
              <View
                key={i}
                style={[styles.event, away ? styles.mirrored : null]}
                testID={`event-${line.side}`}
              >
                <Text style={[styles.eventMinute, { color: colors.textMuted }]}>{line.minute}</Text>
                <Text
                  style={[styles.eventText, { color: colors.textPrimary }, away ? styles.right : null]}
                  testID="event-text"
                >
                  {line.text}
                </Text>
              </View>
            );
          })}
          {report.ht_score?.home != null ? (
            <Text style={[styles.centre, { color: colors.textSecondary }]}>
              {`${t('soccer.htLabel')} ${scoreText(report.ht_score, '-')}`}
            </Text>
          ) : null}
          <Text style={[styles.centre, styles.bold, { color: colors.textPrimary }]} testID="match-report-ft">
            {`${t('soccer.ftLabel')} ${scoreText(report.score, '-')}`}
          </Text>
        </Card>
      ) : null}
      {h2h ? <RecentH2HBar query={h2h} homeTeam={home} awayTeam={away} /> : null}
      <StandingsSnippet
        league={match.league_id}
        homeTeamId={home?.id ?? null}
        awayTeamId={away?.id ?? null}
      />
      {home?.id || away?.id ? (
        <Card title={t('soccer.form')}>
          <FormStrip team={home} />
          <FormStrip team={away} />
        </Card>
      ) : null}
      <Card title={t('soccer.info')} testID="match-info">
        {league ? <Text style={[styles.info, { color: colors.textSecondary }]}>{`🏆 ${league}`}</Text> : null}
        {match.kickoff ? (
          <Text
            style={[styles.info, { color: colors.textSecondary }]}
          >{`🕒 ${longKickoffText(match.kickoff)}`}</Text>
        ) : null}
        {match.venue ? (
          <Text style={[styles.info, { color: colors.textSecondary }]}>{`📍 ${match.venue}`}</Text>
        ) : null}
        {(report?.referees ?? []).map((r, i) => (
          <Text key={i} style={[styles.info, { color: colors.textSecondary }]}>
            {`\u{1F9D1}\u200D\u2696\uFE0F ${r.name ?? ''}${r.role ? ` · ${r.role}` : ''}`}
          </Text>
        ))}
      </Card>
    </View>
  );
}

function LineupsTab({ fixtureId, query }: { fixtureId: string; query: UseQueryResult<Lineups | null> }) {
  const { t } = useLang();
  // Without a fixture there is nothing to ask for: as good as lineups not out yet.
  if (fixtureId === '') return <StateView empty message={t('soccer.lineupsNotYet')} />;
  return (
    <QueryView
      query={query}
      loadingMessage={t('common.loading')}
      isEmpty={(data) => data?.status !== 'confirmed'}
      emptyMessage={t('soccer.lineupsNotYet')}
    >
      {(data) =>
        data ? (
          <View style={styles.tab}>
            <SideCard lineups={data} side="home" />
            <SideCard lineups={data} side="away" />
          </View>
        ) : null
      }
    </QueryView>
  );
}

function SideCard({ lineups, side }: { lineups: Lineups; side: 'home' | 'away' }) {
  const { t, colors } = useLang();
  const team = side === 'home' ? lineups.home_team : lineups.away_team;
  const formation = side === 'home' ? lineups.formation_home : lineups.formation_away;
  const starters = lineups.lineup[side];
  const placed = useMemo(() => formationRows(starters, formation) !== null, [starters, formation]);
  const coach = lineups.coaches[side];
  return (
    <View
      style={[styles.side, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={`lineup-${side}`}
    >
      <View style={styles.sideTop}>
        <TeamCrest team={team} size={24} />
        <Text style={[styles.sideName, { color: colors.textPrimary }]} numberOfLines={1}>
          {teamName(team)}
        </Text>
        {formation ? <Text style={[styles.formation, { color: colors.gold }]}>{formation}</Text> : null}
      </View>
      {placed ? (
        <LineupPitch starters={starters} formation={formation} />
      ) : (
        <PlayerList title={t('soccer.startingXI')} players={starters} testID={`starting-${side}`} />
      )}
      <PlayerList title={t('soccer.substitutes')} players={lineups.substitutes[side]} />
      {coach ? (
        <Text style={[styles.coach, { color: colors.textSecondary }]}>
          {`${t('soccer.coaches')}: ${displayName(coach.name, coach.name_mm)}`}
        </Text>
      ) : null}
    </View>
  );
}

function H2HTab({
  query,
  home,
  away,
}: {
  query: UseQueryResult<H2H | null> | null;
  home: Team | null;
  away: Team | null;
}) {
  const { t, colors } = useLang();
  if (!query) return <StateView empty message={t('soccer.noHistory')} />;
  return (
    <QueryView query={nullAsFailure(query)} loadingMessage={t('common.loading')}>
      {(data) => {
        const columns = [
          [data.record?.team1_wins ?? 0, h2hName(data, 1, home, away)],
          [data.record?.draws ?? 0, t('soccer.draws')],
          [data.record?.team2_wins ?? 0, h2hName(data, 2, home, away)],
        ] as const;
        return (
          <View style={styles.tab}>
            <View style={[styles.totals, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
              {columns.map(([n, label], i) => (
                <View key={i} style={styles.total} testID={`h2h-total-${i + 1}`}>
                  <Text style={[styles.totalNumber, { color: colors.gold }]}>{n}</Text>
                  <Text style={[styles.totalLabel, { color: colors.textSecondary }]} numberOfLines={2}>
                    {label}
                  </Text>
                </View>
              ))}
            </View>
            {data.meetings.length === 0 ? (
              <StateView empty message={t('soccer.noHistory')} />
            ) : (
              data.meetings.map((m, i) => (
                <View
                  key={i}
                  style={[styles.meeting, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
                  testID="h2h-meeting"
                >
                  <Text style={[styles.info, { color: colors.textMuted }]}>
                    {`${m.date ?? ''} · ${displayName(m.competition, m.competition_mm)}`}
                  </Text>
                  <Text style={[styles.meetingScore, { color: colors.textPrimary }]}>
                    {scoreText(m.score)}
                  </Text>
                </View>
              ))
            )}
          </View>
        );
      }}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - 4, paddingBottom: spacing.xl },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.sm,
  },
  topTeam: { flex: 1, alignItems: 'center', gap: 6 },
  topName: { fontSize: fontSize.sm, fontWeight: '700', textAlign: 'center' },
  topMiddle: { alignItems: 'center', gap: 6, minWidth: 90 },
  score: { fontSize: fontSize.xxxl, fontWeight: '800' },
  kickoff: { fontSize: fontSize.sm, fontWeight: '600', textAlign: 'center' },
  // Myanmar labels are wider: the pills wrap to a second line rather than run off a small phone.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  tab: { gap: spacing.md - 4 },
  event: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mirrored: { flexDirection: 'row-reverse' },
  eventMinute: { fontSize: fontSize.sm, minWidth: 56, fontWeight: '600' },
  eventText: { flex: 1, fontSize: fontSize.sm },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center', fontSize: fontSize.sm },
  bold: { fontWeight: '700' },
  info: { fontSize: fontSize.sm },
  side: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md - 4, gap: spacing.sm },
  sideTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sideName: { flex: 1, fontSize: fontSize.md, fontWeight: '700' },
  formation: { fontSize: fontSize.sm, fontWeight: '700' },
  coach: { fontSize: fontSize.sm },
  totals: { flexDirection: 'row', borderWidth: 1, borderRadius: radius.md, paddingVertical: spacing.md },
  total: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  totalNumber: { fontSize: fontSize.xxl, fontWeight: '800' },
  totalLabel: { fontSize: fontSize.xs, textAlign: 'center' },
  meeting: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md - 4, gap: 4 },
  meetingScore: { fontSize: fontSize.lg, fontWeight: '700' },
});
