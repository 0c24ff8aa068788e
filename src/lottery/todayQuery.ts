// The dashboard's lottery-today entry, kept apart from the lottery screen's queries so that the
// start-up bundle does not carry the rest of the lottery.
import { queryOptions } from '@tanstack/react-query';

import { getLotteryToday } from '../api/client';
import { parseLotteryToday } from './today';

export const lotteryTodayQuery = () =>
  queryOptions({
    queryKey: ['lottery-today'] as const,
    queryFn: async () => parseLotteryToday(await getLotteryToday()),
  });
