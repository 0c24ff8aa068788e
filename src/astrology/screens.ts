export { AstrologyScreen } from './AstrologyScreen';
export { DreamScreen } from './DreamScreen';
