export { SoccerScreen } from './SoccerScreen';
