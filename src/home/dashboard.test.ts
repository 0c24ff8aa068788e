/*
 * Tests the dashboard reducer by replaying short lists of actions from a fresh start state and
 * comparing the fields that matter. Most of the weight is on timing: stored values may arrive
 * before or after a user's change, or after the wait has run out, and the order of the actions
 * decides which value stays.
 */
import { type Dashboard, type DashboardAction, dashboardReducer, dashboardStart } from './dashboard';
import { defaultLayout, type ModuleLayout } from './layout';
import { DEFAULT_WATCHLIST } from './watchlist';

/**
 * Differs from the default in both order and hidden list, so a test can tell which layout won. The
 * order is copied first because `reverse` changes its array in place.
 */
const STORED_LAYOUT: ModuleLayout = { order: [...defaultLayout().order].reverse(), hidden: ['gold'] };
const CHOSEN_LAYOUT: ModuleLayout = { ...defaultLayout(), hidden: ['rates'] };

/**
 * `reduce` also passes an index and the array, which the reducer ignores. Each call builds its own
 * start state, so cases don't affect one another.
 */
const run = (actions: DashboardAction[]) => actions.reduce(dashboardReducer, dashboardStart());

describe('the dashboard state', () => {
  it('starts with the default watchlist and layout, its cards waiting and no sheet', () => {
    expect(dashboardStart()).toMatchObject({
      watchlist: DEFAULT_WATCHLIST,
      layout: defaultLayout(),
      layoutRead: false,
      sheet: 'none',
    });
  });

  // Each case gives a name, the actions in order and the fields to check. The wait running out
  // sets `layoutRead` but does not count as a user's change, which is why a stored layout arriving
  // later is still taken.
  it.each<[string, DashboardAction[], Partial<Dashboard>]>([
    [
      'the stored watchlist is taken',
      [{ type: 'storedWatchlist', watchlist: ['BTC'] }],
      { watchlist: ['BTC'] },
    ],
    [
      'a watchlist changed before the stored one arrives wins over it',
      [
        { type: 'watchlistChanged', order: ['XAU', 'BTC'], watchlist: ['XAU'] },
        { type: 'storedWatchlist', watchlist: ['BTC'] },
      ],
      { watchlist: ['XAU'], workingOrder: ['XAU', 'BTC'] },
    ],
    [
      'the stored layout is taken and lets the cards draw',
      [{ type: 'storedLayout', layout: STORED_LAYOUT }],
      { layout: STORED_LAYOUT, layoutRead: true },
    ],
    [
      'nothing stored keeps the default and lets the cards draw',
      [{ type: 'storedLayout', layout: null }],
      { layout: defaultLayout(), layoutRead: true },
    ],
    [
      'a layout changed before the stored one arrives wins over it',
      [
        { type: 'layoutChanged', layout: CHOSEN_LAYOUT },
        { type: 'storedLayout', layout: STORED_LAYOUT },
      ],
      { layout: CHOSEN_LAYOUT, layoutRead: true },
    ],
    [
      'a store that never answers lets the cards draw after the wait',
      [{ type: 'layoutWaitOver' }],
      { layout: defaultLayout(), layoutRead: true },
    ],
    [
      'a stored layout after the wait still arrives',
      [{ type: 'layoutWaitOver' }, { type: 'storedLayout', layout: STORED_LAYOUT }],
      { layout: STORED_LAYOUT },
    ],
    [
      'the watchlist sheet opens with the watched items first',
      [
        { type: 'storedWatchlist', watchlist: ['BTC', 'MMK_USD'] },
        { type: 'openSheet', sheet: 'watchlist' },
      ],
      { sheet: 'watchlist' },
    ],
    [
      'the modules sheet opens and closes',
      [{ type: 'openSheet', sheet: 'modules' }, { type: 'closeSheet' }],
      { sheet: 'none' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields left out of the expectation are not compared, but an array that is listed must match
    // in full, length included.
    expect(run(actions)).toMatchObject(expected);
  });

  it('orders the watchlist sheet by the watchlist as it is when opened', () => {
    const state = run([
      { type: 'storedWatchlist', watchlist: ['BTC', 'MMK_USD'] },
      { type: 'openSheet', sheet: 'watchlist' },
    ]);
    // Checks the two watched ids at the front in their own order; the next line then makes sure
    // they were not listed a second time among the rest.
    expect(state.workingOrder.slice(0, 2)).toEqual(['BTC', 'MMK_USD']);
    expect(new Set(state.workingOrder).size).toBe(state.workingOrder.length);
  });
});
