/*
 * Drives the global rates screen inside a real navigation stack, with only the two backend calls
 * and the chart replaced. Each test sets what the calls answer, renders the screen, presses its
 * controls and reads the result by test ID or text. The answers are reset before each test, so one
 * test's failures or pending promises do not leak into the next. Together the cases follow the
 * screen from loading through list, detail and refresh to failed, empty and malformed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getGlobalRateHistory, getGlobalRates } from '../api/client';
import { renderInStack } from '../test';
import { GlobalRatesScreen } from './GlobalRatesScreen';

// Jest lifts these mocks above the imports, so the screen already receives the fake functions when
// its module loads.
jest.mock('../api/client', () => ({ getGlobalRates: jest.fn(), getGlobalRateHistory: jest.fn() }));
// The chart library's own fade-in timers outlive a test; the wrapper is tested on its own.
jest.mock('../ui/LineChart', () => {
  // The factory is lifted above the imports as well, so it has to load `Text` itself and not use
  // one imported at the top.
  const { Text } = jest.requireActual('react-native');
  return {
    // Prints the values with two decimals, joined by commas, so a test can read the plotted series
    // as plain text.
    LineChart: (p: { testID: string; values: number[]; labels: string[] }) => (
      <Text testID={p.testID}>{p.values.map((v) => v.toFixed(2)).join(',')}</Text>
    ),
  };
});
const mockRates = getGlobalRates as jest.Mock;
const mockHistory = getGlobalRateHistory as jest.Mock;

/**
 * The numbers agree with each other: at 4480 kyat per dollar, 0.03125 gives 140 and 97000 gives
 * 434560000, and 1 / 0.03125 is the `raw_rate` of 32. The `bond` category is there to be left out
 * by the screen. Bitcoin's `name_mm` is a dummy, so a proper Myanmar name on screen can't have
 * come from this answer.
 */
const DATA = {
  fetched_at: '2026-03-05T03:00:00Z',
  categories: {
    crypto: [
      {
        symbol: 'BTC',
        name_en: 'Bitcoin',
        name_mm: 'x',
        price_usd: 97000,
        price_mmk: 434560000,
        change_24h: -1.5,
      },
    ],
    currency: [
      {
        symbol: 'THB',
        name_en: 'Thai Baht',
        name_mm: 'ထိုင်းဘတ်',
        price_usd: 0.03125,
        price_mmk: 140,
        change_24h: 25,
      },
    ],
    bond: [{ symbol: 'US10Y', name_en: 'US 10Y', price_usd: 4.1 }],
  },
  converter_items: [{ symbol: 'THB', raw_rate: 32 }],
};

/**
 * The dollar prices turn over to 32, 40 and 20. The kyat prices are not in step with them, so the
 * chart can show 140, 141 and 142 only by reading `price_mmk`.
 */
const HISTORY = {
  point_count: 3,
  data_type: 'daily',
  points: [
    { price_usd: 0.03125, price_mmk: 140, fetched_at: '2026-03-03T00:00:00Z' },
    { price_usd: 0.025, price_mmk: 141, fetched_at: '2026-03-04T00:00:00Z' },
    { price_usd: 0.05, price_mmk: 142, fetched_at: '2026-03-05T00:00:00Z' },
  ],
};

beforeEach(() => {
  // `mockReset` also drops unused one-time answers, which clearing the calls alone would leave
  // queued for the next test.
  mockRates.mockReset().mockResolvedValue(DATA);
  mockHistory.mockReset().mockResolvedValue(HISTORY);
});

test('spins on the first load', async () => {
  // A promise that never settles holds the screen in its first load.
  mockRates.mockReturnValue(new Promise(() => {}));
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  expect(screen.getByTestId('global-loading')).toBeTruthy();
});

test('a failed load shows the failure text, and Try again fetches again', async () => {
  let resolve: (v: unknown) => void = () => {};
  // Two queued answers: the first load fails, and the retry hangs until the test calls `resolve`,
  // which leaves time to see the spinner.
  mockRates
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockReturnValueOnce(new Promise((r) => (resolve = r)));
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }], { lang: 'my' });
  expect(await screen.findByText('ဈေးနှုန်းများ ရယူ၍မရပါ')).toBeTruthy();
  fireEvent.press(screen.getByText('ထပ်ကြိုးစားရန်'));
  // The retry spins while it runs.
  expect(await screen.findByTestId('global-loading')).toBeTruthy();
  await act(async () => resolve(DATA));
  expect(await screen.findByTestId('global-row-BTC')).toBeTruthy();
  // Exactly two calls: the first load and the pressed retry, with no automatic retry between them.
  expect(mockRates).toHaveBeenCalledTimes(2);
});

