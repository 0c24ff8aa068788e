import fs from 'node:fs';

import { GLYPH_MAP, ICON_FONT, iconNamesIn, iconSubset, usedIconNames } from './iconSubset';

/** The code points a TrueType font maps to glyphs (its cmap's format 4 and 12 subtables). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const out = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) === 4) {
      // Segments of the first plane; a segment may still map a code point to no glyph (0).
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let k = 0; k < segments; k++) {
        const [start, end] = [font.readUInt16BE(starts + 2 * k), font.readUInt16BE(ends + 2 * k)];
        const delta = font.readUInt16BE(deltas + 2 * k);
        const offset = font.readUInt16BE(offsets + 2 * k);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? font.readUInt16BE(offsets + 2 * k + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph !== 0) out.add(c);
        }
      }
      continue;
    }
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
      const group = sub + 16 + 12 * g;
      for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) out.add(c);
    }
  }
  return out;
}

describe('the icons of the web export', () => {
  it.each([
    ['a name in JSX', '<MaterialCommunityIcons name="qrcode-scan" size={24} />', ['qrcode-scan']],
    ['names in a table', '{ icon: \'home\' }, { icon: "cog" }', ['home', 'cog']],
    ['a name in backquotes', 'const icon = `arrow-left`;', ['arrow-left']],
    ['texts that are no icon', "'rates' 'not-an-icon-at-all' 'Home'", []],
    ['quotes that do not match', `'home" "cog'`, []],
  ])('finds the icon names written in code: %s', (_name, source, names) => {
    expect(iconNamesIn(source)).toEqual(names);
  });

  it('every icon name the app writes is drawn by the subset, and the subset is small', async () => {
    const names = usedIconNames();
    // The tab bar's and the screens' icons are among them.
    expect(names).toEqual(expect.arrayContaining(['home', 'cog', 'qrcode-scan', 'arrow-left']));
    const subset = await iconSubset(names);
    const mapped = mappedCodePoints(subset);
    expect(names.filter((name) => !mapped.has(GLYPH_MAP[name] ?? -1))).toEqual([]);
    expect(subset.length).toBeLessThan(fs.statSync(ICON_FONT).size / 20);
  });

  it('reads fonts right: the whole font maps every icon but "blank", which draws nothing', () => {
    const mapped = mappedCodePoints(fs.readFileSync(ICON_FONT));
    expect(Object.keys(GLYPH_MAP).filter((name) => !mapped.has(GLYPH_MAP[name] ?? -1))).toEqual(['blank']);
  });
});
