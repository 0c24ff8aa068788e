import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserSession, newPage, screenshot } from './harness';

// Every screen, opened by its address on narrow phones in both languages: nothing may stand off the
// screen's sides or out of its card unless it sits in a row that scrolls sideways, and the chosen
// item of such a row is in view. The same screens then go through axe-core.

const session = browserSession();

type Json = Record<string, any>;

/**
 * Unwraps the `data` field of the backend's answer. A status other than 200 fails with the path as
 * its message, before any screen is opened.
 */
async function api(path: string): Promise<Json> {
  const res = await fetch(BASE_URL + path);
  assert.equal(res.status, 200, path);
  return ((await res.json()) as { data: Json }).data;
}

/**
 * Station names, regions and words go into addresses in Myanmar script or with spaces, so they are
 * percent-encoded.
 */
const enc = encodeURIComponent;

/** Every address of the app, with the inner tabs and the pages that need a record of the backend. */
async function allRoutes(): Promise<string[]> {
  const fixtures = await api('/soccer/fixtures');
  const results = await api('/soccer/results');
  const news = await api('/soccer/news?limit=20');
  // The first day must hold at least one match, here and in the results; an empty list throws at
  // this point and the calling test fails before it opens a page.
  const match = fixtures.days[0].fixtures[0].fixture_id;
  const played = results.days[0].fixtures[0].fixture_id;
  const from = enc('ရန်ကုန်ဘူတာကြီး');
  const to = enc('မန္တလေးဘူတာကြီး');
  // The lottery line crosses two countries with three tabs into six addresses, from
  // /lottery/mm/result to /lottery/th/history.
  return [
    '/',
    '/rates',
    '/rates/MMK_USD',
    '/gold',
    '/settings',
    '/global-rates',
    '/global-rates/BTC',
    '/calendar',
    ...['mm', 'th'].flatMap((c) => ['result', 'search', 'history'].map((tab) => `/lottery/${c}/${tab}`)),
    '/omens/dream',
    '/omens/twitch',
    '/train',
    '/train/timetable',
    `/train/results?from=${from}&to=${to}`,
    `/train/detail?from=${from}&to=${to}&line=longdist&pos=0`,
    '/soccer',
    '/soccer?section=fixtures',
    '/soccer?section=results',
    '/soccer?section=standings',
    '/soccer?section=standings&league=premier-league',
    `/soccer/article/${news.news[0].news_id}`,
    ...['summary', 'lineups', 'h2h'].map((tab) => `/soccer/match/${match}?tab=${tab}`),
    `/soccer/match/${played}?tab=summary`,
    '/astrology/maharbote',
    '/astrology/zodiac',
    '/astrology/tarot',
    '/spelling/browse',
    '/spelling/check',
    '/spelling/mistakes',
    '/dictionary/search',
    '/dictionary/saved',
    '/dictionary/history',
    '/dictionary/en-my/happy',
    `/dictionary/my-en/${enc('ပျော်ရွှင်သော')}`,
    '/tools',
    '/tools/font',
    '/tools/unit',
    '/tools/electricity',
    '/tools/postal',
    '/tools/postal?tab=reverse',
    `/tools/postal/${enc('Yangon Region')}`,
    `/tools/postal/${enc('Yangon Region')}/Bahan`,
  ];
}

/**
 * Covers CSS transitions as well as animations, and passes at once when there are none. An
 * animation that runs without end would hold it until the timeout, so spinners have to be gone
 * first.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Opens `route` in the page and waits until the screen has drawn its data in its fonts. */
async function show(page: Page, route: string): Promise<void> {
  await page.goto(BASE_URL + route);
  // The Home tab button is the sign that the app itself has drawn. This wait is the strict one: if
  // it fails, the error is thrown again with the route in front, since one test walks many routes.
  await page
    .getByTestId('tab-HomeTab')
    .waitFor({ timeout: 30_000 })
    .catch((error: Error) => {
      throw new Error(`${route} did not open: ${error.message}`);
    });
  // Best effort: a screen whose requests never fall silent is still measured, so the timeout is
  // swallowed.
  await page.waitForLoadState('networkidle').catch(() => {});
  // A spinner still turning after 15 seconds does not fail the route either; the screen is then
  // checked as it stands.
  await page
    .waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, { timeout: 15_000 })
    .catch(() => {});
  // Widths measured in a fallback font would differ from the final ones. The promise is mapped to
  // undefined because its own result, the page's font set, is of no use outside the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await settled(page);
}

