/*
 * Drives the Exchange tab in a real browser against the demo backend: the list of rates, its
 * closed state, a pair's detail with chart and calculator, an unknown pair and a failed load. Most
 * cases reach the list through one helper, which leaves its browser context in the shared
 * `session`; the unknown pair is opened by its address instead. Checks match the shape of a number
 * rather than its value, so they hold while the rates stay within the same number of digits.
 * Faults are set on the backend, outside the page, so the case that sets them also resets them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PAIR_ORDER } from '../src/contract/pairs';
import { testNow } from './clock';
import {
  expectAddress,
  expectText,
  launch,
  newPage,
  openApp,
  resetFaults,
  screenshot,
  setFaults,
  browserSession,
} from './harness';

const PAIRS = PAIR_ORDER;

const session = browserSession();

/**
 * An init script runs before the page's own scripts on every navigation, so the language must be
 * registered before `openApp`; it is then stored again on a reload too.
 */
async function openExchange(lang: 'en' | 'my' = 'en'): Promise<Page> {
  const opened = await newPage(session.browser);
  session.context = opened.context;
  await session.context.addInitScript((l) => localStorage.setItem('lang', l), lang);
  await openApp(opened.page);
  await opened.page.getByTestId('tab-ExchangeTab').click();
  return opened.page;
}

test('the Exchange tab lists the nine pairs with demo rates', async () => {
  const page = await openExchange();
  // `isVisible()` and `count()` answer at once without waiting, so the list has to be drawn before
  // the checks below.
  await page.getByTestId('rate-row-MMK_USD').waitFor();
  for (const pair of PAIRS) assert.ok(await page.getByTestId(`rate-row-${pair}`).isVisible(), pair);
  assert.equal(await page.getByTestId('rate-row-MMK_EUR').count(), 0);
  // Takes 1,000 to 9,999 without decimals: 4,000 passes, 12,345 does not.
  await expectText(page.getByTestId('rate-buy-MMK_USD'), /^\d,\d{3}$/);
  await expectText(page.getByTestId('rate-buy-MMK_THB'), /^\d+\.\d{2}$/);
  // the dirham's sell rate is missing on some days
  await expectText(page.getByTestId('rate-sell-MMK_AED'), /^(—|\d,\d{3})$/);
  await screenshot(page, 'rates-list');
});

test('after 20:00 Myanmar time the list shows the closed prefix and the closed badge', async () => {
  // a faked clock has been seen to outlive its session.context and stall later pages: keep it in a session.browser of its own
  const own = await launch();
  try {
    const opened = await newPage(own);
    session.context = opened.context;
    const { page } = opened;
    await session.context.addInitScript(() => localStorage.setItem('lang', 'my'));
    // 15:00 UTC is 21:30 in Myanmar, whatever the machine's own zone
    const today = testNow().toISOString().slice(0, 10);
    // Set before the app loads, so its first render already sees the evening. Only the date is
    // frozen; timers go on running.
    await page.clock.setFixedTime(new Date(`${today}T15:00:00Z`));
    await openApp(page);
    await page.getByTestId('tab-ExchangeTab').click();
    await page.getByTestId('rate-row-MMK_USD').waitFor();
    await expectText(page.getByTestId('rates-updated'), /^ပိတ်ဈေး · နောက်ဆုံးမွမ်းမံ (just now|\d+m ago|\d+h ago)$/);
    await expectText(page.getByTestId('rates-closed'), '🔒 ဈေးကွက်ပိတ်သည် · Market Closed (09:00–20:00 MMT)');
    await screenshot(page, 'rates-closed');
  } finally {
    await session.context?.close();
    // This context belonged to the browser closed next, so the shared session must not keep it.
    session.context = undefined;
    await own.close();
  }
});

test('a row opens its detail; a period chip reloads the chart; the calculator converts both ways', async () => {
  const page = await openExchange('my');
  await page.getByTestId('rate-row-MMK_USD').click();
  await page.getByTestId('detail-code').waitFor();
  await expectText(page.getByTestId('detail-code'), 'USD');
  // the address names the pair and nothing else; a reload reads the record from the list again
  await expectAddress(page, '/rates/MMK_USD');
  const buy = await page.getByTestId('detail-buy').innerText();
  assert.match(buy, /^\d,\d{3}$/);
  await page.reload();
  await expectText(page.getByTestId('detail-buy'), buy);
  await page.getByTestId('history-chart').waitFor();

  // Listening starts before the click, without an await, or a quick response could be missed. The
  // filter looks at the address alone, which is why the status is asserted afterwards.
  const history = page.waitForResponse((r) => r.url().includes('/rates/MMK_USD/history?period=1d'));
  await page.getByTestId('period-1d').click();
  assert.equal((await history).status(), 200);
  await page.getByTestId('history-chart').waitFor();
  await expectText(page.getByTestId('history-chart'), /\d{2}:\d{2} (AM|PM)/);

  await page.getByTestId('calc-amount').fill('2');
  // The pattern needs a product below 10,000: at a rate of 4,000, 2 USD give 8,000 MMK.
  await expectText(page.getByTestId('calc-result'), /^\d,\d{3} MMK$/);
  await page.getByTestId('calc-from-mmk').click();
  // The other direction divides: at 4,000, 100000 MMK give 25.0000 USD.
  await page.getByTestId('calc-amount').fill('100000');
  await expectText(page.getByTestId('calc-result'), /^\d+\.\d{4} USD$/);
  await screenshot(page, 'rate-detail');

  await page.getByTestId('detail-back').click();
  await page.getByTestId('rate-row-MMK_USD').waitFor();
});

test('an address naming a pair the app does not list is not found, in Myanmar; Go back lists the rates', async () => {
  const page = await session.open('/rates/NOPE', 'my');
  await expectText(page.getByTestId('not-found'), /ရှာမတွေ့ပါ/);
  // The not-found text has been awaited, so these zero counts describe the finished screen and not
  // one still loading.
  assert.equal(await page.getByTestId('detail-code').count(), 0);
  assert.equal(await page.getByTestId('calc-amount').count(), 0);
  await screenshot(page, 'rates-not-found-my-dark');
  await page.getByTestId('not-found-back').click();
  await page.getByTestId('rate-row-MMK_USD').waitFor();
});

test('a failing backend shows the error, and retry brings the list back', async () => {
  // Set before the app opens, so that its first request for the rates already fails.
  await setFaults({ statuses: { '/rates': 500 } });
  const page = await openExchange();
  await page.getByTestId('rates-retry').waitFor({ timeout: 30_000 });
  await screenshot(page, 'rates-error');
  // The reset comes before the click, or the retry would get the 500 again.
  await resetFaults();
  await page.getByTestId('rates-retry').click();
  await page.getByTestId('rate-row-MMK_USD').waitFor();
});
