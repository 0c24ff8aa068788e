import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NAVIGATE_DENYLIST, SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker';

// A miniature export: what the shell must hold, and what it must leave out.
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'manifest.json': '{}',
  'favicon.ico': 'ico',
  'icons/icon-192.png': 'png',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'start();',
  '_expo/static/js/web/webDecoder-fedcba9876543210fedcba9876543210.js': 'decode();',
  'assets/fonts/NotoSansMyanmar.9070cc909ea3147684edab96f0426ac2.ttf': 'font',
  'assets/fonts/MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf': 'icons',
  'build-settings.json': '{"EXPO_PUBLIC_API_URL":"http://127.0.0.1:1"}',
  'metadata.json': '{}',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map': '{}',
};

describe('the offline shell', () => {
  let dir: string;
  let worker: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shell-'));
    for (const [name, body] of Object.entries(FILES)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    }
    await writeServiceWorker(dir);
    worker = fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
  }, 60_000);

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const precached = () => [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]).sort();

  it('precaches the page, every chunk, the fonts, the icons and the manifest', () => {
    expect(precached()).toEqual(
      [
        '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        '_expo/static/js/web/webDecoder-fedcba9876543210fedcba9876543210.js',
        'assets/fonts/MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf',
        'assets/fonts/NotoSansMyanmar.9070cc909ea3147684edab96f0426ac2.ttf',
        'favicon.ico',
        'icons/icon-192.png',
        'index.html',
        'manifest.json',
      ].sort(),
    );
  });

  it('revisions the files whose names carry no content hash, and only those', () => {
    const revision = (url: string) =>
      new RegExp(`url:"${url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}",revision:(null|"[0-9a-f]+")`).exec(
        worker,
      )?.[1];
    expect(revision('index.html')).toMatch(/^"[0-9a-f]+"$/);
    expect(revision('manifest.json')).toMatch(/^"[0-9a-f]+"$/);
    expect(revision('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js')).toBe('null');
    expect(revision('assets/fonts/NotoSansMyanmar.9070cc909ea3147684edab96f0426ac2.ttf')).toBe('null');
  });

  it('answers every app address with the page, waits to take over, and drops old caches', () => {
    expect(worker).toMatch(/NavigationRoute\(\w+\.createHandlerBoundToURL\("\/index\.html"\)/);
    expect(worker).toContain('SKIP_WAITING');
    expect(worker).not.toMatch(/self\.skipWaiting\(\)[,;]/);
    expect(worker).toContain('cleanupOutdatedCaches()');
  });

  it("leaves the backend's own pages to the network", () => {
    expect(worker).toMatch(/denylist:\[/);
    const denied = (url: string) => NAVIGATE_DENYLIST.some((re) => re.test(url));
    const cases: [string, boolean][] = [
      ['/admin', true],
      ['/admin/', true],
      ['/admin?lang=en', true],
      ['/health', true],
      ['/administrator', false],
      ['/healthy', false],
      ['/rates', false],
      ['/', false],
    ];
    for (const [url, expected] of cases) expect([url, denied(url)]).toEqual([url, expected]);
  });

  it('keeps nothing fetched at run time and loads no code from elsewhere', () => {
    // The navigation route is the only route besides the precache's own.
    expect(worker.match(/registerRoute\(/g)).toHaveLength(1);
    expect(worker).not.toMatch(/importScripts\(\s*["']https?:/);
    const runtime = fs.readdirSync(dir).filter((f) => /^workbox-[0-9a-f]+\.js$/.test(f));
    expect(runtime).toHaveLength(1);
    expect(worker).toContain(`"./${runtime[0]!.replace(/\.js$/, '')}"`);
  });
});
