/*
 * Drives the electricity bill screen through its field, button and keyboard action, and checks the
 * bill and the rates card it draws. The tariff maths is real; only the configuration request is
 * mocked, answering null unless a test sets another answer before rendering. Most expectations
 * therefore rest on the built-in blocks: 50 units at 50, 50 at 100, 100 at 150 and the rest at
 * 300. The later tests deliver a configured tariff late, fail the request or send junk, to show
 * which tariff is then in force.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPublicAppConfig } from '../api/client';
import { pasteInto, renderWithEverything } from '../test';
import { ElectricityBill } from './ElectricityBill';

// Jest lifts this call above the imports, so the screen and this test both receive the mocked
// function.
jest.mock('../api/client', () => ({ getPublicAppConfig: jest.fn() }));
const mockConfig = getPublicAppConfig as jest.Mock;

/**
 * The configuration carries its tariff as JSON text, hence the stringify. The last block ends at
 * 500 instead of being open, which leaves units above 500 without a rate.
 */
const CLOSED_AT_500 = JSON.stringify([
  { from_unit: 1, to_unit: 100, rate_per_unit: 60 },
  { from_unit: 101, to_unit: 500, rate_per_unit: 180 },
]);

// The cache tells the screen at once rather than on a later timer tick, so that a configuration
// settling between two steps of a test lands inside the step that awaited it.
beforeAll(() => notifyManager.setScheduler((callback) => callback()));

beforeEach(() => {
  // The reset also drops the calls counted so far, which the test that expects exactly two
  // requests depends on.
  mockConfig.mockReset().mockResolvedValue(null);
});

/** The tool with its configuration fetch settled, so that no answer lands after the test. */
async function renderBill(lang = 'en') {
  const result = await renderWithEverything(<ElectricityBill />, { lang });
  // Success and error both end the wait. The key has to be the one the screen's query uses,
  // because a missing entry reads as undefined and would end the wait at once.
  await waitFor(() =>
    expect(result.queryClient.getQueryState(['app-config-public'])?.status).not.toBe('pending'),
  );
  return result;
}

const field = () => screen.getByTestId('bill-units');
const rowText = (i: number) => screen.getByTestId(`bill-row-${i}`);
/**
 * The trailing hyphen in the pattern keeps the card itself, `bill-rates`, out of the list. Each
 * line has a single string child, so the result is plain texts in drawing order.
 */
const rateLines = () => screen.getAllByTestId(/^bill-rate-/).map((n) => n.props.children);

test('125 units give three rows and the total', async () => {
  await renderBill();
  fireEvent.changeText(field(), '125');
  fireEvent.press(screen.getByTestId('bill-calculate'));
  // A row's text is its four cells run together: "1–50", "50", "50 × 50" and "2,500".
  expect(rowText(0)).toHaveTextContent('1–505050 × 502,500');
  expect(rowText(1)).toHaveTextContent('51–1005050 × 1005,000');
  expect(rowText(2)).toHaveTextContent('101–2002525 × 1503,750');
  expect(screen.queryByTestId('bill-row-3')).toBeNull();
  expect(screen.getByTestId('bill-total')).toHaveTextContent('11,250 MMK');
});

test('the longest input bills the top block, grouped; the keyboard action calculates', async () => {
  await renderBill('my');
  fireEvent.changeText(field(), '999999');
  // The sixth 9 is dropped by the screen's own cut, since `changeText` here passes the text on
  // whole.
  expect(field()).toHaveProp('value', '99999');
  fireEvent(field(), 'submitEditing');
  // The first 200 units cost 2,500 + 5,000 + 15,000 = 22,500; the other 99,799 at 300 make
  // 29,939,700, together 29,962,200.
  expect(rowText(3)).toHaveTextContent('201 နှင့်အထက်99,79999,799 × 30029,939,700');
  expect(screen.getByTestId('bill-total')).toHaveTextContent('29,962,200 ကျပ်');
  expect(screen.getByText('စုစုပေါင်း ကျသင့်ငွေ')).toBeTruthy();
});

test.each([
  ['letters and a minus sign', '-1a2b5', '125'],
  ['Myanmar digits', '၁၂၅', '125'],
  ['a pasted grouped number', '12,345', '12345'],
  ['a pasted number with spaces', ' 1 2 3 4 5 6', '12345'],
])('%s leave only the digits', async (_name, typed, kept) => {
  await renderBill();
  // `pasteInto` would cut at a `maxLength` if the field had one. With a limit of 5, "12,345" would
  // arrive as "12,34" and lose its last digit.
  pasteInto(field(), typed);
  expect(field()).toHaveProp('value', kept);
});

test.each([
  ['an empty field', ''],
  ['a field of 0', '0'],
  ['a field of zeros', '000'],
])('%s calculates nothing', async (_name, typed) => {
  await renderBill();
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByTestId('bill-calculate'));
  expect(screen.queryByTestId('bill-table')).toBeNull();
});

test('an edit hides the bill shown', async () => {
  await renderBill();
  fireEvent.changeText(field(), '20');
  fireEvent.press(screen.getByTestId('bill-calculate'));
  expect(screen.getByTestId('bill-table')).toBeTruthy();
  // Nothing is pressed after this edit, so the table has to go because of the edit alone.
  fireEvent.changeText(field(), '201');
  expect(screen.queryByTestId('bill-table')).toBeNull();
});

