/*
 * Drives the app's frame in a real browser: the tab bar, the language switch, the theme and the
 * mapping between addresses and screens. One browser is launched for the whole run, and the tests
 * take a new context and page from it and close that context at the end, so stored settings don't
 * pass from one test to the next. Language comes either from tapping the settings or from a
 * localStorage entry written before the app's scripts run. Colours and sizes are read from
 * computed styles inside the page, so the checks see what the browser really applied.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, expectText, launch, newPage, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch() failed, browser is still undefined here; the optional call keeps that first error
  // from being joined by a second one.
  await browser?.close();
});

/**
 * The order matters: the English row is compared as a whole with labels read in the order Home,
 * Exchange, Gold, Settings, and index 0 of the Myanmar row must be Home.
 */
const TAB_LABELS = {
  my: ['ပင်မ', 'ငွေဈေး', 'ရွှေဈေး', 'ဆက်တင်'],
  en: ['Home', 'Exchange', 'Gold', 'Settings'],
};

async function tabText(page: Page, tab: string) {
  // The label is the last line; the icon glyphs come first.
  return (await page.getByTestId(`tab-${tab}`).innerText()).trim().split('\n').pop();
}

/** The colour of the tab bar: the first painted background above the Home tab button. */
function tabBarColor(page: Page) {
  // The callback runs inside the page, so it can use only its argument and browser globals, not
  // names from this module.
  return page.getByTestId('tab-HomeTab').evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      // An element with no background of its own computes to fully transparent black, so the walk
      // goes on to its parent.
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    // Nothing painted up to the root gives an empty string, which equals no expected colour and so
    // fails the assertion.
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
  // Home comes last, so the tap on Settings that follows is a real change of tab.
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
  // Init scripts take effect from the next document load, so the recorder has to be registered
  // before this reload.
  await page.reload();
  // The recorder stops after five colours, not five frames. Frames without the tab button add
  // nothing, so if the button first appears in frame 3, frames 3 to 7 are recorded.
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

test('web addresses: the browser Back leaves a feature, a reload keeps a detail, an unknown address opens Home', async () => {
  const { context, page } = await newPage(browser);
  // Set on the context before the app opens, this runs again on every later load, so the goto and
  // reload steps below stay in English.
  await context.addInitScript(() => localStorage.setItem('lang', 'en'));
  await openApp(page);
  await page.getByTestId('home-card-calendar').click();
  await page.getByTestId('cal-month-title').waitFor();
  assert.equal(new URL(page.url()).pathname, '/calendar');
  await page.goBack();
  await page.getByTestId('home-watchlist').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  await page.goForward();
  await page.getByTestId('cal-month-title').waitFor();

  // A goto loads a new document, so the detail screen has only the address to work from.
  await page.goto(`${BASE_URL}/rates/MMK_USD`);
  await expectText(page.getByTestId('detail-code'), 'USD');
  await page.reload();
  // The buy pattern checked next wants one digit, a comma and three digits: 3,450 passes, while
  // 950, 12,500 or a placeholder dash fails.
  await expectText(page.getByTestId('detail-code'), 'USD');
  // The detail's values come from the rates list, even without a record handed over.
  await expectText(page.getByTestId('detail-buy'), /^\d,\d{3}$/);

  await page.goto(`${BASE_URL}/no/such/place`);
  await page.getByTestId('home-watchlist').waitFor();
  await context.close();
});

test('tab labels are not cut: each label box is as tall as its line', async () => {
  for (const lang of ['my', 'en']) {
    const { context, page } = await newPage(browser);
    // The function is sent to the page as text and can't close over the loop variable, so the
    // language travels as an argument.
    await context.addInitScript((l) => localStorage.setItem('lang', l), lang);
    await openApp(page);
    // Only divs with text and no child elements count; wrappers would report the height of the
    // whole button.
    const boxes = await page.getByTestId('tab-ExchangeTab').evaluate((el) =>
      [...el.querySelectorAll('div')]
        .filter((d) => d.children.length === 0 && d.textContent)
        .map((d) => ({
          height: d.getBoundingClientRect().height,
          line: parseFloat(getComputedStyle(d).lineHeight),
        })),
    );
    // The icon glyphs come before the label, so the last text box is the label.
    const label = boxes.at(-1);
    assert.ok(label, `${lang}: the tab has a label`);
    // A line height of "normal" parses to NaN, and a comparison with NaN is false, so this also
    // fails when the label has no explicit line height.
    assert.ok(label.height >= label.line, `${lang}: ${label.height} < ${label.line}`);
    await context.close();
  }
});
