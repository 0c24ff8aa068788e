import { DEFAULT_WATCHLIST, parseWatchlist } from './watchlist';

describe('parseWatchlist', () => {
  it.each([
    ['absent', null, DEFAULT_WATCHLIST],
    ['not JSON', 'MMK_USD', DEFAULT_WATCHLIST],
    ['an object', '{"a":1}', DEFAULT_WATCHLIST],
    ['an empty list', '[]', []],
    ['a list with foreign ids and repeats', '["BTC","DOGE",5,"MMK_USD","BTC"]', ['BTC', 'MMK_USD']],
  ])('%s', (_name, text, expected) => {
    expect(parseWatchlist(text)).toEqual(expected);
  });
});
