import { canonicalParams } from '../ui/routeCodec';
import { DICT_PLACE, switchedDirection } from './dictionaryPlace';

test.each([
  ['nothing', undefined, { tab: 'search', direction: 'en-my', query: '' }],
  [
    'a Myanmar search',
    { tab: 'search', dir: 'my-en', q: 'ကား' },
    { tab: 'search', direction: 'my-en', query: 'ကား' },
  ],
  [
    'an unknown direction and tab',
    { tab: 'nope', dir: 'xx-yy', q: 'big' },
    { tab: 'search', direction: 'en-my', query: 'big' },
  ],
  [
    'names every object has',
    { tab: 'constructor', dir: '__proto__' },
    { tab: 'search', direction: 'en-my', query: '' },
  ],
])('%s', (_name, params, place) => {
  expect(DICT_PLACE.parse(params)).toEqual(place);
});

test('a search written and read back is the same search; the default direction is left out', () => {
  const place = DICT_PLACE.parse({ tab: 'saved', dir: 'my-en', q: ' big ' });
  expect(DICT_PLACE.parse(DICT_PLACE.format(place))).toEqual(place);
  expect(canonicalParams(DICT_PLACE, { tab: 'search', dir: 'en-my', q: 'big' })).toEqual({
    tab: 'search',
    q: 'big',
  });
  expect(canonicalParams(DICT_PLACE, { q: 'x'.repeat(500) })).toEqual({ tab: 'search', q: 'x'.repeat(100) });
});

describe('switching the direction', () => {
  it.each([
    ['en-my', 'my-en'],
    ['my-en', 'en-my'],
  ] as const)('from %s gives %s and clears the search', (from, to) => {
    expect(switchedDirection({ tab: 'search', direction: from, query: 'app' })).toEqual({
      tab: 'search',
      direction: to,
      query: '',
    });
  });
});
