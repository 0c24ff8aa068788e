import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb, readBuildSettings } from '../scripts/webBuild';
import { BASE_URL, launch, newPage } from './harness';

// Two exports at the same time with other addresses (two clones or two CI runs on one machine):
// each bundle must call its own address, never the other's through a shared bundler cache.

function bundleText(outDir: string): string {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test('two web exports at once each carry the EXPO_PUBLIC_* addresses they were started with', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'two-builds-'));
  const ports = [9001, 9002];
  const address = (port: number) => `http://127.0.0.1:${port}`;
  try {
    const built = await Promise.all(
      ports.map((port) =>
        exportWeb(
          path.join(root, String(port)),
          { ...process.env, EXPO_PUBLIC_API_URL: address(port) },
          { quiet: true },
        ),
      ),
    );
    assert.deepEqual(built, [true, true], 'an export failed');
    for (const port of ports) {
      const outDir = path.join(root, String(port));
      const js = bundleText(outDir);
      assert.ok(js.includes(address(port)), `the build for ${port} does not call ${address(port)}`);
      const other = address(port === 9001 ? 9002 : 9001);
      assert.ok(!js.includes(other), `the build for ${port} calls ${other}`);
      assert.equal(readBuildSettings(outDir)?.EXPO_PUBLIC_API_URL, address(port));
    }
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('the served web build links its manifest, whose icons and the favicon are served', async () => {
  const html = await (await fetch(`${BASE_URL}/`)).text();
  const href = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
  assert.ok(href, 'no manifest link in the page');
  const manifest = (await (await fetch(new URL(href, BASE_URL))).json()) as {
    name: string;
    icons: { src: string }[];
  };
  assert.match(manifest.name, /Zuvaran/);
  for (const file of [...manifest.icons.map((i) => i.src), '/favicon.ico']) {
    const res = await fetch(new URL(file, BASE_URL));
    assert.equal(res.status, 200, file);
    assert.match(res.headers.get('content-type') ?? '', /^image\//, file);
  }
});

test('the icons come from a small subset of their font, and a font that never arrives is no page error', async () => {
  const webRoot = process.env.E2E_WEB_ROOT!;
  const fonts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^MaterialCommunityIcons\..*\.ttf$/.test(entry.name)) fonts.push(full);
    }
  };
  walk(webRoot);
  assert.equal(fonts.length, 1, `icon fonts in the export: ${fonts.join(', ')}`);
  assert.ok(fs.statSync(fonts[0]!).size < 50_000, 'the whole icon font was exported');

  const browser = await launch();
  try {
    const { page } = await newPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // As on a very slow network: the icon font's request never ends.
    await page.route(/MaterialCommunityIcons\..*\.ttf/, () => {});
    // The page's load event would wait for the font: only its first content is waited for.
    await page.goto(`${BASE_URL}/`, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30_000 });
    // Past the font loader's 12 s time-out, on the page's own clock.
    await page.clock.runFor(15_000);
    await page.waitForTimeout(200);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
});
