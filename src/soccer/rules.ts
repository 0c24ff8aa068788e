// Rules of the soccer hub: leagues, picture addresses, kickoff times, day groups, pills, names,
// status pills and the standings cells. No React Native here; time rules take `now`.
import { config } from '../api/config';
import { webAddress } from '../api/webAddress';
import type { StringKey } from '../i18n/strings';
import { pickText, type TextPair } from '../i18n/texts';
import type { Counts, Match, MatchDay, NewsPage, StandingsRow, Team } from '../contract/soccer';
import './strings';

export const LEAGUES = [
  { slug: 'epl', en: 'Premier League', my: 'ပရီမီယာလိဂ်' },
  { slug: 'bundesliga', en: 'Bundesliga', my: 'ဘွန်ဒက်စ်လိဂ်' },
  { slug: 'seriea', en: 'Serie A', my: 'ဆီးရီးအေ' },
  { slug: 'laliga', en: 'La Liga', my: 'လာလီဂါ' },
  { slug: 'ligue1', en: 'Ligue 1', my: 'လီဂ်ဝမ်း' },
  { slug: 'ucl', en: 'Champions League', my: 'ချန်ပီယံလိဂ်' },
  { slug: 'uel', en: 'Europa League', my: 'ယူရိုပါလိဂ်' },
  { slug: 'uecl', en: 'Conference League', my: 'ကွန်ဖရင့်စ်လိဂ်' },
  { slug: 'usc', en: 'Super Cup', my: 'ဆူပါကပ်' },
] as const;

export type LeagueSlug = (typeof LEAGUES)[number]['slug'];

/** No league filter. */
export const ALL = 'all';

export const SECTIONS = ['news', 'fixtures', 'standings', 'results'] as const;
export type Section = (typeof SECTIONS)[number];

export const SCOPES = ['overall', 'home', 'away'] as const;
export type Scope = (typeof SCOPES)[number];

export const NEWS_PAGE_SIZE = 20;

/** The strings table's reader, `t` of the language provider. */
export type Translate = (key: StringKey) => string;

export const SECTION_KEYS: Record<Section, StringKey> = {
  news: 'soccer.news',
  fixtures: 'soccer.fixtures',
  standings: 'soccer.standings',
  results: 'soccer.results',
};

export const SCOPE_KEYS: Record<Scope, StringKey> = {
  overall: 'soccer.overall',
  home: 'soccer.home',
  away: 'soccer.away',
};

export const isLeague = (value: unknown): value is LeagueSlug => LEAGUES.some((l) => l.slug === value);

// --- Pictures ---

/** Lone surrogates cannot be percent-encoded; they become U+FFFD instead of throwing. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The address to load a picture from: the provider's pictures go through the backend's image
 * proxy, any other http(s) address is used as it is; no address for an empty or other one.
 */
export function sportsImg(
  address: string | null | undefined,
  prefix: string = config.sportsImagePrefix,
  base: string = config.apiUrl,
): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (prefix && address.startsWith(prefix)) {
    return `${base}/soccer/image?url=${encodeURIComponent(wellFormed(address))}`;
  }
  return webAddress(address);
}

export type ImageSource = { uri: string; headers: { Accept: string } };

/** The whole picture request: the address of `sportsImg` asking for an image. */
export function sportsImgSource(address: string | null | undefined): ImageSource | null {
  const uri = sportsImg(address);
  return uri ? { uri, headers: { Accept: 'image/*' } } : null;
}

/** An address fit for a log line: without its query. */
export const logAddress = (address: string | null | undefined) => (address ?? '').split('?')[0];

// --- Times and days ---

