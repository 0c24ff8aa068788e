/*
 * Drives the astrology and omens screens in a real browser against the demo backend, from the
 * dashboard card to the reading, the search and the sheet. Each test starts in openCard, which
 * stores the settings before the app loads and then clicks a card. The browser and the open
 * context live in the shared session, whose hooks close the context and reset the backend's faults
 * after each test. Steps wait for an element, a response or an address before they read the page,
 * so their order matters.
 */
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

/**
 * Builds its own context instead of calling session.open, because that one stores only the
 * language and theme. Putting the context in the session is what gets it closed after the test.
 */
async function openCard(
  card: string,
  lang: 'en' | 'my',
  theme: 'dark' | 'light',
  birth?: string,
): Promise<Page> {
  const opened = await newPage(session.browser);
  session.context = opened.context;
  // Must come before openApp: an init script runs ahead of the page's own code, so the app's first
  // read of localStorage finds these values. It runs again on each reload, so the language and
  // theme are written anew.
  await session.context.addInitScript(
    ([l, t, b]) => {
      localStorage.setItem('lang', l);
      localStorage.setItem('theme', t);
      // Skipped when no birth was passed. After the reload in the first test, the date can then
      // only come from what the app saved itself.
      if (b) {
        localStorage.setItem('zuvaran_birth', b);
        localStorage.setItem('zuvaran_birth_wed_pm', 'false');
      }
    },
    [lang, theme, birth ?? ''] as const,
  );
  await openApp(opened.page);
  await opened.page.getByTestId(`home-card-${card}`).click();
  return opened.page;
}

/** Waits until the omen sheet has slid all the way up. */
async function sheetUp(page: Page) {
  // Being visible is not enough, as the sheet counts as visible while it still slides. The second
  // wait compares its bottom edge with the window's: in a window 860 high, a bottom at 861 passes
  // and one at 900 waits on.
  await page.getByTestId('omen-sheet').waitFor();
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="omen-sheet"]');
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
}

test('enter a birth date, see the Mahabote card and the zodiac reading, draw a tarot card', async () => {
  const page = await openCard('astrology', 'en', 'dark');
  await page.getByTestId('astro-save').waitFor();
  await screenshot(page, 'astrology-form');
  await page.getByTestId('astro-year').fill('1990');
  await page.getByTestId('astro-month').fill('5');
  await page.getByTestId('astro-day').fill('16');
  // 16 May 1990 was a Wednesday, so the afternoon choice counts here; it is why the weekday key
  // below ends in _pm.
  await page.getByTestId('astro-wed-pm').click();
  await screenshot(page, 'astrology-form-wednesday');
  // Saving starts both readings at once, whatever the tab.
  const zodiac = page.waitForResponse((r) => r.url().includes('/astrology/zodiac?key=zodiac_taurus'));
  const weekday = page.waitForResponse((r) =>
    r.url().includes('/astrology/weekday?key=weekday_wednesday_pm'),
  );
  await page.getByTestId('astro-save').click();
  assert.equal((await zodiac).status(), 200);
  assert.equal((await weekday).status(), 200);

  await page.getByTestId('mahabote-card').waitFor();
  assert.equal(await page.getByTestId('astro-birth').innerText(), '16 May 1990');
  assert.equal(await page.getByTestId('mahabote-name').innerText(), 'မရဏ');
  assert.ok(await page.getByText('ရာဟု').isVisible());
  await screenshot(page, 'astrology-mahabote');

  await page.getByTestId('astro-tab-zodiac').click();
  await page.getByTestId('reading-text').waitFor();
  // The app is in English here, but the reading itself must hold at least one letter of the
  // Myanmar Unicode block.
  assert.match(await page.getByTestId('reading-text').innerText(), /[\u1000-\u109f]/);
  await screenshot(page, 'astrology-zodiac');

  await page.getByTestId('astro-tab-tarot').click();
  await page.getByTestId('tarot-today').waitFor();
  assert.match(page.url(), /\/astrology\/tarot$/);
  await page.getByTestId('tarot-draw').click();
  await page.getByTestId('tarot-drawn').waitFor();
  // Which card is drawn is left open; the test asks only for the separator in its text.
  assert.match(await page.getByTestId('tarot-drawn').innerText(), / · /);
  await screenshot(page, 'astrology-tarot');

  // the saved date and the open tab survive a reload
  await page.reload();
  await page.getByTestId('tarot-today').waitFor({ timeout: 30_000 });
  await page.getByTestId('astro-tab-maharbote').click();
  assert.equal(await page.getByTestId('astro-birth').innerText(), '16 May 1990');
});

test('in Myanmar and light, a saved birth reads at once; offline the zodiac is "not ready" and tarot offers a retry', async () => {
  // Set before the app opens, because a stored birth lets the readings start without a Save. The
  // Mahabote card must still appear while both paths answer 503.
  await setFaults({ statuses: { '/astrology': 503, '/tarot': 503 } });
  const page = await openCard('astrology', 'my', 'light', '2001-12-22');
  await page.getByTestId('mahabote-card').waitFor();
  assert.equal(await page.getByTestId('astro-birth').innerText(), '2001 ခုနှစ်၊ ဒီဇင်ဘာ 22 ရက်');
  assert.equal(await page.getByTestId('astro-sign').innerText(), '♑ မကာရ');
  await screenshot(page, 'astrology-mahabote-my-light');
  await page.getByTestId('astro-tab-zodiac').click();
  await page.getByText('ဤသီတင်းပတ်အတွက် ဟောစာ မရရှိသေး။').waitFor();
  await page.getByTestId('astro-tab-tarot').click();
  await page.getByTestId('state-error').waitFor({ timeout: 30_000 });
  await screenshot(page, 'astrology-tarot-error-my-light');
  // The retry can succeed only once the faults are gone, so the reset comes before the click. The
  // session's own reset after the test covers a run that fails before this.
  await resetFaults();
  await page.getByTestId('state-error').getByRole('button').click();
  await page.getByTestId('tarot-today').waitFor();
  await screenshot(page, 'astrology-tarot-my-light');
});

