// The changes the dashboard's two reorder sheets make to their working order and hidden list.

import { moduleIdsOf, type ModuleLayout } from './layout';
import { watchlistRows, WATCHLIST_CANDIDATES } from './watchlist';

export type SheetState = { order: string[]; hidden: string[] };

/** Working order and hidden list of the watchlist sheet: watched items first, then the rest. */
export function watchlistSheetState(watchlist: readonly string[]): SheetState {
  const watched = watchlistRows(watchlist).map((c) => c.id);
  const rest = WATCHLIST_CANDIDATES.map((c) => c.id).filter((id) => !watched.includes(id));
  return { order: [...watched, ...rest], hidden: rest };
}

/** The watchlist after a change in its sheet. */
export function watchlistFromSheet(order: readonly string[], hidden: readonly string[]): string[] {
  const off = new Set(hidden);
  return order.filter((id) => !off.has(id));
}

/** The layout after a change in the modules sheet. */
export function layoutFromSheet(order: readonly string[], hidden: readonly string[]): ModuleLayout {
  return { order: moduleIdsOf(order), hidden: moduleIdsOf(hidden) };
}

/** A row's switch: the id leaves the hidden list, or joins it at the end. */
export function toggleHidden(hidden: readonly string[], id: string): string[] {
  return hidden.includes(id) ? hidden.filter((h) => h !== id) : [...hidden, id];
}

/** The order after a drop: the shown rows as dropped, then the ids that had no row, as they were. */
export function orderAfterDrop(shown: readonly string[], order: readonly string[]): string[] {
  const rows = new Set(shown);
  return [...shown, ...order.filter((id) => !rows.has(id))];
}

/**
 * The order after moving one shown row a step up (-1) or down (+1), the same as dragging it past
 * its neighbour; a step past either end changes nothing.
 */
export function orderAfterStep(shown: readonly string[], order: readonly string[], id: string, step: -1 | 1) {
  const from = shown.indexOf(id);
  const to = from + step;
  if (from < 0 || to < 0 || to >= shown.length) return [...order];
  const moved = [...shown];
  [moved[from], moved[to]] = [moved[to]!, moved[from]!];
  return orderAfterDrop(moved, order);
}