/** A kickoff text as a time: ISO texts as they are, "YYYY-MM-DD HH:MM:SS" as UTC; else null. */
export function toKickoffDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const iso = text.includes('T') || text.endsWith('Z') ? text : `${text.replace(' ', 'T')}Z`;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a time, YYYY-MM-DD. */
export function localDateKey(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

export type DayGroup = { date: string; fixtures: Match[] };

/**
 * The matches of the received days regrouped under their local kickoff day, days in `order`, and
 * within a day by kickoff in the same order (an unreadable kickoff counts as time zero).
 */
export function regroupByLocalDay(
  days: readonly MatchDay[],
  league: string,
  order: 'asc' | 'desc',
): DayGroup[] {
  const groups = new Map<string, { match: Match; time: number }[]>();
  for (const day of days) {
    for (const match of day.fixtures) {
      if (league !== ALL && match.league_id !== league) continue;
      const kickoff = toKickoffDate(match.kickoff);
      const key = kickoff ? localDateKey(kickoff) : (day.date ?? '');
      const group = groups.get(key);
      const entry = { match, time: kickoff ? kickoff.getTime() : 0 };
      if (group) group.push(entry);
      else groups.set(key, [entry]);
    }
  }
  const keys = [...groups.keys()].sort();
  if (order === 'desc') keys.reverse();
  const sign = order === 'asc' ? 1 : -1;
  return keys.map((date) => ({
    date,
    // Array sort is stable: equal times keep their order.
    fixtures: groups
      .get(date)!
      .sort((a, b) => sign * (a.time - b.time))
      .map((e) => e.match),
  }));
}

/** "Today", "Tomorrow", or the date in the device's locale; the text itself when it is no date. */
export function dayHeading(date: string, t: Translate, now: Date = new Date(), locale?: string): string {
  const parts = date.split('-').map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  const [y = NaN, m = NaN, d = NaN] = parts;
  if (parts.length !== 3 || !(y > 0 && m > 0 && d > 0) || m > 12 || d > 31) return date;
  const day = new Date(y, m - 1, d);
  if (day.getMonth() !== m - 1) return date;
  const key = localDateKey(day);
  if (key === localDateKey(now)) return t('soccer.today');
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (key === localDateKey(tomorrow)) return t('soccer.tomorrow');
  return day.toLocaleDateString(locale, { weekday: 'short', month: 'short', day: 'numeric' });
}

const localeText = (time: Date | null, options: Intl.DateTimeFormatOptions, locale?: string) =>
  time ? time.toLocaleString(locale, options) : '';

/** Match card: "Jan 10, 07:30 PM" in the device's locale; empty when unreadable. */
export const cardKickoffText = (kickoff: string | null, locale?: string) =>
  localeText(
    toKickoffDate(kickoff),
    { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
    locale,
  );

/** Match page: with the weekday too. */
export const longKickoffText = (kickoff: string | null, locale?: string) =>
  localeText(
    toKickoffDate(kickoff),
    { weekday: 'short', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
    locale,
  );

const readTime = (text: string | null) => {
  if (!text) return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
};

/** News card: month and day. */
export const newsDateText = (published: string | null, locale?: string) =>
  localeText(readTime(published), { month: 'short', day: 'numeric' }, locale);

/** Article: year, month, day, hour and minute. */
export const articleTimeText = (published: string | null, locale?: string) =>
  localeText(
    readTime(published),
    { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
    locale,
  );

// --- News paging ---

/** The `before` of the next news page, or undefined when there is none. */
export function nextNewsBefore(lastPage: NewsPage | undefined): string | undefined {
  if (!lastPage?.has_more || lastPage.news.length === 0) return undefined;
  // Without a time on the last item there is nothing to page from: asking again without
  // `before` would only bring the first page back.
  return lastPage.news[lastPage.news.length - 1]?.published_at ?? undefined;
}

// --- Names ---

/** The Myanmar name when there is one, else the plain name, else nothing. */
export function displayName(plain: string | null | undefined, mm: string | null | undefined): string {
  if (mm && mm.trim() !== '') return mm;
  return plain ?? '';
}

export const teamName = (team: Team | null | undefined) => displayName(team?.name, team?.name_mm);

export const leagueName = (match: Pick<Match, 'league_name' | 'league_name_mm'> | null | undefined) =>
  displayName(match?.league_name, match?.league_name_mm);

// --- League pills ---

/** Myanmar league names found in the fixtures, then the results (a later one wins). */
export function leagueNamesFromData(...records: ({ days: readonly MatchDay[] } | null | undefined)[]) {
  const names: Record<string, string> = {};
  for (const record of records) {
    for (const day of record?.days ?? []) {
      for (const match of day.fixtures) {
        if (match.league_id && match.league_name_mm && match.league_name_mm.trim() !== '') {
          names[match.league_id] = match.league_name_mm;
        }
      }
    }
  }
  return names;
}

/** The league the standings show: the chosen one, or the first league for "all". */
export const standingsLeague = (league: string): LeagueSlug => (isLeague(league) ? league : LEAGUES[0].slug);

/** The pills of a section: the nine leagues, after "all" except on the standings. */
export function leaguePills(section: Section): string[] {
  const slugs = LEAGUES.map((l) => l.slug as string);
  return section === 'standings' ? slugs : [ALL, ...slugs];
}

/** The active pill of a section. */
export const activePill = (section: Section, league: string) =>
  section === 'standings' ? standingsLeague(league) : league;

/** A pill's label: "All", or in Myanmar the name found in the data before the built-in one. */
export function leagueLabel(
  slug: string,
  lang: string,
  names: Readonly<Record<string, string>>,
  t: Translate,
): string {
  if (slug === ALL) return t('soccer.all');
  const league = LEAGUES.find((l) => l.slug === slug);
  if (!league) return slug;
  const found = Object.prototype.hasOwnProperty.call(names, slug) ? names[slug] : undefined;
  const pair: TextPair = { my: found ?? league.my, en: league.en };
  return pickText(lang, pair);
}

// --- Status pill ---

const LIVE_STATUSES = ['1H', '2H', 'ET'];

/** The pill of a match status; null without a status. */
export function statusPill(
  status: string | null | undefined,
  minute: string | null | undefined,
  t: Translate,
): { text: string; live: boolean } | null {
  if (!status) return null;
  if (LIVE_STATUSES.includes(status)) return { text: `${minute ?? ''}'`, live: true };
  const keys: Record<string, StringKey> = {
    HT: 'soccer.halfTime',
    FT: 'soccer.fullTime',
    NS: 'soccer.notStarted',
  };
  const key = Object.prototype.hasOwnProperty.call(keys, status) ? keys[status] : undefined;
  return { text: key ? t(key) : status, live: false };
}

// --- Standings table ---

const goalDiffText = (n: number | null | undefined) => {
  const value = n ?? 0;
  return value > 0 ? `+${value}` : String(value);
};

export function standingsHeadings(full: boolean, scope: Scope, t: Translate): string[] {
  return [
    t('soccer.rank'),
    '',
    t('soccer.played'),
    ...(full ? [t('soccer.won'), t('soccer.drawn'), t('soccer.lost'), t('soccer.goalsForAgainst')] : []),
    t('soccer.goalDiff'),
    scope === 'overall' ? t('soccer.points') : '',
  ];
}

const EMPTY_COUNTS: Counts = {
  played: null,
  won: null,
  drawn: null,
  lost: null,
  goals_for: null,
  goals_against: null,
  goal_diff: null,
};

/** The count cells of a row after the rank and the team, for a scope; a missing count is 0. */
export function standingsCells(row: StandingsRow, full: boolean, scope: Scope): string[] {
  const counts = (scope === 'overall' ? row : row[scope]) ?? EMPTY_COUNTS;
  const n = (v: number | null) => String(v ?? 0);
  return [
    n(counts.played),
    ...(full
      ? [n(counts.won), n(counts.drawn), n(counts.lost), `${n(counts.goals_for)}-${n(counts.goals_against)}`]
      : []),
    goalDiffText(counts.goal_diff),
    scope === 'overall' ? n(row.points) : '',
  ];
}
