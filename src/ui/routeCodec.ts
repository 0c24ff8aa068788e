// A screen's place to and from its route parameters (the address on the web). No React Native in
// here: the hook that uses a codec is `useRouteState`.
import { oneOf } from '../lib/oneOf';

/** Route parameters as they come from an address: texts, or missing. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

/**
 * `parse` takes anything (an address can say anything) and falls back to the start; `format`
 * writes the place back. `back` gives the place one back step leads to (null where the step
 * leaves the screen), `step` names a step, to tell whether an entry below already shows it, and
 * `depth` says how far in a place is, to tell a step in from a step back out. Unless `keepAddress`
 * is set, an address that says more or other than its place is written back as that place.
 */
export type RouteCodec<S> = {
  parse: (params: object | undefined) => S;
  format: (state: S) => RouteParams;
  back?: (state: S) => S | null;
  step?: (state: S) => string;
  depth?: (state: S) => number;
  /** The address is left as it was typed: a page whose path names what it shows (not-found included). */
  keepAddress?: true;
};

/** A parameter that is a non-empty text (an address gives numbers as texts, the app may not). */
export function textParam(params: object | undefined, key: string): string | null {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Only the parameters that are set, so that the address carries no empty ones. */
export function cleanParams(params: RouteParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params))
    if (value !== undefined && value !== '') out[key] = value;
  return out;
}

/** The codec of a screen whose place is one of its tabs, under `tab`. */
export function tabCodec<const T extends readonly [string, ...string[]]>(
  tabs: T,
  fallback: T[number] = tabs[0],
): RouteCodec<T[number]> {
  const isTab = oneOf(tabs);
  return {
    parse: (params) => {
      const tab = textParam(params, 'tab');
      return isTab(tab) ? tab : fallback;
    },
    format: (tab) => ({ tab }),
  };
}

/**
 * The parameters of the place `params` opens, when they are not what `params` says (an address
 * with an unknown tab, a level without the one before it, a value no place has); null when the
 * address already says it. The screen then writes its place back, so that the address never keeps
 * what the screen does not show.
 */
export function canonicalParams<S>(
  codec: Pick<RouteCodec<S>, 'parse' | 'format'>,
  params: object | undefined,
): Record<string, string> | null {
  const wanted = cleanParams(codec.format(codec.parse(params)));
  const given = Object.entries(params ?? {}).filter(([, value]) => value !== undefined && value !== '');
  const same =
    given.length === Object.keys(wanted).length &&
    given.every(
      ([key]) => Object.prototype.hasOwnProperty.call(wanted, key) && textParam(params, key) === wanted[key],
    );
  return same ? null : wanted;
}
