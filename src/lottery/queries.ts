// One description per cached lottery entry; screens add their lifetimes and retry rules.
import { queryOptions } from '@tanstack/react-query';

import { getLottery, getLotteryByDate } from '../api/client';
import { OPERATORS } from './draws';
import { parseMmResult, parseThResult } from './parse';

const mmFetch = (date: string | null) =>
  date ? getLotteryByDate(OPERATORS.MM, date) : getLottery(OPERATORS.MM);
const thFetch = (date: string | null) =>
  date ? getLotteryByDate(OPERATORS.TH, date) : getLottery(OPERATORS.TH);

/** The lottery screen's draw: the latest (no date) or the draw of `date`. */
export const mmLotteryQuery = (date: string | null) =>
  queryOptions({
    queryKey: ['lottery', OPERATORS.MM, date] as const,
    queryFn: async () => parseMmResult(await mmFetch(date)),
  });

export const thLotteryQuery = (date: string | null) =>
  queryOptions({
    queryKey: ['lottery', OPERATORS.TH, date] as const,
    queryFn: async () => parseThResult(await thFetch(date)),
  });

/** The ticket check's draw; the newest chip asks for the latest published draw. */
// The newest chip's draw and the draw of its date are one entry: the key leaves `latest` out.
export const mmSearchQuery = (date: string, latest: boolean) =>
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  queryOptions({
    queryKey: ['lottery-search', OPERATORS.MM, date] as const,
    queryFn: async () => parseMmResult(await mmFetch(latest ? null : date)),
  });

// The newest chip's draw and the draw of its date are one entry: the key leaves `latest` out.
export const thSearchQuery = (date: string, latest: boolean) =>
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  queryOptions({
    queryKey: ['lottery-search', OPERATORS.TH, date] as const,
    queryFn: async () => parseThResult(await thFetch(latest ? null : date)),
  });

/** Whether any lottery draws today; read by the dashboard's lottery card. */
export { lotteryTodayQuery } from './todayQuery';
