// Deterministic sample data: the same seed gives the same numbers on every run and machine.

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A seeded generator of numbers in [0, 1) (mulberry32). */
export function seeded(seed: string): () => number {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random walk of `count` values ending near `end`, each step at most `step` (as a fraction). */
export function walk(seed: string, count: number, end: number, step: number): number[] {
  const next = seeded(seed);
  const values = new Array<number>(count);
  let v = end;
  for (let i = count - 1; i >= 0; i--) {
    values[i] = v;
    v = v * (1 + (next() - 0.5) * 2 * step);
  }
  return values;
}

export function pick<T>(next: () => number, items: readonly T[]): T {
  if (items.length === 0) throw new Error('nothing to pick from');
  return items[Math.floor(next() * items.length)]!;
}

/** YYYY-MM-DD of a date in UTC. */
export function ymd(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The seed for "today", so data moves from day to day but not from request to request. */
export function daySeed(now: Date): string {
  return ymd(now);
}
