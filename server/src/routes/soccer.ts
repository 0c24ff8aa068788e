import type { FastifyInstance } from 'fastify';

import type {
  Coach,
  Counts,
  FormMatch,
  H2H,
  Lineups,
  Match,
  MatchDay,
  MatchReport,
  Meeting,
  NewsArticle,
  Player,
  ReportEvent,
  StandingsRow,
  Team,
} from '../../../src/contract/soccer';
import { badRequest, decimal, notFound, ok, type ServerContext } from '../context';
import { seeded, ymd } from '../random';
import { sportsImagePrefix } from './images';
import {
  CLUBS,
  type ClubInfo,
  FIRST_NAMES,
  FORMATIONS,
  LAST_NAMES,
  LEAGUE_INFO,
  type LeagueInfo,
  NATIONS,
  NEWS_TEMPLATES,
  REFEREE_ROLES,
} from './soccerData';

// Football sample data. Every match is a pure function of its UTC day and its slot in that day,
// and its fixture id names both, so the lists, the match page's calls, the form and the head to
// head all tell the same story. Only the status depends on the clock: a match is upcoming, live
// or finished by its kickoff.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MATCH_LENGTH = 105 * MINUTE;

/** Kickoff times (UTC) of a day's slots; the evening ones are the next day in Myanmar. */
const SLOT_TIMES = ['11:30', '14:00', '16:30', '19:00', '20:00', '23:30'] as const;
const SLOTS = SLOT_TIMES.length + 1; // the last slot is the occasional Super Cup

const NEWS_COUNT = 60;
/** A news item every five hours, out an hour after its slot begins. */
export const NEWS_EVERY = 5 * HOUR;
export const NEWS_DELAY = HOUR;

const clubById = new Map(CLUBS.map((c) => [c.id, c]));
const leagueBySlug = new Map(LEAGUE_INFO.map((l) => [l.slug, l]));
const REGULAR_LEAGUES = LEAGUE_INFO.filter((l) => l.slug !== 'usc');

const pickOf = <T>(next: () => number, items: readonly T[]): T => {
  if (items.length === 0) throw new Error('nothing to pick from');
  return items[Math.floor(next() * items.length)]!;
};
const between = (next: () => number, lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));

