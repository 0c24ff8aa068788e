// The dashboard's lottery-today entry, kept apart from the lottery screen's queries so that the
// start-up bundle does not carry the rest of the lottery.
import { getLotteryToday } from '../api/client';
import { parseLotteryToday } from './today';

export const lotteryTodayQuery = () => ({
  queryKey: ['lottery-today'] as const,
  queryFn: async () => parseLotteryToday(await getLotteryToday()),
});
