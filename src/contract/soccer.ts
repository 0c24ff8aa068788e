// Soccer records as the app reads them from the backend. The demo backend builds its answers with
// these types too. Every field may be missing in an answer; the readers in `parse.ts` turn a
// missing or unreadable field into null (or an empty list).

export type Team = {
  /** Kept as text, so that 33 and "33" name the same team. */
  id: string | null;
  name: string | null;
  name_mm: string | null;
  logo: string | null;
};

export type Score = { home: number | null; away: number | null };

export type Side = 'home' | 'away';

/** A goal, card or substitution as the fixtures and results lists carry it. */
export type MatchEvent = {
  type: string | null;
  minute: string | null;
  player: string | null;
  team: string | null;
};

export type Match = {
  fixture_id: string | null;
  league_id: string | null;
  league_name: string | null;
  league_name_mm: string | null;
  status: string | null;
  minute: string | null;
  home_team: Team | null;
  away_team: Team | null;
  /** Null while the match has no score. */
  score: Score | null;
  kickoff: string | null;
  venue: string | null;
  events: MatchEvent[];
};

export type MatchDay = { date: string | null; fixtures: Match[] };

export type MatchDays = { days: MatchDay[] };

export type NewsItem = {
  news_id: string | null;
  image: { url: string | null } | null;
  league_name_mm: string | null;
  headline_mm: string | null;
  summary_mm: string | null;
  published_at: string | null;
};

export type NewsPage = { news: NewsItem[]; has_more: boolean };

export type NewsArticle = NewsItem & { body_mm: string | null };

export type Counts = {
  played: number | null;
  won: number | null;
  drawn: number | null;
  lost: number | null;
  goals_for: number | null;
  goals_against: number | null;
  goal_diff: number | null;
};

export type StandingsRow = Counts & {
  rank: number | null;
  team: Team | null;
  points: number | null;
  home: Counts | null;
  away: Counts | null;
};

export type Standings = { standings: StandingsRow[] };

export type Player = {
  player_id: string | null;
  name: string | null;
  name_mm: string | null;
  shirt_number: string | null;
  /** "row:column", the row a whole number. */
  formation_field: string | null;
  formation_position: number | null;
  image_url: string | null;
  flag_url: string | null;
  nationality: string | null;
  age: string | null;
  subbed_off_minute: string | null;
  subbed_on_minute: string | null;
  rating: number | null;
};

export type Coach = { name: string | null; name_mm: string | null };

export type Sides<T> = { home: T; away: T };

export type Lineups = {
  status: string | null;
  home_team: Team | null;
  away_team: Team | null;
  formation_home: string | null;
  formation_away: string | null;
  lineup: Sides<Player[]>;
  substitutes: Sides<Player[]>;
  coaches: Sides<Coach | null>;
};

export type ReportEvent = {
  type: string | null;
  minute: string | null;
  team: string | null;
  player: string | null;
  player_mm: string | null;
  assist: string | null;
  assist_mm: string | null;
  player_in: string | null;
  player_in_mm: string | null;
  player_out: string | null;
  player_out_mm: string | null;
};

export type Referee = { name: string | null; role: string | null };

export type MatchReport = {
  status: string | null;
  score: Score | null;
  ht_score: Score | null;
  events: ReportEvent[];
  referees: Referee[];
};

export type Meeting = {
  date: string | null;
  competition: string | null;
  competition_mm: string | null;
  score: Score | null;
};

type H2HRecord = {
  team1_wins: number | null;
  draws: number | null;
  team2_wins: number | null;
};

export type H2H = {
  team1: Team | null;
  team2: Team | null;
  team1_id: string | null;
  team2_id: string | null;
  record: H2HRecord | null;
  meetings: Meeting[];
};

export type FormMatch = {
  fixture_id: string | null;
  date: string | null;
  result: string | null;
  opponent: Team | null;
  score: { team: number | null; opponent: number | null } | null;
};
