/*
 * Tests the Gold tab: its sections, the weight calculator, the history periods, the failed state
 * and the closed-market badge. openGold brings a fresh context to the tab and waits for the
 * calculator, and each test closes that context itself. Calculator totals are not fixed numbers:
 * they are worked out again from the prices on the screen, so they follow whatever the backend
 * serves. The badge test alone runs in a second browser with its clock held still.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { testNow } from './clock';
import { expectText, launch, newPage, openApp, resetFaults, screenshot, setFaults } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The faults live in the backend, which the tests share, so they are cleared even when a test
// fails halfway.
afterEach(() => resetFaults());
after(async () => {
  await browser?.close();
});

async function openGold(lang: 'en' | 'my') {
  const { context, page } = await newPage(browser);
  await context.addInitScript((l) => localStorage.setItem('lang', l), lang);
  await openApp(page);
  await page.getByTestId('tab-GoldTab').click();
  await page.getByTestId('gold-calculator').waitFor();
  return { context, page };
}

/**
 * Drops everything but digits and the point, so "7,654,321 MMK" becomes 7654321.
 */
const number = async (page: Page, testID: string) =>
  Number((await page.getByTestId(testID).innerText()).replace(/[^\d.]/g, ''));

test('the Gold tab shows every section, and the calculator prices a weight', async () => {
  const { context, page } = await openGold('en');
  await page.getByTestId('gold-spot').waitFor();
  for (const id of [
    'gold-class-16_old',
    'gold-class-15_new',
    'gold-history-chart',
    'gold-country-TH',
    'gold-country-SG',
    'gold-country-MY',
  ]) {
    await page.getByTestId(id).waitFor();
  }
  // Thousands must be grouped and two decimals shown: "$4,012.35" passes, "$4012.35" does not.
  await expectText(page.getByTestId('gold-spot-oz'), /^\$\d{1,3}(,\d{3})*\.\d{2}$/);
  await expectText(page.getByTestId('gold-updated'), /Updated (just now|\d+m ago|\d+h ago)$/);

  // There are 16 pae in a kyat, so 1 kyat 8 pae is 1.5 kyat, the 1.5000 in the working line below.
  await page.getByTestId('gold-calc-kyat').fill('1');
  await page.getByTestId('gold-calc-pae').fill('8');
  const buy = await number(page, 'gold-class-16_old-buy');
  // The unit price is rounded to the nearest hundred before the weight is applied. A price of
  // 7,654,321 counts as 7,654,300 and gives 11,481,450; without that step the total would be
  // 11,481,482.
  const expected = Math.round(Math.round(buy / 100) * 100 * 1.5).toLocaleString('en-US');
  await expectText(page.getByTestId('gold-calc-total'), `${expected} MMK`);
  await expectText(page.getByTestId('gold-calc-working'), /^1\.5000 ကျပ် × [\d,]+ MMK/);

  // The weight stays in its fields; only the price side changes.
  await page.getByTestId('gold-calc-sell').click();
  const sell = await number(page, 'gold-class-16_old-sell');
  await expectText(
    page.getByTestId('gold-calc-total'),
    `${Math.round(Math.round(sell / 100) * 100 * 1.5).toLocaleString('en-US')} MMK`,
  );
  await page.getByTestId('gold-calc-result').scrollIntoViewIfNeeded();
  await screenshot(page, 'gold-calculator-en');
  await page.getByTestId('gold-calc-clear').click();
  assert.equal(await page.getByTestId('gold-calc-result').count(), 0);
  await context.close();
});

test('a period chip loads that period of the history', async () => {
  const { context, page } = await openGold('en');
  await page.getByTestId('gold-history-chart').waitFor();
  // Listens before the click, or a request sent at once could be missed.
  const asked = page.waitForRequest((r) => r.url().includes('/gold/MM/history?period=1y'));
  await page.getByTestId('gold-period-1y').click();
  await asked;
  await page.getByTestId('gold-history-chart').waitFor();
  await context.close();
});

test('in Myanmar the sections carry Myanmar titles', async () => {
  const { context, page } = await openGold('my');
  await page.getByText('မြန်မာရွှေ').waitFor();
  await page.getByText('ရွှေတန်ဖိုးတွက်ကိရိယာ').waitFor();
  await page.getByText('ရွှေဈေးမှတ်တမ်း (၁၆ ပဲရည်)').waitFor();
  await screenshot(page, 'gold-my');
  await context.close();
});

test('when the gold list fails the screen draws empty: dashes, no spot, no countries', async () => {
  // Must be in place before the tab opens and asks for its list.
  await setFaults({ statuses: { '/gold': 500 } });
  const { context, page } = await openGold('en');
  await page.getByTestId('gold-class-16_old-buy').waitFor();
  await expectText(page.getByTestId('gold-class-16_old-buy'), '—');
  // count() answers at once without waiting, so it comes after the dash has been seen.
  assert.equal(await page.getByTestId('gold-spot').count(), 0);
  assert.equal(await page.getByTestId('gold-country-TH').count(), 0);
  await page.getByText('No data for this period').waitFor();
  // With no price to multiply, a typed weight must bring up no result at all.
  await page.getByTestId('gold-calc-kyat').fill('2');
  assert.equal(await page.getByTestId('gold-calc-result').count(), 0);
  await screenshot(page, 'gold-failed');
  await context.close();
});

test('the closed-market badge stands in a band of its own: the scrolled column passes under its edge', async () => {
  // a faked clock has been seen to outlive its context: keep it in a browser of its own
  const own = await launch();
  try {
    const { context, page } = await newPage(own);
    await context.addInitScript(() => localStorage.setItem('lang', 'en'));
    // 15:00 UTC is 21:30 in Myanmar: the gold market is closed
    const today = testNow().toISOString().slice(0, 10);
    // Set before the app loads, so its first drawing already sees the market closed. The date is
    // still the tests' own day.
    await page.clock.setFixedTime(new Date(`${today}T15:00:00Z`));
    await openApp(page);
    await page.getByTestId('tab-GoldTab').click();
    await page.getByTestId('gold-calculator').waitFor();
    const badge = page.getByTestId('gold-closed');
    await badge.waitFor();
    const scroll = page.getByTestId('gold-scroll');
    // The wheel acts on whatever is under the pointer, so the pointer goes over the column first.
    await scroll.hover();
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling is done; the boxes are measured only once the
    // column has moved.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="gold-scroll"]');
      return !!el && el.scrollTop > 100;
    });
    const badgeBox = await badge.boundingBox();
    const scrollBox = await scroll.boundingBox();
    assert.ok(badgeBox && scrollBox);
    // The column starts below the badge: nothing of it shows beside or behind the badge.
    assert.ok(
      scrollBox.y >= badgeBox.y + badgeBox.height,
      `${scrollBox.y} < ${badgeBox.y + badgeBox.height}`,
    );
    await screenshot(page, 'gold-closed-scrolled');
    await context.close();
  } finally {
    // The file's after hook does not know this browser, so it is closed here even when an
    // assertion fails.
    await own.close();
  }
});
