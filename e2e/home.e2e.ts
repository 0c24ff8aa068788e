/*
 * Covers the dashboard: its watchlist and module cards, the way into each screen and back, the
 * edit sheets, and how fonts and theme colours are really drawn. Small helpers read the order of
 * rows and cards from their test ids and drag a row with the mouse. Those readers take the page as
 * it stands and do not wait, so a test first waits for something that shows the list is ready.
 * Each test has its own context, hence empty storage, within one shared browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { lightColors } from '../src/i18n/theme';
import { launch, newPage, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Stores only the language, so the theme is the app's default. The wait for the gold card lets
 * callers read the rows and cards straight away.
 */
async function englishPage() {
  const { context, page } = await newPage(browser);
  await context.addInitScript(() => localStorage.setItem('lang', 'en'));
  await openApp(page);
  await page.getByTestId('home-card-gold').waitFor();
  return { context, page };
}

/** Watchlist row ids, top to bottom. */
async function watchRows(page: Page): Promise<string[]> {
  // Nodes come in document order, which gives the order of the rows. The dash that ends the prefix
  // keeps home-watchlist and home-watchlist-edit from matching.
  const ids = await page
    .getByTestId('home-watchlist')
    .locator('[data-testid^="home-watch-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('home-watch-', ''));
}

async function cardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="home-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // home-card-globalRates shares the prefix but is not counted as a module card; global itself
  // stays in.
  return ids.map((id) => id.replace('home-card-', '')).filter((id) => id !== 'globalRates');
}

/** "#B45309" as the browser reports it: "rgb(180, 83, 9)". */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Holds a row's handle past the press delay, then drags it onto another row's place. */
async function dragRow(page: Page, id: string, ontoId: string) {
  // Both boxes are measured before the press, because rows may shift once the drag is under way. A
  // row that is not shown has no box, which the assertion catches.
  const from = await page.getByTestId(`reorder-handle-${id}`).boundingBox();
  const onto = await page.getByTestId(`reorder-row-${ontoId}`).boundingBox();
  assert.ok(from && onto);
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // The handle reacts only to a long press, so moving sooner would not pick the row up.
  await page.waitForTimeout(400);
  // Aims 4 pixels below the top edge of the target row, so the dragged row takes its place instead
  // of landing after it.
  const targetY = onto.y + 4;
  const steps = 12;
  // Moves in 12 even steps with a pause after each, so the list can follow the pointer. From 500
  // to a target of 200, each step is 25 pixels up.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
  // Leaves time for the row to settle before the caller goes on.
  await page.waitForTimeout(500);
}

test('the dashboard shows the default watchlist and every module card', async () => {
  const { context, page } = await englishPage();
  assert.deepEqual(await watchRows(page), ['MMK_USD', 'XAU', 'MMK_THB', 'BTC']);
  assert.deepEqual(await cardIds(page), [
    'gold',
    'rates',
    'global',
    'calendar',
    'lottery',
    'dream',
    'train',
    'soccer',
    'astrology',
    'spell',
    'dict',
    'tools',
  ]);
  // The greeting depends on the hour, and the start of the clock can be moved, so each of the four
  // forms is accepted.
  await page.getByText(/^Good (morning|afternoon|evening|night)$/).waitFor();
  await screenshot(page, 'home-en');
  await context.close();
});

test('cards open their screens, and the Home tab brings the dashboard back', async () => {
  const { context, page } = await englishPage();
  const greeting = page.getByTestId('home-greeting');
  for (const id of [
    'calendar',
    'lottery',
    'dream',
    'train',
    'soccer',
    'astrology',
    'spell',
    'dict',
    'tools',
    'global',
  ]) {
    await page.getByTestId(`home-card-${id}`).click();
    // The stack hides the dashboard under the opened screen.
    await greeting.waitFor({ state: 'hidden' });
    await page.getByTestId('tab-HomeTab').click();
    await greeting.waitFor({ state: 'visible' });
  }
  // These two cards switch to another tab instead of opening a screen over the dashboard, so the
  // sign of success is the selected tab.
  for (const [id, tab] of [
    ['gold', 'GoldTab'],
    ['rates', 'ExchangeTab'],
  ]) {
    await page.getByTestId(`home-card-${id}`).click();
    // The function runs inside the page and cannot see the loop's variables; the test id has to be
    // passed as an argument.
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true',
      `tab-${tab}`,
    );
    await page.getByTestId('tab-HomeTab').click();
    await greeting.waitFor({ state: 'visible' });
  }
  await context.close();
});