test('with the built-in tariff the rates card reads the built-in blocks and date', async () => {
  await renderBill();
  expect(rateLines()).toEqual([
    '1–50 units — 50 MMK/unit',
    '51–100 units — 100 MMK/unit',
    '101–200 units — 150 MMK/unit',
    '201+ units — 300 MMK/unit',
  ]);
  expect(screen.getByTestId('bill-effective')).toHaveTextContent(
    'Effective from 1 September 2024 (residential)',
  );
});

test('the Myanmar rates card', async () => {
  await renderBill('my');
  expect(rateLines()[0]).toBe('1 မှ 50 ယူနစ် — 50 ကျပ်/ယူနစ်');
  expect(screen.getByTestId('bill-effective')).toHaveTextContent(
    '၂၀၂၄ ခုနှစ် စက်တင်ဘာ ၁ ရက် မှစ၍ သက်ရောက်သည် (အိမ်သုံးမီတာ)',
  );
});

test('a configured tariff arriving later changes the rates card at once but not the bill shown', async () => {
  // The promise's executor runs synchronously, so the placeholder is replaced by the real resolver
  // as soon as the mock is set up.
  let resolve: (v: unknown) => void = () => {};
  mockConfig.mockReturnValue(new Promise((r) => (resolve = r)));
  // `renderBill` cannot be used here: it waits for the request to settle, and this one stays
  // pending until the test resolves it.
  await renderWithEverything(<ElectricityBill />);
  fireEvent.changeText(field(), '600');
  fireEvent.press(screen.getByTestId('bill-calculate'));
  // 22,500 for the first 200 units plus 400 × 300 = 120,000.
  expect(screen.getByTestId('bill-total')).toHaveTextContent('142,500 MMK');

  await act(async () =>
    resolve({ elec_tariff_residential: CLOSED_AT_500, elec_tariff_effective_date: '2025-06-01' }),
  );
  await waitFor(() =>
    expect(rateLines()).toEqual(['1–100 units — 60 MMK/unit', '101–500 units — 180 MMK/unit']),
  );
  expect(screen.getByTestId('bill-effective')).toHaveTextContent('Effective 2025-06-01 (residential)');
  expect(screen.getByTestId('bill-total')).toHaveTextContent('142,500 MMK');

  // Calculated again, 600 units are billed up to the closed top at 500.
  fireEvent.press(screen.getByTestId('bill-calculate'));
  expect(screen.queryByTestId('bill-row-2')).toBeNull();
  // 100 × 60 = 6,000 plus 400 × 180 = 72,000; the 100 units above 500 add nothing.
  expect(screen.getByTestId('bill-total')).toHaveTextContent('78,000 MMK');
});

test('the configuration is asked once more after a failure, and a failure keeps the built-in tariff', async () => {
  mockConfig.mockRejectedValue(new Error('Network Error'));
  // The screen's own retry count, not the test client's "no retries".
  const { queryClient } = await renderWithEverything(<ElectricityBill />);
  // React Query pauses about a second before its first retry, which is as long as `waitFor` waits
  // by default, so the limit is raised.
  await waitFor(() => expect(mockConfig).toHaveBeenCalledTimes(2), { timeout: 5000 });
  await waitFor(() => expect(queryClient.getQueryState(['app-config-public'])?.status).toBe('error'));
  expect(rateLines()).toHaveLength(4);
  expect(screen.getByTestId('bill-effective')).toHaveTextContent(/from 1 September 2024/);
});

describe('junk configurations keep the built-in tariff', () => {
  test.each([
    [
      'an empty array with a date',
      { elec_tariff_residential: '[]', elec_tariff_effective_date: '2025-01-01' },
    ],
    ['a text', 'config'],
    ['a list', [1]],
    ['a tariff of the wrong type', { elec_tariff_residential: 42 }],
    ['a tariff that is not JSON', { elec_tariff_residential: '[{', elec_tariff_effective_date: 5 }],
    [
      'blocks with a gap',
      {
        elec_tariff_residential: JSON.stringify([
          { from_unit: 1, to_unit: 50, rate_per_unit: 5 },
          { from_unit: 70, to_unit: null, rate_per_unit: 9 },
        ]),
      },
    ],
    ['blocks of junk', { elec_tariff_residential: '[null, "x", {"from_unit": "a"}]' }],
  ])('%s', async (_name, config) => {
    mockConfig.mockResolvedValue(config);
    await renderBill();
    // A fourth line at 300 shows that the built-in blocks are in use as a whole, with nothing
    // mixed in from the configuration.
    expect(rateLines()[3]).toBe('201+ units — 300 MMK/unit');
    expect(screen.getByTestId('bill-effective')).toHaveTextContent(
      'Effective from 1 September 2024 (residential)',
    );
    fireEvent.changeText(field(), '201');
    fireEvent.press(screen.getByTestId('bill-calculate'));
    // One unit past 200 reaches the open block: 22,500 + 300.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('22,800 MMK');
  });
});
