import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, resetFaults, screenshot, setFaults, browserSession, expectText } from './harness';

const ZAWGYI = 'ေက်းဇူးတင္ပါတယ္';
const UNICODE = 'ကျေးဇူးတင်ပါတယ်';

const session = browserSession();

const open = session.open;

const textIs = (page: Page, testId: string, expected: string | RegExp) =>
  expectText(page.getByTestId(testId), expected);

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

// Each step is an entry of the stack; the steps below stay mounted, hidden.
const arrow = (page: Page) => page.locator('[data-testid="header-back"]:visible');

test('the dashboard opens the hub; the address names the open tool; Back returns to the hub', async () => {
  const page = await open('/', 'my', 'light');
  await page.getByTestId('home-card-tools').click();
  await page.getByTestId('tool-card-postal').waitFor();
  assert.equal(pathOf(page), '/tools');
  await screenshot(page, 'tools-hub-my-light');
  await page.getByTestId('tool-card-unit').click();
  await page.getByTestId('unit-converter').waitFor();
  assert.equal(pathOf(page), '/tools/unit');
  await arrow(page).click();
  await page.getByTestId('tool-card-unit').waitFor();
  assert.equal(pathOf(page), '/tools');
});

test("the browser's Back walks the tools' steps as the arrow does, then leaves", async () => {
  const page = await open('/', 'en');
  await page.getByTestId('home-card-tools').click();
  await page.getByTestId('tool-card-postal').click();
  await page.getByTestId('postal-item-Yangon Region').click();
  await page.getByTestId('postal-item-Bahan').click();
  await textIs(page, 'postal-code-1102001', '1102001');
  assert.equal(pathOf(page), '/tools/postal/Yangon Region/Bahan');
  // each Back shows the step before, with its address
  for (const [shown, path] of [
    ['postal-item-Bahan', '/tools/postal/Yangon Region'],
    ['postal-item-Yangon Region', '/tools/postal'],
    ['tool-card-postal', '/tools'],
    ['home-card-tools', '/'],
  ] as const) {
    await page.goBack();
    await page.getByTestId(shown).filter({ visible: true }).waitFor();
    assert.equal(pathOf(page), path);
  }
});

test('a Zawgyi text is detected, converted and copied', async () => {
  const page = await open('/tools/font');
  await session.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.getByTestId('font-input').fill(ZAWGYI);
  await textIs(page, 'font-badge', '● Zawgyi detected');
  await textIs(page, 'font-result-label', 'Result · Unicode');
  await textIs(page, 'font-output', UNICODE);
  await page.getByTestId('font-copy').click();
  await page.getByTestId('font-copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), UNICODE);
  await screenshot(page, 'tools-font-en-dark');
  // The mark gives way to the icon again.
  await page.getByTestId('font-copied').waitFor({ state: 'detached', timeout: 3000 });

  await page.getByTestId('font-clear').click();
  await page.getByTestId('font-output-empty').waitFor();
});

test('units convert from any field', async () => {
  const page = await open('/tools/unit', 'my');
  await page.getByTestId('unit-input-mg').waitFor();
  assert.equal(await page.getByTestId('unit-input-kyattha').inputValue(), '1');
  assert.equal(await page.getByTestId('unit-input-mg').inputValue(), '16,329.3');
  await page.getByTestId('unit-input-kg').fill('1');
  assert.equal(await page.getByTestId('unit-input-kyattha').inputValue(), '61.2396');
  assert.equal(await page.getByTestId('unit-input-lb').inputValue(), '2.2046');
  await screenshot(page, 'tools-unit-my-dark');
  await page.getByTestId('unit-category-length').click();
  assert.equal(await page.getByTestId('unit-input-km').inputValue(), '4.572e-4');
});

test('a bill is computed with the configured tariff, the rates card shows its date', async () => {
  const page = await open('/tools/electricity');
  await textIs(page, 'bill-effective', 'Effective 2024-09-01 (residential)');
  await page.getByTestId('bill-units').fill('1a25');
  assert.equal(await page.getByTestId('bill-units').inputValue(), '125');
  await page.getByTestId('bill-calculate').click();
  await textIs(page, 'bill-total', '11,250 MMK');
  await screenshot(page, 'tools-bill-en-dark');
});

test('a bill number pasted with its grouping keeps all its digits', async () => {
  const page = await open('/tools/electricity');
  await session.context!.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await page.evaluate(() => navigator.clipboard.writeText('12,345'));
  await page.getByTestId('bill-units').focus();
  await page.keyboard.press('ControlOrMeta+V');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="bill-units"]') as HTMLInputElement | null)?.value === '12345',
  );
  await page.getByTestId('bill-calculate').click();
  // 50 × 50 + 50 × 100 + 100 × 150 + 12,145 × 300
  await textIs(page, 'bill-total', '3,666,000 MMK');
});