/**
 * Elements of the page standing off the screen's sides, or out of a card they are drawn in, unless a
 * sideways-scrolling row holds them; and chosen items of such rows that are not in view.
 */
function findOffScreen(): string[] {
  // clientWidth leaves out a vertical scrollbar, so this is the width that content can really use.
  const width = document.documentElement.clientWidth;
  const found: string[] = [];
  // Names an element by its nearest test id, or its tag when there is none, with its text and its
  // left and right edges, for example: rate-row-MMK_USD "USD" [12…340].
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const text = (el.textContent ?? '').trim().slice(0, 30);
    const r = el.getBoundingClientRect();
    return `${id} "${text}" [${Math.round(r.left)}…${Math.round(r.right)}]`;
  };
  // A row counts only when its content is really wider than its box. One that could scroll but
  // fits is no excuse, and its children are measured like any others.
  const scrollsSideways = (el: Element) => {
    const s = getComputedStyle(el);
    return (s.overflowX === 'auto' || s.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1;
  };
  // A card is anything with a background that is not fully transparent, or with a left border.
  // Fixed elements are placed against the window, so they are not taken as a card for what they
  // hold.
  const isCard = (el: Element) => {
    const s = getComputedStyle(el);
    const painted = s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderLeftWidth) > 0;
    return painted && s.position !== 'fixed';
  };
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (!el.checkVisibility({ checkOpacity: true, visibilityProperty: true } as CheckVisibilityOptions))
      continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    // The outermost element that sticks out is the one to name.
    const parent = el.parentElement;
    let held = false;
    let card: Element | null = null;
    // Climbs from the parent towards the body. The nearest painted ancestor is kept as the card,
    // but the climb goes on, because a sideways-scrolling row further up still exempts the
    // element.
    for (let a = parent; a && a !== document.body; a = a.parentElement) {
      if (scrollsSideways(a)) {
        held = true;
        break;
      }
      if (!card && isCard(a)) card = a;
    }
    if (held) continue;
    // One pixel of slack absorbs fractional layout. At a width of 320, a right edge at 321 passes
    // and one at 321.5 is reported.
    const out = r.left < -1 || r.right > width + 1;
    const parentOut = parent
      ? (() => {
          const p = parent.getBoundingClientRect();
          return p.left < -1 || p.right > width + 1;
        })()
      : false;
    // When the parent sticks out too, the child is passed over, so one wide box does not bring a
    // line for each of its descendants.
    if (out && !parentOut) {
      found.push(`off the screen: ${describe(el)}`);
      continue;
    }
    if (card && !out) {
      const c = card.getBoundingClientRect();
      if (r.left < c.left - 1 || r.right > c.right + 1) {
        // The same rule for cards: only the element whose parent still fits is named. The parent
        // exists here, since a card was found by climbing from it.
        const p = parent!.getBoundingClientRect();
        if (!(p.left < c.left - 1 || p.right > c.right + 1)) found.push(`out of its card: ${describe(el)}`);
      }
    }
  }
  // A control's label cut short: one line with an ellipsis, or lines clamped. Rows and cards that
  // are buttons clamp their previews on purpose; a tab, an option or a one-text button must not.
  const controls = document.body.querySelectorAll('[role="button"], [role="tab"], [role="radio"], button');
  for (const control of Array.from(controls)) {
    if (!control.checkVisibility() || control.closest('[aria-hidden="true"]')) continue;
    const texts = [control, ...Array.from(control.querySelectorAll('*'))];
    // Leaves are elements with text and no child elements, which is how the separate pieces of
    // text in a control are counted.
    const leaves = texts.filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim());
    // A button with a title and a preview has two leaves and is skipped as a row or card. Tabs,
    // radios and native buttons without a role attribute are checked however many leaves they
    // have.
    if (control.getAttribute('role') === 'button' && leaves.length > 1) continue;
    for (const text of texts) {
      const s = getComputedStyle(text);
      // The style alone is not a fault: an ellipsis counts when the text is wider than its box, a
      // line clamp when it is taller, again with a pixel of slack.
      const clipped =
        (s.textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth + 1) ||
        (s.webkitLineClamp !== 'none' && text.scrollHeight > text.clientHeight + 1);
      // Inline elements report a clientWidth of 0, so their sizes say nothing about clipping.
      if (clipped && text.clientWidth > 0) found.push(`label cut: ${describe(text)}`);
    }
  }
  for (const row of Array.from(document.body.querySelectorAll('*')).filter(scrollsSideways)) {
    if (!row.checkVisibility()) continue;
    const box = row.getBoundingClientRect();
    for (const chosen of Array.from(row.querySelectorAll('[aria-selected="true"], [aria-checked="true"]'))) {
      const r = chosen.getBoundingClientRect();
      // The visible part is where the row and the window overlap. For a row from -10 to 400 in a
      // window 320 wide that is 0 to 320, so a chosen pill ending at 330 is reported though it
      // lies inside the row.
      if (r.width < 1 || r.left < Math.max(box.left, 0) - 1 || r.right > Math.min(box.right, width) + 1) {
        found.push(`chosen item out of view: ${describe(chosen)}`);
      }
    }
  }
  return found;
}

