/*
 * Checks what `timed` leaves on the timeline and what it hands back to its caller. Each test swaps
 * the global performance object for a fake before calling, which works because `timed` looks the
 * object up on every call; the real one is put back afterwards.
 */
import { timed } from './userTiming';

/** A timeline that keeps its measures in a list, as the browser's does. */
function fakeTimeline(options: { refuse?: boolean } = {}) {
  // Moves only through `tick`, so durations are exact and no test waits.
  let clock = 0;
  const measures: { name: string; duration: number }[] = [];
  return {
    measures,
    tick: (ms: number) => (clock += ms),
    now: () => clock,
    measure(name: string, { start, end }: { start: number; end: number }) {
      if (options.refuse) throw new TypeError('measure options are not supported');
      measures.push({ name, duration: end - start });
    },
    clearMeasures(name?: string) {
      // Runs from the end because splice shifts the later entries down; counting up would skip the
      // one after each removal.
      for (let i = measures.length - 1; i >= 0; i--) if (measures[i]!.name === name) measures.splice(i, 1);
    },
  };
}

describe('timed', () => {
  const original = globalThis.performance;
  const use = (timeline: unknown) =>
    Object.defineProperty(globalThis, 'performance', { value: timeline, configurable: true, writable: true });
  afterEach(() => use(original));

  it('keeps only the newest span of a name, beside the spans of other names', () => {
    const timeline = fakeTimeline();
    use(timeline);
    // Each run clears 'search' before adding its own span: 5 is replaced by 7, then 7 by 3.
    for (const ms of [5, 7, 3]) timed('search', () => timeline.tick(ms));
    timed('parse', () => timeline.tick(11));
    expect(timeline.measures).toEqual([
      { name: 'search', duration: 3 },
      { name: 'parse', duration: 11 },
    ]);
  });

  it('records a span whose work throws, and the error reaches the caller', () => {
    const timeline = fakeTimeline();
    use(timeline);
    expect(() =>
      timed('parse', () => {
        timeline.tick(2);
        throw new SyntaxError('bad JSON');
      }),
    ).toThrow(SyntaxError);
    expect(timeline.measures).toEqual([{ name: 'parse', duration: 2 }]);
  });

  it.each([
    ['a timeline that refuses the span', () => fakeTimeline({ refuse: true })],
    ['a timeline without measures', () => ({ now: () => 0 })],
    ['no timeline at all', () => undefined],
  ])('gives the work its answer with %s', (_, timeline) => {
    use(timeline());
    expect(timed('search', () => ['big'])).toEqual(['big']);
  });
});
