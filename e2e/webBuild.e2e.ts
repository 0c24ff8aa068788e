import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb, readBuildSettings } from '../scripts/webBuild';
import { BASE_URL } from './harness';

// Two exports in a row with other addresses: the second bundle must call the second address,
// not the first one left in the bundler's cache.

function bundleText(outDir: string): string {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
}

test('each web export carries the EXPO_PUBLIC_* addresses it was started with', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'two-builds-'));
  try {
    for (const port of [9001, 9002]) {
      const outDir = path.join(root, String(port));
      const address = `http://127.0.0.1:${port}`;
      assert.ok(exportWeb(outDir, { ...process.env, EXPO_PUBLIC_API_URL: address }, true), 'export failed');
      const js = bundleText(outDir);
      assert.ok(js.includes(address), `the build for ${port} does not call ${address}`);
      const other = port === 9001 ? 'http://127.0.0.1:9002' : 'http://127.0.0.1:9001';
      assert.ok(!js.includes(other), `the build for ${port} still calls ${other}`);
      assert.equal(readBuildSettings(outDir)?.EXPO_PUBLIC_API_URL, address);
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
