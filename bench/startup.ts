// Start-up to useful content, in the system Chromium. Exports the web build and the bare app of
// bench/bare (the same stack, one screen that prints the fetched dollar rate), serves each with
// the demo backend, and loads them alternately with a fresh cache each time. From navigation
// start to the dollar rate's digits in the page: the dashboard's watchlist row for the app, the
// printed rate for the bare app.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { exportWeb } from '../scripts/webBuild';
import { buildServer } from '../server/src/app';
import { faultsFromEnv } from '../server/src/faults';
import type { BenchRow } from './calendar';

const ROOT = path.resolve(__dirname, '..');
const BARE_ROOT = path.join(__dirname, 'bare');
const RUNS = Math.max(1, Number(process.env.BENCH_STARTUP_RUNS) || 21);
/** The dashboard may take at most this many times the bare app's time. */
export const TARGET_RATIO = 1.1;

type Target = { name: string; projectRoot: string; selector: string };

const TARGETS = {
  app: { name: 'dashboard', projectRoot: ROOT, selector: '[data-testid="home-watch-MMK_USD"]' },
  bare: { name: 'bare app', projectRoot: BARE_ROOT, selector: '[data-testid="bare-usd"]' },
} satisfies Record<string, Target>;

/**
 * The e2e browser, with one V8 flag. The driver makes Chromium record the script stack of every
 * request; V8 keeps no source positions for code it has not needed them for, so the first request
 * made while the start-up script is still running (the app's early fetches) makes it re-parse that
 * whole 2 MB script, about 50 ms that a browser without a driver never spends. Positions recorded
 * up front remove that cost for both apps alike.
 */
function launch(): Promise<Browser> {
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

function freePort(): Promise<number> {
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

type Load = { useful: number; ratesStart: number };

/** One load with a fresh cache and empty storage. */
async function load(browser: Browser, origin: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  try {
    // Records the first moment the selected element holds a digit, inside the page.
    await context.addInitScript((sel: string) => {
      const w = window as unknown as { __useful?: number };
      const observer = new MutationObserver(() => {
        const el = document.querySelector(sel);
        if (w.__useful === undefined && el && /\d/.test(el.textContent ?? '')) {
          w.__useful = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, selector);
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction(
      () => (window as unknown as { __useful?: number }).__useful !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

export async function benchStartup(): Promise<BenchRow[]> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvaran-startup-'));
  const servers: { close: () => Promise<unknown> }[] = [];
  let browser: Browser | undefined;
  try {
    const sites: Record<keyof typeof TARGETS, string> = { app: '', bare: '' };
    for (const key of Object.keys(TARGETS) as (keyof typeof TARGETS)[]) {
      const port = await freePort();
      const origin = `http://127.0.0.1:${port}`;
      const webRoot = path.join(base, key);
      await exportFor(TARGETS[key].projectRoot, webRoot, origin);
      const server = buildServer({ webRoot, faults: faultsFromEnv({}) });
      await server.listen({ port, host: '127.0.0.1' });
      servers.push(server);
      sites[key] = origin;
    }

    browser = await launch();
    // One load of each first, so both are measured with the server and browser equally warm.
    await load(browser, sites.app, TARGETS.app.selector);
    await load(browser, sites.bare, TARGETS.bare.selector);

    const results: Record<keyof typeof TARGETS, Load[]> = { app: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      // Alternate which goes first, so neither always follows the other.
      const order: (keyof typeof TARGETS)[] = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const key of order) results[key].push(await load(browser, sites[key], TARGETS[key].selector));
    }

    const useful = (key: keyof typeof TARGETS) => median(results[key].map((r) => r.useful));
    const ratesStart = (key: keyof typeof TARGETS) => median(results[key].map((r) => r.ratesStart));
    const ratio = useful('app') / useful('bare');
    return [
      { name: `startup: ${TARGETS.app.name} with rates, median of ${RUNS}`, value: ms(useful('app')) },
      { name: `startup: ${TARGETS.bare.name} with rates, median of ${RUNS}`, value: ms(useful('bare')) },
      {
        name: `startup: ratio (target at most ${TARGET_RATIO.toFixed(2)})`,
        value: `${ratio.toFixed(2)}${ratio <= TARGET_RATIO ? '' : ' (over target)'}`,
      },
      { name: `startup: ${TARGETS.app.name} "/rates" request start`, value: ms(ratesStart('app')) },
      { name: `startup: ${TARGETS.bare.name} "/rates" request start`, value: ms(ratesStart('bare')) },
    ];
  } catch (error) {
    console.error(error);
    return [{ name: 'startup', value: 'failed' }];
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
