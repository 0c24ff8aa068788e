import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserSession,
  expectAddress,
  newPage,
  openApp,
  resetFaults,
  screenshot,
  setFaults,
} from './harness';

const session = browserSession();

async function openTrain(lang: 'en' | 'my', theme: 'dark' | 'light', route = '/train'): Promise<Page> {
  const opened = await newPage(session.browser);
  session.context = opened.context;
  await session.context.addInitScript(
    ([l, th]) => {
      localStorage.setItem('lang', l);
      localStorage.setItem('theme', th);
    },
    [lang, theme] as const,
  );
  await openApp(opened.page, route);
  return opened.page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, pattern: RegExp) {
  try {
    await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern.source, {
      timeout: 10_000,
    });
  } catch (error) {
    throw new Error(`address ${page.url()} does not match ${pattern}`, { cause: error });
  }
}

test('a popular route finds the Mandalay trains; a result opens its detail; Back steps back view by view', async () => {
  const page = await openTrain('en', 'dark');
  await page.getByTestId('train-search-view').waitFor();
  await screenshot(page, 'train-search-en-dark');

  await page.getByTestId('train-popular-0').click();
  await page.getByTestId('train-results-view').waitFor();
  assert.equal(await page.getByTestId('results-label').first().innerText(), 'Long-Distance Trains (4)');
  await waitForPath(page, /^\/train\/results$/);
  await page.getByText('Yangon Central → Mandalay').first().waitFor();
  await screenshot(page, 'train-results-en-dark');

  await page.getByTestId('result-longdist-0').click();
  await page.getByTestId('train-detail-view').waitFor();
  assert.match(await page.getByTestId('detail-fares').innerText(), /Ordinary[\s\S]*4,350[\s\S]*MMK/);
  await page.getByTestId('stop-timeline').waitFor();
  await screenshot(page, 'train-detail-en-dark');

  // the browser's Back follows the views as the header arrow does
  await page.goBack();
  await page.getByTestId('train-results-view').waitFor();
  // earlier views stay mounted beneath, hidden: the arrow is the one on show
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('train-search-view').waitFor();
  await waitForPath(page, /^\/train\/?$/);
  assert.equal(await page.getByTestId('train-from-value').innerText(), 'Yangon Central');
  assert.equal(await page.getByTestId('train-to-value').innerText(), 'Mandalay');
});

test('browsing a corridor opens a train with all its stops; Back returns to the timetable', async () => {
  const page = await openTrain('my', 'light');
  await page.getByTestId('train-popular-1').click();
  await page.getByTestId('train-results-view').waitFor();
  await page.getByText('ရန်ကုန် → ပဲခူး', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'train-results-my-light');
  await page.getByTestId('result-longdist-0').click();
  await page.getByTestId('train-detail-view').waitFor();
  await screenshot(page, 'train-detail-my-light');
  await page.goBack();
  await page.getByTestId('train-results-view').waitFor();
  await page.goBack();
  await page.getByTestId('train-search-view').waitFor();
  await page.getByTestId('train-browse').click();
  await page.getByTestId('train-timetable-view').waitFor();
  await waitForPath(page, /^\/train\/timetable$/);
  await page.getByTestId('group-Yangon–Mandalay-toggle').click();
  await page.getByTestId('train-row-5').click();
  await page.getByTestId('train-tt-detail-view').waitFor();
  assert.match(await page.getByTestId('tt-chips').innerText(), /ရန်ကုန် – မန္တလေး/);
  await screenshot(page, 'train-tt-detail-my-light');
  await page.goBack();
  await page.getByTestId('train-timetable-view').waitFor();
  await screenshot(page, 'train-timetable-my-light');
  // the search view's circular group stays closed when the timetable's is opened
  await page.getByTestId('group-__circular__-toggle').click();
  await page.getByTestId('train-tab-search').click();
  await page.getByTestId('train-search-view').waitFor();
  assert.match(await page.getByTestId('search-circular-toggle').innerText(), /›$/);
  assert.equal(await page.getByTestId('train-row-101').count(), 0);
});

test('the picker filters stations and keeps its query when closed by the backdrop', async () => {
  const page = await openTrain('my', 'dark');
  await page.getByTestId('train-from').click();
  const search = page.getByTestId('station-search');
  await search.waitFor();
  await search.fill('insein');
  await page.getByTestId('station-Insein').waitFor();
  await screenshot(page, 'train-picker-my-dark');
  await page.getByTestId('picker-backdrop').click({ position: { x: 200, y: 40 } });
  await page.getByTestId('station-picker').waitFor({ state: 'detached' });
  await page.getByTestId('train-from').click();
  assert.equal(await page.getByTestId('station-search').inputValue(), 'insein');
  await page.getByTestId('station-Insein').click();
  assert.equal(await page.getByTestId('train-from-value').innerText(), 'အင်းစိန်ဘူတာ');
  await page.getByTestId('train-search').click();
  assert.equal(await page.getByTestId('train-error').innerText(), 'ထွက်ဘူတာနှင့်ဆိုက်ဘူတာရွေးပါ');
  await screenshot(page, 'train-search-my-dark');
});

test('a circular journey from its address shows the flat fare; a failed download shows the error with retry', async () => {
  const from = encodeURIComponent('ရန်ကုန်ဘူတာကြီး');
  const to = encodeURIComponent('အင်းစိန်ဘူတာ');
  const page = await openTrain('en', 'light', `/train/results?from=${from}&to=${to}`);
  await page.getByTestId('result-circular-0').waitFor();
  assert.match(await page.getByTestId('result-circular-0').innerText(), /200 MMK · 16\.9 km/);
  await screenshot(page, 'train-results-circular-en-light');
  await session.context?.close();

  await setFaults({ statuses: { '/data/train-v1.json': 500 } });
  const failing = await openTrain('en', 'dark');
  await failing.getByText('Could not load data').waitFor({ timeout: 30_000 });
  await screenshot(failing, 'train-error-en-dark');
  await resetFaults();
  await failing.getByText('Retry').click();
  await failing.getByTestId('train-search-view').waitFor();
  assert.equal(pathOf(failing), '/train');
});

test('the browser Back closes the station picker first, then leaves the screen', async () => {
  const page = await openTrain('en', 'dark', '/');
  await page.getByTestId('home-card-train').click();
  await page.getByTestId('train-from').click();
  await page.getByTestId('station-picker').waitFor();
  await page.goBack();
  await page.getByTestId('station-picker').waitFor({ state: 'detached' });
  await page.getByTestId('train-search-view').waitFor();
  assert.equal(pathOf(page), '/train');
  await page.goBack();
  await page.getByTestId('home-watchlist').waitFor();
});

test('malformed train addresses open the search or the not-found view, never made-up stations', async () => {
  const page = await openTrain('en', 'dark', '/train/?from=__proto__&to=constructor');
  await page.getByTestId('train-search-view').waitFor({ timeout: 30_000 });
  await expectAddress(page, '/train');
  assert.equal(await page.getByText('__proto__').count(), 0);
  assert.equal(await page.getByText('constructor').count(), 0);

  for (const address of ['/train/results', '/train/results?from=__proto__&to=constructor']) {
    await page.goto(page.url().replace(/\/train.*$/, address));
    await page.getByTestId('not-found').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('→').count(), 0, address);
    await page.getByTestId('not-found-back').click();
    await page.getByTestId('train-search-view').waitFor();
  }
});
