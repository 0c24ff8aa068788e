// The features on a budget phone: the production web export in the system Chromium with the page's
// CPU throttled as in the start-up benchmark, each interaction timed inside the page from the
// user's tap or keystroke to the first frame painted after the screen shows its answer. Every run
// has a fresh browser context (empty caches and storage); each figure is the median of the runs.
// Beside the figures, the budgets they are held to, and for the dictionary a plain JSON.parse of
// the same pack plus one scan of its headwords, timed in the same page: the app's own work on the
// pack up to its first results (the spans it writes to the performance timeline) is held to it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { BenchRow } from './calendar';
import { BENCH_PAGE_SCRIPT, type BenchWindow } from './paint';
import { launch, median, PHONE_CPU_SLOWDOWN, serveExport, type Site, throttleLikePhone } from './startup';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_PHONE_RUNS) || 7);

/** Budgets on the budget phone, in milliseconds. */
const KEYSTROKE_BUDGET = 100;
const NEXT_MONTH_BUDGET = 150;
/** The dictionary's pack work to its first results, at most this many times a plain parse and a scan. */
const DICT_RATIO_BUDGET = 1.5;
/** The spans the app writes for that work: the pack's JSON parse, its reading, the first search. */
const DICT_SPANS = ['dictionary: en-my pack parse', 'dictionary: en-my pack read', 'dictionary: search'];

const DICT_WORD = 'big';
const DICT_PACK = '/dict/en-my-v1.json.gz';
const SENTENCE = 'ကျောင်းသားများ စာကြည့်တိုက်တွင် စာဖတ်နေကြသည်';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** What the page reports of one timed interaction, in the page's clock; `typed`: when it typed. */
type Timing = { start: number; typed?: number; paint: number };

type Arm = {
  /** Source of a function of no arguments, true once the screen shows its answer. */
  done: string;
  /** Once this element has been drawn, the page types `value` into it (as a fast user would). */
  typeInto?: { selector: string; value: string };
};

/**
 * Starts watching the page: the first tap (pointer up) or input from now on starts the clock, and
 * the frame painted after `done` first holds stops it. Resolve it with `finish`.
 */
