import fs from 'node:fs';
import path from 'node:path';

import { gzipBytes, startupScriptBytes } from '../scripts/startupScripts';
import { exportWeb } from '../scripts/webBuild';
import type { BenchRow } from './calendar';

const ROOT = path.resolve(__dirname, '..');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Start-up and total JavaScript of the web export, both gzipped. Exports into a scratch folder,
 * with a bundler cache of its own.
 */
export async function benchBundle(): Promise<BenchRow[]> {
  const out = path.join(ROOT, 'node_modules', '.cache', 'bench-dist');
  if (!(await exportWeb(out, process.env, { quiet: true }))) return [{ name: 'web export', value: 'failed' }];

  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const startupBytes = startupScriptBytes(out);
  const totalBytes = all.reduce((sum, f) => sum + gzipBytes(path.join(jsDir, f)), 0);
  return [
    { name: 'web start-up JS (gzip)', value: kb(startupBytes) },
    { name: 'web total JS (gzip)', value: `${kb(totalBytes)} in ${all.length} files` },
  ];
}
