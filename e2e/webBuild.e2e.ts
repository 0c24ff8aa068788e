import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb, readBuildSettings } from '../scripts/webBuild';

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
