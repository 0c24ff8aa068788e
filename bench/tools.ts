// Tools timings: one keystroke of the font converter at its longest automatic input, the first
// detection (which builds the detector), and the postal file read and sorted for the browse list.
import fs from 'node:fs';
import path from 'node:path';

import { convertInput, MAX_AUTO_CONVERT } from '../src/tools/convert';
import { browseList, readPostalFile } from '../src/tools/postal';
import type { BenchRow } from './calendar';

const ZAWGYI = 'ေက်းဇူးတင္ပါတယ္ ';
const fmtMs = (ms: number) => `${ms.toFixed(1)} ms`;

function time<T>(fn: () => T): [number, T] {
  const t0 = performance.now();
  const result = fn();
  return [performance.now() - t0, result];
}

export function benchFontConverter(): BenchRow[] {
  const [firstMs] = time(() => convertInput('ျမန္မာ', false));
  const long = ZAWGYI.repeat(Math.ceil(MAX_AUTO_CONVERT / ZAWGYI.length)).slice(0, MAX_AUTO_CONVERT - 1);
  if (!convertInput(`${long}x`, false).tag) throw new Error('the long text was not converted');
  const runs = 10;
  const [totalMs] = time(() => {
    // each keystroke is a new text of the full length
    for (let i = 0; i < runs; i++) convertInput(long + i, false);
  });
  return [
    { name: 'first detection (builds the detector)', value: fmtMs(firstMs) },
    { name: `keystroke at ${MAX_AUTO_CONVERT} characters`, value: fmtMs(totalMs / runs) },
  ];
}

export function benchPostalCodes(): BenchRow[] {
  const file = path.resolve(__dirname, '../server/data/content/offline/postal-codes.json');
  const raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  const [readMs, postal] = time(() => readPostalFile(raw));
  const [sortMs] = time(() => {
    let n = 0;
    for (const region of postal!.regions) n += browseList(postal!, region.name_en, null, 'my').items.length;
    return n + browseList(postal!, null, null, 'my').items.length;
  });
  return [
    { name: 'read the postal file', value: fmtMs(readMs) },
    { name: 'every browse list in Myanmar order', value: fmtMs(sortMs) },
  ];
}
