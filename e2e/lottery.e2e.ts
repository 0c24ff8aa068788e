import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium';
import { getThDraws } from '../src/lottery/draws';
import { testNow } from './clock';
import { BASE_URL, browserSession, expectAddress, newPage, openApp, screenshot, setFaults } from './harness';
import { writeCodeVideo } from './qrVideo';

type Tier = { tier: string; numbers: string[] };
type Group = { group?: number; prefix_length?: number; numbers: string[] };

const session = browserSession();

async function backend<T>(path: string): Promise<T> {
  const res = await fetch(BASE_URL + path);
  assert.equal(res.status, 200, path);
  return ((await res.json()) as { data: T }).data;
}

const open = session.open;

const toMyanmarDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x1040 + Number(d)));
const toAscii = (text: string) => text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - 0x1040));

/** Screenshots after the overlay's fade has ended. */
async function still(page: Page, name: string) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await screenshot(page, name);
}

async function typeMmTicket(page: Page, ticket: string) {
  await page.getByTestId(`mm-letter-${ticket[0]}`).click();
  for (const d of toMyanmarDigits(toAscii(ticket.slice(1)))) await page.getByTestId(`mm-digit-${d}`).click();
}

test('Thai check: a winning and a losing ticket, in English and dark', async () => {
  const latest = await backend<{ prize_tiers: Tier[] }>('/lottery/TH_GLO');
  const first = latest.prize_tiers.find((t) => t.tier === '1st')!.numbers[0];
  assert.ok(first, 'the draw has a first prize');
  const page = await open('/lottery/th/search');
  await page.getByTestId('th-ticket-input').fill(first);
  await page.getByTestId('th-check').click();
  await page.getByTestId('win-overlay-win').waitFor();
  assert.equal(await page.getByTestId('win-prize').innerText(), '1st Prize — 6,000,000 ฿');
  assert.equal(await page.getByTestId('win-ticket').innerText(), first);
  await still(page, 'lottery-th-win-en-dark');
  await page.getByTestId('win-close').click();
  assert.equal(await page.getByTestId('th-ticket-input').inputValue(), '');

  // a number that shares no digits at the end or the front with the draw's numbers
  const all = latest.prize_tiers.flatMap((t) => t.numbers);
  const loser = ['000000', '111111', '222222', '333333', '444444'].find(
    (n) => !all.some((w) => n === w || n.startsWith(w) || n.endsWith(w)),
  )!;
  await page.getByTestId('th-ticket-input').fill(`a${loser} ၁`);
  assert.equal(await page.getByTestId('th-ticket-input').inputValue(), loser);
  await page.getByTestId('th-check').click();
  await page.getByTestId('win-overlay-lose').waitFor();
  await still(page, 'lottery-th-lose-en-dark');
  // the address keeps the country and the tab
  assert.match(page.url(), /\/lottery\/th\/search/);
});

test("Myanmar check before this month's draw is out: the newest chip checks nothing and says so", async () => {
  const latest = await backend<{ draw_date: string; type_a_main: Group[] }>('/lottery/MM_ABL');
  const winner = latest.type_a_main.find((g) => g.group === 1)!.numbers[0];
  assert.ok(winner, 'group 1 has a ticket');
  // the phone's date: the 5th of the month after the latest published draw
  const year = Number(latest.draw_date.slice(0, 4));
  const month = Number(latest.draw_date.slice(5, 7));
  const fifth = new Date(year, month, 5, 12, 0, 0);
  const opened = await newPage(session.browser);
  session.context = opened.context;
  await opened.context.addInitScript(() => {
    localStorage.setItem('lang', 'my');
    localStorage.setItem('theme', 'light');
  });
  await opened.page.clock.setFixedTime(fifth);
  await openApp(opened.page, '/lottery/mm/search');
  const page = opened.page;
  await page.getByTestId('mm-letter-pad').waitFor();
  await typeMmTicket(page, winner);
  await page.getByTestId('mm-check').click();
  await page.getByTestId('mm-not-published').waitFor();
  assert.match(await page.getByTestId('mm-not-published').innerText(), /ထီပေါက်စဉ် မထွက်သေးပါ$/);
  assert.equal(await page.getByTestId('win-overlay').count(), 0);
  await screenshot(page, 'lottery-mm-not-published-my-light');
});