test('a module switched off and a reordered watchlist survive a reload', async () => {
  const { context, page } = await englishPage();

  await page.getByTestId('home-modules-edit').click();
  await page.getByText('Edit Modules').waitFor();
  await page.getByTestId('reorder-switch-soccer').click();
  await page.getByTestId('reorder-done').click();
  await page.getByText('Edit Modules').waitFor({ state: 'hidden' });
  // count() does not wait, so the sheet must be gone first.
  assert.equal(await page.getByTestId('home-card-soccer').count(), 0);

  await page.getByTestId('home-watchlist-edit').click();
  await page.getByText('Edit Watchlist').waitFor();
  // From MMK_USD, XAU, MMK_THB, BTC, switching off MMK_THB and dragging BTC to the top must leave
  // BTC, MMK_USD, XAU.
  await page.getByTestId('reorder-switch-MMK_THB').click();
  await dragRow(page, 'BTC', 'MMK_USD');
  await screenshot(page, 'home-watchlist-sheet');
  // Closes the sheet without the Done button; the changes must be kept this way too. The point
  // near the corner avoids the sheet itself.
  await page.getByTestId('reorder-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('Edit Watchlist').waitFor({ state: 'hidden' });
  assert.deepEqual(await watchRows(page), ['BTC', 'MMK_USD', 'XAU']);

  await page.reload();
  await page.getByTestId('home-card-gold').waitFor();
  // The first drawing after a reload may still show the default rows, and watchRows would read
  // them as they are. The missing MMK_THB row shows that the stored list is in use.
  await page.waitForFunction(() => !document.querySelector('[data-testid="home-watch-MMK_THB"]'));
  assert.deepEqual(await watchRows(page), ['BTC', 'MMK_USD', 'XAU']);
  assert.equal(await page.getByTestId('home-card-soccer').count(), 0);
  const stored = await page.evaluate(() => ({
    watchlist: localStorage.getItem('watchlist'),
    modules: localStorage.getItem('home_modules'),
  }));
  // The watchlist is stored as the shown rows in order, the modules with a list of the hidden
  // ones. A missing key parses to null, which fails here or throws on the next line.
  assert.deepEqual(JSON.parse(stored.watchlist ?? 'null'), ['BTC', 'MMK_USD', 'XAU']);
  assert.deepEqual(JSON.parse(stored.modules ?? 'null').hidden, ['soccer']);
  await context.close();
});

test('Myanmar and the dark theme draw the dashboard in their texts', async () => {
  const { context, page } = await newPage(browser);
  // No language is stored, so the Myanmar texts below are the app's default, even though the
  // context's locale is en-US.
  await context.addInitScript(() => localStorage.setItem('theme', 'dark'));
  await openApp(page);
  await page.getByText('လုပ်ဆောင်ချက်များ', { exact: true }).waitFor();
  await page.getByText('စောင့်ကြည့်စာရင်း').waitFor();
  await screenshot(page, 'home-my-dark');
  await context.close();
});

test('Myanmar letters are drawn in the Myanmar face the app carries, Latin ones in the system font', async () => {
  const { context, page } = await newPage(browser);
  await openApp(page);
  const row = page.getByTestId('home-watch-MMK_USD');
  await row.getByText('USD / MMK').waitFor();
  // Until the web fonts have loaded, text may be drawn in a fallback and the lists below would
  // name that one. The result is mapped to undefined so that nothing has to be sent back from the
  // page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // the fonts the browser drew each text with, as DevTools lists them
  const cdp = await context.newCDPSession(page);
  // The CSS domain works on the DOM domain's nodes, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth 0 fetches the root alone; the selectors are then looked up from its node id.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const fontsOf = async (selector: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  };
  // isCustomFont marks a font the page loaded itself, as opposed to one installed on the system.
  // One match is enough, since a text can be drawn with several fonts.
  const greeting = await fontsOf('[data-testid="home-greeting"]');
  assert.ok(
    greeting.some((font) => font.isCustomFont && /Myanmar/.test(font.familyName)),
    JSON.stringify(greeting),
  );
  // The protocol looks elements up by CSS selector, which cannot search by text. The label is
  // found with Playwright and marked with an attribute for the protocol to find.
  const label = await row.getByText('USD / MMK').evaluate((el) => {
    el.setAttribute('data-font-probe', '');
    return el.textContent;
  });
  assert.equal(label, 'USD / MMK');
  const latin = await fontsOf('[data-font-probe]');
  // every() is true for an empty list, so the length is checked as well.
  assert.ok(latin.length > 0 && latin.every((font) => !font.isCustomFont), JSON.stringify(latin));
  await context.close();
});

test('the light theme reaches the page: light background, Myanmar gold price in the light gold', async () => {
  const { context, page } = await newPage(browser);
  await context.addInitScript(() => {
    localStorage.setItem('lang', 'en');
    localStorage.setItem('theme', 'light');
  });
  await openApp(page);
  const gold = page.getByTestId('home-card-gold');
  // The card says "Loading..." until the gold list with its Myanmar record arrives.
  await gold.getByText('16 Pae').waitFor();
  const colours = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="home-card-gold"]');
    // Picks the price by its form: "7.65M" or "7,654,300" matches, while an element that also
    // holds other text does not.
    const texts = [...(card?.querySelectorAll('div') ?? [])].filter((n) =>
      /^[\d.,]+M?$/.test(n.textContent ?? ''),
    );
    // If no price is found the colour stays empty and the comparison fails. The background is read
    // from the parent of the scroll area, the element that carries it.
    return {
      price: texts[0] ? getComputedStyle(texts[0]).color : '',
      screen: getComputedStyle(document.querySelector('[data-testid="home-scroll"]')!.parentElement!)
        .backgroundColor,
    };
  });
  // Computed styles report colours as rgb(), so the theme's hex values are converted before
  // comparing.
  assert.equal(colours.price, rgb(lightColors.gold));
  assert.equal(colours.screen, rgb(lightColors.bg));
  await screenshot(page, 'home-en-light');
  await context.close();
});