test('lists the shown categories in order, with inverse quotes in USD and kyat prices in MMK', async () => {
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  await screen.findByTestId('global-row-THB');
  expect(screen.getByText('💵 Currencies')).toBeTruthy();
  expect(screen.getByText('BTC Crypto')).toBeTruthy();
  expect(screen.queryByTestId('global-row-US10Y')).toBeNull();
  // THB is quoted as units per dollar, so its rise of 25% turns into 1 / 1.25 - 1 = -20% on the
  // next line. In MMK the quote is direct and the 25% shows as it is.
  expect(screen.getByTestId('global-price-THB')).toHaveTextContent('1 USD = 32.00 THB');
  expect(screen.getByTestId('global-row-THB')).toHaveTextContent(/▼ 20\.00%/);
  expect(screen.getByTestId('global-price-BTC')).toHaveTextContent('$97,000');

  fireEvent.press(screen.getByTestId('global-currency-MMK'));
  expect(screen.getByTestId('global-price-THB')).toHaveTextContent('140.00 K');
  expect(screen.getByTestId('global-row-THB')).toHaveTextContent(/▲ 25\.00%/);
  expect(screen.getByTestId('global-price-BTC')).toHaveTextContent('434,560,000 K');
});

test('a row opens its detail with the 1W history; Back returns to the list', async () => {
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  fireEvent.press(await screen.findByTestId('global-row-THB'));
  expect(screen.getByTestId('global-detail-price')).toHaveTextContent('1 USD = 32.00 THB');
  expect(screen.getByTestId('global-detail-change')).toHaveTextContent('▼ 20.00% (24h)');
  // Read straight after the press: opening the detail asks for one week without any choice of
  // period.
  expect(mockHistory).toHaveBeenLastCalledWith('THB', '1w');
  // Inverse: the chart shows units per dollar.
  expect(await screen.findByTestId('global-history-chart')).toHaveTextContent('32.00,40.00,20.00');
  expect(screen.getByTestId('global-history-points')).toHaveTextContent('3 points · daily');

  fireEvent.press(screen.getByTestId('global-currency-MMK'));
  // No wait is needed after the currency switch, because the same history is redrawn from its kyat
  // prices.
  expect(screen.getByTestId('global-history-chart')).toHaveTextContent('140.00,141.00,142.00');

  fireEvent.press(screen.getByTestId('global-period-all'));
  await waitFor(() => expect(mockHistory).toHaveBeenLastCalledWith('THB', 'all'));

  fireEvent.press(screen.getByTestId('global-back'));
  expect(screen.getByTestId('global-row-BTC')).toBeTruthy();
  // A detail opened again starts on 1W.
  fireEvent.press(screen.getByTestId('global-row-BTC'));
  // The period was left on "all" for THB; BTC asking for "1w" shows that the choice does not
  // outlive its detail.
  await waitFor(() => expect(mockHistory).toHaveBeenLastCalledWith('BTC', '1w'));
});

// The second case has two points, but a price of 0 can't be used, which leaves one value and too
// little for a chart. `point_count` saying 2 makes no difference.
test.each([
  ['a failed history', () => mockHistory.mockRejectedValue(new Error('500'))],
  [
    'a single usable value',
    () => mockHistory.mockResolvedValue({ point_count: 2, points: [{ price_usd: 5 }, { price_usd: 0 }] }),
  ],
])('%s shows the no-history text', async (_name, arrange) => {
  // Runs after `beforeEach`, so it replaces the default history, and before the render, so the
  // first request already meets it.
  arrange();
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  fireEvent.press(await screen.findByTestId('global-row-BTC'));
  expect(await screen.findByText('No history for this period')).toBeTruthy();
});

// Opens the screen from a route parameter, as a link to one item would, with no row pressed and so
// no copied item to start from.
test('opened with a symbol it shows that detail at once, and Back shows the list', async () => {
  // The answer waits until the test has seen the detail without it.
  let answer: (data: typeof DATA) => void = () => {};
  mockRates.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderInStack(
    [{ name: 'GlobalRates', component: GlobalRatesScreen, params: { symbol: 'BTC' } }],
    { lang: 'my' },
  );
  // The detail is there before the data; its price fills in when the data arrives.
  expect(screen.getByTestId('global-detail-price')).toHaveTextContent('—');
  await act(async () => answer(DATA));
  await waitFor(() => expect(screen.getByTestId('global-detail-price')).toHaveTextContent('$97,000'));
  // The feed's own Myanmar name for this item is "x", so this name comes from elsewhere in the
  // app.
  expect(screen.getByText('ဘစ်ကွိင်')).toBeTruthy();
  fireEvent.press(screen.getByTestId('global-back'));
  expect(screen.getByTestId('global-row-THB')).toBeTruthy();
  // The on-screen Back closes the detail within the same route; the stack has not moved.
  expect(navigation.getCurrentRoute()?.name).toBe('GlobalRates');
});

