import { buildStationList, searchTrains } from './model';
import { parseTimetable } from './parse';

describe('parseTimetable', () => {
  test.each([null, 'text', 42, []])('%p is no timetable', (raw) => {
    expect(parseTimetable(raw)).toBeNull();
  });

  test('junk sections, trains and stops are read as empty, never thrown on', () => {
    const file = parseTimetable({
      circular: { fare: 'free', trains: [null, 5, { stops: 'none' }] },
      longdist: {
        trains: [
          { id: { x: 1 }, stops: [null, { my: 3, arrive: 7 }], fares: { 'a→b': 'x', constructor: [1] } },
        ],
      },
    })!;
    expect(file.circular.fare).toBeNull();
    expect(file.circular.trains).toEqual([expect.objectContaining({ id: '', stops: [] })]);
    const train = file.longdist.trains[0]!;
    expect(train.stops).toEqual([{ my: '3', en: '', arrive: '7', depart: '' }]);
    expect(train.fares.get('a→b')).toEqual([null, null, null, null, null]);
    expect(buildStationList(file)).toEqual([{ my: '3', en: '' }]);
    expect(searchTrains(file, 'toString', 'constructor')).toEqual({ ldResults: [], circResults: [] });
  });
});
