import type { FeedSettings } from '../settings';
import { REF_CURRENCIES, refSeries } from '../store/series';
import type { Observation } from '../store/store';
import { FeedError, feedSource, sixDigits } from './feed';
import { dayObservation, frankfurterRates } from './frankfurter';
import type { Source } from './source';
import { HOUR } from '../time';

// The Central Bank of Myanmar's daily reference rates, read through Frankfurter's CBM provider
// (providers=CBM) against the dollar: kyat per dollar is the MMK row, kyat per unit of another
// currency the MMK row over that currency's row of the same day. They are kept as series of their
// own, shown to the operator beside the market's rates and never served as the market's.

export const CBM = 'cbm';

/** The bank publishes once a working day. */
const EVERY = 3 * HOUR;

export function cbmSource(settings: FeedSettings): Source {
  const others = REF_CURRENCIES.filter((c) => c !== 'USD');
  return feedSource({
    name: CBM,
    every: EVERY,
    read: async (now, store) => {
      const rows = await frankfurterRates(
        settings.frankfurterUrl,
        { base: 'USD', quotes: ['MMK', ...others], providers: 'CBM' },
        { timeoutMs: settings.timeoutMs },
      );
      const kyat = rows.find((row) => row.quote === 'MMK');
      if (!kyat) throw new FeedError('Frankfurter answered no kyat rate from the CBM');
      const observations: Observation[] = [];
      const add = (currency: string, value: number) => {
        const o = dayObservation(store, refSeries('CBM', currency), 'MMK', kyat.date, value, now);
        if (o) observations.push(o);
      };
      add('USD', sixDigits(kyat.rate));
      for (const row of rows) {
        if (!others.includes(row.quote) || row.date !== kyat.date) continue;
        add(row.quote, sixDigits(kyat.rate / row.rate));
      }
      return { observations };
    },
  });
}
