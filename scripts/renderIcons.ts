import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium';

// Renders the app's pictures from the two drawings in assets/src (the gold mark and the dark
// ground) with the system Chromium: `npx tsx scripts/renderIcons.ts`. Change the SVGs, run it and
// commit the PNGs.

const ROOT = path.resolve(__dirname, '..');
const read = (name: string) => fs.readFileSync(path.join(ROOT, 'assets', 'src', name), 'utf8');

type Picture = {
  file: string;
  size: number;
  /** Share of the picture's width the mark fills; 0 draws no mark. */
  mark: number;
  ground?: boolean;
  /** Corner radius as a share of the size (the favicon is a rounded tile). */
  corner?: number;
  /** The mark in white only, for Android's themed icons. */
  mono?: boolean;
};

// Android masks adaptive icons to the middle 72 of 108 units: the mark keeps within it.
export const PICTURES: readonly Picture[] = [
  { file: 'assets/icon.png', size: 1024, mark: 0.8, ground: true },
  { file: 'assets/android-icon-foreground.png', size: 512, mark: 0.6 },
  { file: 'assets/android-icon-background.png', size: 512, mark: 0, ground: true },
  { file: 'assets/android-icon-monochrome.png', size: 432, mark: 0.6, mono: true },
  { file: 'assets/splash-icon.png', size: 1024, mark: 1 },
  { file: 'assets/favicon.png', size: 48, mark: 0.94, ground: true, corner: 0.22 },
  { file: 'public/icons/icon-192.png', size: 192, mark: 0.8, ground: true },
  { file: 'public/icons/icon-512.png', size: 512, mark: 0.8, ground: true },
  { file: 'public/icons/icon-maskable-512.png', size: 512, mark: 0.6, ground: true },
];

function page(picture: Picture): string {
  const layer = (svg: string, scale: number, extra = '') =>
    `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">` +
    `<div style="width:${scale * 100}%;height:${scale * 100}%;${extra}">${svg.replace(
      /width="1024" height="1024"/,
      'width="100%" height="100%"',
    )}</div></div>`;
  const layers = [
    picture.ground ? layer(read('background.svg'), 1) : '',
    picture.mark
      ? layer(read('mark.svg'), picture.mark, picture.mono ? 'filter:brightness(0) invert(1)' : '')
      : '',
  ].join('');
  const radius = picture.corner ? `border-radius:${picture.corner * 100}%;overflow:hidden;` : '';
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div style="position:relative;width:${picture.size}px;height:${picture.size}px;${radius}">${layers}</div>
  </body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    for (const picture of PICTURES) {
      const tab = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
      await tab.setContent(page(picture));
      const out = path.join(ROOT, picture.file);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await tab.screenshot({ path: out, omitBackground: true });
      await tab.close();
      console.log(`${picture.file} (${picture.size}×${picture.size})`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
