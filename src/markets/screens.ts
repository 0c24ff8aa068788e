export { GlobalRatesScreen } from './GlobalRatesScreen';
export { GoldScreen } from './GoldScreen';
export { RateDetailScreen } from './RateDetailScreen';
export { RatesScreen } from './RatesScreen';
