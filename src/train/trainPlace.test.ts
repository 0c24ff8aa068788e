import { knownJourney } from './trainPlace';

const STATIONS = new Set(['ရန်ကုန်', 'မန္တလေး']);
const isStation = (my: string) => STATIONS.has(my);

describe('knownJourney', () => {
  test.each([
    ['results between two stations', { view: 'results', from: 'ရန်ကုန်', to: 'မန္တလေး' }, 'same'],
    ['results without stations', { view: 'results' }, null],
    ['results with one station', { view: 'results', from: 'ရန်ကုန်' }, null],
    ['results from a station to itself', { view: 'results', from: 'ရန်ကုန်', to: 'ရန်ကုန်' }, null],
    [
      'results between names every object has',
      { view: 'results', from: '__proto__', to: 'constructor' },
      null,
    ],
  ])('%s', (_name, params, expected) => {
    expect(knownJourney(params, isStation)).toEqual(expected === 'same' ? params : expected);
  });

  test.each([
    ['names every object has', { from: '__proto__', to: 'constructor' }, {}],
    ['one known, one not', { from: 'ရန်ကုန်', to: 'nope' }, { from: 'ရန်ကုန်' }],
    ['the timetable tab', { view: 'timetable', to: 'nope' }, { view: 'timetable' }],
  ])('in the tabs, %s: unknown stations are left out', (_name, params, expected) => {
    const journey = knownJourney(params, isStation)!;
    expect(Object.fromEntries(Object.entries(journey).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
