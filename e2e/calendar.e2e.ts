/*
 * Checks the calendar screen: stepping through months, the date search, and what a reload or the
 * browser's Back keeps. Each test opens its own context through openCalendar and closes it at the
 * end, while one browser serves them all. Expected titles are worked out from testNow, the clock
 * the pages also start from, so they hold whatever start is set. The list of requests that
 * openCalendar returns goes on filling while the test runs, so it is read last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { EN_MONTHS } from '../src/lib/dates';
import { testNow } from './clock';
import { addressOf, expectText, launch, newPage, openApp, screenshot } from './harness';

const MONTHS = EN_MONTHS;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

/**
 * Settings are stored before the app loads, and the request listener is added only once the month
 * title shows. Callers must close the returned context themselves.
 */
async function openCalendar(lang: 'en' | 'my', theme: 'dark' | 'light' = 'dark') {
  const { context, page } = await newPage(browser);
  await context.addInitScript(
    ([l, t]) => {
      localStorage.setItem('lang', l);
      localStorage.setItem('theme', t);
    },
    [lang, theme] as const,
  );
  await openApp(page);
  await page.getByTestId('home-card-calendar').click();
  await page.getByTestId('cal-month-title').waitFor();
  const requests: string[] = [];
  // Data calls from the calendar on: the dashboard behind it may still be loading its own, and
  // code chunks and fonts are files of the app itself.
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') requests.push(r.url());
  });
  return { context, page, requests };
}

const monthTitle = (page: Page) => page.getByTestId('cal-month-title');

test('steps months, searches a Myanmar date and jumps there, without any fetch', async () => {
  const { context, page, requests } = await openCalendar('en');
  const now = testNow();
  await expectText(monthTitle(page), `${MONTHS[now.getMonth()]} ${now.getFullYear()}`);
  await expectText(page.getByTestId('cal-detail-date'), new RegExp(`${now.getDate()}, ${now.getFullYear()}`));

  // Two steps forward and one back leave a net step of one month, which tries both buttons.
  await page.getByTestId('cal-next').click();
  await page.getByTestId('cal-next').click();
  await page.getByTestId('cal-prev').click();
  // Month index 12 rolls over into the next year: from December 2026, new Date(2026, 12, 1) is 1
  // January 2027.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await expectText(monthTitle(page), `${MONTHS[next.getMonth()]} ${next.getFullYear()}`);

  await page.getByLabel('Search date').click();
  await page.getByTestId('search-mode-myanmar').click();
  // Year 1387, the first month and the full moon must land on 12 April 2025. Both dates are fixed,
  // so this part does not depend on the clock.
  await page.getByTestId('search-my-year').fill('1387');
  await page.getByTestId('search-my-month').click();
  await page.getByTestId('search-option-1').click();
  await page.getByTestId('search-phase-full').click();
  await screenshot(page, 'calendar-search-myanmar');
  await page.getByTestId('search-okay').click();
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });

  await expectText(monthTitle(page), 'April 2025');
  await expectText(page.getByTestId('cal-detail-date'), 'April 12, 2025');
  await expectText(page.getByTestId('cal-holidays'), /Thingyan Akyo/);
  await screenshot(page, 'calendar-april-2025-dark');
  // A data: address carries its content in itself and reaches no server, so it does not count as a
  // fetch. Steps, search and holidays must all have come from the page alone.
  assert.deepEqual(
    requests.filter((u) => !u.startsWith('data:')),
    [],
  );
  await context.close();
});

test('a bad date shows the error box; Escape closes the month list, then the sheet', async () => {
  const { context, page } = await openCalendar('my', 'light');
  await expectText(page.getByText('📅 မြန်မာပြက္ခဒိန်'), /မြန်မာပြက္ခဒိန်/);
  await page.getByTestId('cal-search').click();
  await page.getByTestId('search-g-month').click();
  // The options count from 1, so 4 is April. With 30 days it refuses the 31 typed below, and the
  // message names the range.
  await page.getByTestId('search-option-4').click();
  await page.getByTestId('search-g-day').fill('31');
  await page.getByTestId('search-okay').click();
  await expectText(page.getByTestId('search-error'), /Day must be 1–30/);
  await screenshot(page, 'calendar-search-error-light');

  await page.getByTestId('search-g-month').click();
  await page.getByTestId('search-back').waitFor();
  // The Back button under the list is as tall as its label, not flattened to its padding.
  const button = await page.getByTestId('search-back').boundingBox();
  const label = await page.getByTestId('search-back').getByText('Back').boundingBox();
  assert.ok(button && label && label.y >= button.y && label.y + label.height <= button.y + button.height);
  await screenshot(page, 'calendar-month-list-light');
  // The first Escape only goes back from the month list to the form. Waiting for the day field
  // makes sure the second one meets the form and closes the sheet.
  await page.keyboard.press('Escape');
  await page.getByTestId('search-g-day').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cal-month-title').waitFor();
  await context.close();
});

test('a reload keeps the month and the day; the browser Back closes the date search first', async () => {
  const { context, page } = await openCalendar('en');
  const now = testNow();
  await page.getByTestId('cal-next').click();
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await expectText(monthTitle(page), `${MONTHS[next.getMonth()]} ${next.getFullYear()}`);
  // The cell's id has the month from 1 and without padding, as in cal-cell-2027-1-15, while the
  // address checked below pads it: month=2027-01&day=2027-01-15.
  await page.getByTestId(`cal-cell-${next.getFullYear()}-${next.getMonth() + 1}-15`).click();
  await expectText(
    page.getByTestId('cal-detail-date'),
    `${MONTHS[next.getMonth()]} 15, ${next.getFullYear()}`,
  );
  assert.match(addressOf(page), /^\/calendar\?month=\d{4}-\d{2}&day=\d{4}-\d{2}-15$/);
  await page.reload();
  await expectText(monthTitle(page), `${MONTHS[next.getMonth()]} ${next.getFullYear()}`);
  await expectText(
    page.getByTestId('cal-detail-date'),
    `${MONTHS[next.getMonth()]} 15, ${next.getFullYear()}`,
  );

  // reached from the dashboard, so a Back that left the screen would show it
  await page.goto(page.url().replace(/\/calendar.*$/, '/'));
  await page.getByTestId('home-card-calendar').click();
  await page.getByTestId('cal-search').click();
  await page.getByTestId('search-sheet').waitFor();
  await page.goBack();
  await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cal-month-title').waitFor();
  // Only the path is compared, as the query may carry a month and a day.
  assert.equal(new URL(page.url()).pathname, '/calendar');
  // the next Back leaves the screen as usual
  await page.goBack();
  await page.getByTestId('home-watchlist').waitFor();
  await context.close();
});
