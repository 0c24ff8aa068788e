import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newPage, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const TAB_LABELS = {
  my: ['ပင်မ', 'ငွေစျေး', 'ရွှေစျေး', 'ဆက်တင်'],
  en: ['Home', 'Exchange', 'Gold', 'Settings'],
};

async function tabText(page: Page, tab: string) {
  // The label is the last line; the icon glyphs come first.
  return (await page.getByTestId(`tab-${tab}`).innerText()).trim().split('\n').pop();
}

/** The colour of the tab bar: the first painted background above the Home tab button. */
function tabBarColor(page: Page) {
  return page.getByTestId('tab-HomeTab').evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return '';
  });
}

test('opens on Home in Myanmar with the light theme', async () => {
  const { context, page } = await newPage(browser);
  await openApp(page);
  assert.equal(await tabText(page, 'HomeTab'), TAB_LABELS.my[0]);
  assert.equal(await tabBarColor(page), 'rgb(255, 255, 255)');
  await context.close();
});

test('every tab opens, and switching to English relabels the tab bar', async () => {
  const { context, page } = await newPage(browser);
  await openApp(page);
  for (const tab of ['ExchangeTab', 'GoldTab', 'SettingsTab', 'HomeTab']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(300);
    await screenshot(page, `tab-${tab}-my`);
  }
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('lang-en').click();
  const labels = [];
  for (const tab of ['HomeTab', 'ExchangeTab', 'GoldTab', 'SettingsTab'])
    labels.push(await tabText(page, tab));
  assert.deepEqual(labels, TAB_LABELS.en);
  await page.getByText('LANGUAGE', { exact: true }).waitFor();
  await context.close();
});

test('the dark theme applies at once and survives a reload with no light frame', async () => {
  const { context, page } = await newPage(browser);
  await openApp(page);
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('theme-dark').click();
  assert.equal(await tabBarColor(page), 'rgb(13, 14, 20)');
  await screenshot(page, 'settings-dark');

  // Record every tab-bar colour from the first frame on after the reload.
  // A plain text script: tsx's name helpers would not exist inside the page.
  await page.addInitScript(`
    window.__bars = [];
    const watch = () => {
      for (let node = document.querySelector('[data-testid="tab-HomeTab"]'); node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') { window.__bars.push(color); break; }
      }
      if (window.__bars.length < 5) requestAnimationFrame(watch); else window.__done = true;
    };
    requestAnimationFrame(watch);
  `);
  await page.reload();
  await page.waitForFunction(() => (window as unknown as { __done?: boolean }).__done);
  const bars = await page.evaluate(() => (window as unknown as { __bars: string[] }).__bars);
  assert.ok(bars.length > 0);
  assert.ok(
    bars.every((c) => c === 'rgb(13, 14, 20)'),
    `colours seen: ${bars.join(', ')}`,
  );
  // Before the app draws, the page itself is already dark.
  const pageBg = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  assert.equal(pageBg, 'rgb(10, 10, 15)');
  await context.close();
});
