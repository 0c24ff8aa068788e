import { canonicalParams } from '../ui/routeCodec';
import { OMENS_PLACE } from './omensPlace';

test.each([
  ['nothing', undefined, { tab: 'dream', category: 'ka', group: null }],
  ['a dream category', { tab: 'dream', c: 'kha' }, { tab: 'dream', category: 'kha', group: null }],
  ['a twitch group', { tab: 'twitch', group: 'head' }, { tab: 'twitch', category: 'ka', group: 'head' }],
  [
    'a group on the dream tab',
    { tab: 'dream', group: 'head' },
    { tab: 'dream', category: 'ka', group: null },
  ],
  [
    'names every object has',
    { tab: 'twitch', c: 'constructor', group: '__proto__' },
    { tab: 'twitch', category: 'ka', group: null },
  ],
])('%s', (_name, params, place) => {
  expect(OMENS_PLACE.parse(params)).toEqual(place);
});

test('the address carries only what is open; the group steps back to the tiles', () => {
  expect(canonicalParams(OMENS_PLACE, { tab: 'twitch', group: 'head' })).toBeNull();
  expect(canonicalParams(OMENS_PLACE, { tab: 'dream', c: 'ka', group: 'head' })).toEqual({ tab: 'dream' });
  const place = OMENS_PLACE.parse({ tab: 'twitch', group: 'head' });
  expect(OMENS_PLACE.back(place)).toEqual({ ...place, group: null });
  expect(OMENS_PLACE.back({ ...place, group: null })).toBeNull();
});
