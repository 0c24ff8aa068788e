// Rules of the match page: pitch rows and sizes, event lines, head-to-head sides, the derived score
// and status, and the form order. No React Native here.
import { displayName, teamName } from './rules';
import type {
  FormMatch,
  H2H,
  Match,
  MatchReport,
  Player,
  ReportEvent,
  Score,
  Team,
} from '../contract/soccer';

// --- Pitch ---

export const PITCH = {
  maxColumn: 72,
  columnGap: 4,
  maxPhoto: 64,
  photoRatio: 1.125,
  inset: 4,
  rowGap: 16,
} as const;

const positionOf = (p: Player) => p.formation_position ?? 0;
const byPosition = (a: Player, b: Player) => positionOf(a) - positionOf(b);

/** The row of a "row:column" field, or null. */
function rowOf(player: Player): number | null {
  const field = player.formation_field;
  if (!field) return null;
  const head = field.split(':')[0]!.trim();
  return /^\d+$/.test(head) ? Number(head) : null;
}

/**
 * The starters cut into pitch rows, goalkeeper first: by their row fields when every starter has
 * one, else by the formation text; null when they cannot be placed.
 */
export function formationRows(
  starters: readonly Player[] | null | undefined,
  formation: string | null | undefined,
): Player[][] | null {
  if (!starters || starters.length === 0) return null;
  const rows = starters.map(rowOf);
  if (rows.every((r) => r !== null)) {
    const groups = new Map<number, Player[]>();
    starters.forEach((p, i) => {
      const row = rows[i]!;
      const group = groups.get(row);
      if (group) group.push(p);
      else groups.set(row, [p]);
    });
    return [...groups.keys()].sort((a, b) => a - b).map((row) => groups.get(row)!.sort(byPosition));
  }
  if (!formation || formation.trim() === '') return null;
  const pieces = formation.split('-').map((piece) => (/^\s*\d+\s*$/.test(piece) ? Number(piece) : NaN));
  if (pieces.some((n) => !(n > 0))) return null;
  const sizes = [1, ...pieces];
  if (sizes.reduce((a, b) => a + b, 0) !== starters.length) return null;
  const ordered = [...starters].sort(byPosition);
  const out: Player[][] = [];
  let start = 0;
  for (const size of sizes) {
    out.push(ordered.slice(start, start + size));
    start += size;
  }
  return out;
}

/** Width of one player's column in a row of `count` across `innerWidth`. */
export function pitchColumnWidth(innerWidth: number, count: number): number {
  if (count <= 0 || innerWidth <= 0) return 0;
  return Math.max(0, Math.min(PITCH.maxColumn, innerWidth / count - PITCH.columnGap));
}

/** The photo box of a player in a column of `colW`. */
export function photoSize(colW: number): { width: number; height: number } {
  const width = Math.min(PITCH.maxPhoto, colW);
  return { width, height: width * PITCH.photoRatio };
}

// --- Events ---

const ICONS: Record<string, string> = {
  goal: '⚽',
  owngoal: '⚽',
  penalty: '⚽',
  missedpenalty: '❌',
  yellowcard: '🟨',
  redcard: '🟥',
  yellowredcard: '🟨🟥',
  substitution: '🔁',
};

const eventIcon = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : '•';

export type EventLine = {
  text: string;
  /** The minute and the icon, e.g. "67' 🔁". */
  minute: string;
  side: 'home' | 'away';
};

/** One line of the match report; `assistedBy` is the label before an assist's name. */
export function eventLine(event: ReportEvent, assistedBy: string): EventLine {
  let text: string;
  if (event.type === 'substitution') {
    text = `↑ ${displayName(event.player_in, event.player_in_mm)}  ↓ ${displayName(event.player_out, event.player_out_mm)}`;
  } else {
    text = displayName(event.player, event.player_mm);
    if (event.assist || event.assist_mm) {
      text += ` (${assistedBy} ${displayName(event.assist, event.assist_mm)})`;
    }
  }
  const minute = `${event.minute ? `${event.minute}'` : ''} ${eventIcon(event.type)}`.trim();
  return { text, minute, side: event.team === 'away' ? 'away' : 'home' };
}

/** The goal lines of a match card: "⚽ 23' Player (Team)". */
export function goalLines(match: Match): string[] {
  return match.events
    .filter((e) => e.type === 'goal')
    .map((e) => {
      const team = e.team === 'home' ? match.home_team : match.away_team;
      return `⚽ ${e.minute ?? ''}' ${e.player ?? ''} (${teamName(team)})`;
    });
}

// --- Head to head ---

/** Side n's team id: its team record's id, else the bare id. */
function h2hSideId(h2h: H2H | null | undefined, n: 1 | 2): string | null {
  if (!h2h) return null;
  return n === 1 ? (h2h.team1?.id ?? h2h.team1_id) : (h2h.team2?.id ?? h2h.team2_id);
}

const same = (a: string | null | undefined, b: string | null | undefined) => !!a && !!b && a === b;

export type H2HTally = { home: number; draws: number; away: number; total: number };

/** The record seen from this match's home and away teams. */
export function h2hTally(
  h2h: H2H | null | undefined,
  homeId: string | null,
  awayId: string | null,
): H2HTally {
  const one = h2h?.record?.team1_wins ?? 0;
  const draws = h2h?.record?.draws ?? 0;
  const two = h2h?.record?.team2_wins ?? 0;
  const side1 = h2hSideId(h2h, 1);
  const side2 = h2hSideId(h2h, 2);
  const winsOf = (id: string | null) => (same(id, side1) ? one : same(id, side2) ? two : 0);
  return { home: winsOf(homeId), draws, away: winsOf(awayId), total: one + draws + two };
}

/** The name of side n: this match's team name when the ids agree, else the record's own team. */
export function h2hName(h2h: H2H | null | undefined, n: 1 | 2, home: Team | null, away: Team | null): string {
  const id = h2hSideId(h2h, n);
  if (same(id, home?.id)) return teamName(home);
  if (same(id, away?.id)) return teamName(away);
  return teamName(n === 1 ? h2h?.team1 : h2h?.team2);
}

// --- Derived values ---

export const reportAvailable = (report: MatchReport | null | undefined): report is MatchReport =>
  !!report && report.status !== 'not_available';

export function matchScore(match: Match, report: MatchReport | null | undefined): Score | null {
  return match.score ?? (reportAvailable(report) ? report.score : null);
}

export function matchStatus(match: Match, report: MatchReport | null | undefined): string | null {
  return match.status ?? (reportAvailable(report) ? report.status : null);
}

/** A score as "2 - 1"; a missing side reads "-". */
export const scoreText = (score: Score | null, gap = ' - ') =>
  `${score?.home ?? '-'}${gap}${score?.away ?? '-'}`;

/** Form entries oldest first: the backend sends the newest first. */
export const formOrder = (recent: readonly FormMatch[]) => [...recent].reverse();

export type FormColour = 'green' | 'red' | 'muted';
export const formColour = (result: string | null): FormColour =>
  result === 'W' ? 'green' : result === 'L' ? 'red' : 'muted';
