import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, newPage, openApp, resetFaults, screenshot, setFaults } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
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
  assert.match(await eur.innerText(), /^\$\d+\.\d{3}$/);
  assert.match(await page.getByTestId('global-price-JPY').innerText(), /^1 USD = [\d,]+\.\d{2} JPY$/);
  await page.getByTestId('global-currency-MMK').click();
  assert.match(await eur.innerText(), /^[\d,]+(\.\d+)? K$/);
  assert.match(await page.getByTestId('global-price-JPY').innerText(), / K$/);
  await screenshot(page, 'global-mmk');
  await page.getByTestId('global-currency-USD').click();
  assert.match(await eur.innerText(), /^\$/);
  await context.close();
});

test('a row opens its detail, a period reloads the chart, and Back returns to the list', async () => {
  const { context, page } = await openGlobal('my');
  await page.getByTestId('global-row-BTC').click();
  assert.match(await page.getByTestId('global-detail-price').innerText(), /^\$[\d,]+$/);
  await page.getByText('ဘစ်ကွိင်').waitFor();
  await page.getByTestId('global-history-chart').waitFor();
  assert.match(await page.getByTestId('global-history-points').innerText(), /^\d+ မှတ်တမ်း · တစ်နေ့တွင်$/);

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
  await setFaults({ statuses: { '/global-rates': 500 } });
  const { context, page } = await openGlobal();
  await page.getByText("Couldn't load rates").waitFor({ timeout: 20_000 });
  await screenshot(page, 'global-failed');
  await resetFaults();
  await page.getByTestId('global-retry').click();
  await page.getByTestId('global-row-EUR').waitFor();
  await context.close();
});
