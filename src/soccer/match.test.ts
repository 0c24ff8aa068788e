import {
  eventLine,
  formationRows,
  formOrder,
  goalLines,
  h2hName,
  h2hTally,
  matchScore,
  matchStatus,
  photoSize,
  pitchColumnWidth,
} from './match';
import { readH2H, readLineups, readMatch, readMatchReport, readTeamForm } from './parse';
import type { Player } from '../contract/soccer';

/** Starters from [field, position] pairs, named by their position. */
const starters = (...specs: [string | null, number | null][]): Player[] =>
  readLineups({
    lineup: {
      home: specs.map(([field, pos], i) => ({
        name: `P${pos ?? `x${i}`}`,
        formation_field: field,
        formation_position: pos,
      })),
    },
  })!.lineup.home;

const names = (rows: Player[][] | null) => rows?.map((row) => row.map((p) => p.name));

describe('formationRows', () => {
  test('row fields give the rows, each ordered by position', () => {
    const xi = starters(
      ['1:1', 1],
      ['2:4', 5],
      ['2:1', 2],
      ['2:3', 4],
      ['2:2', 3],
      ['3:3', 8],
      ['3:1', 6],
      ['3:2', 7],
      ['4:2', 10],
      ['4:1', 9],
      ['4:3', 11],
    );
    expect(names(formationRows(xi, '4-4-2'))).toEqual([
      ['P1'],
      ['P2', 'P3', 'P4', 'P5'],
      ['P6', 'P7', 'P8'],
      ['P9', 'P10', 'P11'],
    ]);
  });

  const eleven = () =>
    starters(
      ['1:1', 1],
      [null, 4],
      ['2:2', 3],
      ['2:1', 2],
      ['2:4', 5],
      ['3:1', 6],
      ['3:2', 7],
      ['3:3', 8],
      ['4:1', 11],
      ['4:2', 10],
      ['4:3', 9],
    );

  test('one starter without a field falls back on the formation, cut from the position order', () => {
    expect(names(formationRows(eleven(), '4-3-3'))).toEqual([
      ['P1'],
      ['P2', 'P3', 'P4', 'P5'],
      ['P6', 'P7', 'P8'],
      ['P9', 'P10', 'P11'],
    ]);
  });

  test('a row field that is no number counts as missing', () => {
    const xi = starters(['GK', 1], ['2:1', 2]);
    expect(names(formationRows(xi, '1'))).toEqual([['P1'], ['P2']]);
  });

  test.each([
    ['4-4-2 with ten starters', eleven().slice(0, 10), '4-4-2'],
    ['a zero line', eleven(), '4-0-4-2'],
    ['an empty formation', eleven(), ''],
    ['no formation', eleven(), null],
    ['a piece that is no number', eleven(), '4-3-x'],
    ['a negative piece', eleven(), '4-3--3'],
    ['no starters', [], '4-3-3'],
  ])('%s places nobody', (_name, xi, formation) => {
    expect(formationRows(xi, formation)).toBeNull();
  });
});

test.each([
  [300, 5, 56, 56, 63],
  [300, 2, 72, 64, 72],
  [300, 1, 72, 64, 72],
  [0, 3, 0, 0, 0],
])('a row in %i across %i players: column %p, photo %p by %p', (inner, count, col, w, h) => {
  const colW = pitchColumnWidth(inner, count);
  expect(colW).toBe(col);
  expect(photoSize(colW)).toEqual({ width: w, height: h });
});

