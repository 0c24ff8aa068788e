import fs from 'node:fs';
import path from 'node:path';

import type { BenchRow } from './calendar';

// Runs every `bench*` function exported by the files of this folder and prints one table.
// `npm run bench -- calendar` runs only the files whose name contains "calendar".

async function main() {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();

  const rows: (BenchRow & { file: string })[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as Record<string, unknown>;
    for (const [name, fn] of Object.entries(mod)) {
      if (!name.startsWith('bench') || typeof fn !== 'function') continue;
      for (const row of (await fn()) as BenchRow[]) rows.push({ ...row, file: file.replace(/\.ts$/, '') });
    }
  }

  const w1 = Math.max(5, ...rows.map((r) => r.file.length));
  const w2 = Math.max(9, ...rows.map((r) => r.name.length));
  const line = (a: string, b: string, c: string) => `${a.padEnd(w1)}  ${b.padEnd(w2)}  ${c}`;
  console.log(line('suite', 'benchmark', 'result'));
  console.log(line('-'.repeat(w1), '-'.repeat(w2), '-'.repeat(6)));
  for (const r of rows) console.log(line(r.file, r.name, r.value));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
