import { getLotteryToday } from '../api/client';

/** Whether any lottery draws today; read by the dashboard's lottery card. */
export const lotteryTodayQuery = () => ({
  queryKey: ['lottery-today'] as const,
  queryFn: () => getLotteryToday(),
});
