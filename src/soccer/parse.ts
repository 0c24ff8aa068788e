// Readers for the soccer answers: each answer is read once, here, into the records of `types.ts`.
import {
  asRecord,
  boolOrNull,
  listOf,
  nonBlank,
  numberOrNull,
  stringOrNull,
  textOrNull,
  type JsonRecord,
} from '../api/parse';
import type {
  Coach,
  Counts,
  FormMatch,
  H2H,
  Lineups,
  Match,
  MatchDay,
  MatchDays,
  MatchEvent,
  MatchReport,
  Meeting,
  NewsArticle,
  NewsItem,
  NewsPage,
  Player,
  Referee,
  ReportEvent,
  Score,
  Sides,
  Standings,
  StandingsRow,
  Team,
} from '../contract/soccer';

/** A name or other text: a number in its place is no name. */
const field = (raw: JsonRecord, key: string) => stringOrNull(raw[key]);

/** A text or a number as a text, when not blank: ids, minutes, shirt numbers, ages. */
function idOf(value: unknown): string | null {
  const text = textOrNull(value);
  return text !== null && text.trim() !== '' ? text : null;
}

export function readTeam(value: unknown): Team | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    id: idOf(raw.id),
    name: field(raw, 'name'),
    name_mm: field(raw, 'name_mm'),
    logo: nonBlank(raw.logo),
  };
}

/** A score with at least one number; anything else counts as no score. */
function readScore(value: unknown): Score | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const home = numberOrNull(raw.home);
  const away = numberOrNull(raw.away);
  return home === null && away === null ? null : { home, away };
}

function readMatchEvent(value: unknown): MatchEvent | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    type: field(raw, 'type'),
    minute: idOf(raw.minute),
    player: field(raw, 'player'),
    team: field(raw, 'team'),
  };
}

export function readMatch(value: unknown): Match | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    fixture_id: idOf(raw.fixture_id),
    league_id: idOf(raw.league_id),
    league_name: field(raw, 'league_name'),
    league_name_mm: field(raw, 'league_name_mm'),
    status: nonBlank(raw.status),
    minute: idOf(raw.minute),
    home_team: readTeam(raw.home_team),
    away_team: readTeam(raw.away_team),
    score: readScore(raw.score),
    kickoff: field(raw, 'kickoff'),
    venue: nonBlank(raw.venue),
    events: listOf(raw.events, readMatchEvent),
  };
}

function readDay(value: unknown): MatchDay | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return { date: field(raw, 'date'), fixtures: listOf(raw.fixtures, readMatch) };
}

export function readMatchDays(value: unknown): MatchDays {
  return { days: listOf(asRecord(value)?.days, readDay) };
}

export function readNewsItem(value: unknown): NewsItem | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const image = asRecord(raw.image);
  return {
    news_id: idOf(raw.news_id),
    image: image ? { url: nonBlank(image.url) } : null,
    league_name_mm: nonBlank(raw.league_name_mm),
    headline_mm: field(raw, 'headline_mm'),
    summary_mm: field(raw, 'summary_mm'),
    published_at: nonBlank(raw.published_at),
  };
}

export function readNewsPage(value: unknown): NewsPage {
  const raw = asRecord(value);
  return { news: listOf(raw?.news, readNewsItem), has_more: boolOrNull(raw?.has_more) === true };
}

/** The article, or null for an empty answer. */
export function readNewsArticle(value: unknown): NewsArticle | null {
  const item = readNewsItem(value);
  const raw = asRecord(value);
  if (!item || !raw) return null;
  return { ...item, body_mm: nonBlank(raw.body_mm) };
}

function readCounts(value: unknown): Counts | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    played: numberOrNull(raw.played),
    won: numberOrNull(raw.won),
    drawn: numberOrNull(raw.drawn),
    lost: numberOrNull(raw.lost),
    goals_for: numberOrNull(raw.goals_for),
    goals_against: numberOrNull(raw.goals_against),
    goal_diff: numberOrNull(raw.goal_diff),
  };
}

function readStandingsRow(value: unknown): StandingsRow | null {
  const raw = asRecord(value);
  const counts = readCounts(value);
  if (!raw || !counts) return null;
  return {
    ...counts,
    rank: numberOrNull(raw.rank),
    team: readTeam(raw.team),
    points: numberOrNull(raw.points),
    home: readCounts(raw.home),
    away: readCounts(raw.away),
  };
}

