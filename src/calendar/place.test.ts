import { canonicalParams } from '../ui/routeCodec';
import { CALENDAR_PLACE } from './place';

test.each([
  [
    'a month and a day',
    { month: '2026-11', day: '2026-02-28' },
    { year: 2026, month: 11 },
    { year: 2026, month: 2, day: 28 },
  ],
  ['a leap day', { day: '2028-02-29' }, null, { year: 2028, month: 2, day: 29 }],
  ['a day no calendar has', { day: '2027-02-29' }, null, null],
  ['a thirteenth month', { month: '2026-13' }, null, null],
  ['a month without its zero', { month: '2026-1' }, null, null],
  ['names every object has', { month: 'constructor', day: '__proto__' }, null, null],
  ['nothing', undefined, null, null],
])('%s', (_name, params, month, day) => {
  expect(CALENDAR_PLACE.parse(params)).toEqual({ month, day });
});

test('a place written and read back is the same place; an unreadable part leaves the address', () => {
  const place = CALENDAR_PLACE.parse({ month: '0999-01', day: '2026-11-16' });
  expect(CALENDAR_PLACE.format(place)).toEqual({ month: undefined, day: '2026-11-16' });
  expect(CALENDAR_PLACE.parse(CALENDAR_PLACE.format(place))).toEqual(place);
  expect(canonicalParams(CALENDAR_PLACE, { month: '2026-13', day: '2026-11-16' })).toEqual({
    day: '2026-11-16',
  });
  expect(canonicalParams(CALENDAR_PLACE, { month: '2026-11', day: '2026-11-16' })).toBeNull();
});
