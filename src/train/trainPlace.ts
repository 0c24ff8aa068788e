// The train screen's views and their web addresses. Each view deeper than a tab is its own entry
// of the stack, so that the header arrow, the phone's Back and the browser's Back all step back
// through the same views. No React Native in here.
import { type RouteCodec, textParam } from '../ui/routeCodec';

export type TrainView = 'search' | 'timetable' | 'results' | 'detail' | 'tt-detail';
export type TrainLine = 'longdist' | 'circular';

/** Route parameters, as texts so that they read back from the address unchanged. */
export type TrainParams = {
  view?: string;
  /** Myanmar names of the journey's origin and destination. */
  from?: string;
  to?: string;
  /** The opened train: its section and position in the file. */
  line?: string;
  pos?: string;
  /** The tab a train detail was opened from. */
  tab?: string;
};

const VIEWS: readonly TrainView[] = ['search', 'timetable', 'results', 'detail', 'tt-detail'];

export function viewOf(params: TrainParams | undefined): TrainView {
  const v = params?.view;
  return VIEWS.find((x) => x === v) ?? 'search';
}

export function lineOf(params: TrainParams | undefined): TrainLine {
  return params?.line === 'circular' ? 'circular' : 'longdist';
}

/** A position in the file, or -1 for anything that is not one. */
export function posOf(params: TrainParams | undefined): number {
  const text = params?.pos ?? '';
  return /^\d{1,6}$/.test(text) ? Number(text) : -1;
}

/** The tab a view belongs to: a train detail goes back to the tab it came from. */
export function tabOf(params: TrainParams | undefined): 'search' | 'timetable' {
  const view = viewOf(params);
  if (view === 'timetable') return 'timetable';
  if (view === 'tt-detail' && params?.tab === 'timetable') return 'timetable';
  return 'search';
}

/** The view one back step leads to; undefined in the two tabs, where the step leaves the screen. */
export function backTarget(params: TrainParams | undefined): TrainParams | undefined {
  switch (viewOf(params)) {
    case 'detail':
      return { view: 'results', from: params?.from, to: params?.to };
    case 'results':
      return { from: params?.from, to: params?.to };
    case 'tt-detail':
      return tabOf(params) === 'timetable' ? { view: 'timetable' } : {};
    default:
      return undefined;
  }
}

const KEYS = ['view', 'from', 'to', 'line', 'pos', 'tab'] as const;

/** The train screen's place is its parameters, kept as texts; one back step is `backTarget`. */
export const TRAIN_PLACE = {
  parse: (params) =>
    Object.fromEntries(KEYS.map((key) => [key, textParam(params, key) ?? undefined])) as TrainParams,
  format: (params) => params,
  back: (params) => backTarget(params) ?? null,
  step: viewOf,
} satisfies RouteCodec<TrainParams>;

/**
 * The place an address names, checked against the timetable's stations: the results need two
 * different stations the file has, or nothing is found (null); in the tabs a station the file does
 * not know is no choice and is left out.
 */
export function knownJourney(
  params: TrainParams | undefined,
  isStation: (my: string) => boolean,
): TrainParams | null {
  const known = (my: string | undefined) => (my !== undefined && isStation(my) ? my : undefined);
  const from = known(params?.from);
  const to = known(params?.to);
  if (viewOf(params) === 'results') return from && to && from !== to ? { ...params, from, to } : null;
  if (viewOf(params) === 'detail') return { ...params };
  return { ...params, from, to };
}
