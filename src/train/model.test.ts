import { translate } from '../i18n/strings';
import {
  buildStationList,
  CORRIDOR_LABELS_MY,
  CORRIDOR_ORDER,
  derivedFor,
  directionLabel,
  fareKey,
  filterStations,
  formatDuration,
  formatFare,
  groupByCorridor,
  orderCorridors,
  POPULAR_ROUTES,
  resultHeading,
  searchTrains,
  shortStationName,
  stopTimeText,
  toMins,
} from './model';
import { parseTimetable, type Timetable } from './parse';
import { backTarget, tabOf, viewOf } from './trainPlace';

const en = (key: string) => translate('en', key);

const YGN = 'ရန်ကုန်ဘူတာကြီး';
const BGO = 'ပဲခူးဘူတာ';
const MDY = 'မန္တလေးဘူတာကြီး';

/** A small file: one up and one down train, and a circular loop that returns to its start. */
function fixture(overrides: Record<string, unknown> = {}): Timetable {
  return parseTimetable({
    circular: {
      fare: { short: 200, long: 300 },
      trains: [
        {
          id: 7,
          name_my: 'မြို့ပတ် ၇',
          name_en: 'Circular 7',
          direction: 'clockwise',
          depart: '06:00',
          stops: [
            { my: YGN, en: 'Yangon Central', km: 0, time: '06:00' },
            { my: 'A', en: 'Alpha', km: 24.1, time: '07:10' },
            { my: 'B', en: 'Beta', km: 24.2, time: '07:14' },
            { my: YGN, en: 'Yangon Central', km: 45.9, time: '08:50' },
          ],
        },
      ],
    },
    longdist: {
      trains: [
        {
          id: '5',
          name_my: 'အမြန် ၅',
          name_en: 'Express 5',
          corridor: 'Yangon–Mandalay',
          type: 'Express',
          direction: 'up',
          depart: '22:30',
          stops: [
            { my: YGN, en: 'Yangon (long-distance name)', depart: '22:30' },
            { my: BGO, en: 'Bago', arrive: '00:10', depart: '00:15' },
            { my: MDY, en: 'Mandalay', arrive: '06:10' },
          ],
          fares: { 'ရန်ကုန်→မန္တလေး': [4350, '6200', null, null, 14900] },
        },
        {
          id: '6',
          name_my: 'အမြန် ၆',
          name_en: 'Express 6',
          corridor: 'Yangon–Mandalay',
          direction: 'down',
          depart: '15:00',
          stops: [
            { my: MDY, en: 'Mandalay', depart: '15:00' },
            { my: YGN, en: 'Yangon Central', arrive: '15:00' },
          ],
          fares: {},
        },
      ],
    },
    ...overrides,
  })!;
}

describe('searchTrains', () => {
  const file = fixture();

  test.each([
    ['an up journey', YGN, MDY, ['5']],
    ['the reverse journey, on the down train only', MDY, YGN, ['6']],
    ['a journey the train runs backwards', BGO, YGN, []],
    ['a station no train calls at', YGN, 'Nowhere', []],
  ])('%s', (_name, from, to, ids) => {
    expect(searchTrains(file, from, to).ldResults.map((r) => r.trainId)).toEqual(ids);
  });

  test.each([
    ['past midnight', YGN, MDY, 460, 1],
    ['departing and arriving at the same time', MDY, YGN, 0, 0],
    ['from an intermediate stop', BGO, MDY, 355, 0],
  ])('duration and stops between: %s', (_name, from, to, mins, between) => {
    const r = searchTrains(file, from, to).ldResults[0]!;
    expect(r.durMins).toBe(mins);
    expect(r.interStops).toBe(between);
  });

  test('takes the fares under the short-name key, numbers as text read as numbers', () => {
    const r = searchTrains(file, YGN, MDY).ldResults[0]!;
    expect(r.fares).toEqual([4350, 6200, null, null, 14900]);
    expect(r).toMatchObject({
      from: { en: 'Yangon (long-distance name)' },
      to: { en: 'Mandalay' },
      depart: '22:30',
      arrive: '06:10',
    });
    expect([r.fromIdx, r.toIdx]).toEqual([0, 2]);
  });

  test('a journey without a fare key is still found, with five null fares', () => {
    const r = searchTrains(file, YGN, BGO).ldResults[0]!;
    expect(r.fares).toEqual([null, null, null, null, null]);
  });

  test.each([
    ['24.1 km takes the short fare', 'A', 24.1, 200],
    ['24.2 km takes the long fare', 'B', 24.2, 300],
  ])('circular: %s', (_name, to, km, fare) => {
    const r = searchTrains(file, YGN, to).circResults[0]!;
    expect(r.journeyKm).toBeCloseTo(km, 6);
    expect(r.fare).toBe(fare);
  });

  test('exactly 15 miles still takes the short fare', () => {
    const loop = fixture();
    loop.circular.trains[0]!.stops[1]!.km = 15 / 0.621371;
    expect(searchTrains(loop, YGN, 'A').circResults[0]?.fare).toBe(200);
  });

  test('on a loop the first stop of a station decides: the way back to the start is not a journey', () => {
    expect(searchTrains(file, 'A', YGN).circResults).toEqual([]);
    const r = searchTrains(file, YGN, 'B').circResults[0]!;
    expect([r.fromIdx, r.toIdx, r.durMins]).toEqual([0, 2, 74]);
  });

  test.each([
    ['no circular section', { circular: undefined }],
    ['a circular section without trains', { circular: { fare: { short: 1, long: 2 } } }],
  ])('%s: no circular results, the long-distance search still works', (_name, overrides) => {
    const r = searchTrains(fixture(overrides), YGN, MDY);
    expect(r.circResults).toEqual([]);
    expect(r.ldResults).toHaveLength(1);
  });

  test('without the circular fare object a circular result has no fare instead of failing', () => {
    const noFare = fixture();
    noFare.circular.fare = null;
    expect(searchTrains(noFare, YGN, 'A').circResults[0]?.fare).toBeNull();
  });

  test('a missing arrival gives no duration rather than most of a day', () => {
    const gap = fixture();
    gap.longdist.trains[0]!.stops[2]!.arrive = '';
    expect(searchTrains(gap, YGN, MDY).ldResults[0]?.durMins).toBe(0);
  });
});

