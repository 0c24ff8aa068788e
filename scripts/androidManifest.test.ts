import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Android manifest that `expo prebuild` generates from app.json and the plugins, in a copy of
// the project (never in the work tree): what the release build asks of every user in the store.

const ROOT = path.resolve(__dirname, '..');

type Permission = { name: string; removed: boolean };

function permissions(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs = '']) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attrs),
  }));
}

describe('the generated Android manifest', () => {
  let dir: string;
  let manifest: string;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const entry of ['app.json', 'package.json', 'assets']) {
      fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // Prebuild unpacks its template into the temp folder and leaves it there: give it one of ours.
    fs.mkdirSync(path.join(dir, 'tmp'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, CI: '1', TMPDIR: path.join(dir, 'tmp') },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stderr}`);
    manifest = fs.readFileSync(
      path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
  }, 180_000);

  afterAll(() => {
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('asks for the camera and the network only', () => {
    const asked = permissions(manifest)
      .filter((p) => !p.removed)
      .map((p) => p.name)
      .sort();
    expect(asked).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  it('removes what the libraries would add, so the merged release manifest cannot ask for it', () => {
    const removed = permissions(manifest).filter((p) => p.removed);
    expect(removed.map((p) => p.name).sort()).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });
});
