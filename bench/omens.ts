// Omen search timings: the dream search runs over the whole bundle on every keystroke.
import { DREAMS } from '../server/src/astrology/dreams';
import { expandDream, searchOmens, splitSyllables, type OmenEntry } from '../src/astrology/omens';
import type { BenchRow } from './calendar';

let sink = 0;

function timeEach(runs: number, fn: () => number): number {
  for (let i = 0; i < 5; i++) sink += fn(); // warm-up
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) sink += fn();
  return (performance.now() - t0) / runs;
}

const fmtMs = (ms: number) => `${ms.toFixed(3)} ms`;

export function benchOmens(): BenchRow[] {
  const bundle = DREAMS.map((d) => ({
    k: d.symbol_key,
    sm: d.symbol_mm,
    su: d.subject_mm,
    o: d.outcome_mm,
    p: d.polarity,
  }));
  const entries = bundle.map((c, i) => expandDream(c, i)).filter((e): e is OmenEntry => e !== null);
  const queries = ['ရေ', 'ရေမီး', 'ကို', 'မြွေကို မြင်', 'ဆင်ဆင်ဆင်', '  '];
  const rows: BenchRow[] = [
    { name: 'omens: bundle dreams', value: String(entries.length) },
    {
      name: 'omens: expand the bundle',
      value: fmtMs(timeEach(50, () => bundle.map((c, i) => expandDream(c, i)).length)),
    },
    {
      name: 'omens: split every subject into syllables',
      value: fmtMs(
        timeEach(50, () => entries.reduce((n, e) => n + splitSyllables(e.subject_mm ?? '').length, 0)),
      ),
    },
  ];
  for (const q of queries) {
    const ms = timeEach(50, () => {
      const found = searchOmens(entries, q, 'dream');
      return found.exact.length + found.related.length;
    });
    rows.push({ name: `omens: search "${q}"`, value: fmtMs(ms) });
  }
  rows.push({ name: 'omens: checksum', value: String(sink % 1000000) });
  return rows;
}
