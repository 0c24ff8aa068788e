import type { Metrics } from 'react-native-safe-area-context';
import type { WindowMetricsModule } from './platformTypes';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The browser's window and safe-area insets, read once before the first draw. Without them the
 * inset provider draws nothing until an effect has measured them, which costs the dashboard a
 * whole render pass at start. The provider still measures afterwards and follows any change.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

// Both twins have this shape; a drift in either does not compile.
void ({ startMetrics } satisfies WindowMetricsModule);
