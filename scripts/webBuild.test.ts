import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildEnv, publicSettings, readBuildSettings, reusablePort, SETTINGS_FILE } from './webBuild';

const settingsFor =
  (extra: Record<string, string> = {}) =>
  (port: number) => ({
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_CONTENT_URL: `http://127.0.0.1:${port}`,
    ...extra,
  });

describe('reusing a test build', () => {
  const built = settingsFor()(41234);

  it.each([
    ['the same settings', built, settingsFor(), 41234],
    ['nothing built', null, settingsFor(), undefined],
    [
      'another content host',
      { ...built, EXPO_PUBLIC_CONTENT_URL: 'http://127.0.0.1:9' },
      settingsFor(),
      undefined,
    ],
    ['a setting this run adds', built, settingsFor({ EXPO_PUBLIC_STORE_URL: 'x' }), undefined],
    ['a setting this run lacks', { ...built, EXPO_PUBLIC_STORE_URL: 'x' }, settingsFor(), undefined],
    ['no address', { EXPO_PUBLIC_CONTENT_URL: 'x' }, settingsFor(), undefined],
    [
      'an address without a port',
      { ...built, EXPO_PUBLIC_API_URL: 'http://127.0.0.1' },
      settingsFor(),
      undefined,
    ],
    ['an unreadable address', { ...built, EXPO_PUBLIC_API_URL: 'not an address' }, settingsFor(), undefined],
  ])('%s', (_name, before, wanted, port) => {
    expect(reusablePort(before, wanted)).toBe(port);
  });

  it('takes only the EXPO_PUBLIC_* values of the environment', () => {
    expect(publicSettings({ EXPO_PUBLIC_A: '1', PATH: '/bin', EXPO_OTHER: '2' })).toEqual({
      EXPO_PUBLIC_A: '1',
    });
  });
});

describe('the settings recorded beside a build', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);

  it('reads what a finished build recorded', () => {
    write('index.html', '<html></html>');
    write(SETTINGS_FILE, JSON.stringify({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1' }));
    expect(readBuildSettings(dir)).toEqual({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:1' });
  });

  it.each([
    ['no build at all', null],
    ['a build without a record (an older or failed one)', '<html></html>'],
  ])('knows nothing of %s', (_name, html) => {
    if (html) write('index.html', html);
    expect(readBuildSettings(dir)).toBeNull();
  });

  it.each(['{', '[]', '{"EXPO_PUBLIC_API_URL": 5}', 'null'])('refuses a damaged record %s', (text) => {
    write('index.html', '<html></html>');
    write(SETTINGS_FILE, text);
    expect(readBuildSettings(dir)).toBeNull();
  });
});

describe('npm run build:web', () => {
  it.each([
    ['PORT', { PORT: '25003' }, '25003'],
    ['no PORT', {}, undefined],
    ['an empty PORT', { PORT: ' ' }, undefined],
    ['a port named for the app', { PORT: '25003', EXPO_PUBLIC_DEMO_PORT: '9000' }, '9000'],
  ])("follows the backend's port as npm start does: %s", (_name, env, demoPort) => {
    const out = buildEnv<Record<string, string | undefined>>(env);
    expect(typeof out === 'string' ? out : out.EXPO_PUBLIC_DEMO_PORT).toBe(demoPort);
  });

  it('stops with one line on a PORT that is no port', () => {
    expect(buildEnv({ PORT: 'eighty' })).toBe(
      'PORT=eighty is not a port number: set PORT to one from 1 to 65535.',
    );
  });
});
