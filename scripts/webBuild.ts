import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// The web export. Metro's cache does not notice a change of the EXPO_PUBLIC_* values it inlines,
// so every export starts from a cleared cache: a build always carries the settings it was started
// with, never an earlier build's addresses.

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
 * Exports the web build into `outDir` with the given environment and records its settings there.
 * Returns whether the export succeeded.
 */
export function exportWeb(outDir: string, env: NodeJS.ProcessEnv = process.env, quiet = false): boolean {
  // A half-written or failed build must never pass for one made with these settings.
  fs.rmSync(path.join(outDir, SETTINGS_FILE), { force: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (build.status !== 0) return false;
  // The offline shell lists the export's files, so it is written last.
  const shell = spawnSync('npx', ['tsx', path.join(__dirname, 'serviceWorker.ts'), outDir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (shell.status !== 0) return false;
  fs.writeFileSync(path.join(outDir, SETTINGS_FILE), `${JSON.stringify(publicSettings(env), null, 2)}\n`);
  return true;
}

if (require.main === module) {
  const outDir = path.resolve(ROOT, process.argv[2] ?? 'dist');
  if (!exportWeb(outDir)) {
    console.error('The web export failed');
    process.exit(1);
  }
}
