// The browser tests run on one fixed clock, shared by the backend and every page, so what they see
// does not depend on the day they run (the Myanmar draw comes out on the 16th, markets close at
// night). E2E_NOW moves the start; the clock then runs at real speed from it.

/** A Thursday in market hours (11:00 in Myanmar), after the month's Myanmar and Thai draws. */
const DEFAULT_START = '2026-12-17T04:30:00Z';

function readStart(): number {
  const text = process.env.E2E_NOW ?? DEFAULT_START;
  const start = Date.parse(text);
  if (!Number.isFinite(start)) throw new Error(`E2E_NOW is not a date: ${text}`);
  return start;
}

const start = readStart();
// run.ts passes the real moment its backend's clock started on to the test processes, so the
// backend and the pages keep the same time.
const anchor = Number(process.env.E2E_CLOCK_ANCHOR) || Date.now();

export function clockEnv(): Record<string, string> {
  return { E2E_NOW: new Date(start).toISOString(), E2E_CLOCK_ANCHOR: String(anchor) };
}

/** The tests' time now. */
export const testNow = (): Date => new Date(start + (Date.now() - anchor));
