import { cleanParams } from '../ui/routeCodec';
import { SOCCER_PLACE } from './place';

test.each([
  ['the hub', {}, { item: null, section: 'news', league: 'all', tab: 'summary' }],
  ['an article', { view: 'article', id: '12' }, { item: { kind: 'article', id: '12' } }],
  [
    'a match with a numeric id and its tab',
    { view: 'match', id: 7, tab: 'h2h' },
    { item: { kind: 'match', id: '7' }, tab: 'h2h' },
  ],
  ['a view without its id', { view: 'match' }, { item: null }],
  ['an unknown view', { view: 'fixtures', id: '3' }, { item: null }],
  [
    'unknown section, league and tab',
    { section: 'x', league: 'y', tab: 'z' },
    { section: 'news', league: 'all', tab: 'summary' },
  ],
])('%s', (_name, params, expected) => {
  expect(SOCCER_PLACE.parse(params)).toMatchObject(expected);
});

test('the address carries no defaults, and a tab only on a page', () => {
  const hub = SOCCER_PLACE.parse({ section: 'results', tab: 'lineups' });
  expect(cleanParams(SOCCER_PLACE.format(hub))).toEqual({ section: 'results' });
  const match = SOCCER_PLACE.parse({ view: 'match', id: '5', tab: 'lineups', league: 'epl' });
  expect(cleanParams(SOCCER_PLACE.format(match))).toEqual({
    view: 'match',
    id: '5',
    tab: 'lineups',
    league: 'epl',
  });
});

test('every hub shows the same step, each page its own', () => {
  const step = (params: object) => SOCCER_PLACE.step(SOCCER_PLACE.parse(params));
  expect(step({ section: 'results' })).toBe(step({}));
  expect(step({ view: 'match', id: '5' })).not.toBe(step({ view: 'article', id: '5' }));
});
