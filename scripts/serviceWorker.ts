import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { generateSW } from 'workbox-build';

// The web app's offline shell. Only the export's own files are precached: backend answers and
// content files are never put in a cache (no runtime caching at all), so they always go to the
// network and a screen that needs them shows its failure state offline.

/** The file the app registers; it and index.html must be revalidated, never cached for long. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What the shell is made of: pages, every script chunk, fonts, pictures and the manifest. */
export const PRECACHE_PATTERNS = ['**/*.{html,js,css,ttf,otf,woff,woff2,png,ico,svg,webp,json,wasm}'];

/** Export files that are not part of the app: build notes, source maps, the worker itself. */
export const PRECACHE_IGNORES = [
  'build-settings.json',
  'metadata.json',
  '**/*.map',
  SERVICE_WORKER_FILE,
  'workbox-*.js',
];

/**
 * Backend pages that share the app's origin: the operator's page and the health answer. The shell
 * must never stand in for them, or an operator offline would see the app instead of an error.
 */
export const NAVIGATE_DENYLIST = [/^\/admin(?:[/?#]|$)/, /^\/health(?:[/?#]|$)/];

/** Files whose names carry a content hash: Metro's chunks ("-<32 hex>.js") and assets (".<32 hex>."). */
export const HASHED_FILE = /[.-][0-9a-f]{32}[.@]/;

export type ShellReport = { count: number; size: number; warnings: string[] };

async function generateShell(outDir: string): Promise<ShellReport> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: PRECACHE_PATTERNS,
    globIgnores: PRECACHE_IGNORES,
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // The start-up script and the reorder sheet's chunk are over a megabyte each.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_FILE,
    // Asset addresses may carry ?platform=web&hash=…; every precached file is static.
    ignoreURLParametersMatching: [/.*/],
    // Every app address opened offline gets the shell; the app routes from the address.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NAVIGATE_DENYLIST,
    // A new build waits until the app is started anew, or until the user asks to reload.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
    // No runtimeCaching: nothing fetched at run time is ever kept.
  });
  return { count, size, warnings };
}

/**
 * Writes sw.js (and its workbox runtime chunk) into a finished web export. Workbox leaves its
 * bundling input in the system temp folder, so it runs in a child with a temp folder of its own,
 * removed afterwards.
 */
export async function writeServiceWorker(outDir: string): Promise<ShellReport> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'shell-build-'));
  try {
    const output = await new Promise<string>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', __filename, outDir], {
        env: { ...process.env, TMPDIR: scratch },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0 ? resolve(out) : reject(new Error(`the offline shell was not written (${code})`)),
      );
    });
    return JSON.parse(output.trim().split('\n').pop() ?? '') as ShellReport;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  generateShell(path.resolve(process.argv[2] ?? '')).then(
    (report) => console.log(JSON.stringify(report)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
