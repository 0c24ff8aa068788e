// One description per cached markets entry; screens add their own lifetime and refresh period.
// Each answer is parsed here, once, into typed records.
import { queryOptions } from '@tanstack/react-query';

import {
  getGlobalRateHistory,
  getGlobalRates,
  getGold,
  getGoldHistory,
  getRateHistory,
  getRates,
} from '../api/client';
import { parseGlobalRates, parseGold, parseHistory, parseRates } from './parse';

export const ratesQuery = () =>
  queryOptions({
    queryKey: ['rates'] as const,
    queryFn: async () => parseRates(await getRates()),
  });

export const goldQuery = () =>
  queryOptions({
    queryKey: ['gold'] as const,
    queryFn: async () => parseGold(await getGold()),
  });

export const globalRatesQuery = () =>
  queryOptions({
    queryKey: ['global-rates'] as const,
    queryFn: async () => parseGlobalRates(await getGlobalRates()),
  });

export const rateHistoryQuery = (pair: string, period: string) =>
  queryOptions({
    queryKey: ['rate-history', pair, period] as const,
    queryFn: async () => parseHistory(await getRateHistory(pair, period)),
  });

export const goldHistoryQuery = (period: string) =>
  queryOptions({
    queryKey: ['gold-history', 'MM', period] as const,
    queryFn: async () => parseHistory(await getGoldHistory('MM', period)),
  });

export const globalRateHistoryQuery = (symbol: string, period: string) =>
  queryOptions({
    queryKey: ['global-rate-history', symbol, period] as const,
    queryFn: async () => parseHistory(await getGlobalRateHistory(symbol, period)),
  });
