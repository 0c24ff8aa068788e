// The dashboard's stored module layout: which cards show, in which order. Read with a repair on
// any doubt, so a stored value from an older app or a broken write still gives every card once.

import { isModuleId, MODULE_BY_ID, MODULE_IDS, type ModuleId, type ModuleInfo } from './modules';

export type ModuleLayout = { order: ModuleId[]; hidden: ModuleId[] };

export const defaultLayout = (): ModuleLayout => ({ order: [...MODULE_IDS], hidden: [] });

/** Module ids of a stored list: foreign ids and repeats dropped, first place kept. */
export function moduleIdsOf(value: unknown): ModuleId[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<ModuleId>();
  for (const id of value) if (isModuleId(id)) seen.add(id);
  return [...seen];
}

/** The stored layout, repaired: every module once, modules it does not name at the end, visible. */
export function parseModuleLayout(text: string | null | undefined): ModuleLayout {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return defaultLayout();
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return defaultLayout();
  const stored = parsed as { order?: unknown; hidden?: unknown };
  const kept = moduleIdsOf(stored.order);
  const order = [...kept, ...MODULE_IDS.filter((id) => !kept.includes(id))];
  return { order, hidden: moduleIdsOf(stored.hidden) };
}

export const serializeModuleLayout = (layout: ModuleLayout) =>
  JSON.stringify({ order: layout.order, hidden: layout.hidden });

/** The cards to draw, in grid order; a module named twice still gets one card. */
export function visibleModules(layout: ModuleLayout): ModuleInfo[] {
  const hidden = new Set(layout.hidden);
  const out: ModuleInfo[] = [];
  const seen = new Set<string>();
  for (const id of layout.order) {
    const module = MODULE_BY_ID.get(id);
    if (!module || hidden.has(id) || seen.has(id)) continue;
    seen.add(id);
    out.push(module);
  }
  return out;
}
