import fs from 'node:fs';
import path from 'node:path';

// Two slips that look right on screen but break search and copy: the digit zero (U+1040) typed
// for the letter ဝ (U+101D), and ဥ (U+1025) typed for ဉ (U+1009) before the killer.
const SLIPS = [
  { name: 'digit ၀ before a vowel sign or medial', pattern: /\u1040[\u102B-\u1035\u103B-\u103E]/u },
  { name: 'ဥ before the killer', pattern: /\u1025\u103A/u },
];

const ROOT = path.resolve(__dirname, '..');
const SCANNED = ['src', 'server/src', 'server/data', 'e2e'];
const TEXT_FILE = /\.(ts|tsx|json|txt)$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(full);
    return TEXT_FILE.test(e.name) ? [full] : [];
  });
}

function slipsIn(text: string): string[] {
  return SLIPS.flatMap(({ name, pattern }) => {
    const at = text.search(pattern);
    return at === -1 ? [] : [`${name}: …${text.slice(Math.max(0, at - 8), at + 8)}…`];
  });
}

describe('Myanmar encoding slips', () => {
  it.each([
    ['လက်\u1040ဲရစ်', 1],
    ['ထီပေါက်စ\u1025်', 1],
    ['လက်ဝဲရစ်', 0],
    ['ထီပေါက်စဉ်', 0],
    ['၁\u1040 ရက်', 0],
    ['ဥယျာဉ်', 0],
  ])('finds %s as %i slip', (text, count) => {
    expect(slipsIn(text)).toHaveLength(count);
  });

  it('are in none of the app’s and the demo backend’s texts and data', () => {
    const found = SCANNED.flatMap((dir) => filesUnder(path.join(ROOT, dir))).flatMap((file) =>
      slipsIn(fs.readFileSync(file, 'utf8')).map((s) => `${path.relative(ROOT, file)}: ${s}`),
    );
    expect(found).toEqual([]);
  });
});