export function readStandings(value: unknown): Standings {
  return { standings: listOf(asRecord(value)?.standings, readStandingsRow) };
}

function readPlayer(value: unknown): Player | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    player_id: idOf(raw.player_id),
    name: field(raw, 'name'),
    name_mm: field(raw, 'name_mm'),
    shirt_number: idOf(raw.shirt_number),
    formation_field: nonBlank(raw.formation_field),
    formation_position: numberOrNull(raw.formation_position),
    image_url: nonBlank(raw.image_url),
    flag_url: nonBlank(raw.flag_url),
    nationality: nonBlank(raw.nationality),
    age: idOf(raw.age),
    subbed_off_minute: idOf(raw.subbed_off_minute),
    subbed_on_minute: idOf(raw.subbed_on_minute),
    rating: numberOrNull(raw.rating),
  };
}

function readCoach(value: unknown): Coach | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const coach = { name: nonBlank(raw.name), name_mm: nonBlank(raw.name_mm) };
  return coach.name || coach.name_mm ? coach : null;
}

function sides<T>(value: unknown, read: (v: unknown) => T): Sides<T> {
  const raw = asRecord(value);
  return { home: read(raw?.home), away: read(raw?.away) };
}

const players = (value: unknown) => listOf(value, readPlayer);

/** The lineups, or null for an empty answer. */
export function readLineups(value: unknown): Lineups | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    status: nonBlank(raw.status),
    home_team: readTeam(raw.home_team),
    away_team: readTeam(raw.away_team),
    formation_home: nonBlank(raw.formation_home),
    formation_away: nonBlank(raw.formation_away),
    lineup: sides(raw.lineup, players),
    substitutes: sides(raw.substitutes, players),
    coaches: sides(raw.coaches, readCoach),
  };
}

function readReportEvent(value: unknown): ReportEvent | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const keys = [
    'type',
    'minute',
    'team',
    'player',
    'player_mm',
    'assist',
    'assist_mm',
    'player_in',
    'player_in_mm',
    'player_out',
    'player_out_mm',
  ] as const;
  const event = {} as Record<(typeof keys)[number], string | null>;
  for (const key of keys) event[key] = key === 'minute' ? idOf(raw[key]) : nonBlank(raw[key]);
  return event;
}

function readReferee(value: unknown): Referee | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const referee = { name: nonBlank(raw.name), role: nonBlank(raw.role) };
  return referee.name ? referee : null;
}

/** The report, or null for an empty answer. */
export function readMatchReport(value: unknown): MatchReport | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    status: nonBlank(raw.status),
    score: readScore(raw.score),
    ht_score: readScore(raw.ht_score),
    events: listOf(raw.events, readReportEvent),
    referees: listOf(raw.referees, readReferee),
  };
}

function readMeeting(value: unknown): Meeting | null {
  const raw = asRecord(value);
  if (!raw) return null;
  return {
    date: nonBlank(raw.date),
    competition: nonBlank(raw.competition),
    competition_mm: nonBlank(raw.competition_mm),
    score: readScore(raw.score),
  };
}

/** The head-to-head record, or null for an empty answer. */
export function readH2H(value: unknown): H2H | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const record = asRecord(raw.record);
  return {
    team1: readTeam(raw.team1),
    team2: readTeam(raw.team2),
    team1_id: idOf(raw.team1_id),
    team2_id: idOf(raw.team2_id),
    record: record
      ? {
          team1_wins: numberOrNull(record.team1_wins),
          draws: numberOrNull(record.draws),
          team2_wins: numberOrNull(record.team2_wins),
        }
      : null,
    meetings: listOf(raw.meetings, readMeeting),
  };
}

function readFormMatch(value: unknown): FormMatch | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const score = asRecord(raw.score);
  return {
    fixture_id: idOf(raw.fixture_id),
    date: nonBlank(raw.date),
    result: nonBlank(raw.result),
    opponent: readTeam(raw.opponent),
    score: score ? { team: numberOrNull(score.team), opponent: numberOrNull(score.opponent) } : null,
  };
}

export function readTeamForm(value: unknown) {
  return { recent: listOf(asRecord(value)?.recent, readFormMatch) };
}
