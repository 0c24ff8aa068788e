// What the dashboard may use of the lottery: today's draw query and its record.
export type { LotteryToday } from './today';
export { lotteryTodayQuery } from './todayQuery';
