// Soccer list timings: reading a month of results and regrouping it by local day, as the results
// section does on every answer and league change, and cutting lineups into pitch rows.
import { formationRows } from '../src/soccer/match';
import { readLineups, readMatchDays } from '../src/soccer/parse';
import { regroupByLocalDay } from '../src/soccer/rules';
import type { BenchRow } from './calendar';

let sink = 0;

function perRun(runs: number, fn: () => number): string {
  for (let i = 0; i < 20; i++) sink += fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) sink += fn();
  return `${(((performance.now() - t0) / runs) * 1000).toFixed(1)} µs`;
}

const LEAGUES = ['epl', 'laliga', 'seriea', 'bundesliga', 'ligue1', 'ucl'];

/** Thirty days of eight matches each, with goal events, as the backend sends them. */
function monthOfResults() {
  const days = [];
  for (let d = 0; d < 30; d++) {
    const date = new Date(Date.UTC(2026, 0, 30 - d)).toISOString().slice(0, 10);
    const fixtures = Array.from({ length: 8 }, (_, i) => ({
      fixture_id: d * 10 + i,
      league_id: LEAGUES[i % LEAGUES.length],
      league_name_mm: 'လိဂ်',
      status: 'FT',
      home_team: { id: i, name: `Home ${i}`, name_mm: 'အိမ်ရှင်', logo: 'https://media.sports.example/t.png' },
      away_team: { id: i + 100, name: `Away ${i}` },
      score: { home: i % 3, away: 1 },
      kickoff: `${date} ${String(11 + i * 1.5)
        .padStart(2, '0')
        .slice(0, 2)}:30:00`,
      events: Array.from({ length: 4 }, (_, e) => ({
        type: 'goal',
        minute: 10 + e * 20,
        player: 'X',
        team: 'home',
      })),
    }));
    days.push({ date, fixtures });
  }
  return { days };
}

export function benchSoccer(): BenchRow[] {
  const raw = monthOfResults();
  const parsed = readMatchDays(raw);
  const lineups = readLineups({
    lineup: {
      home: Array.from({ length: 11 }, (_, i) => ({ formation_field: null, formation_position: 11 - i })),
    },
  })!;
  return [
    { name: 'read 30 days × 8 results', value: perRun(200, () => readMatchDays(raw).days.length) },
    {
      name: 'regroup 240 results, all leagues',
      value: perRun(500, () => regroupByLocalDay(parsed.days, 'all', 'desc').length),
    },
    {
      name: 'regroup 240 results, one league',
      value: perRun(500, () => regroupByLocalDay(parsed.days, 'epl', 'desc').length),
    },
    {
      name: 'pitch rows from a formation',
      value: perRun(20000, () => formationRows(lineups.lineup.home, '4-2-3-1')?.length ?? 0),
    },
    // Keeps the results in use, so that no run can be optimised away.
    { name: 'checksum', value: String(sink % 1000000) },
  ];
}
