import { FIVE_MINUTES, TEN_MINUTES } from '../api/lifetimes';
import { lotteryTodayQuery } from '../lottery/public';
import { globalRatesQuery, goldQuery, ratesQuery } from '../markets/public';

// The dashboard's four entries with its own lifetimes. The screen and the start-up prefetch both
// read them from here, so the two always ask the cache for the same thing. Retries are the
// cache's default for both.
export const dashboardQueries = () =>
  ({
    rates: { ...ratesQuery(), staleTime: FIVE_MINUTES },
    global: { ...globalRatesQuery(), staleTime: FIVE_MINUTES },
    gold: { ...goldQuery(), staleTime: TEN_MINUTES },
    lottery: { ...lotteryTodayQuery(), staleTime: TEN_MINUTES },
  }) as const;