/** Runs `fn` in the page; tsx names inner functions through a helper the page lacks. */
async function inPage<T>(page: Page, fn: () => T): Promise<T> {
  // Repeated on each call because a navigation wipes the page's globals, and sent as a string so
  // that tsx leaves it alone.
  await page.evaluate('globalThis.__name = (f) => f');
  // The function travels as source text, so it must carry its helpers inside itself; a reference
  // to a variable of this module would fail in the page.
  return page.evaluate(fn);
}

const offScreen = (page: Page) => inPage(page, findOffScreen);

async function checkWidths(widths: number[], langs: string[], theme = 'dark') {
  const routes = await allRoutes();
  const problems: string[] = [];
  for (const width of widths) {
    for (const lang of langs) {
      const { context, page } = await newPage(session.browser);
      session.context = context;
      await page.setViewportSize({ width, height: 720 });
      await context.addInitScript(
        ([l, t]) => {
          localStorage.setItem('lang', l);
          localStorage.setItem('theme', t);
        },
        [lang, theme] as const,
      );
      for (const route of routes) {
        await show(page, route);
        const found = await offScreen(page);
        if (found.length) {
          const name = `offscreen-${width}-${lang}-${route.replace(/[^a-z0-9]+/gi, '_')}`.slice(0, 90);
          await screenshot(page, name);
          problems.push(`${route} at ${width} in ${lang}:\n    ${found.join('\n    ')}`);
        }
      }
      await context.close();
      session.context = undefined;
    }
  }
  assert.deepEqual(problems, [], problems.join('\n'));
}

test('nothing stands off the screen at 320 points wide, in Myanmar and English', () =>
  checkWidths([320], ['my', 'en']));

test('nothing stands off the screen at 360 points wide, in Myanmar and English', () =>
  checkWidths([360], ['my', 'en']));

test('nothing stands off the screen at 412 points wide, in Myanmar and English, in the light theme', () =>
  checkWidths([412], ['my', 'en'], 'light'));

