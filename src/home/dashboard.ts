// The dashboard's own state as a reducer: the watchlist and module layout (stored, or as the
// user changed them), whether the stored layout has been read, and which edit sheet is open.
// Plain rules: the screen only draws this state and writes what changed to the store.

import { defaultLayout, type ModuleLayout } from './layout';
import { watchlistSheetState } from './reorder';
import { DEFAULT_WATCHLIST } from './watchlist';

export type DashboardSheet = 'none' | 'watchlist' | 'modules';

export type Dashboard = {
  watchlist: string[];
  layout: ModuleLayout;
  /** The stored layout has been read, or waited for long enough: the cards may be drawn. */
  layoutRead: boolean;
  sheet: DashboardSheet;
  /** The watchlist sheet's order: watched items first, then the rest, as the user moves them. */
  workingOrder: string[];
  /** A choice made before the stored values arrive wins over them. */
  touched: { watchlist: boolean; layout: boolean };
};

export type DashboardAction =
  | { type: 'storedWatchlist'; watchlist: string[] }
  /** The read of the stored layout ended; null when nothing was stored. */
  | { type: 'storedLayout'; layout: ModuleLayout | null }
  | { type: 'layoutWaitOver' }
  | { type: 'openSheet'; sheet: Exclude<DashboardSheet, 'none'> }
  | { type: 'closeSheet' }
  | { type: 'watchlistChanged'; order: string[]; watchlist: string[] }
  | { type: 'layoutChanged'; layout: ModuleLayout };

export const dashboardStart = (): Dashboard => ({
  watchlist: [...DEFAULT_WATCHLIST],
  layout: defaultLayout(),
  layoutRead: false,
  sheet: 'none',
  workingOrder: [],
  touched: { watchlist: false, layout: false },
});

export function dashboardReducer(state: Dashboard, action: DashboardAction): Dashboard {
  switch (action.type) {
    case 'storedWatchlist':
      return state.touched.watchlist ? state : { ...state, watchlist: action.watchlist };
    case 'storedLayout':
      return {
        ...state,
        layout: action.layout && !state.touched.layout ? action.layout : state.layout,
        layoutRead: true,
      };
    case 'layoutWaitOver':
      return state.layoutRead ? state : { ...state, layoutRead: true };
    case 'openSheet':
      return {
        ...state,
        sheet: action.sheet,
        workingOrder:
          action.sheet === 'watchlist' ? watchlistSheetState(state.watchlist).order : state.workingOrder,
      };
    case 'closeSheet':
      return { ...state, sheet: 'none' };
    case 'watchlistChanged':
      return {
        ...state,
        workingOrder: action.order,
        watchlist: action.watchlist,
        touched: { ...state.touched, watchlist: true },
      };
    case 'layoutChanged':
      return { ...state, layout: action.layout, touched: { ...state.touched, layout: true } };
  }
}
