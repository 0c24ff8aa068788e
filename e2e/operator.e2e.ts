import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fmtRate } from '../src/markets/rates';
import { BASE_URL, browserSession, expectText, openApp, screenshot } from './harness';

// The operator's page on a small phone: sign in, enter a rate, and find it on the app's Exchange
// tab. The backend's token comes from run.ts.

const session = browserSession();
const TOKEN = process.env.E2E_ADMIN_TOKEN ?? '';

test('an operator enters a kyat rate at 360 px and the Exchange tab shows it', async () => {
  assert.ok(TOKEN, 'run.ts passes E2E_ADMIN_TOKEN');
  const context = await session.browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'en-US',
  });
  session.context = context;
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));

  // the app first, so its offline shell is installed and has its chance to answer /admin
  await openApp(page);
  await page.goto(`${BASE_URL}/admin`);
  await page.locator('#token').fill(TOKEN);
  await page.getByRole('button', { name: /Sign in/ }).click();
  const thb = page.locator('[name="MMK_THB.buy"]');
  await thb.waitFor();
  // the last values are filled in
  for (let i = 0; i < 100 && (await thb.inputValue()) === ''; i++) await page.waitForTimeout(100);
  const before = Number(await thb.inputValue());
  assert.ok(before > 0, 'the current THB rate is filled in');

  const entered = Math.round(before * 1.03 * 100) / 100;
  await thb.fill(String(entered));
  await page.getByRole('button', { name: /Save rates/ }).click();
  // the confirmation names what moved, and only that
  await expectText(page.locator('#message'), new RegExp(`\\nrate:MMK_THB:buy: ${before} → ${entered}$`));
  await expectText(page.locator('#audit li').first(), /e2e · rates:/);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok(overflow <= 0, `the page fits 360 px (${overflow} px over)`);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'operator-page');

  await openApp(page);
  await page.getByTestId('tab-ExchangeTab').click();
  await expectText(page.getByTestId('rate-buy-MMK_THB'), fmtRate('MMK_THB', entered));
});
