// One description per cached markets entry; screens add their own lifetime and refresh period.
import {
  getGlobalRateHistory,
  getGlobalRates,
  getGold,
  getGoldHistory,
  getRateHistory,
  getRates,
} from '../api/client';

export const ratesQuery = () => ({ queryKey: ['rates'] as const, queryFn: () => getRates() });

export const goldQuery = () => ({ queryKey: ['gold'] as const, queryFn: () => getGold() });

export const globalRatesQuery = () => ({
  queryKey: ['global-rates'] as const,
  queryFn: () => getGlobalRates(),
});

export const rateHistoryQuery = (pair: string, period: string) => ({
  queryKey: ['rate-history', pair, period] as const,
  queryFn: () => getRateHistory(pair, period),
});

export const goldHistoryQuery = (period: string) => ({
  queryKey: ['gold-history', 'MM', period] as const,
  queryFn: () => getGoldHistory('MM', period),
});

export const globalRateHistoryQuery = (symbol: string, period: string) => ({
  queryKey: ['global-rate-history', symbol, period] as const,
  queryFn: () => getGlobalRateHistory(symbol, period),
});
