import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SUBSET_ENV, writeIconSubset } from './iconSubset';
import { writeServiceWorker } from './serviceWorker';
import { backendPort } from './start';

// The web export. Metro's cache does not notice a change of the EXPO_PUBLIC_* values it inlines,
// and it lives in the system temp folder, shared by every clone and run on the machine. So every
// export gets a cache folder of its own (its own TMPDIR), removed when it ends: a build always
// carries the settings it was started with, never another build's addresses, even when two run
// at the same time.

export const ROOT = path.resolve(__dirname, '..');

/** Name of the file beside a build that records the settings it was made with. */
export const SETTINGS_FILE = 'build-settings.json';

export type PublicSettings = Record<string, string>;

/** The EXPO_PUBLIC_* values of an environment: all that the bundle takes from it. */
export function publicSettings(env: Readonly<Record<string, string | undefined>>): PublicSettings {
  const out: PublicSettings = {};
  for (const key of Object.keys(env).sort()) {
    const value = env[key];
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) out[key] = value;
  }
  return out;
}

export function sameSettings(a: PublicSettings, b: PublicSettings): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * The port an earlier test build was made for, when it was made with exactly the settings a run on
 * that port would use; undefined when it must be built anew.
 */
export function reusablePort(
  built: PublicSettings | null,
  settingsFor: (port: number) => PublicSettings,
): number | undefined {
  if (!built?.EXPO_PUBLIC_API_URL) return undefined;
  let port: number;
  try {
    port = Number(new URL(built.EXPO_PUBLIC_API_URL).port);
  } catch {
    return undefined;
  }
  if (!Number.isInteger(port) || port <= 0) return undefined;
  return sameSettings(built, settingsFor(port)) ? port : undefined;
}

/** The settings a finished build in `outDir` was made with, or null when there is none. */
export function readBuildSettings(outDir: string): PublicSettings | null {
  try {
    if (!fs.existsSync(path.join(outDir, 'index.html'))) return null;
    const parsed: unknown = JSON.parse(fs.readFileSync(path.join(outDir, SETTINGS_FILE), 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const out: PublicSettings = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value !== 'string') return null;
      out[key] = value;
    }
    return out;
  } catch {
    return null;
  }
}

/**
 * The environment `npm run build:web` exports with: the app's addresses follow PORT as under
 * `npm start`, so `PORT=N npm run build:web && PORT=N npm run server` gives a page that calls
 * port N. A port named for the app itself wins; an unusable PORT is the one line to stop with.
 */
export function buildEnv<E extends Readonly<Record<string, string | undefined>>>(env: E): E | string {
  if ((env.PORT ?? '').trim() === '' || (env.EXPO_PUBLIC_DEMO_PORT ?? '').trim() !== '') return env;
  const port = backendPort(env);
  return typeof port === 'string' ? port : { ...env, EXPO_PUBLIC_DEMO_PORT: String(port) };
}

export type ExportOptions = {
  /** The project to export; the app by default. */
  projectRoot?: string;
  /** Leave out the exporter's own output; errors still show. */
  quiet?: boolean;
  /** Write the offline shell's service worker into the export; the app's own exports have one. */
  offlineShell?: boolean;
};

/**
 * Exports the web build into `outDir` with the given environment and records its settings there.
 * Resolves with whether the export succeeded.
 */
export async function exportWeb(
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
  { projectRoot = ROOT, quiet = false, offlineShell = projectRoot === ROOT }: ExportOptions = {},
): Promise<boolean> {
  // A half-written or failed build must never pass for one made with these settings.
  fs.rmSync(path.join(outDir, SETTINGS_FILE), { force: true });
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  const icons = projectRoot === ROOT ? await writeIconSubset() : undefined;
  try {
    const status = await new Promise<number | null>((resolve) => {
      const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
        cwd: projectRoot,
        env: { ...env, TMPDIR: cache, ...(icons && { [SUBSET_ENV]: icons }) },
        stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      });
      build.on('error', () => resolve(null));
      build.on('exit', (code) => resolve(code));
    });
    if (status !== 0) return false;
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
    if (icons) fs.rmSync(path.dirname(icons), { recursive: true, force: true });
  }
  // The shell lists the export's files, so it is written last.
  if (offlineShell) {
    try {
      const { warnings } = await writeServiceWorker(outDir);
      for (const warning of warnings) console.warn(warning);
    } catch (error) {
      console.error(error);
      return false;
    }
  }
  fs.writeFileSync(path.join(outDir, SETTINGS_FILE), `${JSON.stringify(publicSettings(env), null, 2)}\n`);
  return true;
}

if (require.main === module) {
  const outDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  const env = buildEnv(process.env);
  if (typeof env === 'string') {
    console.error(env);
    process.exit(1);
  }
  exportWeb(outDir, env).then((ok) => {
    if (!ok) {
      console.error('The web export failed');
      process.exit(1);
    }
  });
}