describe('event lines', () => {
  const event = (fields: Record<string, unknown>) => readMatchReport({ events: [fields] })!.events[0]!;

  test.each([
    [
      'an away substitution, mirrored',
      {
        type: 'substitution',
        minute: 67,
        team: 'away',
        player_in: 'Kane',
        player_in_mm: 'ကိန်း',
        player_out: 'Son',
      },
      { text: '↑ ကိန်း  ↓ Son', minute: "67' 🔁", side: 'away' },
    ],
    [
      'a goal with an assist',
      { type: 'goal', minute: '23', team: 'home', player: 'Saka', assist: 'Odegaard', assist_mm: 'အိုဒီဂါ့' },
      { text: 'Saka (Assisted by အိုဒီဂါ့)', minute: "23' ⚽", side: 'home' },
    ],
    [
      'a card without a minute or player',
      { type: 'yellowredcard' },
      { text: '', minute: '🟨🟥', side: 'home' },
    ],
    [
      'an unknown type',
      { type: 'var', minute: 80, team: 'away', player: 'X' },
      { text: 'X', minute: "80' •", side: 'away' },
    ],
  ])('%s', (_name, fields, line) => {
    expect(eventLine(event(fields), 'Assisted by')).toEqual(line);
  });

  test('match cards list the goals with the scoring team', () => {
    const m = readMatch({
      home_team: { name: 'Arsenal', name_mm: 'အာဆင်နယ်' },
      away_team: { name: 'Chelsea' },
      events: [
        { type: 'goal', minute: 12, player: 'Saka', team: 'home' },
        { type: 'yellowcard', minute: 30, player: 'James', team: 'away' },
        { type: 'goal', minute: 88, player: 'Palmer', team: 'away' },
      ],
    })!;
    expect(goalLines(m)).toEqual(["⚽ 12' Saka (အာဆင်နယ်)", "⚽ 88' Palmer (Chelsea)"]);
  });
});

describe('head to head', () => {
  const home = { id: '10', name: 'Arsenal', name_mm: 'အာဆင်နယ်', logo: null };
  const away = { id: '20', name: 'Chelsea', name_mm: null, logo: null };

  test('a record whose side 1 is the away team counts its wins for the away team', () => {
    const h2h = readH2H({
      team1: { id: 20, name: 'Chelsea FC' },
      team2_id: '10',
      record: { team1_wins: 4, draws: '2', team2_wins: 1 },
    });
    expect(h2hTally(h2h, home.id, away.id)).toEqual({ home: 1, draws: 2, away: 4, total: 7 });
    expect(h2hName(h2h, 1, home, away)).toBe('Chelsea');
    expect(h2hName(h2h, 2, home, away)).toBe('အာဆင်နယ်');
  });

  test('sides that name neither team give no wins and their own names', () => {
    const h2h = readH2H({ team1: { id: 1, name: 'A' }, team2: { id: 2 }, record: { team1_wins: 3 } });
    expect(h2hTally(h2h, home.id, away.id)).toEqual({ home: 0, draws: 0, away: 0, total: 3 });
    expect(h2hName(h2h, 1, home, away)).toBe('A');
    expect(h2hName(h2h, 2, home, away)).toBe('');
  });

  test('teams without ids never match sides without ids', () => {
    const h2h = readH2H({ record: { team1_wins: 2, team2_wins: 1 } });
    expect(h2hTally(h2h, null, null)).toEqual({ home: 0, draws: 0, away: 0, total: 3 });
  });

  test('an empty record totals 0', () => {
    expect(h2hTally(readH2H({ record: { team1_wins: 0, draws: 0, team2_wins: 0 } }), '10', '20').total).toBe(
      0,
    );
    expect(h2hTally(null, '10', '20').total).toBe(0);
  });
});

describe('derived score and status', () => {
  const noScore = readMatch({ fixture_id: 1 })!;
  const report = (status: string) => readMatchReport({ status, score: { home: 2, away: 1 } });

  test.each([
    [
      'the match score wins',
      readMatch({ score: { home: 0, away: 0 }, status: 'HT' })!,
      report('FT'),
      '0-0',
      'HT',
    ],
    ['the report fills in', noScore, report('FT'), '2-1', 'FT'],
    ['an unavailable report adds nothing', noScore, report('not_available'), null, null],
    ['no report', noScore, null, null, null],
  ])('%s', (_name, match, rep, score, status) => {
    const s = matchScore(match, rep);
    expect(s ? `${s.home}-${s.away}` : null).toBe(score);
    expect(matchStatus(match, rep)).toBe(status);
  });
});

test('form received newest first is drawn oldest first', () => {
  const { recent } = readTeamForm({ recent: [{ fixture_id: 3 }, { fixture_id: 2 }, { fixture_id: 1 }] });
  expect(formOrder(recent).map((m) => m.fixture_id)).toEqual(['1', '2', '3']);
  expect(recent.map((m) => m.fixture_id)).toEqual(['3', '2', '1']);
});
