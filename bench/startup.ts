// Start-up to useful content, in the system Chromium. Exports the web build and the floor of
// bench/bare (the same stack and nothing of the app: one screen that fetches "/rates" and prints
// "ok"), serves each with the demo backend, and loads them alternately. From navigation start to
// the painted frame that shows the fetched rates: the dollar rate's digits in the dashboard's
// watchlist row for the app, the printed "ok" for the floor. Four ways: a fresh cache on the local
// network, the same on a budget phone (the CPU throttled), a fresh cache on a slow phone network,
// and a second load in the same browser (the app's offline shell in place). Beside them, the size of each one's start-up
// script on the web and of its Hermes bytecode on Android.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { startupScriptBytes } from '../scripts/startupScripts';
import { exportWeb } from '../scripts/webBuild';
import { buildServer } from '../server/src/app';
import { faultsFromEnv } from '../server/src/faults';
import type { BenchRow } from './calendar';
import { BENCH_PAGE_SCRIPT, type BenchWindow } from './paint';

const ROOT = path.resolve(__dirname, '..');
const BARE_ROOT = path.join(__dirname, 'bare');
const RUNS = Math.max(1, Number(process.env.BENCH_STARTUP_RUNS) || 21);
const SLOW_RUNS = Math.max(1, Number(process.env.BENCH_STARTUP_SLOW_RUNS) || 3);
const PHONE_RUNS = Math.max(1, Number(process.env.BENCH_STARTUP_PHONE_RUNS) || 21);
/** A slow phone network: about 400 kbit/s each way, 400 ms round trip. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
/**
 * A budget phone: its processor runs JavaScript about six times slower than this machine's. The
 * throttle slows the page's main thread only, so figures under it are read as ratios.
 */
export const PHONE_CPU_SLOWDOWN = 6;
/** The dashboard may take at most this many times the floor's time. */
export const TARGET_RATIO = 1.1;

/** `ready`: what the selected element's text shows once the rates are in. */
type Target = { name: string; projectRoot: string; selector: string; ready: string; shell: boolean };

const TARGETS = {
  app: {
    name: 'dashboard',
    projectRoot: ROOT,
    selector: '[data-testid="home-watch-MMK_USD"]',
    ready: '\\d',
    shell: true,
  },
  bare: {
    name: 'floor',
    projectRoot: BARE_ROOT,
    selector: '[data-testid="bare-ok"]',
    ready: '^ok$',
    shell: false,
  },
} satisfies Record<string, Target>;

type Mode = 'fast' | 'phone' | 'slow' | 'warm';

/**
 * The e2e browser, with one V8 flag. The driver makes Chromium record the script stack of every
 * request; V8 keeps no source positions for code it has not needed them for, so the first request
 * made while the start-up script is still running (the app's early fetches) makes it re-parse that
 * whole 2 MB script, about 50 ms that a browser without a driver never spends. Positions recorded
 * up front remove that cost for both apps alike.
 */
export function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--no-enable-lazy-source-positions',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** A web export of `projectRoot` that talks to `origin` (each export has its own bundler cache). */
async function exportFor(projectRoot: string, outDir: string, origin: string): Promise<void> {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_CONTENT_URL: origin,
    EXPO_PUBLIC_WEB_DATA_URL: origin,
    EXPO_PUBLIC_APP_WEB_URL: origin,
  };
  if (!(await exportWeb(outDir, env, { projectRoot, quiet: true }))) {
    throw new Error(`web export of ${projectRoot} failed`);
  }
}

/** The page's main thread throttled to a budget phone's speed, from its next navigation on. */
export async function throttleLikePhone(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
}

export type Site = { origin: string; webRoot: string; close: () => Promise<unknown> };

/** Exports `projectRoot` into `outDir` and serves it with the demo backend on a free port. */
export async function serveExport(projectRoot: string, outDir: string): Promise<Site> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  await exportFor(projectRoot, outDir, origin);
  const server = buildServer({ webRoot: outDir, faults: faultsFromEnv({}) });
  await server.listen({ port, host: '127.0.0.1' });
  return { origin, webRoot: outDir, close: () => server.close() };
}