test('a configured tariff closed at 500 bills 600 units up to 500, in Myanmar', async () => {
  await setFaults({ tariff: 'closed' });
  const page = await open('/tools/electricity', 'my', 'light');
  await textIs(page, 'bill-effective', '2025-06-01 မှစ၍ သက်ရောက်သည် (အိမ်သုံးမီတာ)');
  await page.getByTestId('bill-units').fill('600');
  await page.getByTestId('bill-units').press('Enter');
  await textIs(page, 'bill-total', '78,000 ကျပ်');
  await screenshot(page, 'tools-bill-my-light');
});

test('with the network off the converters and the bill still work', async () => {
  await setFaults({ tariff: 'empty' });
  const page = await open('/tools', 'my', 'light');
  await page.getByTestId('tool-card-font').waitFor();
  await session.context!.setOffline(true);
  await page.getByTestId('tool-card-electricity').click();
  await textIs(page, 'bill-effective', '၂၀၂၄ ခုနှစ် စက်တင်ဘာ ၁ ရက် မှစ၍ သက်ရောက်သည် (အိမ်သုံးမီတာ)');
  await page.getByTestId('bill-units').fill('201');
  await page.getByTestId('bill-calculate').click();
  await textIs(page, 'bill-total', '22,800 ကျပ်');
  await arrow(page).click();
  await page.getByTestId('tool-card-font').click();
  await page.getByTestId('font-input').fill(UNICODE);
  await textIs(page, 'font-badge', '● Unicode တွေ့ရသည်');
  await textIs(page, 'font-output', ZAWGYI);
  await screenshot(page, 'tools-font-my-light');
  await arrow(page).click();
  await page.getByTestId('tool-card-unit').click();
  await page.getByTestId('unit-input-g').fill('1000');
  assert.equal(await page.getByTestId('unit-input-kg').inputValue(), '1');
  await screenshot(page, 'tools-unit-my-light');
});

test('browse to a quarter, keep the place over a reload, and look a code up', async () => {
  const page = await open('/tools/postal');
  await textIs(page, 'postal-heading', 'States and Regions (15)');
  await page.getByTestId('postal-item-Yangon Region').click();
  await page.getByTestId('postal-item-Bahan').click();
  await textIs(page, 'postal-code-1102001', '1102001');
  await expectText(
    page.getByTestId('postal-crumbs').filter({ visible: true }),
    /Regions\s*›\s*Yangon Region\s*›\s*Bahan/,
  );
  assert.equal(pathOf(page), '/tools/postal/Yangon Region/Bahan');
  await screenshot(page, 'tools-postal-quarters-en-dark');

  await page.reload();
  await textIs(page, 'postal-code-1102001', '1102001');

  await page.getByTestId('postal-tab-reverse').click();
  await page.getByTestId('postal-code-input').fill('110200');
  assert.equal(await page.getByTestId('postal-result').count(), 0);
  await page.getByTestId('postal-code-input').fill('1102001');
  await textIs(page, 'postal-result-1', 'Bahan');
  await textIs(page, 'postal-result-2', 'Shwegondaing');
  await screenshot(page, 'tools-postal-lookup-en-dark');
  await page.getByTestId('postal-code-input').fill('9999999');
  await textIs(page, 'postal-not-found', 'Postal code "9999999" not found');

  // Back steps: the tab keeps the place; the arrow walks up to the hub.
  await page.getByTestId('postal-tab-browse').click();
  await arrow(page).click();
  await page.getByTestId('postal-item-Bahan').waitFor();
  await arrow(page).click();
  await page.getByTestId('postal-item-Yangon Region').waitFor();
  await arrow(page).click();
  await page.getByTestId('tool-card-postal').waitFor();
});

test('the postal codes in Myanmar and the light theme, and a failed download with retry', async () => {
  await setFaults({ statuses: { '/offline/postal-codes.json': 500 } });
  const page = await open('/tools/postal', 'my', 'light');
  await textIs(page, 'state-error', /ဒေတာတင်မရပါ/);
  await screenshot(page, 'tools-postal-error-my-light');
  await resetFaults();
  await page.getByText('ထပ်ကြိုးစားမည်').first().click();
  await textIs(page, 'postal-heading', 'တိုင်းဒေသကြီး / ပြည်နယ် (15)');
  await page.getByTestId('postal-item-Kachin State').waitFor();
  await screenshot(page, 'tools-postal-regions-my-light');
  await page.getByTestId('postal-item-Mandalay Region').click();
  await page.getByTestId('postal-item-Amarapura').click();
  await textIs(page, 'postal-item-Taungthaman', /တောင်သမန်/);
  await screenshot(page, 'tools-postal-quarters-my-light');
});
