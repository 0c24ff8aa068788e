import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { WindowMetricsModule } from './platformTypes';

// The phone hands over its window and insets at start, so the first draw needs no measuring pass.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

// Both twins have this shape; a drift in either does not compile.
void ({ startMetrics } satisfies WindowMetricsModule);