// `constructor` is a property that plain objects inherit, so a careless lookup by symbol would
// find something there. It must end up not found just as NOPE does.
test.each([['constructor'], ['NOPE']])(
  'opened with a symbol the data does not hold, %s is not found; Go back shows the list',
  async (symbol) => {
    await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen, params: { symbol } }], {
      lang: 'my',
    });
    // Awaited because the screen can call a symbol unknown only after the rates have arrived.
    expect(await screen.findByText('ရှာမတွေ့ပါ')).toBeTruthy();
    expect(screen.queryByTestId('global-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(screen.getByTestId('global-row-THB')).toBeTruthy();
  },
);

// The last row holds a real item, but in a category the screen leaves out, so it counts as empty
// too.
test.each([
  ['no payload', null],
  ['a list', []],
  ['an object without categories', {}],
  ['no category the screen shows', { categories: { bond: [{ symbol: 'US10Y' }] } }],
])('an answer with %s draws the empty state', async (_name, data) => {
  mockRates.mockResolvedValue(data);
  await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }], { lang: 'my' });
  expect(await screen.findByTestId('state-empty')).toHaveTextContent('ဒေတာမရှိပါ');
});

test("the navigator's back step leaves the screen from the detail too", async () => {
  const { navigation } = await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  fireEvent.press(await screen.findByTestId('global-row-BTC'));
  expect(screen.getByTestId('global-detail')).toBeTruthy();
  // Pressing a row writes its symbol into the route parameters and adds no route. That is why the
  // back step below leaves for home and does not stop at the list.
  expect(navigation.getCurrentRoute()?.params).toEqual({ symbol: 'BTC' });
  // What the phone's Back key does: a back step of the stack.
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('global-detail')).toBeNull());
  expect(screen.getByTestId('home')).toBeTruthy();
});

test('a failed pull-to-refresh puts the failure text in place of the list', async () => {
  const { UNSAFE_getByType } = await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }]);
  await screen.findByTestId('global-row-BTC');
  // Queued after the first load has succeeded, so only the refresh fails.
  mockRates.mockRejectedValueOnce(new Error('Network Error'));
  // Calls the handler directly, as the test has no pull gesture to make.
  act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText("Couldn't load rates")).toBeTruthy();
  expect(screen.queryByTestId('global-row-BTC')).toBeNull();
  // The time of the prices still held stays above the failure.
  expect(screen.getByTestId('global-updated')).toBeTruthy();
});

describe('garbage from the backend draws without a crash', () => {
  // Only `symbol` is usable, and it is an inherited property name. Each other field has a wrong
  // type or, for `price_mmk`, a number that is not finite.
  const junkItem = {
    symbol: 'constructor',
    name_en: 5,
    name_mm: null,
    unit: {},
    price_usd: 'abc',
    price_mmk: Infinity,
    change_24h: 'up',
  };
  // Each row gives a name, the rates answer and the history answer. Only the last one holds an
  // item with a text symbol, so it is the one that can draw a row and open a detail.
  test.each([
    ['null', null, null],
    ['a text', 'oops', 'oops'],
    ['categories of the wrong type', { categories: ['currency'], converter_items: {} }, {}],
    [
      'junk items and fields',
      {
        fetched_at: 12,
        categories: { currency: [null, 5, { symbol: 7 }, junkItem], crypto: 'x' },
        converter_items: [null, { symbol: 'constructor', raw_rate: 'x' }],
      },
      { point_count: 'many', data_type: 3, points: [null, 'x', { price_usd: 'abc', fetched_at: 5 }] },
    ],
  ])('%s', async (_name, data, history) => {
    mockRates.mockResolvedValue(data);
    mockHistory.mockResolvedValue(history);
    // Both languages are drawn because names and labels are picked by language, and a bad name
    // field could break one and not the other.
    for (const lang of ['my', 'en']) {
      const { unmount } = await renderInStack([{ name: 'GlobalRates', component: GlobalRatesScreen }], {
        lang,
      });
      // The check for a row below does not wait, so loading has to be over first or a late row
      // would be taken for a missing one.
      await waitFor(() => expect(screen.queryByTestId('global-loading')).toBeNull());
      const row = screen.queryByTestId('global-row-constructor');
      if (row) {
        // The name falls back to the symbol: both lines read it.
        expect(screen.getAllByText('constructor')).toHaveLength(2);
        expect(screen.getByTestId('global-price-constructor')).toHaveTextContent('—');
        fireEvent.press(row);
        expect(await screen.findByTestId('global-history-empty')).toBeTruthy();
        // A count and data type of the wrong kind leave the points line out, not half filled.
        expect(screen.queryByTestId('global-history-points')).toBeNull();
      } else {
        expect(screen.getByTestId('state-empty')).toBeTruthy();
      }
      // Clears the screen before the next language, so its queries can't match the earlier render.
      unmount();
    }
  });
});
