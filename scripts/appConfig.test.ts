import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { darkColors } from '../src/i18n/theme';

// The app config as Expo itself reads it for a native build. The CLI leaves a folder in the temp
// folder it is given: give it one of its own and remove it.
const ROOT = path.resolve(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'expo-config-'));
const read = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
  cwd: ROOT,
  env: { ...process.env, TMPDIR: tmp },
  encoding: 'utf8',
});
fs.rmSync(tmp, { recursive: true, force: true });
const config = JSON.parse(read.stdout);

describe('app config', () => {
  it('is read without a warning (no ignored keys)', () => {
    expect(read.status).toBe(0);
    expect(read.stderr).not.toMatch(/warning|ignor/i);
  });

  it('names the launcher as the app registers itself', () => {
    expect(config.name).toBe('ZuvaranMobile');
  });

  it('starts on the dark window of the splash, never the phone default white', () => {
    const splash = config.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    expect(splash[1].backgroundColor).toBe(darkColors.bg);
    expect(config.backgroundColor).toBe(darkColors.bg);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(darkColors.bg);
  });
});

/** Width and height of a PNG file, or null when it is not one. */
function pngSize(file: string): [number, number] | null {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.subarray(1, 4).toString() !== 'PNG') return null;
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe("the app's pictures", () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'public', 'manifest.json'), 'utf8'));
  const icons: [string, string][] = manifest.icons.map((i: { src: string; sizes: string }) => [
    i.src,
    i.sizes,
  ]);

  it.each(icons)('the web manifest icon %s is a PNG of %s', (src, sizes) => {
    const [w, h] = sizes.split('x').map(Number);
    expect(pngSize(path.join(ROOT, 'public', src))).toEqual([w, h]);
  });

  it('the manifest has what an install prompt asks for, in the theme colour', () => {
    expect(manifest).toMatchObject({
      name: expect.stringContaining('Zuvaran'),
      short_name: 'Zuvaran',
      id: '/',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: darkColors.bg,
      background_color: darkColors.bg,
    });
    const offered = manifest.icons.map(
      (i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`,
    );
    expect(offered).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  });

  it.each([
    ['icon', config.icon],
    ['favicon', config.web.favicon],
    ['adaptive foreground', config.android.adaptiveIcon.foregroundImage],
    ['adaptive background', config.android.adaptiveIcon.backgroundImage],
    ['monochrome', config.android.adaptiveIcon.monochromeImage],
  ])('the %s of the app config is a square PNG', (_name, file) => {
    const size = pngSize(path.join(ROOT, file));
    expect(size?.[0]).toBeGreaterThanOrEqual(48);
    expect(size?.[0]).toBe(size?.[1]);
  });
});
