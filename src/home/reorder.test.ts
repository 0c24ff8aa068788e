/*
 * Checks the list functions behind the two reorder sheets on plain arrays, without rendering
 * anything. The watchlist cases build a working state, switch and drag rows in it, and turn it
 * back into a watchlist, feeding each result into the next step. The modules case checks that ids
 * outside the module table are filtered out.
 */
import { DEFAULT_WATCHLIST } from './watchlist';
import {
  layoutFromSheet,
  orderAfterDrop,
  toggleHidden,
  watchlistFromSheet,
  watchlistSheetState,
} from './reorder';

describe('watchlist sheet', () => {
  // 'DOGE' is not a candidate, so it appears in neither list. The unwatched ids follow in
  // candidate table order.
  it('lists the watched items first, the others after them switched off', () => {
    expect(watchlistSheetState(['BTC', 'DOGE', 'MMK_THB'])).toEqual({
      order: ['BTC', 'MMK_THB', 'MMK_USD', 'MMK_SGD', 'MMK_MYR', 'MMK_CNY', 'XAU', 'XAG', 'ETH', 'BRENT'],
      hidden: ['MMK_USD', 'MMK_SGD', 'MMK_MYR', 'MMK_CNY', 'XAU', 'XAG', 'ETH', 'BRENT'],
    });
  });

  it('MMK_THB switched off and BTC dragged to the top gives BTC, MMK_USD, XAU', () => {
    let state = watchlistSheetState(DEFAULT_WATCHLIST);
    // The switch of MMK_THB.
    state = { ...state, hidden: toggleHidden(state.hidden, 'MMK_THB') };
    expect(watchlistFromSheet(state.order, state.hidden)).toEqual(['MMK_USD', 'XAU', 'BTC']);
    // BTC dropped on top of every row.
    const shown = ['BTC', ...state.order.filter((id) => id !== 'BTC')];
    // `shown` holds every id here, so the drop appends nothing. MMK_THB keeps a place in the order
    // while hidden, and the result leaves it out only because of the hidden list.
    state = { ...state, order: orderAfterDrop(shown, state.order) };
    expect(watchlistFromSheet(state.order, state.hidden)).toEqual(['BTC', 'MMK_USD', 'XAU']);
  });

  it('switching a row toggles it: hidden ids leave, shown ids join at the end', () => {
    expect(toggleHidden(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleHidden(['b'], 'a')).toEqual(['b', 'a']);
  });

  it('a drop keeps the ids that have no row after the shown rows, in their old order', () => {
    expect(orderAfterDrop(['c', 'a'], ['x', 'a', 'y', 'c'])).toEqual(['c', 'a', 'x', 'y']);
  });
});

describe('modules sheet', () => {
  // 'gold' stays in the order although it is hidden, which preserves its place for when it is
  // switched on again.
  it('turns the sheet lists into a layout of module ids only', () => {
    expect(layoutFromSheet(['tools', 'gold', 'zz'], ['zz', 'gold'])).toEqual({
      order: ['tools', 'gold'],
      hidden: ['gold'],
    });
  });
});
