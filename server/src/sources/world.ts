import { WORLD } from '../market';
import type { FeedSettings } from '../settings';
import { worldSeries, worldUnitOf } from '../store/series';
import type { Observation } from '../store/store';
import { FeedError, feedSource, sixDigits } from './feed';
import { dayObservation, frankfurterRates } from './frankfurter';
import type { Source } from './source';
import { HOUR } from '../time';

// World currencies and precious metals against the US dollar from Frankfurter's reference rates
// (the European Central Bank's and other official publishers', blended as Frankfurter serves
// them by default). Frankfurter gives units per dollar; the store keeps dollars per unit.

export const WORLD_FEED = 'world';

/** The world items Frankfurter publishes: the currencies and the three precious metals. */
export const WORLD_FEED_SYMBOLS: readonly string[] = [...WORLD.currency!, ...WORLD.precious_metal!].map(
  (item) => item.symbol,
);

/** The rates are published once or a few times a working day. */
const EVERY = HOUR;

export function worldSource(settings: FeedSettings): Source {
  return feedSource({
    name: WORLD_FEED,
    every: EVERY,
    read: async (now, store) => {
      const rows = await frankfurterRates(
        settings.frankfurterUrl,
        { base: 'USD', quotes: WORLD_FEED_SYMBOLS },
        { timeoutMs: settings.timeoutMs },
      );
      const observations: Observation[] = [];
      for (const row of rows) {
        if (!WORLD_FEED_SYMBOLS.includes(row.quote)) continue;
        const series = worldSeries(row.quote);
        const o = dayObservation(
          store,
          series,
          worldUnitOf(row.quote),
          row.date,
          sixDigits(1 / row.rate),
          now,
        );
        if (o) observations.push(o);
      }
      if (!rows.some((row) => WORLD_FEED_SYMBOLS.includes(row.quote)))
        throw new FeedError('Frankfurter answered none of the world prices asked for');
      return { observations };
    },
  });
}