type Load = { useful: number; ratesStart: number };

const usefulTime = (page: Page, timeout: number) =>
  page.waitForFunction(() => (window as unknown as { __useful?: number }).__useful !== undefined, null, {
    timeout,
  });

/** Waits until the page's service worker has installed its shell (at most 30 s). */
async function shellInstalled(page: Page): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const active = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated';
    });
    if (active) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the offline shell did not install');
}

/**
 * One measured load with empty storage: with a fresh cache ("fast", "slow"), or the second load
 * of one browser profile ("warm": the HTTP cache and, for the app, its offline shell in place).
 */
async function load(browser: Browser, origin: string, target: Target, mode: Mode): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    await context.addInitScript(BENCH_PAGE_SCRIPT);
    // Records, inside the page, when the frame that first shows the rates in the selected element
    // has been painted. (The moment the text enters the page would leave out the layout of whichever
    // frame had not been laid out by then: the app's whole first frame, but only a word for the floor.)
    await context.addInitScript(
      ({ sel, ready }: { sel: string; ready: string }) => {
        const w = window as unknown as BenchWindow & { __useful?: number };
        const pattern = new RegExp(ready);
        const observer = new MutationObserver(() => {
          const el = document.querySelector(sel);
          if (el && pattern.test(el.textContent ?? '')) {
            observer.disconnect();
            w.__afterPaint((paintedAt) => (w.__useful = paintedAt));
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { sel: target.selector, ready: target.ready },
    );
    const page = await context.newPage();
    if (mode === 'phone') await throttleLikePhone(context, page);
    if (mode === 'slow') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    if (mode === 'warm') {
      await page.goto(origin);
      await usefulTime(page, 30_000);
      if (target.shell) await shellInstalled(page);
      await page.evaluate(() => localStorage.clear());
    }
    // The observer in the page times the load; the driver need not wait for "load" itself.
    await page.goto(origin, { waitUntil: 'commit', timeout: 60_000 });
    await usefulTime(page, mode === 'slow' ? 180_000 : mode === 'phone' ? 60_000 : 30_000);
    return await page.evaluate(() => {
      const rates = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === '/rates');
      return {
        useful: (window as unknown as { __useful: number }).__useful,
        ratesStart: rates ? rates.startTime : NaN,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Bytes of the Hermes bytecode an Android build of `projectRoot` starts, raw and gzipped, from an
 * `expo export` into `outDir` (with a bundler cache of its own); null when the export fails.
 */
type Hermes = { raw: number; gzip: number } | null;

async function hermesBundleBytes(projectRoot: string, outDir: string): Promise<Hermes> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  try {
    const status = await new Promise<number | null>((resolve) => {
      const build = spawn(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'],
        {
          cwd: projectRoot,
          env: { ...process.env, TMPDIR: cache },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      build.on('error', () => resolve(null));
      build.on('exit', (code) => resolve(code));
    });
    if (status !== 0) return null;
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  const dir = path.join(outDir, '_expo/static/js/android');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) return null;
  return files.reduce(
    (sum, f) => {
      const bytes = fs.readFileSync(path.join(dir, f));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function benchStartup(): Promise<BenchRow[]> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvaran-startup-'));
  const servers: Site[] = [];
  let browser: Browser | undefined;
  try {
    const sites: Record<keyof typeof TARGETS, string> = { app: '', bare: '' };
    const webRoots: Record<keyof typeof TARGETS, string> = { app: '', bare: '' };
    for (const key of Object.keys(TARGETS) as (keyof typeof TARGETS)[]) {
      const site = await serveExport(TARGETS[key].projectRoot, path.join(base, key));
      servers.push(site);
      webRoots[key] = site.webRoot;
      sites[key] = site.origin;
    }

    browser = await launch();
    const b = browser;
    // One load of each first, so both are measured with the server and browser equally warm.
    await load(b, sites.app, TARGETS.app, 'fast');
    await load(b, sites.bare, TARGETS.bare, 'fast');

    const keys = Object.keys(TARGETS) as (keyof typeof TARGETS)[];
    const measure = async (mode: Mode, runs: number) => {
      const results: Record<keyof typeof TARGETS, Load[]> = { app: [], bare: [] };
      for (let i = 0; i < runs; i++) {
        // Alternate which goes first, so neither always follows the other.
        for (const key of i % 2 ? [...keys].reverse() : keys) {
          results[key].push(await load(b, sites[key], TARGETS[key], mode));
        }
      }
      return results;
    };

    const rows: BenchRow[] = [];
    // sizes do not vary from run to run, so their ratio is shown to a thousandth
    const verdict = (ratio: number, digits = 2) =>
      `${ratio.toFixed(digits)}${ratio <= TARGET_RATIO ? '' : ' (over target)'}`;
    const scripts = { app: startupScriptBytes(webRoots.app), bare: startupScriptBytes(webRoots.bare) };
    rows.push(
      { name: `startup JS (gzip): ${TARGETS.app.name}`, value: `${(scripts.app / 1024).toFixed(1)} KiB` },
      { name: `startup JS (gzip): ${TARGETS.bare.name}`, value: `${(scripts.bare / 1024).toFixed(1)} KiB` },
      {
        name: `startup JS (gzip): ratio (target at most ${TARGET_RATIO.toFixed(2)})`,
        value: verdict(scripts.app / scripts.bare, 3),
      },
    );
    const hermes = {
      app: await hermesBundleBytes(ROOT, path.join(base, 'app-android')),
      bare: null as Hermes,
    };
    hermes.bare = await hermesBundleBytes(BARE_ROOT, path.join(base, 'bare-android'));
    for (const key of keys) {
      const bytes = hermes[key];
      rows.push({
        name: `Hermes bytecode (Android): ${TARGETS[key].name}`,
        value: bytes
          ? `${(bytes.raw / 1024).toFixed(1)} KiB (${(bytes.gzip / 1024).toFixed(1)} KiB gzipped)`
          : 'export failed',
      });
    }
    if (hermes.app && hermes.bare) {
      rows.push({
        name: 'Hermes bytecode (Android): ratio',
        value: (hermes.app.raw / hermes.bare.raw).toFixed(2),
      });
    }
    const report = (label: string, runs: number, results: Record<keyof typeof TARGETS, Load[]>) => {
      const useful = (key: keyof typeof TARGETS) => median(results[key].map((r) => r.useful));
      for (const key of keys) {
        rows.push({
          name: `startup ${label}: ${TARGETS[key].name} with rates, median of ${runs}`,
          value: ms(useful(key)),
        });
      }
      rows.push({
        name: `startup ${label}: ratio (target at most ${TARGET_RATIO.toFixed(2)})`,
        value: verdict(useful('app') / useful('bare')),
      });
      return results;
    };

    const fast = report('fast network', RUNS, await measure('fast', RUNS));
    const ratesStart = (key: keyof typeof TARGETS) => median(fast[key].map((r) => r.ratesStart));
    for (const key of keys) {
      rows.push({
        name: `startup fast network: ${TARGETS[key].name} "/rates" request start`,
        value: ms(ratesStart(key)),
      });
    }
    report(
      `budget phone (CPU ${PHONE_CPU_SLOWDOWN}x slower)`,
      PHONE_RUNS,
      await measure('phone', PHONE_RUNS),
    );
    report('slow network', SLOW_RUNS, await measure('slow', SLOW_RUNS));
    report('warm (second load)', RUNS, await measure('warm', RUNS));
    return rows;
  } catch (error) {
    console.error(error);
    return [{ name: 'startup', value: 'failed' }];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
