/*
 * Drives the rates screen as a user sees it, with only `getRates` and the navigation hook
 * replaced, so the query, the parsing and the formatting underneath run for real. Each test sets
 * what `getRates` answers, and where needed the clock or a pre-filled query cache, before it
 * renders, because the screen fetches on mount and reads the time while drawing. The assertions
 * then go by test IDs and shown text. The two mocks are shared by all tests and are emptied after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getRates } from '../api/client';
import { THIRTY_MINUTES } from '../api/lifetimes';
import { createTestQueryClient, fixClock, renderWithEverything } from '../test';
import { parseRates } from './parse';
import { ratesQuery } from './queries';
import { PAIR_ORDER } from '../contract/pairs';
import { RatesScreen } from './RatesScreen';
import { RATES_CLOSED_BADGE } from './texts';

// Only `getRates` is replaced; the spread keeps the module's other exports real for whatever else
// imports them.
jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), getRates: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts `jest.mock` above the imports, so `mockNavigate` is not yet set when this factory
  // is registered. It is read only when a component calls `useNavigation`, by which time the
  // constant exists. Jest lets a factory name an outer variable only when its name starts with
  // `mock`.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockNavigate = jest.fn();
const mockGetRates = getRates as jest.Mock;

// Only the clock is fixed; timers stay real so queries and renders run as usual.
const setClock = (iso: string) => fixClock(iso);

const OPEN = '2025-05-05T04:00:00Z'; // 10:30 MMT
const CLOSED = '2025-05-05T15:00:00Z'; // 21:30 MMT

/**
 * The order matters: the screen takes its "updated" time from the first record only. The list also
 * holds a pair the screen does not draw (MMK_EUR), a null sell rate, and two entries that are no
 * records at all, which parsing has to get past.
 */
const RECORDS = [
  { pair_code: 'MMK_USD', buy_rate: 4482.5, sell_rate: 4500, fetched_at: '2025-05-05T14:48:00Z' },
  { pair_code: 'MMK_THB', buy_rate: 120.456, sell_rate: null },
  { pair_code: 'MMK_EUR', buy_rate: 5200, sell_rate: 5230 },
  null,
  'junk',
];

// `mockReset` also drops answers queued with the `Once` variants, so a leftover one cannot reach
// the next test. Real timers come back because some tests fix the clock.
afterEach(() => {
  jest.useRealTimers();
  mockGetRates.mockReset();
  mockNavigate.mockReset();
});

test('shows a spinner while the first load runs', async () => {
  // A promise that never settles holds the query in its first load, so the spinner cannot vanish
  // before the assertion.
  mockGetRates.mockReturnValue(new Promise(() => {}));
  await renderWithEverything(<RatesScreen />);
  expect(screen.getByTestId('rates-loading')).toBeTruthy();
});

test('shows the error with a retry that fetches again', async () => {
  // The first call fails and the second answers, so the row below can appear only after a second
  // fetch.
  mockGetRates.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(RECORDS);
  await renderWithEverything(<RatesScreen />);
  expect(await screen.findByText('Error')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rates-retry'));
  expect(await screen.findByTestId('rate-row-MMK_USD')).toBeTruthy();
});

test('keeps the error in place of rows already held', async () => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(ratesQuery().queryKey, parseRates(RECORDS));
  mockGetRates.mockRejectedValue(new Error('down'));
  await renderWithEverything(<RatesScreen />, { queryClient });
  // The records were stored just now and count as fresh for thirty minutes, so mounting alone
  // would not call `getRates`. This explicit refetch forces the failing call while the rows are
  // still held.
  await queryClient.refetchQueries({ queryKey: ratesQuery().queryKey }).catch(() => {});
  expect(await screen.findByTestId('rates-error')).toBeTruthy();
  expect(screen.queryByTestId('rate-row-MMK_USD')).toBeNull();
});

test('an answer without pairs (the client hands back null) draws the nine rows with dashes, not the error', async () => {
  // The null arrives as a successful answer, not as a rejection, so the query has no error and
  // each pair simply finds no record.
  mockGetRates.mockResolvedValue(null);
  await renderWithEverything(<RatesScreen />);
  await screen.findByTestId('rate-row-MMK_USD');
  expect(screen.queryByTestId('rates-error')).toBeNull();
  for (const pair of PAIR_ORDER) {
    expect(screen.getByTestId(`rate-buy-${pair}`)).toHaveTextContent('—');
    expect(screen.getByTestId(`rate-sell-${pair}`)).toHaveTextContent('—');
  }
});

test('draws all nine pairs, dashes where the list has no value, and opens a detail', async () => {
  // Set before rendering, since the open state and the age are worked out during the draw. The
  // first record is from 14:48 and the clock stands at 15:00, hence "12m ago".
  setClock(CLOSED);
  mockGetRates.mockResolvedValue(RECORDS);
  await renderWithEverything(<RatesScreen />, { lang: 'my' });
  await screen.findByTestId('rate-row-MMK_USD');

  for (const pair of PAIR_ORDER) expect(screen.getByTestId(`rate-row-${pair}`)).toBeTruthy();
  // Rows come from `PAIR_ORDER`, not from the answer, so a record for another pair adds no row.
  expect(screen.queryByTestId('rate-row-MMK_EUR')).toBeNull();
  // The dollar is quoted to the nearest 5 kyat: 4482.5 / 5 = 896.5, plus 0.5 and floored gives
  // 897, times 5 is 4485. The baht below is not rounded that way and keeps two decimals.
  expect(screen.getByTestId('rate-buy-MMK_USD')).toHaveTextContent('4,485');
  expect(screen.getByTestId('rate-buy-MMK_THB')).toHaveTextContent('120.46');
  expect(screen.getByTestId('rate-sell-MMK_THB')).toHaveTextContent('—');
  expect(screen.getByTestId('rate-buy-MMK_SGD')).toHaveTextContent('—');

  // closed market: the prefix, the Myanmar "updated" text and the age; and the badge
  expect(screen.getByTestId('rates-updated')).toHaveTextContent('ပိတ်ဈေး · နောက်ဆုံးမွမ်းမံ 12m ago');
  expect(screen.getByText(RATES_CLOSED_BADGE)).toBeTruthy();

  fireEvent.press(screen.getByTestId('rate-row-MMK_SGD'));
  // only the code travels: a record in the route would be written into the web address
  expect(mockNavigate).toHaveBeenCalledWith('RateDetail', { pairCode: 'MMK_SGD' });
});

