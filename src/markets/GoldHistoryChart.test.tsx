import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getGoldHistory } from '../api/client';
import { renderWithEverything } from '../test';
import { GoldHistoryChart } from './GoldHistoryChart';

jest.mock('../api/client', () => ({ getGoldHistory: jest.fn() }));
// The chart library's own fade-in timers outlive a test; the wrapper is tested on its own.
jest.mock('../ui/LineChart', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LineChart: (p: { testID: string; values: number[]; labels: string[] }) => (
      <Text testID={p.testID}>{`${p.values.join(',')}|${p.labels.join(',')}`}</Text>
    ),
  };
});
const mockHistory = getGoldHistory as jest.Mock;

const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    buy_16_old: 4_000_000 + i * 1000,
    entered_at: `2026-03-0${1 + (i % 5)}T03:00:00Z`,
  }));

beforeEach(() => mockHistory.mockReset());

test('starts on 1W, spins while it loads, then draws the chart', async () => {
  let resolve: (v: unknown) => void = () => {};
  mockHistory.mockReturnValue(new Promise((r) => (resolve = r)));
  await renderWithEverything(<GoldHistoryChart />);
  expect(mockHistory).toHaveBeenCalledWith('MM', '1w');
  expect(screen.getByTestId('gold-history-loading')).toBeTruthy();
  resolve({ points: points(10) });
  expect(await screen.findByTestId('gold-history-chart')).toBeTruthy();
});

test.each([
  ['a failed fetch', () => mockHistory.mockRejectedValue(new Error('500'))],
  [
    'a single usable value',
    () => mockHistory.mockResolvedValue({ points: [{ buy_local: 5 }, { buy_local: 0 }, {}] }),
  ],
  ['no points field', () => mockHistory.mockResolvedValue(null)],
])('%s shows "No data for this period"', async (_name, arrange) => {
  arrange();
  await renderWithEverything(<GoldHistoryChart />);
  expect(await screen.findByText('No data for this period')).toBeTruthy();
});

test('a period chip fetches its own entry, and a period seen before shows at once', async () => {
  mockHistory.mockResolvedValue({ points: points(6) });
  await renderWithEverything(<GoldHistoryChart />);
  await screen.findByTestId('gold-history-chart');
  fireEvent.press(screen.getByTestId('gold-period-1y'));
  await waitFor(() => expect(mockHistory).toHaveBeenLastCalledWith('MM', '1y'));
  await screen.findByTestId('gold-history-chart');
  fireEvent.press(screen.getByTestId('gold-period-1w'));
  expect(screen.getByTestId('gold-history-chart')).toBeTruthy();
  expect(mockHistory).toHaveBeenCalledTimes(2);
  expect(screen.getByText('1D')).toBeTruthy();
  expect(screen.queryByText('ALL')).toBeNull();
});
