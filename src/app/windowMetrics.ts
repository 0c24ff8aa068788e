import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone hands over its window and insets at start, so the first draw needs no measuring pass.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
