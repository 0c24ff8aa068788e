import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRateHistory, getRates } from '../api/client';
import { renderWithEverything } from '../test';
import { rateHistoryQuery, ratesQuery } from './queries';
import { RateDetailScreen } from './RateDetailScreen';

jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  getRateHistory: jest.fn(),
  getRates: jest.fn(),
}));
// The chart library's own drawing is covered in ui/LineChart; here only whether a chart shows.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: () => <View testID="gifted-line" /> };
});
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
const mockHistory = getRateHistory as jest.Mock;
const mockRates = getRates as jest.Mock;
beforeEach(() => mockRates.mockResolvedValue([]));

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    main_rate: 4400 + i,
    fetched_at: `2025-05-0${1 + (i % 5)} 09:30:00`,
  }));

const USD = { pair_code: 'MMK_USD', buy_rate: 4482.5, sell_rate: 4500, fetched_at: new Date().toISOString() };

afterEach(() => mockHistory.mockReset());

test('shows the record, converts both ways at the unrounded rate, and loads the week history', async () => {
  mockParams = { pairCode: 'MMK_USD' };
  mockRates.mockResolvedValue([USD]);
  mockHistory.mockResolvedValue({ points: points(60) });
  await renderWithEverything(<RateDetailScreen />, { lang: 'my' });
  await waitFor(() => expect(screen.getByTestId('detail-buy')).toHaveTextContent('4,485'));

  expect(screen.getByText('မြန်မာနှုန်းထား')).toBeTruthy();
  expect(screen.getByTestId('detail-buy')).toHaveTextContent('4,485');
  expect(screen.getByTestId('detail-sell')).toHaveTextContent('4,500');
  expect(screen.getByTestId('detail-updated')).toHaveTextContent('Updated just now');
  expect(screen.getByText('Buy (4,485)')).toBeTruthy();

  expect(screen.queryByTestId('calc-result-box')).toBeNull();
  fireEvent.changeText(screen.getByTestId('calc-amount'), '2.5');
  expect(screen.getByTestId('calc-result')).toHaveTextContent('11,206 MMK');
  fireEvent.press(screen.getByTestId('calc-sell'));
  expect(screen.getByTestId('calc-result')).toHaveTextContent('11,250 MMK');
  fireEvent.press(screen.getByTestId('calc-from-mmk'));
  expect(screen.getByPlaceholderText('Enter MMK amount')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('calc-amount'), '9000');
  expect(screen.getByTestId('calc-result')).toHaveTextContent('2.0000 USD');

  expect(await screen.findByTestId('history-chart')).toBeTruthy();
  expect(mockHistory).toHaveBeenLastCalledWith('MMK_USD', '1w');
});

test('a pair without a record shows dashes, plain buttons, no result and still loads history', async () => {
  mockParams = { pairCode: 'MMK_KRW' };
  mockHistory.mockResolvedValue({ points: points(3) });
  await renderWithEverything(<RateDetailScreen />);

  expect(screen.getByTestId('detail-buy')).toHaveTextContent('—');
  expect(screen.getByTestId('detail-sell')).toHaveTextContent('—');
  expect(screen.getByText('Buy')).toBeTruthy();
  expect(screen.getByText('Sell')).toBeTruthy();
  expect(screen.queryByTestId('detail-updated')).toBeNull();
  fireEvent.changeText(screen.getByTestId('calc-amount'), '100');
  expect(screen.queryByTestId('calc-result-box')).toBeNull();
  expect(await screen.findByTestId('history-chart')).toBeTruthy();
  expect(mockHistory).toHaveBeenCalledWith('MMK_KRW', '1w');
});

test('a period chip fetches that period; a failed or too short history shows the no-data text', async () => {
  mockParams = { pairCode: 'MMK_THB' };
  mockRates.mockResolvedValue([{ pair_code: 'MMK_THB', buy_rate: 118 }]);
  mockHistory.mockImplementation(async (_pair: string, period: string) => {
    if (period === '1d') throw new Error('down');
    if (period === '1m') return { points: [{ main_rate: 118 }, { main_rate: 0 }] };
    return { points: points(10) };
  });
  await renderWithEverything(<RateDetailScreen />);
  expect(await screen.findByTestId('history-chart')).toBeTruthy();

  fireEvent.press(screen.getByTestId('period-1d'));
  expect(await screen.findByText('No data for this period')).toBeTruthy();
  fireEvent.press(screen.getByTestId('period-1m'));
  expect(await screen.findByText('No data for this period')).toBeTruthy();
  expect(mockHistory).toHaveBeenCalledWith('MMK_THB', '1m');
  fireEvent.press(screen.getByTestId('period-all'));
  expect(await screen.findByTestId('history-chart')).toBeTruthy();
  expect(screen.getByText('ALL')).toBeTruthy();
});

