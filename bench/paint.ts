// What the benchmarks install in every page they time, before its own scripts.
//
// `__afterPaint(then)` calls `then` with the time the frame now pending has been painted: from that
// frame's animation callback, a task of the highest priority runs right after its paint, before any
// work the page had queued (React's next render, its timers). A plain timer there would run after
// that work and count it.
//
// `__name`: tsx keeps function names with a helper of its own, which functions the benchmarks hand
// to the page call.
export const BENCH_PAGE_SCRIPT = `
globalThis.__name = (fn) => fn;
globalThis.__afterPaint = (then) =>
  requestAnimationFrame(() => {
    const painted = () => then(performance.now());
    if (globalThis.scheduler && scheduler.postTask) scheduler.postTask(painted, { priority: 'user-blocking' });
    else setTimeout(painted);
  });
`;

/** The page's side of `BENCH_PAGE_SCRIPT`. */
export type BenchWindow = { __afterPaint: (then: (paintedAt: number) => void) => void };