/** A seeded shuffle (Fisher–Yates), the same on every engine. */
function shuffled<T>(next: () => number, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

// --- Clubs and squads ---

function team(club: ClubInfo, prefix: string): Team {
  const logo =
    club.logo === 'none'
      ? null
      : `${prefix}football/teams/${club.id}${club.logo === 'broken' ? '-missing' : ''}.png`;
  return { id: String(club.id), name: club.name, name_mm: club.name_mm, logo };
}

type Squad = { formation: string; players: Player[]; coach: Coach };

function personName(next: () => number): { name: string; name_mm: string } {
  const [first, firstMm] = pickOf(next, FIRST_NAMES);
  const [last, lastMm] = pickOf(next, LAST_NAMES);
  return { name: `${first} ${last}`, name_mm: `${firstMm} ${lastMm}` };
}

const squadCache = new Map<number, Squad>();

/** Eighteen players of a club: eleven starters in formation order, then seven substitutes. */
function squad(clubId: number, prefix: string): Squad {
  const cached = squadCache.get(clubId);
  if (cached && cached.players[0]?.image_url?.startsWith(prefix)) return cached;
  const next = seeded(`soccer:squad:${clubId}`);
  const formation = pickOf(next, FORMATIONS);
  const rows = [1, ...formation.split('-').map(Number)];
  const places: string[] = [];
  rows.forEach((size, r) => {
    for (let c = 1; c <= size; c++) places.push(`${r + 1}:${c}`);
  });
  const numbers = new Set<number>([1]);
  const used = new Set<string>();
  const players: Player[] = [];
  for (let i = 0; i < 18; i++) {
    let person = personName(next);
    while (used.has(person.name)) person = personName(next);
    used.add(person.name);
    let shirt = i === 0 ? 1 : i === 11 ? 13 : between(next, 2, 44);
    while (i !== 0 && i !== 11 && numbers.has(shirt)) shirt = between(next, 2, 44);
    numbers.add(shirt);
    const nation = pickOf(next, NATIONS);
    const playerId = clubId * 100 + i + 1;
    // One photo the host lacks, and one player without a photo, in some squads.
    const photo =
      i === 9 && clubId % 2 === 1
        ? `${prefix}football/players/${playerId}-missing.png`
        : i === 10 && clubId % 3 === 0
          ? null
          : `${prefix}football/players/${playerId}.png`;
    players.push({
      player_id: String(playerId),
      ...person,
      shirt_number: String(shirt),
      formation_field: i < 11 ? (places[i] ?? null) : null,
      formation_position: i < 11 ? i + 1 : null,
      image_url: photo,
      flag_url: `${prefix}football/flags/${nation.code}.png`,
      nationality: nation.name,
      age: String(between(next, 18, 35)),
      subbed_off_minute: null,
      subbed_on_minute: null,
      rating: null,
    });
  }
  const result = { formation, players, coach: personName(next) };
  squadCache.set(clubId, result);
  return result;
}

// --- Matches ---

type Plan = {
  id: number;
  day: number;
  slot: number;
  league: LeagueInfo;
  home: ClubInfo;
  away: ClubInfo;
  /** Planned kickoff; the clock may move the live match's. */
  kickoff: number;
};

const dayOf = (time: number) => Math.floor(time / DAY);
const fixtureId = (day: number, slot: number) => day * SLOTS + slot;

/** The matches planned for a UTC day, earliest first. */
function plansOn(day: number): Plan[] {
  const next = seeded(`soccer:day:${day}`);
  const count = between(next, 3, 5);
  const slots = shuffled(next, [...SLOT_TIMES.keys()]).slice(0, count);
  slots.sort((a, b) => a - b);
  const plans: Plan[] = [];
  const busy = new Set<number>();
  for (const slot of slots) {
    const league = pickOf(next, REGULAR_LEAGUES);
    const free = league.clubs.filter((id) => !busy.has(id));
    if (free.length < 2) continue;
    const home = pickOf(next, free);
    const away = pickOf(
      next,
      free.filter((id) => id !== home),
    );
    busy.add(home).add(away);
    // `slot` is one of SLOT_TIMES' own keys.
    const [h = 0, m = 0] = SLOT_TIMES[slot]!.split(':').map(Number);
    plans.push({
      id: fixtureId(day, slot),
      day,
      slot,
      league,
      home: clubById.get(home)!,
      away: clubById.get(away)!,
      kickoff: day * DAY + h * HOUR + m * MINUTE,
    });
  }
  // The Super Cup is played once a month.
  if (day % 30 === 12) {
    const usc = leagueBySlug.get('usc')!;
    const [first, second] = usc.clubs;
    if (first !== undefined && second !== undefined)
      plans.push({
        id: fixtureId(day, SLOTS - 1),
        day,
        slot: SLOTS - 1,
        league: usc,
        home: clubById.get(first)!,
        away: clubById.get(second)!,
        kickoff: day * DAY + 19 * HOUR,
      });
  }
  return plans;
}

type Event = ReportEvent & { minuteNo: number };

type Story = { events: Event[]; goals: { home: number; away: number } };

function playerName(p: Player) {
  return { name: p.name ?? '', mm: p.name_mm ?? '' };
}

/** Everything that happens in a full match: goals, cards and three changes a side. */
function story(plan: Plan, prefix: string): Story {
  const next = seeded(`soccer:match:${plan.id}`);
  const sides = { home: squad(plan.home.id, prefix), away: squad(plan.away.id, prefix) };
  const events: Event[] = [];
  const outfield = (side: 'home' | 'away') => sides[side].players.slice(1, 11);
  const add = (fields: Partial<ReportEvent> & { type: string; team: 'home' | 'away' }, minuteNo: number) =>
    events.push({
      minute: String(minuteNo),
      player: null,
      player_mm: null,
      assist: null,
      assist_mm: null,
      player_in: null,
      player_in_mm: null,
      player_out: null,
      player_out_mm: null,
      ...fields,
      minuteNo,
    });
  const goals = { home: pickOf(next, [0, 1, 1, 2, 2, 3, 4]), away: pickOf(next, [0, 0, 1, 1, 2, 3]) };
  for (const side of ['home', 'away'] as const) {
    const other = side === 'home' ? 'away' : 'home';
    for (let g = 0; g < goals[side]; g++) {
      const roll = next();
      const type = roll < 0.8 ? 'goal' : roll < 0.92 ? 'penalty' : 'owngoal';
      const scorer = playerName(pickOf(next, outfield(type === 'owngoal' ? other : side)));
      const assist = type === 'goal' && next() < 0.6 ? playerName(pickOf(next, outfield(side))) : null;
      add(
        {
          type,
          team: side,
          player: scorer.name,
          player_mm: scorer.mm,
          assist: assist?.name ?? null,
          assist_mm: assist?.mm ?? null,
        },
        between(next, 1, 90),
      );
    }
    for (let c = between(next, 0, 3); c > 0; c--) {
      const booked = playerName(pickOf(next, outfield(side)));
      add(
        { type: 'yellowcard', team: side, player: booked.name, player_mm: booked.mm },
        between(next, 5, 90),
      );
    }
    if (next() < 0.1) {
      const sent = playerName(pickOf(next, outfield(side)));
      add(
        {
          type: next() < 0.5 ? 'redcard' : 'yellowredcard',
          team: side,
          player: sent.name,
          player_mm: sent.mm,
        },
        between(next, 30, 89),
      );
    }
    if (next() < 0.1) {
      const taker = playerName(pickOf(next, outfield(side)));
      add(
        { type: 'missedpenalty', team: side, player: taker.name, player_mm: taker.mm },
        between(next, 10, 88),
      );
    }
    const off = shuffled(next, outfield(side)).slice(0, 3);
    const on = shuffled(next, sides[side].players.slice(11)).slice(0, 3);
    off.forEach((out, i) => {
      const sub = on[i];
      if (!sub) return;
      const a = playerName(sub);
      const b = playerName(out);
      add(
        {
          type: 'substitution',
          team: side,
          player_in: a.name,
          player_in_mm: a.mm,
          player_out: b.name,
          player_out_mm: b.mm,
        },
        between(next, 56 + i * 8, 62 + i * 9),
      );
    });
  }
  events.sort((a, b) => a.minuteNo - b.minuteNo);
  return { events, goals };
}

type State = { status: 'NS' | '1H' | 'HT' | '2H' | 'FT'; minute: number | null; kickoff: number | null };

/** Today's first match is always under way, and one match in two days has no kickoff yet. */
function stateAt(plan: Plan, now: number): State {
  const today = dayOf(now);
  const dayPlans = plansOn(plan.day);
  if (plan.day === today && plan.id === dayPlans[0]?.id) {
    return { status: '2H', minute: 67, kickoff: Math.floor(now / MINUTE) * MINUTE - 82 * MINUTE };
  }
  if (plan.day === today + 2 && plan.id === dayPlans[dayPlans.length - 1]?.id) {
    return { status: 'NS', minute: null, kickoff: null };
  }
  const elapsed = now - plan.kickoff;
  if (elapsed < 0) return { status: 'NS', minute: null, kickoff: plan.kickoff };
  if (elapsed >= MATCH_LENGTH) return { status: 'FT', minute: 90, kickoff: plan.kickoff };
  const played = Math.floor(elapsed / MINUTE);
  if (played <= 45) return { status: '1H', minute: Math.max(1, played), kickoff: plan.kickoff };
  if (played < 60) return { status: 'HT', minute: 45, kickoff: plan.kickoff };
  return { status: '2H', minute: played - 15, kickoff: plan.kickoff };
}

/** Kickoff texts in the forms the feed mixes: "YYYY-MM-DD HH:MM:SS" (UTC), ISO with Z or an offset. */
function kickoffText(time: number, id: number): string {
  const iso = new Date(time).toISOString();
  switch (id % 4) {
    case 2:
      return `${iso.slice(0, 19)}Z`;
    case 3: {
      const cet = new Date(time + HOUR).toISOString();
      return `${cet.slice(0, 19)}+01:00`;
    }
    default:
      return `${iso.slice(0, 10)} ${iso.slice(11, 19)}`;
  }
}

type Played = {
  plan: Plan;
  state: State;
  story: Story;
  events: Event[];
  score: { home: number; away: number } | null;
};

function play(plan: Plan, now: number, prefix: string): Played {
  const state = stateAt(plan, now);
  const full = story(plan, prefix);
  if (state.status === 'NS') return { plan, state, story: full, events: [], score: null };
  const events = full.events.filter((e) => state.minute === null || e.minuteNo <= state.minute);
  const score = { home: 0, away: 0 };
  for (const e of events)
    if (['goal', 'penalty', 'owngoal'].includes(e.type ?? '')) score[e.team as 'home' | 'away']++;
  return { plan, state, story: full, events, score };
}

function matchRecord(p: Played, prefix: string): Match {
  const { plan, state } = p;
  return {
    fixture_id: String(plan.id),
    league_id: plan.league.slug,
    league_name: plan.league.name,
    league_name_mm: plan.league.name_mm,
    status: state.status,
    minute: state.minute === null ? null : String(state.minute),
    home_team: team(plan.home, prefix),
    away_team: team(plan.away, prefix),
    score: p.score,
    kickoff: state.kickoff === null ? '' : kickoffText(state.kickoff, plan.id),
    venue: plan.home.venue,
    events: p.events.map((e) => ({
      type: e.type,
      minute: e.minute,
      player: e.type === 'substitution' ? e.player_in : e.player,
      team: e.team,
    })),
  };
}

/** A match of the feed's window (the past 90 days to the next 14), by its fixture id. */
function planById(id: number, now: number): Plan | undefined {
  if (!Number.isSafeInteger(id) || id < 0) return undefined;
  const day = Math.floor(id / SLOTS);
  const today = dayOf(now);
  if (day < today - 90 || day > today + 14) return undefined;
  return plansOn(day).find((p) => p.id === id);
}

function days(
  now: number,
  from: number,
  to: number,
  keep: (p: Played) => boolean,
  prefix: string,
): MatchDay[] {
  const today = dayOf(now);
  const out: MatchDay[] = [];
  for (let d = today + from; d <= today + to; d++) {
    const fixtures = plansOn(d)
      .map((plan) => play(plan, now, prefix))
      .filter(keep)
      .map((p) => matchRecord(p, prefix));
    if (fixtures.length) out.push({ date: ymd(new Date(d * DAY)), fixtures });
  }
  return out;
}

// --- Lineups and report ---

function lineupSide(p: Played, side: 'home' | 'away', prefix: string, withFields: boolean) {
  const club = side === 'home' ? p.plan.home : p.plan.away;
  const { players, formation, coach } = squad(club.id, prefix);
  const started = p.state.status !== 'NS';
  const rate = seeded(`soccer:ratings:${p.plan.id}:${side}`);
  const subs = p.events.filter((e) => e.type === 'substitution' && e.team === side);
  const copy = players.map((player) => {
    const off = subs.find((e) => e.player_out === player.name);
    const on = subs.find((e) => e.player_in === player.name);
    const rating =
      started && (player.formation_position !== null || on)
        ? Math.round((5.8 + rate() * 3.4) * 10) / 10
        : null;
    return {
      ...player,
      formation_field: withFields ? player.formation_field : null,
      subbed_off_minute: off?.minute ?? null,
      subbed_on_minute: on?.minute ?? null,
      rating,
    };
  });
  return { formation, starters: copy.slice(0, 11), bench: copy.slice(11), coach };
}

function lineups(p: Played, now: number, prefix: string): Lineups {
  const today = dayOf(now);
  // One match's feed has no pitch places: the app lays it out from the formation text.
  const withFields = !(p.plan.day === today - 1 && p.plan.id === plansOn(p.plan.day)[0]?.id);
  const home = lineupSide(p, 'home', prefix, withFields);
  const away = lineupSide(p, 'away', prefix, withFields);
  return {
    status: p.state.kickoff === null ? 'not_confirmed' : 'confirmed',
    home_team: team(p.plan.home, prefix),
    away_team: team(p.plan.away, prefix),
    formation_home: home.formation,
    formation_away: away.formation,
    lineup: { home: home.starters, away: away.starters },
    substitutes: { home: home.bench, away: away.bench },
    coaches: { home: home.coach, away: away.coach },
  };
}

function report(p: Played): MatchReport {
  if (p.state.status === 'NS') {
    return { status: 'not_available', score: null, ht_score: null, events: [], referees: [] };
  }
  const half = { home: 0, away: 0 };
  for (const e of p.events) {
    if (e.minuteNo <= 45 && ['goal', 'penalty', 'owngoal'].includes(e.type ?? ''))
      half[e.team as 'home' | 'away']++;
  }
  const next = seeded(`soccer:referees:${p.plan.id}`);
  return {
    status: p.state.status,
    score: p.score,
    ht_score: p.state.minute !== null && p.state.minute <= 45 && p.state.status === '1H' ? null : half,
    events: p.events.map(({ minuteNo: _m, ...e }) => e),
    referees: REFEREE_ROLES.map((role) => ({ name: personName(next).name, role })),
  };
}

// --- Head to head and form ---

function commonLeague(a: number, b: number): LeagueInfo | undefined {
  return LEAGUE_INFO.find((l) => l.clubs.includes(a) && l.clubs.includes(b));
}

function h2h(a: ClubInfo, b: ClubInfo, now: number, prefix: string): H2H {
  const [one, two] = a.id < b.id ? [a, b] : [b, a];
  const next = seeded(`soccer:h2h:${one.id}:${two.id}`);
  const meetings: Meeting[] = [];
  const record = { team1_wins: 0, draws: 0, team2_wins: 0 };
  const count = next() < 0.15 ? 0 : between(next, 2, 7);
  const league = commonLeague(one.id, two.id);
  for (let i = 0; i < count; i++) {
    const date = ymd(new Date(now - (40 + i * 150 + between(next, 0, 30)) * DAY));
    const home = between(next, 0, 3);
    const away = between(next, 0, 3);
    // Meetings alternate grounds: side 1 at home in the even ones.
    const [g1, g2] = i % 2 === 0 ? [home, away] : [away, home];
    if (g1 > g2) record.team1_wins++;
    else if (g1 < g2) record.team2_wins++;
    else record.draws++;
    meetings.push({
      date,
      competition: league?.name ?? 'Club Friendly',
      competition_mm: league?.name_mm ?? 'ချစ်ကြည်ရေးပွဲ',
      score: { home, away },
    });
  }
  // The feed names the sides by record or by bare id.
  const byRecord = (one.id + two.id) % 2 === 0;
  return {
    team1: byRecord ? team(one, prefix) : null,
    team2: byRecord ? team(two, prefix) : null,
    team1_id: byRecord ? null : String(one.id),
    team2_id: byRecord ? null : String(two.id),
    record,
    meetings,
  };
}

/** The club's last five finished matches of the past sixty days, newest first. */
function form(club: ClubInfo, now: number, prefix: string): FormMatch[] {
  const today = dayOf(now);
  const out: FormMatch[] = [];
  for (let d = today; d > today - 60 && out.length < 5; d--) {
    const plans = plansOn(d).reverse();
    for (const plan of plans) {
      if (out.length >= 5) break;
      if (plan.home.id !== club.id && plan.away.id !== club.id) continue;
      const p = play(plan, now, prefix);
      if (p.state.status !== 'FT' || !p.score) continue;
      const atHome = plan.home.id === club.id;
      const mine = atHome ? p.score.home : p.score.away;
      const theirs = atHome ? p.score.away : p.score.home;
      out.push({
        fixture_id: String(plan.id),
        date: ymd(new Date(plan.kickoff)),
        result: mine > theirs ? 'W' : mine < theirs ? 'L' : 'D',
        opponent: team(atHome ? plan.away : plan.home, prefix),
        score: { team: mine, opponent: theirs },
      });
    }
  }
  return out;
}

// --- Standings ---

function standings(league: LeagueInfo, now: number, prefix: string): StandingsRow[] {
  const week = Math.floor(dayOf(now) / 7);
  const next = seeded(`soccer:table:${league.slug}:${week}`);
  const rounds = league.slug === 'usc' ? 1 : league.clubs.length <= 8 ? 14 : 18;
  const counts = (homeGames: number): Counts => {
    const c = { played: homeGames, won: 0, drawn: 0, lost: 0, goals_for: 0, goals_against: 0, goal_diff: 0 };
    for (let g = 0; g < homeGames; g++) {
      const gf = pickOf(next, [0, 1, 1, 2, 2, 3, 4]);
      const ga = pickOf(next, [0, 0, 1, 1, 2, 3]);
      c.goals_for += gf;
      c.goals_against += ga;
      if (gf > ga) c.won++;
      else if (gf === ga) c.drawn++;
      else c.lost++;
    }
    c.goal_diff = c.goals_for - c.goals_against;
    return c;
  };
  const rows = league.clubs.map((id) => {
    const home = counts(Math.ceil(rounds / 2));
    const away = counts(Math.floor(rounds / 2));
    const sum = (k: keyof Counts) => (home[k] ?? 0) + (away[k] ?? 0);
    const total = {
      played: sum('played'),
      won: sum('won'),
      drawn: sum('drawn'),
      lost: sum('lost'),
      goals_for: sum('goals_for'),
      goals_against: sum('goals_against'),
      goal_diff: sum('goal_diff'),
    };
    return {
      ...total,
      team: team(clubById.get(id)!, prefix),
      points: total.won * 3 + total.drawn,
      home,
      away,
    };
  });
  rows.sort(
    (a, b) =>
      b.points - a.points ||
      b.goal_diff - a.goal_diff ||
      b.goals_for - a.goals_for ||
      (a.team.name ?? '').localeCompare(b.team.name ?? ''),
  );
  return rows.map((row, i) => ({ ...row, rank: i + 1 }));
}

// --- News ---

/** A news item as stored: with its league's slug, which the app does not read. */
export type StoredNews = NewsArticle & { league_id: string; published_at: string };

export function newsItem(slot: number, prefix: string): StoredNews {
  const next = seeded(`soccer:news:${slot}`);
  const league = pickOf(next, REGULAR_LEAGUES);
  const home = clubById.get(pickOf(next, league.clubs))!;
  const away = clubById.get(
    pickOf(
      next,
      league.clubs.filter((id) => id !== home.id),
    ),
  )!;
  const template = pickOf(next, NEWS_TEMPLATES);
  const fill = (text: string) =>
    text
      .replace(/\{home\}/g, home.name_mm)
      .replace(/\{away\}/g, away.name_mm)
      .replace(/\{league\}/g, league.name_mm);
  const published = slot * NEWS_EVERY + between(next, 0, 40) * MINUTE;
  return {
    news_id: String(slot),
    image: slot % 7 === 0 ? null : { url: `${prefix}football/news/${slot}.jpg` },
    league_name_mm: league.name_mm,
    headline_mm: fill(template.headline),
    summary_mm: fill(template.summary),
    body_mm: fill(template.body),
    published_at: new Date(published).toISOString(),
    league_id: league.slug,
  };
}

/** The sixty newest stored items, newest first, their pictures under the image host's prefix. */
async function storedNews(ctx: ServerContext, prefix: string): Promise<StoredNews[]> {
  const docs = (await ctx.store()).documentsOf('soccer-news', ctx.now().getTime()).slice(0, NEWS_COUNT);
  return docs.map((d) => {
    const item = d.body as StoredNews;
    return { ...item, image: item.image && { url: `${prefix}${item.image.url}` } };
  });
}

export function registerSoccer(app: FastifyInstance, ctx: ServerContext) {
  const prefix = () => sportsImagePrefix();

  app.get<{ Querystring: { limit?: string; before?: string; league_id?: string } }>(
    '/soccer/news',
    async (request, reply) => {
      const { limit: limitText, before: beforeText, league_id: league } = request.query;
      const limit = limitText === undefined || limitText === '' ? 20 : decimal(limitText);
      if (limit === undefined || limit < 1 || limit > 50) return badRequest(reply, 'limit must be 1 to 50');
      let before = Infinity;
      if (beforeText !== undefined && beforeText !== '') {
        before = Date.parse(beforeText);
        if (Number.isNaN(before)) return badRequest(reply, 'before must be a time');
      }
      if (league !== undefined && league !== '' && !leagueBySlug.has(league)) {
        return badRequest(reply, 'unknown league');
      }
      const items = (await storedNews(ctx, prefix()))
        .filter((item) => !league || item.league_id === league)
        .filter((item) => Date.parse(item.published_at) < before);
      const page = items.slice(0, limit).map(({ body_mm: _body, ...item }) => item);
      return ok({ news: page, has_more: items.length > limit });
    },
  );

  app.get<{ Params: { id: string } }>('/soccer/news/:id', async (request, reply) => {
    // an id is plain decimal digits, one spelling for each item
    if (decimal(request.params.id) === undefined) return notFound(reply, 'No such news item');
    const item = (await storedNews(ctx, prefix())).find((n) => n.news_id === request.params.id);
    return item ? ok(item) : notFound(reply, 'No such news item');
  });

  app.get('/soccer/fixtures', async () =>
    ok({ days: days(ctx.now().getTime(), 0, 6, (p) => p.state.status !== 'FT', prefix()) }),
  );

  app.get('/soccer/results', async () =>
    ok({ days: days(ctx.now().getTime(), -30, 0, (p) => p.state.status === 'FT', prefix()).reverse() }),
  );

  app.get<{ Params: { league: string } }>('/soccer/standings/:league', async (request, reply) => {
    const league = leagueBySlug.get(request.params.league);
    if (!league) return notFound(reply, `Unknown league ${request.params.league}`);
    return ok({ league_id: league.slug, standings: standings(league, ctx.now().getTime(), prefix()) });
  });

  const played = (id: string) => {
    const now = ctx.now().getTime();
    const fixture = decimal(id);
    const plan = fixture === undefined ? undefined : planById(fixture, now);
    return plan ? play(plan, now, prefix()) : undefined;
  };

  app.get<{ Params: { fixture: string } }>('/soccer/lineups/:fixture', async (request, reply) => {
    const p = played(request.params.fixture);
    if (!p) return notFound(reply, 'No such fixture');
    return ok(lineups(p, ctx.now().getTime(), prefix()));
  });

  app.get<{ Params: { fixture: string } }>('/soccer/match-report/:fixture', async (request, reply) => {
    const p = played(request.params.fixture);
    if (!p) return notFound(reply, 'No such fixture');
    return ok(report(p));
  });

  app.get<{ Params: { a: string; b: string } }>('/soccer/h2h/:a/:b', async (request, reply) => {
    const a = clubById.get(decimal(request.params.a) ?? NaN);
    const b = clubById.get(decimal(request.params.b) ?? NaN);
    if (!a || !b || a === b) return notFound(reply, 'Unknown teams');
    return ok(h2h(a, b, ctx.now().getTime(), prefix()));
  });

  app.get<{ Params: { team: string } }>('/soccer/team-form/:team', async (request, reply) => {
    const club = clubById.get(decimal(request.params.team) ?? NaN);
    if (!club) return notFound(reply, 'Unknown team');
    return ok({ team_id: String(club.id), recent: form(club, ctx.now().getTime(), prefix()) });
  });
}