async function arm(page: Page, options: Arm): Promise<void> {
  await page.evaluate(({ done: source, typeInto }) => {
    const w = window as unknown as { __timing?: Promise<Timing> };
    const done = new Function(`return (${source})`)() as () => boolean;
    if (done()) throw new Error(`already shown before the interaction: ${source}`);
    const setValue = (el: HTMLInputElement, value: string) => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(el, value);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    };
    w.__timing = new Promise<Timing>((resolve, reject) => {
      let start: number | undefined;
      let typed: number | undefined;
      const starts = ['pointerup', 'input'];
      const onStart = (event: Event) => {
        start ??= event.timeStamp;
      };
      for (const type of starts) addEventListener(type, onStart, { capture: true });
      const timer = setTimeout(() => reject(new Error(`not shown in 60 s: ${source}`)), 60_000);
      const observer = new MutationObserver(() => {
        if (typeInto && typed === undefined) {
          const field = document.querySelector<HTMLInputElement>(typeInto.selector);
          if (field) {
            typed = -1;
            // after the frame that draws it: nobody types into a field before seeing it
            (window as unknown as BenchWindow).__afterPaint((paintedAt) => {
              typed = paintedAt;
              setValue(field, typeInto.value);
            });
          }
        }
        if (start === undefined || (typed !== undefined && typed < 0) || !done()) return;
        observer.disconnect();
        clearTimeout(timer);
        for (const type of starts) removeEventListener(type, onStart, { capture: true });
        const began = start;
        // the frame that shows it
        (window as unknown as BenchWindow).__afterPaint((paint) => resolve({ start: began, typed, paint }));
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  }, options);
}

const timing = (page: Page) =>
  page.evaluate(() => (window as unknown as { __timing: Promise<Timing> }).__timing);

async function finish(page: Page): Promise<number> {
  const { start, paint } = await timing(page);
  return paint - start;
}

/** Types `value` into the field as one input event, from the page itself. */
async function typeInPage(page: Page, selector: string, value: string): Promise<void> {
  await page.evaluate(
    ({ selector: sel, value: text }) => {
      const el = document.querySelector<HTMLInputElement>(sel);
      if (!el) throw new Error(`no field ${sel}`);
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, text);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    },
    { selector, value },
  );
}

const exists = (selector: string) => `() => document.querySelector(${JSON.stringify(selector)}) !== null`;

/** Lets the page finish what its last step started (fetches, deferred drawing) before the next. */
const settle = (page: Page) => page.waitForTimeout(500);

type Figures = Record<string, number[]>;

/** One run of every interaction, each in a fresh context of its own. */
async function run(browser: Browser, origin: string, figures: Figures): Promise<void> {
  const add = (name: string, value: number) => (figures[name] ??= []).push(value);

  const withPage = async (route: string, ready: string, body: (page: Page) => Promise<void>) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
    try {
      await context.addInitScript(() => localStorage.setItem('lang', 'en'));
      await context.addInitScript(BENCH_PAGE_SCRIPT);
      const page = await context.newPage();
      await throttleLikePhone(context, page);
      await page.goto(origin + route, { timeout: 60_000 });
      await page.locator(ready).first().waitFor({ timeout: 60_000 });
      await settle(page);
      await body(page);
    } finally {
      await context.close();
    }
  };

  // The dictionary from the dashboard, the word typed as soon as the field is drawn: from the tap
  // to the field (the screen's code), then to the first results drawn; the app's spans for its
  // pack work up to those results. Then one keystroke over the pack.
  await withPage('/', byTestId('home-card-dict'), async (page) => {
    await page.locator(byTestId('home-watch-MMK_USD')).getByText(/\d/).first().waitFor({ timeout: 60_000 });
    await settle(page);
    await arm(page, {
      done: exists(byTestId(`dict-row-${DICT_WORD}`)),
      typeInto: { selector: byTestId('dict-search'), value: DICT_WORD },
    });
    await page.locator(byTestId('home-card-dict')).click();
    const { start, typed, paint } = await timing(page);
    add('dictionary: tap to the search field drawn', typed! - start);
    add('dictionary: first results drawn after typing', paint - typed!);
    const spans = await page.evaluate(
      (names) =>
        names.map((name) => {
          const entries = performance.getEntriesByName(name, 'measure');
          return entries.length > 0 ? entries[entries.length - 1]!.duration : NaN;
        }),
      DICT_SPANS,
    );
    if (spans.some((span) => Number.isNaN(span))) throw new Error(`missing spans: ${DICT_SPANS.join(', ')}`);
    add(
      'dictionary: pack work to first results (parse, read, first search)',
      spans.reduce((a, b) => a + b, 0),
    );
    await settle(page);
    await arm(page, { done: exists(byTestId('dict-row-bicycle')) });
    await typeInPage(page, byTestId('dict-search'), DICT_WORD.slice(0, 2));
    add('dictionary: keystroke', await finish(page));
    // The floor, in the same page: the pack fetched, parsed with JSON.parse, and one scan.
    const floor = await page.evaluate(
      async ({ url, word }) => {
        const t0 = performance.now();
        const text = await (await fetch(url, { cache: 'no-store' })).text();
        const t1 = performance.now();
        const words = Object.keys((JSON.parse(text) as { words: Record<string, unknown> }).words);
        const found = words.filter((w) => w.includes(word));
        const t2 = performance.now();
        if (found.length === 0) throw new Error('the floor found nothing');
        return { download: t1 - t0, parse: t2 - t1 };
      },
      { url: origin + DICT_PACK, word: DICT_WORD },
    );
    add('dictionary floor: JSON.parse and one scan', floor.parse);
    add('dictionary floor: pack download', floor.download);
  });

  await withPage('/spelling/check', byTestId('spell-input'), async (page) => {
    await typeInPage(page, byTestId('spell-input'), SENTENCE);
    await settle(page);
    await arm(page, { done: exists(byTestId('spell-result')) });
    await page.locator(byTestId('spell-check')).click();
    add('spelling: check of a sentence', await finish(page));
  });

  await withPage('/calendar', byTestId('cal-month-title'), async (page) => {
    const title = await page.locator(byTestId('cal-month-title')).innerText();
    await arm(page, {
      done: `() => { const el = document.querySelector('[data-testid="cal-month-title"]'); return !!el && el.textContent.trim() !== ${JSON.stringify(title.trim())}; }`,
    });
    await page.locator(byTestId('cal-next')).click();
    add('calendar: next month', await finish(page));
  });

  // The first keystroke turns the categories into search results: the widest search.
  await withPage('/omens/dream', byTestId('omen-row-ka-1-1'), async (page) => {
    await arm(page, {
      done: `() => document.querySelector('[data-testid^="omens-section-"], [data-testid="omens-empty"]') !== null`,
    });
    await typeInPage(page, byTestId('omens-search'), 'ရ');
    add('dream search: keystroke', await finish(page));
  });

  await withPage('/train', byTestId('train-search-view'), async (page) => {
    await arm(page, { done: exists(byTestId('result-longdist-0')) });
    await page.locator(byTestId('train-popular-0')).click();
    add('train: search (popular route)', await finish(page));
  });

  await withPage('/train', byTestId('train-search-view'), async (page) => {
    await page.locator(byTestId('train-from')).click();
    await page.locator(byTestId('station-search')).waitFor();
    await settle(page);
    // The rows drawn, by name: the filter changes them.
    const rows = `[...document.querySelectorAll('[data-testid^="station-"]')].map((el) => el.dataset.testid).filter((id) => id !== 'station-search' && id !== 'station-picker').join('|')`;
    // The list draws its rows in batches: wait until it stops growing.
    let before = await page.evaluate(rows);
    for (;;) {
      await settle(page);
      const now = await page.evaluate(rows);
      if (now === before) break;
      before = now;
    }
    await arm(page, { done: `() => ${rows} !== ${JSON.stringify(before)}` });
    await typeInPage(page, byTestId('station-search'), 'i');
    add('train picker: keystroke', await finish(page));
  });

  await withPage('/', byTestId('home-card-soccer'), async (page) => {
    await page.locator(byTestId('home-watch-MMK_USD')).getByText(/\d/).first().waitFor({ timeout: 60_000 });
    await settle(page);
    await arm(page, { done: `() => document.querySelector('[data-testid^="news-card-"]') !== null` });
    await page.locator(byTestId('home-card-soccer')).click();
    add('soccer: hub to its first section', await finish(page));
  });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const within = (ok: boolean) => (ok ? 'within budget' : 'OVER budget');

export async function benchPhone(): Promise<BenchRow[]> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvaran-phone-'));
  let site: Site | undefined;
  let browser: Browser | undefined;
  try {
    site = await serveExport(ROOT, path.join(base, 'app'));
    browser = await launch();
    const figures: Figures = {};
    for (let i = 0; i < RUNS; i++) await run(browser, site.origin, figures);

    const m = (name: string) => median(figures[name] ?? []);
    const label = (name: string) => `phone (CPU ${PHONE_CPU_SLOWDOWN}x): ${name}, median of ${RUNS}`;
    const rows: BenchRow[] = [];
    const budget = (name: string, limit: number) =>
      rows.push({
        name: label(name),
        value: `${ms(m(name))}  (budget ${limit} ms, ${within(m(name) <= limit)})`,
      });
    const plain = (name: string) => rows.push({ name: label(name), value: ms(m(name)) });

    // Drawing the results is a keystroke's work, held to its own budget; the pack's is held here.
    const work = m('dictionary: pack work to first results (parse, read, first search)');
    const floor = m('dictionary floor: JSON.parse and one scan');
    plain('dictionary: tap to the search field drawn');
    plain('dictionary: first results drawn after typing');
    plain('dictionary: pack work to first results (parse, read, first search)');
    plain('dictionary floor: JSON.parse and one scan');
    plain('dictionary floor: pack download');
    rows.push({
      name: `phone: dictionary pack work / JSON.parse and scan (budget ${DICT_RATIO_BUDGET.toFixed(2)})`,
      value: `${(work / floor).toFixed(2)}  (${within(work / floor <= DICT_RATIO_BUDGET)})`,
    });
    budget('dictionary: keystroke', KEYSTROKE_BUDGET);
    plain('spelling: check of a sentence');
    budget('calendar: next month', NEXT_MONTH_BUDGET);
    budget('dream search: keystroke', KEYSTROKE_BUDGET);
    plain('train: search (popular route)');
    budget('train picker: keystroke', KEYSTROKE_BUDGET);
    plain('soccer: hub to its first section');
    return rows;
  } catch (error) {
    console.error(error);
    return [{ name: 'phone', value: 'failed' }];
  } finally {
    await browser?.close();
    await site?.close();
    fs.rmSync(base, { recursive: true, force: true });
  }
}