/** The element's box in the page, asserted to lie within the window's width. */
async function inWindow(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // failure naming the test id. Unlike findOffScreen, it allows no slack.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()!.width;
  assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${testId} at ${JSON.stringify(box)}`);
  return box;
}

test('the Thai ticket check opens the scanner at 320 points wide', async () => {
  const page = await session.open('/lottery/th/search', 'my', 'light');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByTestId('th-scan').waitFor();
  await inWindow(page, 'th-scan');
  await page.getByTestId('th-scan').click();
  await page.getByTestId('scanner-window').waitFor();
});

test('the full standings at 360 keep the team names readable; the counts give way first', async () => {
  const page = await session.open('/soccer?section=standings', 'my');
  await page.setViewportSize({ width: 360, height: 720 });
  await page.getByTestId('standings-more').click();
  const row = page.locator('[data-testid^="standings-row-"]').first();
  await row.waitFor();
  const widths = await row.evaluate((el) =>
    Array.from(el.children).map((c) => c.getBoundingClientRect().width),
  );
  // rank, team, then the seven counts
  const team = widths[1] ?? 0;
  assert.ok(team >= 80, `team cell ${team} wide`);
  assert.ok(
    widths.slice(2).every((w) => w >= 20),
    `count cells ${widths.slice(2).join(', ')}`,
  );
  assert.deepEqual(await offScreen(page), []);
});

test('a long value in the unit converter shows whole at 320 points wide', async () => {
  const page = await session.open('/tools/unit', 'my');
  await page.setViewportSize({ width: 320, height: 720 });
  // The expected figure agrees with 16,329.3 mg to the kyattha: 12,345,678,901 × 16,329.3 =
  // 201,596,294,478,099.3, shown without its fraction.
  await page.getByTestId('unit-input-kyattha').fill('12345678901');
  const field = page.getByTestId('unit-input-mg');
  // Longer than a 150-point field holds.
  assert.equal(await field.inputValue(), '201,596,294,478,099');
  // An input does not grow with its value; text longer than the box shows as a scrollWidth above
  // the clientWidth.
  assert.ok(
    await field.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth),
    'the value is cut',
  );
});

/** Every sheet and modal window: the screen it opens from, what opens it and the sheet itself. */
const SHEETS: readonly { route: string; open: string; shown: string }[] = [
  { route: '/', open: 'home-modules-edit', shown: 'reorder-sheet' },
  { route: '/calendar', open: 'cal-search', shown: 'search-sheet' },
  { route: '/omens/dream', open: 'omen-row-ka-1-1', shown: 'omen-sheet' },
  { route: '/train', open: 'train-from', shown: 'station-picker' },
  { route: '/lottery/th/search', open: 'th-scan', shown: 'scanner-window' },
];

/**
 * The page must already stand on the sheet's route. The closing wait for animations lets callers
 * press keys or run axe on a sheet at rest.
 */
async function openSheet(page: Page, { open, shown }: (typeof SHEETS)[number]) {
  await page.getByTestId(open).click();
  await page.getByTestId(shown).waitFor();
  // A modal window listens for keys once it has come in; it is then a dialog.
  await page.locator(`[role="dialog"] [data-testid="${shown}"]`).waitFor();
  await settled(page);
}

test('Escape closes every sheet and modal, as the Back key does', async () => {
  for (const sheet of SHEETS) {
    const { route, shown } = sheet;
    const page = await session.open(route, 'en');
    await openSheet(page, sheet);
    await page.keyboard.press('Escape');
    // Detached asks that the sheet leave the document; one that is merely hidden would not pass.
    await page.getByTestId(shown).waitFor({ state: 'detached', timeout: 5000 });
    await session.context!.close();
  }
  // The ticket check's outcome is drawn over its own view, not in a modal window.
  const page = await session.open('/lottery/th/search', 'en');
  // Only the overlay matters here, so the test waits for it to appear and checks nothing of the
  // verdict.
  await page.getByTestId('th-ticket-input').fill('000000');
  await page.getByTestId('th-check').click();
  await page.getByTestId('win-overlay').waitFor();
  await settled(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('win-overlay').waitFor({ state: 'detached', timeout: 5000 });
});

test("the keyboard focus ring is drawn in the theme's gold", async () => {
  for (const [theme, gold] of [
    ['dark', 'rgb(212, 168, 67)'],
    ['light', 'rgb(180, 83, 9)'],
  ]) {
    const page = await session.open('/lottery/th/search', 'en', theme);
    await page.getByTestId('th-ticket-input').focus();
    // Computed colours come back in rgb() form, which is why the expected golds are written that
    // way.
    const ring = await page
      .getByTestId('th-ticket-input')
      .evaluate((el) => [getComputedStyle(el).outlineStyle, getComputedStyle(el).outlineColor]);
    assert.deepEqual(ring, ['solid', gold], theme);
    await session.context!.close();
  }
});

test('the chosen league pill is in view after News → Standings', async () => {
  const page = await session.open('/soccer', 'en');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByTestId('soccer-league-all').waitFor();
  // The league names have come with the matches, and the row has its final widths.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('soccer-section-standings').click();
  await page.getByTestId('standings').waitFor();
  await settled(page);
  // A smooth scroll is no animation of the page's: wait until the rows stop moving.
  const positions = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((el) => el.scrollLeft)
        .join(),
    );
  // Stops once a reading equals the one taken about 300 ms before. The empty start never matches a
  // page with several divs, whose string has at least its commas, so one pause is certain.
  for (let last = ''; last !== (await positions());) {
    last = await positions();
    await page.waitForTimeout(300);
  }
  // The check that matters here is the one for chosen items: a selected pill outside the visible
  // part of its row is reported.
  assert.deepEqual(await offScreen(page), []);
});

type AxeResult = { id: string; impact: string; nodes: { target: string[]; html: string }[] };

/** The standard palettes are the app's design and fall short of AA; higher contrast must not. */
async function axeFindings(page: Page, countContrast: boolean): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async (withContrast) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<any> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: withContrast } },
    });
    return result.violations as AxeResult[];
  }, countContrast);
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join(', ')}`,
    );
}