test('opened by its address with only the pair code, it shows the list entry and follows its refresh', async () => {
  mockParams = { pairCode: 'MMK_USD' };
  mockHistory.mockResolvedValue({ points: [] });
  mockRates.mockResolvedValue([USD]);
  const { queryClient } = await renderWithEverything(<RateDetailScreen />);
  expect(await screen.findByText('4,485')).toBeTruthy();
  expect(screen.getByTestId('detail-sell')).toHaveTextContent('4,500');

  mockRates.mockResolvedValue([{ ...USD, buy_rate: 4601, sell_rate: 4620 }]);
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ratesQuery().queryKey });
  });
  await waitFor(() => expect(screen.getByTestId('detail-buy')).toHaveTextContent('4,600'));
  expect(screen.getByTestId('detail-sell')).toHaveTextContent('4,620');
});

test('a period shown shortly before is drawn at once from its own entry, without a new fetch', async () => {
  mockParams = { pairCode: 'MMK_USD' };
  mockHistory.mockResolvedValue({ points: points(10) });
  const { queryClient } = await renderWithEverything(<RateDetailScreen />);
  await screen.findByTestId('history-chart');
  fireEvent.press(screen.getByTestId('period-1m'));
  await screen.findByTestId('history-chart');
  fireEvent.press(screen.getByTestId('period-1w'));
  expect(screen.getByTestId('history-chart')).toBeTruthy();
  expect(mockHistory.mock.calls).toEqual([
    ['MMK_USD', '1w'],
    ['MMK_USD', '1m'],
  ]);
  expect(queryClient.getQueryData(rateHistoryQuery('MMK_USD', '1m').queryKey)?.points).toHaveLength(10);
});

test.each([
  ['a code the app does not list', { pairCode: 'NOPE' }],
  ['a name every object has', { pairCode: 'constructor' }],
  ['no parameters', undefined],
])('%s is not found: no rates, no calculator, no history', async (_, params) => {
  mockParams = params as object;
  await renderWithEverything(<RateDetailScreen />, { lang: 'my' });
  expect(screen.getByText('ရှာမတွေ့ပါ')).toBeTruthy();
  expect(screen.getByTestId('not-found-back')).toBeTruthy();
  expect(screen.queryByTestId('detail-code')).toBeNull();
  expect(screen.queryByTestId('calc-amount')).toBeNull();
  expect(mockHistory).not.toHaveBeenCalled();
});

test.each([
  [
    'a record and an info handed in the route (old links), a text for the history',
    { pairCode: 'MMK_USD', rate: USD, info: { code: 'XXX' } },
    [],
    'points',
  ],
  [
    'records for rates, an unreadable time, junk points',
    { pairCode: 'MMK_USD' },
    [{ pair_code: 'MMK_USD', buy_rate: { v: 1 }, sell_rate: [4500], fetched_at: 'later' }],
    { points: [null, 'x', { main_rate: true, fetched_at: 5 }, { buy_rate: '4400', date: {} }] },
  ],
])('survives %s', async (_, params, list, history) => {
  mockParams = params as object;
  mockRates.mockResolvedValue(list);
  mockHistory.mockResolvedValue(history);
  await renderWithEverything(<RateDetailScreen />);
  expect(await screen.findByText('No data for this period')).toBeTruthy();
  expect(screen.getByTestId('detail-code')).toHaveTextContent('USD');
  expect(screen.getByTestId('detail-buy')).toHaveTextContent('—');
  expect(screen.getByTestId('detail-sell')).toHaveTextContent('—');
  expect(screen.queryByTestId('detail-updated')).toBeNull();
  fireEvent.changeText(screen.getByTestId('calc-amount'), '5');
  expect(screen.queryByTestId('calc-result-box')).toBeNull();
});