test('Myanmar check: a type-A win and a losing ticket, in Myanmar and light', async () => {
  const latest = await backend<{ type_a_main: Group[]; type_b_main: Group[] }>('/lottery/MM_ABL');
  const winner = latest.type_a_main.find((g) => g.group === 1)!.numbers[0];
  assert.ok(winner, 'group 1 has a ticket');
  const page = await open('/lottery/mm/search', 'my', 'light');
  await typeMmTicket(page, winner);
  await screenshot(page, 'lottery-mm-search-my-light');
  await page.getByTestId('mm-check').click();
  await page.getByTestId('win-overlay-win').waitFor();
  assert.equal(await page.getByTestId('win-prize').innerText(), 'အထူးဆုကြီး ကျပ်သိန်း(၅၀၀၀)ဆုများ');
  await still(page, 'lottery-mm-win-my-light');
  await page.getByTestId('win-close').click();
  await page.getByTestId('win-overlay').waitFor({ state: 'detached' });

  // a letter none of the draw's numbers starts with cannot win
  const used = new Set(
    [...latest.type_a_main, ...latest.type_b_main].flatMap((g) => g.numbers.map((n) => n[0])),
  );
  const letter = Array.from({ length: 34 }, (_, i) => String.fromCharCode(0x1000 + i)).find(
    (l) => !used.has(l),
  )!;
  await typeMmTicket(page, `${letter}123456`);
  await page.getByTestId('mm-check').click();
  await page.getByTestId('win-overlay-lose').waitFor();
  assert.match(await page.getByTestId('win-overlay-lose').innerText(), /သင်ကံမထူးသေးပါ/);
  await still(page, 'lottery-mm-lose-my-light');
});

test('history opens a draw under its banner; a reload keeps it; Latest goes back', async () => {
  const page = await open('/lottery/th/history', 'my', 'dark');
  const second = page.getByTestId(/^history-row-/).nth(1);
  await second.waitFor();
  const date = (await second.getAttribute('data-testid'))!.replace('history-row-', '');
  await screenshot(page, 'lottery-th-history-my-dark');
  await second.click();
  await page.getByTestId('lottery-banner').waitFor();
  assert.equal(
    await page
      .getByTestId('lottery-banner')
      .innerText()
      .then((t) => t.split('\n')[0]),
    `ရွေးချယ်သောရက်: ${date}`,
  );
  await page.getByTestId('th-result-draw').getByText(date).waitFor();
  await screenshot(page, 'lottery-th-result-my-dark');

  await page.reload();
  await page.getByTestId('th-result-draw').getByText(date).waitFor();
  await page.getByTestId('lottery-latest').click();
  await page.getByTestId('lottery-banner').waitFor({ state: 'detached' });
});