/** Tab lists whose tabs do not mark exactly one of them selected, and tabs outside a tab list. */
function tabFaults(): string[] {
  const found: string[] = [];
  const name = (el: Element) => el.getAttribute('data-testid') ?? (el.textContent ?? '').slice(0, 30);
  for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
    // Tab lists that are in the document but not shown are passed over.
    if (!list.checkVisibility()) continue;
    const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
    const chosen = tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true');
    // A list without tabs is a fault too, and is then named by the list itself, as there is no
    // first tab to name.
    if (tabs.length === 0 || chosen.length !== 1) {
      found.push(`tab list with ${chosen.length} of ${tabs.length} tabs selected: ${name(tabs[0] ?? list)}`);
    }
  }
  return found;
}

/**
 * Higher contrast comes from the system (the browser's `prefers-contrast: more`) or from the
 * stored choice; either way every text must then reach its ratio.
 */
type Contrast = 'standard' | 'system asks' | 'chosen';

async function checkAxe(lang: string, theme: string, contrast: Contrast = 'standard') {
  const routes = await allRoutes();
  const problems: string[] = [];
  const { context, page } = await newPage(session.browser, {
    contrast: contrast === 'system asks' ? 'more' : 'no-preference',
  });
  session.context = context;
  await context.addInitScript(
    ([l, t, c]) => {
      localStorage.setItem('lang', l);
      localStorage.setItem('theme', t);
      if (c) localStorage.setItem('contrast', c);
    },
    [lang, theme, contrast === 'chosen' ? 'higher' : ''] as const,
  );
  const check = async (where: string) => {
    const found = [...(await axeFindings(page, contrast !== 'standard')), ...(await inPage(page, tabFaults))];
    if (found.length) problems.push(`${where}:\n    ${found.join('\n    ')}`);
  };
  for (const route of routes) {
    await show(page, route);
    await check(route);
  }
  for (const sheet of SHEETS) {
    await show(page, sheet.route);
    await openSheet(page, sheet);
    await check(`${sheet.route} with ${sheet.shown}`);
  }
  // A search with its result rows, and a ticket check's outcome.
  await show(page, '/dictionary/search');
  await page.getByTestId('dict-search').fill('hap');
  await page.getByTestId('dict-row-happy').waitFor();
  await check('/dictionary/search with rows');
  await show(page, '/lottery/th/search');
  await page.getByTestId('th-ticket-input').fill('000000');
  await page.getByTestId('th-check').click();
  await page.getByTestId('win-overlay').waitFor();
  await check('/lottery/th/search with its outcome');
  assert.deepEqual(problems, [], problems.join('\n'));
}

test('axe-core finds nothing serious on any screen, in Myanmar and dark', () => checkAxe('my', 'dark'));

// The two runs cover each language and each theme once, not all four pairings.
test('axe-core finds nothing serious on any screen, in English and light', () => checkAxe('en', 'light'));

test('in higher contrast asked for by the system, no contrast failure either: Myanmar and dark', () =>
  checkAxe('my', 'dark', 'system asks'));

test('in higher contrast asked for by the system, no contrast failure either: English and light', () =>
  checkAxe('en', 'light', 'system asks'));

test('in higher contrast chosen in Settings, no contrast failure either: Myanmar and light', () =>
  checkAxe('my', 'light', 'chosen'));

test('in higher contrast chosen in Settings, no contrast failure either: English and dark', () =>
  checkAxe('en', 'dark', 'chosen'));
