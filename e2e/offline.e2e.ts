import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserSession, expectText, screenshot } from './harness';

// The web app after one visit: the service worker's shell opens every address without a network,
// what the app carries or computes works, what it fetches fails as its screen says, and nothing
// fetched is ever found in the browser's caches.

const ZAWGYI = 'ေက်းဇူးတင္ပါတယ္';
const UNICODE = 'ကျေးဇူးတင်ပါတယ်';

const session = browserSession();

/** Waits until the shell is installed and active: from then on the app opens offline. */
async function shellReady(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  const active = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated';
    });
  while (!(await active())) {
    if (Date.now() > deadline) throw new Error('The service worker did not activate');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Every address held in the browser's caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/** The addresses the shell may hold: the export's own files and nothing else. */
const SHELL_PATH =
  /^\/(index\.html|manifest\.json|favicon\.ico|workbox-[0-9a-f]+\.js|(_expo|assets|icons)\/.+)$/;

async function go(page: Page, route: string): Promise<void> {
  await page.goto(BASE_URL + route);
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30_000 });
}

test('after one visit the app opens at any address offline, and keeps nothing it fetched', async () => {
  const page = await session.open('/', 'en', 'dark');
  await page.getByTestId('home-watch-MMK_USD').waitFor();
  await shellReady(page);
  await session.context!.addInitScript(() => {
    localStorage.setItem('zuvaran_birth', '1990-05-16');
    localStorage.setItem('zuvaran_birth_wed_pm', 'false');
  });

  await session.context!.setOffline(true);

  await go(page, '/calendar');
  await expectText(page.getByTestId('cal-month-title'), /\d{4}$/);
  await screenshot(page, 'offline-calendar');

  await page.reload();
  await page.getByTestId('cal-month-title').waitFor({ timeout: 30_000 });

  await go(page, '/tools/font');
  await page.getByTestId('font-input').fill(ZAWGYI);
  await expectText(page.getByTestId('font-output'), UNICODE);

  await go(page, '/tools/unit');
  await page.getByTestId('unit-input-kg').fill('1');
  assert.equal(await page.getByTestId('unit-input-lb').inputValue(), '2.2046');

  await go(page, '/tools/electricity');
  await page.getByTestId('bill-units').fill('125');
  await page.getByTestId('bill-calculate').click();
  await expectText(page.getByTestId('bill-total'), /^[\d,]+ MMK$/);
  // The configuration cannot be fetched: the built-in tariff and its date stand.
  await expectText(page.getByTestId('bill-effective'), 'Effective from 1 September 2024 (residential)');

  await go(page, '/spelling');
  await page.getByTestId('spell-tab-mistakes').click();
  await page.getByTestId('consonant-က').click();
  await page.locator('[data-testid^="subform-"]').first().click();
  await page.getByTestId('mistake-row').first().waitFor();

  await go(page, '/astrology');
  await page.getByTestId('mahabote-card').waitFor();
  assert.equal(await page.getByTestId('mahabote-name').innerText(), 'မရဏ');

  await go(page, '/rates');
  await page.getByTestId('rates-retry').waitFor({ timeout: 30_000 });
  await screenshot(page, 'offline-rates');

  const cached = await cachedPaths(page);
  assert.ok(cached.includes('/index.html'), 'the page is in the shell');
  assert.deepEqual(
    cached.filter((p) => !SHELL_PATH.test(p)),
    [],
    'nothing but the shell is cached',
  );

  // The network comes back: the rates screen recovers by its retry.
  await session.context!.setOffline(false);
  await page.getByTestId('rates-retry').click();
  await page.getByTestId('rate-row-MMK_USD').waitFor({ timeout: 30_000 });
});

test('a new build waits, shows its notice in the current language, and takes over on Reload', async () => {
  const webRoot = process.env.E2E_WEB_ROOT;
  assert.ok(webRoot, 'the runner names the served export');
  const workerFile = path.join(webRoot, 'sw.js');
  const original = fs.readFileSync(workerFile, 'utf8');
  try {
    const page = await session.open('/calendar', 'my', 'light');
    await shellReady(page);
    // A second start runs under the installed worker.
    await page.reload();
    await page.getByTestId('cal-month-title').waitFor({ timeout: 30_000 });
    assert.ok(await page.evaluate(() => !!navigator.serviceWorker.controller));

    // Any change to the worker file is a new build to the browser.
    fs.writeFileSync(workerFile, `${original}\n// next build\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expectText(page.getByTestId('update-notice'), /ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ/, 30_000);
    await screenshot(page, 'update-notice-my-light');

    const navigated = page.waitForEvent('framenavigated');
    await page.getByRole('button', { name: 'ပြန်လည်ဖွင့်မည်' }).click();
    await navigated;
    await page.getByTestId('cal-month-title').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/calendar');
    assert.equal(await page.getByTestId('update-notice').count(), 0);
  } finally {
    fs.writeFileSync(workerFile, original);
  }
});
