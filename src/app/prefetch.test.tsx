import { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react-native';

import * as client from '../api/client';
import { HomeScreen } from '../home/HomeScreen';
import { prefetchDashboard } from './prefetch';
import { createQueryClient } from './queryClient';
import { renderWithEverything } from '../test';

jest.mock('../api/client', () => ({
  getRates: jest.fn(),
  getGold: jest.fn(),
  getGlobalRates: jest.fn(),
  getLotteryToday: jest.fn(),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const api = client as jest.Mocked<typeof client>;
const CALLS = [api.getRates, api.getGold, api.getGlobalRates, api.getLotteryToday];

/** The app's own cache defaults (lifetime, retries), without the holding timer that keeps jest up. */
function appClient(): QueryClient {
  const { queries } = createQueryClient().getDefaultOptions();
  return new QueryClient({ defaultOptions: { queries: { ...queries, gcTime: Infinity } } });
}

function serve() {
  api.getRates.mockResolvedValue([{ pair_code: 'MMK_USD', buy_rate: 4470, sell_rate: 4482.5 }]);
  api.getGold.mockResolvedValue([{ country_code: 'MM', sell_local: 4250000 }]);
  api.getGlobalRates.mockResolvedValue({ converter_items: [{ symbol: 'XAU', price_usd: 2350.4 }] });
  api.getLotteryToday.mockResolvedValue({ active_operators: ['TH_GLO'] });
}

const usdValue = () => within(screen.getByTestId('home-watch-MMK_USD'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

it('starts all four fetches before any screen; the dashboard drawn later shows them without fetching again', async () => {
  serve();
  const queryClient = appClient();
  prefetchDashboard(queryClient);
  for (const call of CALLS) expect(call).toHaveBeenCalledTimes(1);

  await renderWithEverything(<HomeScreen />, { queryClient });
  await waitFor(() => expect(usdValue().getByText('4,485')).toBeTruthy());
  expect(within(screen.getByTestId('home-card-gold')).getByText('4.25M')).toBeTruthy();
  expect(screen.getByText('Draw day today')).toBeTruthy();
  // Same keys and lifetimes as the screen's: one fetch per entry, not two.
  for (const call of CALLS) expect(call).toHaveBeenCalledTimes(1);
});

it('the dashboard drawn while the fetches are still on the way joins them', async () => {
  let answer: (pairs: unknown) => void = () => {};
  serve();
  api.getRates.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const queryClient = appClient();
  prefetchDashboard(queryClient);

  await renderWithEverything(<HomeScreen />, { queryClient });
  expect(usdValue().getByText('—')).toBeTruthy();
  answer([{ pair_code: 'MMK_USD', sell_rate: 4482.5 }]);
  await waitFor(() => expect(usdValue().getByText('4,485')).toBeTruthy());
  expect(api.getRates).toHaveBeenCalledTimes(1);
});

describe('a failing fetch at start', () => {
  it('is tried twice more, as the dashboard itself would, and never throws', async () => {
    jest.useFakeTimers();
    for (const call of CALLS) call.mockRejectedValue(new Error('offline'));
    const queryClient = appClient();
    expect(() => prefetchDashboard(queryClient)).not.toThrow();
    await jest.advanceTimersByTimeAsync(60_000);
    for (const call of CALLS) expect(call).toHaveBeenCalledTimes(3);
    expect(queryClient.getQueryState(['rates'])?.status).toBe('error');
  });

  it('does not stick: the dashboard fetches again when it is drawn', async () => {
    jest.useFakeTimers();
    for (const call of CALLS) call.mockRejectedValue(new Error('offline'));
    const queryClient = appClient();
    prefetchDashboard(queryClient);
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();

    serve();
    await renderWithEverything(<HomeScreen />, { queryClient });
    await waitFor(() => expect(usdValue().getByText('4,485')).toBeTruthy());
    expect(api.getRates).toHaveBeenCalledTimes(4);
  });
});

it('leaves an entry that is still fresh alone', async () => {
  serve();
  const queryClient = appClient();
  queryClient.setQueryData(['rates'], [{ pair_code: 'MMK_USD', sell_rate: 4400 }]);
  prefetchDashboard(queryClient);
  expect(api.getRates).not.toHaveBeenCalled();
  expect(api.getGold).toHaveBeenCalledTimes(1);
});