describe('buildStationList', () => {
  test('lists each station once, in the order first met, circular trains first, first English name kept', () => {
    expect(buildStationList(fixture())).toEqual([
      { my: YGN, en: 'Yangon Central' },
      { my: 'A', en: 'Alpha' },
      { my: 'B', en: 'Beta' },
      { my: BGO, en: 'Bago' },
      { my: MDY, en: 'Mandalay' },
    ]);
  });

  test('a stop without a Myanmar name is no station; a missing English name is taken from a later stop', () => {
    const file = parseTimetable({
      longdist: {
        trains: [
          { stops: [{ en: 'Nameless' }, { my: 'X' }, { my: 'Y', en: 'Why' }] },
          {
            stops: [
              { my: 'X', en: 'Ex' },
              { my: 'Y', en: 'Other Y' },
            ],
          },
        ],
      },
    })!;
    expect(buildStationList(file)).toEqual([
      { my: 'X', en: 'Ex' },
      { my: 'Y', en: 'Why' },
    ]);
  });
});

describe('corridors', () => {
  const withCorridors = (names: (string | undefined)[]) =>
    parseTimetable({ longdist: { trains: names.map((corridor, i) => ({ id: i, corridor, stops: [] })) } })!;

  test('trains without a corridor are grouped as Other; each group keeps the file order', () => {
    const groups = groupByCorridor(withCorridors(['Yangon–Pyay', undefined, 'Yangon–Pyay', '']));
    expect([...groups.entries()].map(([k, v]) => [k, v.map((t) => t.id)])).toEqual([
      ['Yangon–Pyay', [0, 2]],
      ['Other', [1, 3]],
    ]);
  });

  test('table corridors come in table order, both Mandalay keys first, then Other before Zebra', () => {
    const file = withCorridors([
      'Zebra',
      'Mandalay–Lashio',
      undefined,
      'Yangon-Mandalay',
      'Yangon–Mandalay',
      'Ärm',
    ]);
    expect(orderCorridors(groupByCorridor(file))).toEqual([
      'Yangon–Mandalay',
      'Yangon-Mandalay',
      'Mandalay–Lashio',
      'Other',
      'Zebra',
      'Ärm',
    ]);
  });

  test('the two tables hold the same 25 keys, each Myanmar label joining two places with an en dash', () => {
    expect(CORRIDOR_ORDER).toHaveLength(25);
    for (const key of CORRIDOR_ORDER) expect(CORRIDOR_LABELS_MY[key]).toMatch(/^\S.* – \S.*$/);
  });

  test('the station list and groups are worked out once per file', () => {
    const file = fixture();
    expect(derivedFor(file)).toBe(derivedFor(file));
    expect(derivedFor(fixture())).not.toBe(derivedFor(file));
  });
});

