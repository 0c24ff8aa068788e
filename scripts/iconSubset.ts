import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

// The web export carries only the icons the app draws: a subset of MaterialCommunityIcons (1.3 MB
// whole, a few KB for the app's icons) made before each export and put in the full font's place
// by the bundler (metro.config.js). An icon is found by its name written out in the app's code:
// every text in src/ that is an icon's name is kept (a few words that are also icon names cost a
// few bytes), so an icon name must never be built from pieces.

const ROOT = path.resolve(__dirname, '..');
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export const ICON_FONT = require.resolve(`${ICONS}/Fonts/MaterialCommunityIcons.ttf`);
export const GLYPH_MAP: Readonly<Record<string, number>> = JSON.parse(
  fs.readFileSync(require.resolve(`${ICONS}/glyphmaps/MaterialCommunityIcons.json`), 'utf8'),
);

/** The environment variable that hands the subset's path to the bundler. */
export const SUBSET_ENV = 'ZUVARAN_ICON_SUBSET';

/** Icon names among the quoted texts of a source file. */
export function iconNamesIn(source: string): string[] {
  const names = new Set<string>();
  for (const match of source.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
    const name = match[2]!;
    if (Object.hasOwn(GLYPH_MAP, name)) names.add(name);
  }
  return [...names];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every icon name written in the app's code, sorted. */
export function usedIconNames(srcRoot = path.join(ROOT, 'src')): string[] {
  const names = new Set(sourceFiles(srcRoot).flatMap((file) => iconNamesIn(fs.readFileSync(file, 'utf8'))));
  return [...names].sort();
}

/** The font with only the glyphs of `names`, as TrueType. */
export async function iconSubset(names: readonly string[]): Promise<Buffer> {
  const text = names.flatMap((name) => {
    const point = GLYPH_MAP[name];
    return point === undefined ? [] : [String.fromCodePoint(point)];
  });
  return subsetFont(fs.readFileSync(ICON_FONT), text.join(''), { targetFormat: 'truetype' });
}

/**
 * Writes the subset of the app's icons into a folder of its own inside the project (the bundler
 * serves files of the project only) and returns its path; the folder is removed after the export.
 */
export async function writeIconSubset(): Promise<string> {
  const parent = path.join(ROOT, 'node_modules', '.cache', 'icon-subset');
  fs.mkdirSync(parent, { recursive: true });
  const dir = fs.mkdtempSync(path.join(parent, 'build-'));
  const file = path.join(dir, 'MaterialCommunityIcons.ttf');
  fs.writeFileSync(file, await iconSubset(usedIconNames()));
  return file;
}
