// Spans of work written to the platform's performance timeline, where the browser's performance
// panel and the phone benchmark read them. Only the newest span of a name is kept, so a span
// taken on every keystroke never grows the timeline.
type Timeline = {
  now(): number;
  measure?(name: string, options: { start: number; end: number }): unknown;
  clearMeasures?(name?: string): void;
};

const timeline = (): Timeline | undefined => {
  const performance = (globalThis as { performance?: Timeline }).performance;
  return typeof performance?.measure === 'function' ? performance : undefined;
};

/** Runs `work` and records how long it took under `name`; a timeline that refuses it is ignored. */
export function timed<T>(name: string, work: () => T): T {
  const line = timeline();
  if (!line) return work();
  const start = line.now();
  try {
    return work();
  } finally {
    try {
      line.clearMeasures?.(name);
      line.measure!(name, { start, end: line.now() });
    } catch {
      // an older timeline without measure options: the span is only for profiling
    }
  }
}
