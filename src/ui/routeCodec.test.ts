import { canonicalParams, cleanParams, tabCodec, textParam } from './routeCodec';

test.each([
  ['a text', { k: 'x' }, 'x'],
  ['a number, as an address would give it', { k: 7 }, '7'],
  ['an empty text', { k: '' }, null],
  ['not a number', { k: NaN }, null],
  ['an object', { k: { x: 1 } }, null],
  ['no parameters', undefined, null],
])('textParam reads %s', (_name, params, expected) => {
  expect(textParam(params, 'k')).toBe(expected);
});

test('cleanParams leaves out what is unset or empty', () => {
  expect(cleanParams({ a: 'x', b: undefined, c: '' })).toEqual({ a: 'x' });
});

describe('tabCodec', () => {
  const codec = tabCodec(['search', 'saved', 'history']);
  test.each([
    [{ tab: 'saved' }, 'saved'],
    [{ tab: 'Saved' }, 'search'],
    [{ tab: 'constructor' }, 'search'],
    [undefined, 'search'],
  ])('%p opens %p', (params, tab) => {
    expect(codec.parse(params)).toBe(tab);
  });

  test('the fallback can be another tab than the first', () => {
    expect(tabCodec(['a', 'b'], 'b').parse({ tab: 'z' })).toBe('b');
  });
});

describe('canonicalParams', () => {
  const codec = tabCodec(['search', 'saved']);
  test.each([
    ['the place as it is written', { tab: 'saved' }, null],
    ['an unknown tab', { tab: 'nope' }, { tab: 'search' }],
    ['a parameter the place does not have', { tab: 'saved', rate: '[object Object]' }, { tab: 'saved' }],
    ['a record in a parameter', { tab: 'saved', rate: { buy: 1 } }, { tab: 'saved' }],
    ['no parameters', undefined, { tab: 'search' }],
  ])('%s', (_name, params, expected) => {
    expect(canonicalParams(codec, params)).toEqual(expected);
  });
});
