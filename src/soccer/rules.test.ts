import { translate } from '../i18n/strings';
import { readMatch, readNewsPage } from './parse';
import {
  dayHeading,
  leagueLabel,
  leagueNamesFromData,
  leaguePills,
  activePill,
  nextNewsBefore,
  regroupByLocalDay,
  sportsImg,
  sportsImgSource,
  standingsCells,
  standingsHeadings,
  statusPill,
  toKickoffDate,
  displayName,
  localDateKey,
} from './rules';
import type { MatchDay, StandingsRow } from '../contract/soccer';

const t = (key: string) => translate('en', key);

// These cases assume the device is at UTC+06:30.
beforeAll(() => expect(new Date('2026-01-10T00:00:00Z').getTimezoneOffset()).toBe(-390));

const match = (id: string, kickoff: unknown, league = 'epl') =>
  readMatch({ fixture_id: id, league_id: league, kickoff })!;

const day = (date: string, ...fixtures: ReturnType<typeof match>[]): MatchDay => ({ date, fixtures });

describe('toKickoffDate', () => {
  test.each([
    ['2026-01-10 19:30:00', '2026-01-10T19:30:00.000Z'],
    ['2026-01-10T19:30:00Z', '2026-01-10T19:30:00.000Z'],
    ['2026-01-10T19:30:00+02:00', '2026-01-10T17:30:00.000Z'],
    // no zone with a "T": local time, here UTC+06:30
    ['2026-01-10T19:30:00', '2026-01-10T13:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(toKickoffDate(text)?.toISOString()).toBe(iso);
  });

  test.each([[''], ['soon'], ['2026-13-45 99:99:00'], [null], [undefined], [1736537400000]])(
    '%p gives nothing',
    (text) => {
      expect(toKickoffDate(text)).toBeNull();
    },
  );

  test('localDateKey writes the local date', () => {
    expect(localDateKey(new Date('2026-01-10T23:30:00Z'))).toBe('2026-01-11');
  });
});

describe('regroupByLocalDay', () => {
  const days = [
    day('2026-01-10', match('late', '2026-01-10 23:30:00'), match('early', '2026-01-10 12:00:00')),
    day('2026-01-11', match('next', '2026-01-11 10:00:00'), match('tbd', 'to be confirmed')),
    day('2026-01-11', match('liga', '2026-01-11 14:00:00', 'laliga')),
  ];

  test('a 23:30 UTC kickoff lands on the next local day; an unreadable one sorts first', () => {
    const groups = regroupByLocalDay(days, 'all', 'asc');
    expect(groups.map((g) => [g.date, g.fixtures.map((f) => f.fixture_id)])).toEqual([
      ['2026-01-10', ['early']],
      ['2026-01-11', ['tbd', 'late', 'next', 'liga']],
    ]);
  });

  test('descending puts the latest day and kickoff first, the unreadable one last', () => {
    const groups = regroupByLocalDay(days, 'all', 'desc');
    expect(groups.map((g) => [g.date, g.fixtures.map((f) => f.fixture_id)])).toEqual([
      ['2026-01-11', ['liga', 'next', 'late', 'tbd']],
      ['2026-01-10', ['early']],
    ]);
  });

  test('filters by league, and equal kickoffs keep their order', () => {
    const same = [day('2026-01-12', match('a', '2026-01-12 10:00:00'), match('b', '2026-01-12 10:00:00'))];
    expect(regroupByLocalDay(same, 'epl', 'desc')[0]?.fixtures.map((f) => f.fixture_id)).toEqual(['a', 'b']);
    expect(regroupByLocalDay(days, 'laliga', 'asc')).toEqual([
      { date: '2026-01-11', fixtures: [days[2]!.fixtures[0]] },
    ]);
    expect(regroupByLocalDay(days, 'ucl', 'asc')).toEqual([]);
  });
});

describe('dayHeading', () => {
  const now = new Date('2026-01-10T10:00:00+06:30');
  test.each([
    ['2026-01-10', 'Today'],
    ['2026-01-11', 'Tomorrow'],
    ['2026-01-13', 'Tue, Jan 13'],
    ['2026-00-13', '2026-00-13'],
    ['2026-02-30', '2026-02-30'],
    ['soon', 'soon'],
    ['', ''],
  ])('%p reads %p', (date, heading) => {
    expect(dayHeading(date, t, now, 'en-US')).toBe(heading);
  });

  test('the 23:30 UTC kickoff of the 10th is headed Tomorrow on the 10th', () => {
    const [group] = regroupByLocalDay([day('2026-01-10', match('x', '2026-01-10 23:30:00'))], 'all', 'asc');
    expect(dayHeading(group!.date, t, now)).toBe('Tomorrow');
  });
});

describe('sportsImg', () => {
  const prefix = 'https://media.sports.example/';
  const base = 'http://api.test';
  test.each([
    [
      'https://media.sports.example/teams/33.png',
      'http://api.test/soccer/image?url=https%3A%2F%2Fmedia.sports.example%2Fteams%2F33.png',
    ],
    // everything but the unreserved marks is encoded, Myanmar letters as UTF-8 bytes
    [
      "https://media.sports.example/a b/(x)!~*'_-.?q=1&r=ပ",
      "http://api.test/soccer/image?url=https%3A%2F%2Fmedia.sports.example%2Fa%20b%2F(x)!~*'_-.%3Fq%3D1%26r%3D%E1%80%95",
    ],
    [
      'https://media.sports.example/x\uD800.png',
      'http://api.test/soccer/image?url=https%3A%2F%2Fmedia.sports.example%2Fx%EF%BF%BD.png',
    ],
    ['https://cdn.other.example/logo.png', 'https://cdn.other.example/logo.png'],
    ['http://media.sports.example/teams/33.png', 'http://media.sports.example/teams/33.png'],
    // only web addresses are loaded
    ['javascript:alert(1)', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    ['file:///sdcard/x.png', null],
    ['//cdn.other.example/logo.png', null],
    ['', null],
    [null, null],
  ])('%p → %p', (address, expected) => {
    expect(sportsImg(address, prefix, base)).toBe(expected);
  });

  test('the request asks for an image', () => {
    expect(sportsImgSource('https://cdn.other.example/a.png')).toEqual({
      uri: 'https://cdn.other.example/a.png',
      headers: { Accept: 'image/*' },
    });
    expect(sportsImgSource(undefined)).toBeNull();
  });
});

describe('league pills', () => {
  test('standings offer no "all"; its active pill is the first league while "all" is chosen', () => {
    expect(leaguePills('standings')[0]).toBe('epl');
    expect(leaguePills('news').slice(0, 2)).toEqual(['all', 'epl']);
    expect(activePill('standings', 'all')).toBe('epl');
    expect(activePill('news', 'all')).toBe('all');
    expect(activePill('standings', 'laliga')).toBe('laliga');
  });

  test('Myanmar labels prefer the names in the data, the results over the fixtures', () => {
    const fixtures = {
      days: [day('2026-01-10', readMatch({ league_id: 'epl', league_name_mm: 'ပရီမီယာ (A)' })!)],
    };
    const results = {
      days: [
        day(
          '2026-01-09',
          readMatch({ league_id: 'epl', league_name_mm: 'ပရီမီယာ (B)' })!,
          readMatch({ league_id: 'laliga', league_name_mm: '  ' })!,
        ),
      ],
    };
    const names = leagueNamesFromData(fixtures, results);
    expect(names).toEqual({ epl: 'ပရီမီယာ (B)' });
    expect(leagueLabel('epl', 'my', names, t)).toBe('ပရီမီယာ (B)');
    expect(leagueLabel('laliga', 'my', names, t)).toBe('လာလီဂါ');
    expect(leagueLabel('epl', 'en', names, t)).toBe('Premier League');
    expect(leagueLabel('all', 'en', names, t)).toBe('All');
    expect(leagueLabel('constructor', 'my', names, t)).toBe('constructor');
  });
});

test.each([
  ['2H', '67', { text: "67'", live: true }],
  ['ET', null, { text: "'", live: true }],
  ['HT', '45', { text: 'Half-time', live: false }],
  ['FT', null, { text: 'Full-time', live: false }],
  ['NS', null, { text: 'Not started', live: false }],
  ['PST', null, { text: 'PST', live: false }],
  [null, '10', null],
])('status %p at minute %p gives the pill %p', (status, minute, pill) => {
  expect(statusPill(status, minute, t)).toEqual(pill);
});

test.each([
  ['Arsenal', 'အာဆင်နယ်', 'အာဆင်နယ်'],
  ['Arsenal', '', 'Arsenal'],
  ['Arsenal', '  ', 'Arsenal'],
  [null, null, ''],
])('display name of %p / %p is %p', (plain, mm, shown) => {
  expect(displayName(plain, mm)).toBe(shown);
});

describe('standings cells', () => {
  const row = {
    rank: 3,
    team: null,
    played: 10,
    won: 6,
    drawn: 2,
    lost: 2,
    goals_for: 18,
    goals_against: 13,
    goal_diff: 5,
    points: 20,
    home: { played: 5, won: 2, drawn: 1, lost: 2, goals_for: 6, goals_against: 6, goal_diff: 0 },
    away: { played: 5, won: 1, drawn: null, lost: 4, goals_for: 4, goals_against: 7, goal_diff: -3 },
  } as StandingsRow;

  test.each([
    ['overall', false, ['10', '+5', '20']],
    ['overall', true, ['10', '6', '2', '2', '18-13', '+5', '20']],
    ['home', false, ['5', '0', '']],
    ['away', true, ['5', '1', '0', '4', '4-7', '-3', '']],
  ] as const)('%s, full %p: %p', (scope, full, cells) => {
    expect(standingsCells(row, full, scope)).toEqual(cells);
  });

  test('a missing home record shows zeros', () => {
    expect(standingsCells({ ...row, home: null }, true, 'home')).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0-0',
      '0',
      '',
    ]);
  });

  test('headings follow the width and scope', () => {
    expect(standingsHeadings(false, 'overall', t)).toEqual(['#', '', 'P', 'GD', 'Pts']);
    expect(standingsHeadings(true, 'away', t)).toEqual(['#', '', 'P', 'W', 'D', 'L', '+/-', 'GD', '']);
  });
});

describe('news paging', () => {
  const page = (count: number, hasMore: unknown, published: unknown = '2026-01-10T08:00:00Z') =>
    readNewsPage({
      news: Array.from({ length: count }, (_, i) => ({ news_id: i, published_at: published })),
      has_more: hasMore,
    });

  test.each([
    ['more items', page(2, true), '2026-01-10T08:00:00Z'],
    ['no more', page(2, false), undefined],
    ['"has_more" as text', page(2, 'true'), undefined],
    ['an empty last page with has_more', page(0, true), undefined],
    ['a last item without a time', page(2, true, null), undefined],
    ['no page', undefined, undefined],
  ])('%s → %p', (_name, last, before) => {
    expect(nextNewsBefore(last)).toBe(before);
  });
});
