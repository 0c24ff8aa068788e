/*
 * Checks the global rates list, its currency switch, the detail page with its history chart, and
 * recovery from a failed load. Each test opens the list through `openGlobal` in a context of its
 * own and closes it at the end, while the browser is shared.
 */
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectText, launch, newPage, openApp, resetFaults, screenshot, setFaults } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The faults live in the backend, not in the page, so without this they would carry over into the
// next test.
afterEach(() => resetFaults());
after(async () => {
  await browser?.close();
});

async function openGlobal(lang: 'en' | 'my' = 'en') {
  const { context, page } = await newPage(browser);
  await context.addInitScript((l) => localStorage.setItem('lang', l), lang);
  await openApp(page);
  await page.getByTestId('home-card-global').click();
  return { context, page };
}

test('the switch shows prices in dollars or in kyat', async () => {
  const { context, page } = await openGlobal();
  const eur = page.getByTestId('global-price-EUR');
  await eur.waitFor();
  await expectText(eur, /^\$\d+\.\d{3}$/);
  // The yen is quoted the other way round, as yen for one dollar; the euro is a dollar price with
  // three decimals, such as $1.085.
  await expectText(page.getByTestId('global-price-JPY'), /^1 USD = [\d,]+\.\d{2} JPY$/);
  await page.getByTestId('global-currency-MMK').click();
  await expectText(eur, /^[\d,]+(\.\d+)? K$/);
  await expectText(page.getByTestId('global-price-JPY'), / K$/);
  await screenshot(page, 'global-mmk');
  await page.getByTestId('global-currency-USD').click();
  // `eur` is a locator and looks the element up again at each use, so it follows the switch.
  await expectText(eur, /^\$/);
  await context.close();
});

test('a row opens its detail, a period reloads the chart, and Back returns to the list', async () => {
  const { context, page } = await openGlobal('my');
  await page.getByTestId('global-row-BTC').click();
  // Whole dollars only: $64,250 matches and $64,250.50 does not.
  await expectText(page.getByTestId('global-detail-price'), /^\$[\d,]+$/);
  await page.getByText('ဘစ်ကွိင်').waitFor();
  await page.getByTestId('global-history-chart').waitFor();
  await expectText(page.getByTestId('global-history-points'), /^\d+ မှတ်တမ်း · တစ်နေ့တွင်$/);

  // Starts listening before the click, or a quick request could be missed.
  const asked = page.waitForRequest((r) => r.url().includes('/global-rates/BTC/history?period=1m'));
  await page.getByTestId('global-period-1m').click();
  await asked;
  await page.getByText('30 မှတ်တမ်း · နေ့စဉ်').waitFor();
  await screenshot(page, 'global-detail-my');

  await page.getByTestId('global-back').click();
  await page.getByTestId('global-row-EUR').waitFor();
  await context.close();
});

test('a failed load shows the failure text, and Try again recovers', async () => {
  // Must come before the app opens, so that the first load is the one that fails.
  await setFaults({ statuses: { '/global-rates': 500 } });
  const { context, page } = await openGlobal();
  await page.getByText("Couldn't load rates").waitFor({ timeout: 20_000 });
  await screenshot(page, 'global-failed');
  await resetFaults();
  await page.getByTestId('global-retry').click();
  await page.getByTestId('global-row-EUR').waitFor();
  await context.close();
});
