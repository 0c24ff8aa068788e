// The dashboard's watchlist: the items one can watch and the stored choice of them.

export type WatchKind = 'rate' | 'global';
export type WatchCandidate = { id: string; kind: WatchKind; flag: string; label: string };

export const WATCHLIST_CANDIDATES: readonly WatchCandidate[] = [
  { id: 'MMK_USD', kind: 'rate', flag: '🇺🇸', label: 'USD / MMK' },
  { id: 'MMK_THB', kind: 'rate', flag: '🇹🇭', label: 'THB / MMK' },
  { id: 'MMK_SGD', kind: 'rate', flag: '🇸🇬', label: 'SGD / MMK' },
  { id: 'MMK_MYR', kind: 'rate', flag: '🇲🇾', label: 'MYR / MMK' },
  { id: 'MMK_CNY', kind: 'rate', flag: '🇨🇳', label: 'CNY / MMK' },
  { id: 'XAU', kind: 'global', flag: '🥇', label: 'Gold (XAU)' },
  { id: 'XAG', kind: 'global', flag: '🥈', label: 'Silver (XAG)' },
  { id: 'BTC', kind: 'global', flag: 'BTC', label: 'Bitcoin' },
  { id: 'ETH', kind: 'global', flag: 'Ξ', label: 'Ethereum' },
  { id: 'BRENT', kind: 'global', flag: '🛢️', label: 'Brent Oil' },
];

export const DEFAULT_WATCHLIST: readonly string[] = ['MMK_USD', 'XAU', 'MMK_THB', 'BTC'];

const CANDIDATE_BY_ID = new Map(WATCHLIST_CANDIDATES.map((c) => [c.id, c]));
export const candidateById = (id: string): WatchCandidate | undefined => CANDIDATE_BY_ID.get(id);

/**
 * The stored watchlist: candidate ids in stored order, each once. Absent, unreadable or not a list:
 * the default.
 */
export function parseWatchlist(text: string | null | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return [...DEFAULT_WATCHLIST];
  }
  if (!Array.isArray(parsed)) return [...DEFAULT_WATCHLIST];
  return [...new Set(parsed.filter((id): id is string => typeof id === 'string' && CANDIDATE_BY_ID.has(id)))];
}

/** The rows to draw, in watchlist order. */
export const watchlistRows = (watchlist: readonly string[]): WatchCandidate[] =>
  watchlist.flatMap((id) => CANDIDATE_BY_ID.get(id) ?? []);
