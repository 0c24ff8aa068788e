import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { testNow } from './clock';

// Shared pieces of the browser tests. `run.ts` exports the web build, starts the demo backend and
// sets E2E_BASE_URL before the test files run.

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8787';
export const SHOTS_DIR = path.resolve(__dirname, 'artifacts');

export async function launch(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A fresh context (empty storage) with a phone-sized window. */
export async function newPage(
  browser: Browser,
  options: { contrast?: 'more' | 'no-preference' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    ...options,
  });
  // the page's clock runs from the tests' clock, as the backend's does
  await context.clock.install({ time: testNow() });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}

/** Opens the app and waits for the tab bar. */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(BASE_URL + route);
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30_000 });
}

export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${BASE_URL}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!res.ok) throw new Error(`setFaults failed: ${res.status}`);
}

export const resetFaults = () => setFaults({ reset: true });

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/**
 * Waits until the element's text equals `expected` (or matches it), retrying until `timeout`:
 * a value that arrives a moment later than the element passes, a wrong one fails with both texts.
 */
export async function expectText(
  locator: Locator,
  expected: string | RegExp,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    try {
      last = await locator.innerText({ timeout: Math.max(1, deadline - Date.now()) });
      if (typeof expected === 'string' ? last === expected : expected.test(last)) return;
    } catch {
      // not there yet
    }
    if (Date.now() > deadline) {
      throw new Error(`Expected ${String(expected)}, got ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export type BrowserSession = {
  browser: Browser;
  context: BrowserContext | undefined;
  /**
   * Opens the app at `route` in a fresh context (of `own`, else the file's browser) with the
   * language and theme stored, and keeps the context to close after the test.
   */
  open: (route?: string, lang?: string, theme?: string, own?: Browser) => Promise<Page>;
};

/**
 * One browser for a test file, launched before its first test and closed after its last. A test
 * puts the context it opens in `context`: it is closed after the test, and the backend's fault
 * switches are reset.
 */
export function browserSession(): BrowserSession {
  const session = { context: undefined } as BrowserSession;
  session.open = async (route = '/', lang = 'en', theme = 'dark', own = session.browser) => {
    const opened = await newPage(own);
    session.context = opened.context;
    await opened.context.addInitScript(
      ([l, t]) => {
        localStorage.setItem('lang', l);
        localStorage.setItem('theme', t);
      },
      [lang, theme] as const,
    );
    await openApp(opened.page, route);
    return opened.page;
  };
  before(async () => {
    session.browser = await launch();
  });
  after(async () => {
    await session.browser?.close();
  });
  afterEach(async () => {
    await session.context?.close();
    session.context = undefined;
    await resetFaults();
  });
  return session;
}

/** The page's address as a user reads it: the path and the query, decoded. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** Waits until the page's address (path and query, decoded) is `expected`. */
export async function expectAddress(page: Page, expected: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (addressOf(page) !== expected) {
    if (Date.now() > deadline) throw new Error(`Expected the address ${expected}, got ${addressOf(page)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
