export { LotteryScreen } from './LotteryScreen';
