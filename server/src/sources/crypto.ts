import type { FeedSettings } from '../settings';
import { worldSeries } from '../store/series';
import type { Observation } from '../store/store';
import { FeedError, feedSource, fetchJson } from './feed';
import type { Source } from './source';
import { MINUTE } from '../time';

// Crypto-currency prices in US dollars from CoinGecko's public API: GET /simple/price?ids=…
// &vs_currencies=usd&include_last_updated_at=true answers {"<coin id>": {"usd": price,
// "last_updated_at": UNIX seconds}} (docs.coingecko.com, "Coin Price by IDs"). Each price is
// dated when CoinGecko last updated it. Its reference marks the public API's key header as
// required, so the source stays off without COINGECKO_API_KEY.

export const CRYPTO_FEED = 'crypto';

/** CoinGecko's API ids of the crypto items the store knows. */
export const COIN_IDS: Readonly<Record<string, string>> = {
  BTC: 'bitcoin',
  ETH: 'ethereum',
  USDT: 'tether',
  DOGE: 'dogecoin',
};

/** The public API refreshes its prices every minute; every five is plenty for the app. */
const EVERY = 5 * MINUTE;

export function cryptoSource(settings: FeedSettings): Source | string {
  const key = settings.coingeckoKey;
  if (!key) return 'COINGECKO_API_KEY is not set';
  const params = new URLSearchParams({
    ids: Object.values(COIN_IDS).join(','),
    vs_currencies: 'usd',
    include_last_updated_at: 'true',
  });
  return feedSource({
    name: CRYPTO_FEED,
    every: EVERY,
    read: async () => {
      const answer = await fetchJson(`${settings.coingeckoUrl}/simple/price?${params}`, {
        timeoutMs: settings.timeoutMs,
        headers: { 'x-cg-demo-api-key': key },
      });
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
        throw new FeedError('CoinGecko answered something that is not a table of prices');
      const prices = answer as Record<string, unknown>;
      const observations: Observation[] = [];
      for (const [symbol, id] of Object.entries(COIN_IDS)) {
        if (!Object.hasOwn(prices, id)) continue;
        const entry = prices[id] as Record<string, unknown> | null;
        const usd = entry?.usd;
        const at = entry?.last_updated_at;
        if (typeof usd !== 'number' || !Number.isFinite(usd) || !Number.isInteger(at) || (at as number) <= 0)
          throw new FeedError(`CoinGecko's price of ${id} has no dollar value and time`);
        observations.push({
          series: worldSeries(symbol),
          takenAt: (at as number) * 1000,
          value: usd,
          unit: 'USD',
        });
      }
      if (!observations.length) throw new FeedError('CoinGecko answered none of the coins asked for');
      return { observations };
    },
  });
}