describe('display rules', () => {
  test.each([
    ['', 0],
    [undefined, 0],
    ['9:05', 545],
    ['07:05', 425],
    ['23:59', 1439],
    ['soon', 0],
  ])('toMins(%p) is %p', (text, mins) => {
    expect(toMins(text)).toBe(mins);
  });

  test.each([
    [45, '45min'],
    [120, '2hr'],
    [90, '1hr 30min'],
    [0, '—'],
    [-10, '—'],
    [NaN, '—'],
  ])('formatDuration(%p) is %p', (mins, text) => {
    expect(formatDuration(mins)).toBe(text);
  });

  test.each([
    ['ရန်ကုန်ဘူတာကြီး', 'ရန်ကုန်', 'ရန်ကုန်'],
    ['ပဲခူးဘူတာ', 'ပဲခူး', 'ပဲခူး'],
    ['Insein Station', 'Insein', 'Insein Station'],
    [' မြို့ ဘူတာ ', ' မြို့  ', 'မြို့'],
    ['Yangon Central', 'Yangon Central', 'Yangon Central'],
  ])('%p: short name %p, fare key %p', (name, short, key) => {
    expect(shortStationName(name)).toBe(short);
    expect(fareKey(name)).toBe(key);
  });

  test.each([
    ['up', 'Up'],
    ['anticlockwise', 'Anticlockwise'],
    ['sideways', 'sideways'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('directionLabel(%p) is %p', (direction, text) => {
    expect(directionLabel(direction, en)).toBe(text);
  });

  test('result headings: the corridor label by language, the circular direction or a dash', () => {
    const file = fixture();
    const ld = searchTrains(file, YGN, MDY).ldResults[0]!;
    const circ = searchTrains(file, YGN, 'A').circResults[0]!;
    expect(resultHeading(ld, 'en', en)).toBe('Yangon–Mandalay · Up');
    expect(resultHeading(ld, 'my', (k) => translate('my', k))).toBe('ရန်ကုန် – မန္တလေး · အဆန်');
    expect(resultHeading({ ...ld, corridor: '', direction: '' }, 'en', en)).toBe('');
    expect(resultHeading({ ...circ, direction: '', model: 'RBE' }, 'en', en)).toBe('— · RBE');
  });

  test.each([
    [{ my: 'x', en: 'x', arrive: '10:00', depart: '10:05' }, '10:00 → 10:05'],
    [{ my: 'x', en: 'x', arrive: '10:00', depart: '10:00' }, '10:00'],
    [{ my: 'x', en: 'x', arrive: '', depart: '10:05' }, '10:05'],
    [{ my: 'x', en: 'x', arrive: '', depart: '' }, ''],
    [{ my: 'x', en: 'x', km: 1, time: '06:00' }, '06:00'],
  ])('stop time of %p is %p', (stop, text) => {
    expect(stopTimeText(stop)).toBe(text);
  });

  test('fares are grouped, and a missing fare is a dash', () => {
    expect(formatFare(14900, 'MMK')).toBe('14,900 MMK');
    expect(formatFare(null, 'ကျပ်')).toBe('— ကျပ်');
  });
});

describe('filterStations', () => {
  const stations = [
    { my: 'ရန်ကုန်ဘူတာကြီး', en: 'Yangon Central' },
    { my: 'အင်းစိန်ဘူတာ', en: 'Insein' },
    { my: 'ပဲခူးဘူတာ', en: 'Bago' },
  ];
  test.each([
    ['', ['Yangon Central', 'Insein', 'Bago']],
    ['   ', ['Yangon Central', 'Insein', 'Bago']],
    ['IN', ['Insein']],
    ['n c', ['Yangon Central']],
    [' insein', []],
    ['ဘူတာ', ['Yangon Central', 'Insein', 'Bago']],
    ['အင်း', ['Insein']],
  ])('%p keeps %p', (query, names) => {
    expect(filterStations(stations, query).map((s) => s.en)).toEqual(names);
  });
});

describe('the back step', () => {
  test.each([
    [
      { view: 'detail', from: 'a', to: 'b', line: 'longdist', pos: '1' },
      { view: 'results', from: 'a', to: 'b' },
    ],
    [
      { view: 'results', from: 'a', to: 'b' },
      { from: 'a', to: 'b' },
    ],
    [{ view: 'tt-detail', tab: 'timetable' }, { view: 'timetable' }],
    [{ view: 'tt-detail', tab: 'search' }, {}],
    [{ view: 'tt-detail' }, {}],
    [{ view: 'timetable' }, undefined],
    [undefined, undefined],
    [{ view: 'nonsense' }, undefined],
  ])('from %p it goes to %p', (params, target) => {
    expect(backTarget(params)).toEqual(target);
  });

  test('views and tabs read from the address', () => {
    expect(viewOf({ view: 'tt-detail' })).toBe('tt-detail');
    expect(viewOf({ view: '__proto__' })).toBe('search');
    expect(tabOf({ view: 'timetable' })).toBe('timetable');
    expect(tabOf({ view: 'results' })).toBe('search');
  });
});

test('every popular route names a station pair the demo file serves', () => {
  // The demo file is the one the app is shown with; a route without trains would be a dead shortcut.
  const { buildTrainTimetable } = jest.requireActual('../../server/src/trainTimetable');
  const file = parseTimetable(buildTrainTimetable())!;
  for (const route of POPULAR_ROUTES) {
    expect([route.label.en, searchTrains(file, route.fromMy, route.toMy).ldResults.length > 0]).toEqual([
      route.label.en,
      true,
    ]);
  }
});