test('search a dream, open its sheet and close it; browse a twitch group', async () => {
  const page = await openCard('dream', 'en', 'dark');
  await page.getByTestId('dream-cat-ka').waitFor();
  await page.getByTestId('omen-row-ka-1-1').waitFor();
  await screenshot(page, 'omens-categories');

  // The query joins the two words, while the subject expected below has a comma and a space
  // between them. The row must be found all the same.
  await page.getByTestId('omens-search').fill('ရေမီး');
  await page.getByTestId('omens-section-exact').waitFor();
  await screenshot(page, 'omens-search');
  await page.getByTestId('omen-row-ma-3-2').click();
  await sheetUp(page);
  assert.equal(await page.getByTestId('omen-subject').innerText(), 'ရေ၊ မီး နှစ်ပါးစလုံးကို တစ်ပြိုင်နက် မြင်မက်လျှင်');
  assert.equal(await page.getByTestId('omen-kind').innerText(), 'DREAM');
  await screenshot(page, 'omens-sheet');
  await page.getByTestId('omen-close').click();
  // Waits for the sheet to leave the document, since the same row is opened again next and sheetUp
  // could otherwise be satisfied by the sheet that is closing.
  await page.getByTestId('omen-sheet').waitFor({ state: 'detached' });
  // the web's Escape is the phone's Back key
  await page.getByTestId('omen-row-ma-3-2').click();
  await sheetUp(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('omen-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('omens-search').fill('ဆင်ဆင်ဆင်');
  await page.getByText('No results for "ဆင်ဆင်ဆင်"').waitFor();

  // The query without results is not cleared first; the twitch groups must be listed in spite of
  // it.
  await page.getByTestId('omens-tab-twitch').click();
  assert.match(page.url(), /\/omens\/twitch$/);
  await page.getByTestId('twitch-group-face').click();
  await page.getByTestId('omen-row-face-1-r').waitFor();
  await screenshot(page, 'omens-twitch-group');
});

test('the omens screen in Myanmar and light: twitch search and its sheet', async () => {
  const page = await openCard('dream', 'my', 'light');
  await page.getByTestId('omen-row-ka-1-1').waitFor();
  await screenshot(page, 'omens-categories-my-light');
  await page.getByTestId('omens-tab-twitch').click();
  await page.getByTestId('omens-search').fill('မျက်ခုံး');
  await page.getByTestId('omen-row-face-1-r').waitFor();
  await page.getByTestId('omen-row-face-1-r').click();
  await sheetUp(page);
  assert.equal(await page.getByTestId('omen-kind').innerText(), 'အသားလှုပ်');
  await screenshot(page, 'omens-sheet-my-light');
  // A plain click goes to the middle of the backdrop, which the sheet may cover. A point near the
  // top left corner stays clear of it.
  await page.getByTestId('omen-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('omen-sheet').waitFor({ state: 'detached' });
});

test('omens: the browser Back closes a reading first; the category and the group are in the address', async () => {
  const page = await openCard('dream', 'en', 'dark');
  await page.getByTestId('omen-row-ka-1-1').waitFor();
  await page.getByTestId('omen-row-ka-1-1').click();
  await sheetUp(page);
  await page.goBack();
  await page.getByTestId('omen-sheet').waitFor({ state: 'detached' });
  await expectAddress(page, '/omens/dream');
  assert.ok(await page.getByTestId('omen-row-ka-1-1').isVisible());

  await page.getByTestId('dream-cat-kha').click();
  await expectAddress(page, '/omens/dream?c=kha');
  await page.reload();
  // Several rows match the pattern, and a Playwright locator refuses to wait on more than one
  // element, hence first().
  await page
    .getByTestId(/^omen-row-kha-/)
    .first()
    .waitFor();

  // a group is a step: its own "← Back" and the browser's Back agree
  await page.getByTestId('omens-tab-twitch').click();
  await page.getByTestId('twitch-group-face').click();
  await expectAddress(page, '/omens/twitch?group=face');
  // The visible filter skips copies that an earlier step may have left hidden in the document; two
  // matches would make the locator throw.
  await page.getByTestId('omen-row-face-1-r').filter({ visible: true }).waitFor();
  await page.getByTestId('twitch-back').filter({ visible: true }).click();
  await page.getByTestId('twitch-group-head').filter({ visible: true }).waitFor();
  await expectAddress(page, '/omens/twitch');
  await page.getByTestId('twitch-group-face').filter({ visible: true }).click();
  await page.getByTestId('omen-row-face-1-r').filter({ visible: true }).waitFor();
  // The group was opened again after its own back button was used, so this Back must land on the
  // group list and not leave the omens screen.
  await page.goBack();
  await page.getByTestId('twitch-group-head').filter({ visible: true }).waitFor();
  await expectAddress(page, '/omens/twitch');
  // a reload keeps an open group
  await page.getByTestId('twitch-group-face').filter({ visible: true }).click();
  await page.reload();
  await page.getByTestId('omen-row-face-1-r').waitFor();
});
