import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { darkColors } from '../src/i18n/theme';

// The app config as Expo itself reads it for a native build.
const ROOT = path.resolve(__dirname, '..');
const read = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
  cwd: ROOT,
  encoding: 'utf8',
});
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