// The dollar record gets the opening time as its `fetched_at`, so in the first case its age is
// zero. In the second case `slice(1)` removes that record; the baht record becomes first, has no
// time, and the line is left out although the closed badge still shows.
test.each([
  ['open, with a first record timed', OPEN, RECORDS, 'Updated just now', false],
  ['closed, first record without a time', CLOSED, RECORDS.slice(1), undefined, true],
])('market %s', async (_, clock, records, updated, badge) => {
  setClock(clock);
  mockGetRates.mockResolvedValue(
    records.map((r) =>
      r && typeof r === 'object' && r.pair_code === 'MMK_USD' ? { ...r, fetched_at: OPEN } : r,
    ),
  );
  await renderWithEverything(<RatesScreen />);
  await screen.findByTestId('rate-row-MMK_USD');
  if (updated) expect(screen.getByTestId('rates-updated')).toHaveTextContent(updated);
  else expect(screen.queryByTestId('rates-updated')).toBeNull();
  expect(!!screen.queryByTestId('rates-closed')).toBe(badge);
});

test('survives an answer that is not a list', async () => {
  mockGetRates.mockResolvedValue({ pairs: 'none' });
  await renderWithEverything(<RatesScreen />);
  await waitFor(() => expect(screen.getByTestId('rate-buy-MMK_USD')).toHaveTextContent('—'));
});

// Each answer must still give the full set of rows. A numeric text such as '4482.5' is read as a
// number and shown as 4,485, while an object in place of a number gives a dash. None of the
// answers holds a usable time, so the "updated" line stays away.
test.each([
  ['null', null, '—', '—'],
  ['a text', 'rates', '—', '—'],
  ['a list of junk', [null, 7, 'x', [], { pair_code: 5, buy_rate: 1 }], '—', '—'],
  [
    'texts and records for numbers, an unreadable time',
    [{ pair_code: 'MMK_USD', buy_rate: '4482.5', sell_rate: { v: 1 }, fetched_at: 'yesterday' }],
    '4,485',
    '—',
  ],
  ['a time that is not a text', [{ pair_code: 'MMK_USD', buy_rate: null, fetched_at: {} }], '—', '—'],
])('draws every row from an answer with %s', async (_, answer, buy, sell) => {
  mockGetRates.mockResolvedValue(answer);
  await renderWithEverything(<RatesScreen />);
  await screen.findByTestId('rate-row-MMK_USD');
  for (const pair of PAIR_ORDER) expect(screen.getByTestId(`rate-row-${pair}`)).toBeTruthy();
  expect(screen.getByTestId('rate-buy-MMK_USD')).toHaveTextContent(buy);
  expect(screen.getByTestId('rate-sell-MMK_USD')).toHaveTextContent(sell);
  expect(screen.queryByTestId('rates-updated')).toBeNull();
});

// The two ages sit on either side of the thirty-minute `staleTime`: at 29 minutes the held records
// are still fresh, at 31 they are stale and mounting fetches once.
test.each([
  [29, 0],
  [31, 1],
])('records held for %i minutes lead to %i fetches on opening', async (minutes, calls) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(ratesQuery().queryKey, parseRates(RECORDS), {
    updatedAt: Date.now() - minutes * 60_000,
  });
  mockGetRates.mockResolvedValue(RECORDS);
  await renderWithEverything(<RatesScreen />, { queryClient });
  await screen.findByTestId('rate-row-MMK_USD');
  await waitFor(() => expect(mockGetRates).toHaveBeenCalledTimes(calls));
});

test('fetches again every thirty minutes by itself, with the pull indicator spinning', async () => {
  // Unlike the other tests, this one also fakes the timers, so that the refetch interval can be
  // stepped through without waiting.
  fixClock(OPEN, { timers: true });
  // The second call never settles, which keeps the query fetching long enough to see the indicator
  // spin.
  mockGetRates.mockResolvedValueOnce(RECORDS).mockReturnValueOnce(new Promise(() => {}));
  await renderWithEverything(<RatesScreen />);
  await screen.findByTestId('rate-row-MMK_USD');
  const spinning = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;
  expect(spinning()).toBe(false);

  // One second short of the interval there must still be a single call; the next step completes
  // it. The async variant lets promises settle between timers, and `act` applies the resulting
  // renders.
  await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES - 1000));
  expect(mockGetRates).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockGetRates).toHaveBeenCalledTimes(2);
  expect(spinning()).toBe(true);
  // The old rates stay on screen while the new ones are being fetched.
  expect(screen.getByTestId('rate-buy-MMK_USD')).toHaveTextContent('4,485');
});
