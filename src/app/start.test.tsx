import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import * as client from '../api/client';

jest.mock('../api/client', () => ({
  getRates: jest.fn(),
  getGold: jest.fn(),
  getGlobalRates: jest.fn(),
  getLotteryToday: jest.fn(),
}));

// The app's one cache, without the holding timer that would keep jest running.
jest.mock('./queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  const { FIVE_MINUTES } = jest.requireActual('../api/lifetimes');
  return {
    queryClient: new QueryClient({
      defaultOptions: { queries: { staleTime: FIVE_MINUTES, retry: 2, gcTime: Infinity } },
    }),
  };
});

const api = client as jest.Mocked<typeof client>;

it('the dashboard fetches start as the app loads, before the stored settings are read, and its first frame uses them', async () => {
  api.getRates.mockResolvedValue([{ pair_code: 'MMK_USD', buy_rate: 4470, sell_rate: 4482.5 }]);
  api.getGold.mockResolvedValue([]);
  api.getGlobalRates.mockResolvedValue({});
  api.getLotteryToday.mockResolvedValue({ active_operators: [] });
  // The store answers, "en" for the language, only when told to.
  let answerStore = () => {};
  const stored = new Promise<void>((resolve) => (answerStore = resolve));
  const spy = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    await stored;
    return key === 'lang' ? 'en' : null;
  });

  await import('./start');
  expect(api.getRates).toHaveBeenCalledTimes(1);
  expect(api.getLotteryToday).toHaveBeenCalledTimes(1);

  const { App } = await import('./App');
  render(<App />);
  await act(async () => {});
  expect(screen.queryByTestId('tab-HomeTab')).toBeNull();

  await act(async () => answerStore());
  // The whole navigator's first draw is slow on a cold cache.
  const usd = within(await screen.findByTestId('home-watch-MMK_USD', {}, { timeout: 10_000 }));
  expect(usd.getByText('4,485')).toBeTruthy();
  expect(screen.getByText('Modules')).toBeTruthy();
  expect(api.getRates).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
