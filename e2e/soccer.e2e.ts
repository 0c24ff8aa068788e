import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  expectText,
  newPage,
  openApp,
  resetFaults,
  screenshot,
  setFaults,
  browserSession,
} from './harness';

const session = browserSession();

type Json = Record<string, any>;

async function api(path: string): Promise<Json> {
  const res = await fetch(BASE_URL + path);
  assert.equal(res.status, 200, path);
  return (await res.json()).data;
}

async function openSoccer(route = '/soccer', lang = 'en', theme = 'dark'): Promise<Page> {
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

const GOLD = { dark: 'rgb(212, 168, 67)', light: 'rgb(180, 83, 9)' };

/** The fill of a pill: gold when it is the active one. */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Scrolls the list under the pointer until `testId` is drawn. */
async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
}

test('news pages through "Load More" to its end; an article opens and Back returns to the list', async () => {
  const first = await api('/soccer/news?limit=20');
  const second = await api(`/soccer/news?limit=20&before=${encodeURIComponent(first.news[19].published_at)}`);
  const page = await openSoccer();
  await page.getByTestId(`news-card-${first.news[0].news_id}`).waitFor({ timeout: 30_000 });
  await screenshot(page, 'soccer-news');

  await scrollTo(page, 'news-load-more');
  const more = page.waitForResponse((r) => r.url().includes('/soccer/news?') && r.url().includes('before='));
  await page.getByTestId('news-load-more').click();
  assert.equal((await more).status(), 200);
  await scrollTo(page, `news-card-${second.news[19].news_id}`);
  await page.getByTestId('news-load-more').click();
  await scrollTo(page, 'news-list');
  // the third page is the last: the button goes
  await page.waitForFunction(() => !document.querySelector('[data-testid="news-load-more"]'));

  await page.mouse.wheel(0, -100_000);
  await page.getByTestId(`news-card-${first.news[1].news_id}`).click();
  await page.getByTestId('news-detail-body').waitFor();
  assert.match(page.url(), new RegExp(`/soccer/article/${first.news[1].news_id}$`));
  await expectText(page.getByTestId('news-detail-body'), /.{40}/s);
  await screenshot(page, 'soccer-article');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId(`news-card-${first.news[0].news_id}`).waitFor();
  assert.match(page.url(), /\/soccer$/);

  // the browser's Back closes an article too, and a reload keeps it open
  await page.getByTestId(`news-card-${first.news[0].news_id}`).click();
  await page.getByTestId('news-detail-body').waitFor();
  await page.reload();
  await page.getByTestId('news-detail-body').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-back').last().click();
  await page.getByTestId(`news-card-${first.news[0].news_id}`).waitFor();
  await page.getByTestId(`news-card-${first.news[2].news_id}`).click();
  await page.getByTestId('news-detail-body').waitFor();
  await page.goBack();
  await page.getByTestId(`news-card-${first.news[0].news_id}`).waitFor();
});

test('a match opens from the fixtures; its tabs show the summary, the pitch and the head to head', async () => {
  const { days } = await api('/soccer/fixtures');
  const live = days[0].fixtures.find((m: Json) => m.status === '2H');
  const page = await openSoccer('/soccer?section=fixtures');
  await page.getByTestId(`match-card-${live.fixture_id}`).waitFor({ timeout: 30_000 });
  assert.equal(await background(page, 'soccer-league-all'), GOLD.dark);
  await screenshot(page, 'soccer-fixtures');

  await page.getByTestId(`match-card-${live.fixture_id}`).click();
  await page.getByTestId('match-report').waitFor();
  assert.match(page.url(), new RegExp(`/soccer/match/${live.fixture_id}\\?section=fixtures$`));
  await expectText(page.getByTestId('match-score'), `${live.score.home} - ${live.score.away}`);
  await expectText(page.getByTestId('match-status'), "67'");
  await page.getByTestId('h2h-bar').waitFor();
  await screenshot(page, 'soccer-match-summary');

  await page.getByTestId('match-tab-lineups').click();
  await page.getByTestId('lineup-pitch').first().waitFor();
  assert.equal(await page.getByTestId('lineup-pitch').count(), 2);
  assert.equal(
    await page.locator('[data-testid^="field-player-"]:not([data-testid^="field-player-photo"])').count(),
    22,
  );
  assert.match(page.url(), /tab=lineups/);
  await page.getByTestId('lineup-home').screenshot({ path: 'e2e/artifacts/soccer-pitch.png' });

  await page.getByTestId('match-tab-h2h').click();
  await page.getByTestId('h2h-total-1').waitFor();
  await page.reload();
  await page.getByTestId('h2h-total-1').waitFor({ timeout: 30_000 });
  await screenshot(page, 'soccer-match-h2h');

  await page.getByTestId('header-back').last().click();
  await page.getByTestId(`match-card-${live.fixture_id}`).waitFor();
  assert.match(page.url(), /\/soccer\/?\?section=fixtures$/);
});

test('standings in Myanmar on the light theme: "all" gives the first league; a failed section retries', async () => {
  const page = await openSoccer('/soccer?section=standings', 'my', 'light');
  await page.getByTestId('standings-table').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('soccer-league-all').count(), 0);
  assert.equal(await background(page, 'soccer-league-epl'), GOLD.light);
  await page.getByTestId('standings-more').click();
  await screenshot(page, 'soccer-standings-my-light');

  await setFaults({ statuses: { '/soccer/standings/laliga': 500 } });
  await page.getByTestId('soccer-league-laliga').click();
  await page.getByTestId('state-error').waitFor({ timeout: 30_000 });
  // the other sections stay usable
  await page.getByTestId('soccer-section-results').click();
  await page.getByTestId('results-list').waitFor();
  await page.locator('[data-testid^="match-card-"]').first().waitFor();
  await screenshot(page, 'soccer-results-my-light');
  await page.getByTestId('soccer-section-standings').click();
  await page.getByTestId('state-error').waitFor({ timeout: 30_000 });
  await resetFaults();
  await page.getByRole('button', { name: 'ထပ်ကြိုးစားမည်' }).click();
  await page.getByTestId('standings-table').waitFor();
});

test('a match page in Myanmar on the light theme keeps working when its report fails', async () => {
  const { days } = await api('/soccer/results');
  const match = days[0].fixtures[days[0].fixtures.length - 1];
  await setFaults({ statuses: { '/soccer/match-report': 500 } });
  const page = await openSoccer(`/soccer/match/${match.fixture_id}`, 'my', 'light');
  await page.getByTestId('match-info').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('match-report').count(), 0);
  await expectText(page.getByTestId('match-score'), `${match.score.home} - ${match.score.away}`);
  await screenshot(page, 'soccer-match-my-light');
  await page.getByTestId('match-tab-lineups').click();
  await page.getByTestId('lineup-away').waitFor();
  await page.mouse.wheel(0, 600);
  await screenshot(page, 'soccer-lineups-my-light');
});

test('an unknown article is not found at once, without retrying its 404', async () => {
  for (const id of ['999999', 'constructor']) {
    const page = await openSoccer('/soccer', 'en');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/soccer/news/')) asked.push(r.url());
    });
    await page.goto(`${BASE_URL}/soccer/article/${id}`);
    await page.getByTestId('not-found').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Retry').count(), 0, id);
    // the cache's retries would come within a few seconds
    await page.waitForTimeout(3_000);
    assert.ok(asked.length <= 1, `${id}: ${asked.length} requests`);
    await page.getByTestId('not-found-back').click();
    await page.getByTestId('soccer-section-news').waitFor();
    await session.context?.close();
    session.context = undefined;
  }
});