test('the ticket check checks the draw its address names; a chosen chip is in the address', async () => {
  const [newest, second, third] = getThDraws(testNow());
  assert.ok(second && third, 'three Thai draws');
  const page = await open('/');
  await page.goto(`${BASE_URL}/lottery/th/search?date=${second.date}`);
  await page.getByTestId('lottery-banner').getByText(`Viewing: ${second.date}`).waitFor({ timeout: 30_000 });
  const chip = (date: string) => page.getByTestId(`draw-chip-${date}`);
  await chip(second.date).waitFor();
  assert.equal(await chip(second.date).getAttribute('aria-checked'), 'true');
  assert.equal(await chip(newest.date).getAttribute('aria-checked'), 'false');

  // a chip changes the place where it is: the address and the banner follow, and Back leaves
  const before = page.url();
  await chip(third.date).click();
  await expectAddress(page, `/lottery/th/search?date=${third.date}`);
  await page.getByTestId('lottery-banner').getByText(`Viewing: ${third.date}`).waitFor();
  await chip(newest.date).click();
  await expectAddress(page, '/lottery/th/search');
  await page.getByTestId('lottery-banner').waitFor({ state: 'detached' });
  assert.notEqual(page.url(), before);
  await page.goBack();
  await page.getByTestId('home-greeting').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('a draw opened from the history is a step Back undoes; an unknown tab opens the result', async () => {
  const page = await open('/lottery/th/history');
  const second = page.getByTestId(/^history-row-/).nth(1);
  await second.waitFor();
  const date = (await second.getAttribute('data-testid'))!.replace('history-row-', '');
  await second.click();
  await expectAddress(page, `/lottery/th/result?date=${date}`);
  await page.goBack();
  await page
    .getByTestId(/^history-row-/)
    .nth(1)
    .waitFor();
  await expectAddress(page, '/lottery/th/history');

  await page.goto(`${BASE_URL}/lottery/mm/check`);
  await page.getByTestId('lottery-tab-result').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('lottery-tab-result').getAttribute('aria-selected'), 'true');
  await expectAddress(page, '/lottery/mm/result');
});

test('Myanmar result and history in English and light', async () => {
  const page = await open('/lottery', 'en', 'light');
  await page.getByTestId('mm-result-draw').waitFor();
  assert.match(await page.getByTestId('mm-result-draw').innerText(), /^Draw #\d+/);
  // the empty prefix group is left out
  assert.equal(await page.getByTestId('mm-group-b-1').count(), 0);
  await screenshot(page, 'lottery-mm-result-en-light');
  await page.getByTestId('lottery-tab-history').click();
  await page
    .getByTestId(/^history-row-/)
    .nth(2)
    .click();
  await page.getByTestId('lottery-banner').waitFor();
  await page.getByTestId('mm-result-draw').waitFor();
  await screenshot(page, 'lottery-mm-history-result-en-light');
  // a country tab drops the chosen draw and shows that country's latest result (the history
  // stays below, hidden, as the step Back returns to)
  await page.getByTestId('lottery-country-TH').filter({ visible: true }).click();
  await page.getByTestId('th-big-1st').waitFor();
  assert.equal(await page.getByTestId('lottery-banner').count(), 0);
  await screenshot(page, 'lottery-th-result-en-light');
});

test('a draw the backend lacks shows the not-published line, and the ticket stays', async () => {
  await setFaults({ statuses: { '/lottery/TH_GLO': 404 } });
  const page = await open('/lottery/th/search');
  await page.getByTestId('th-ticket-input').fill('123456');
  await page.getByTestId('th-check').click();
  await page.getByTestId('th-not-published').waitFor();
  assert.match(
    await page.getByTestId('th-not-published').innerText(),
    /^Results for \d{4}-\d{2}-\d{2} aren't published yet$/,
  );
  assert.equal(await page.getByTestId('th-ticket-input').inputValue(), '123456');
});

test('the scanner reads a ticket code through the camera and checks it at once', async () => {
  const draw = await backend<{ prize_tiers: Tier[] }>('/lottery/TH_GLO?date=2026-05-02');
  const first = draw.prize_tiers.find((t) => t.tier === '1st')!.numbers[0];
  const video = writeCodeVideo(`69-17-0-${first}-1`);
  const own = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await open('/lottery/th/search', 'en', 'dark', own);
    await session.context!.grantPermissions(['camera'], { origin: BASE_URL });
    await page.getByTestId('th-scan').click();
    await page.getByTestId('scanner-window').waitFor();
    await page.getByTestId('win-overlay-win').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('win-prize').innerText(), '1st Prize — 6,000,000 ฿');
    assert.equal(await page.getByTestId('scanner-window').count(), 0);
    // the date read from the ticket is a chip of its own, in front, and chosen
    const firstChip = page.getByTestId(/^draw-chip-/).first();
    assert.equal(await firstChip.getAttribute('data-testid'), 'draw-chip-2026-05-02');
    await still(page, 'lottery-th-scanned');
  } finally {
    await session.context?.close();
    session.context = undefined;
    await own.close();
  }
});

test('a foreign code shows "Barcode not recognized" and the window stays open', async () => {
  const video = writeCodeVideo('https://example.org/not-a-ticket', 'datamatrix');
  const own = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await open('/lottery/th/search', 'my', 'dark', own);
    await session.context!.grantPermissions(['camera'], { origin: BASE_URL });
    await page.getByTestId('th-scan').click();
    await page.getByTestId('scanner-notice').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('scanner-notice').innerText(), 'ဘားကုဒ်ကို မသိရှိပါ');
    await still(page, 'lottery-scanner-not-recognised');
    await page.getByTestId('scanner-cancel').click();
    await page.getByTestId('scanner-window').waitFor({ state: 'detached' });
  } finally {
    await session.context?.close();
    session.context = undefined;
    await own.close();
  }
});

test('without a camera the scanner says so; the typed check still works', async () => {
  const page = await open('/lottery/th/search');
  await page.getByTestId('th-scan').click();
  await page.getByTestId('scanner-message').getByText('Camera unavailable').waitFor();
  await still(page, 'lottery-scanner-no-camera');
  await page.getByTestId('scanner-cancel').click();
  await page.getByTestId('scanner-window').waitFor({ state: 'detached' });
  await page.getByTestId('th-ticket-input').fill('000000');
  await page.getByTestId('th-check').click();
  await page.getByTestId('win-overlay').waitFor();
});
