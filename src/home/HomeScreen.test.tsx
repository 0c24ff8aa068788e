import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import * as client from '../api/client';
import { createTestQueryClient, fixClock, renderWithEverything } from '../test';
import { darkColors, lightColors } from '../i18n/theme';
import { HomeScreen } from './HomeScreen';
import { MODULE_IDS } from './modules';

jest.mock('../api/client', () => ({
  getRates: jest.fn(),
  getGold: jest.fn(),
  getGlobalRates: jest.fn(),
  getLotteryToday: jest.fn(),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const api = client as jest.Mocked<typeof client>;

function failAll() {
  const fail = () => Promise.reject(new Error('offline'));
  api.getRates.mockImplementation(fail);
  api.getGold.mockImplementation(fail);
  api.getGlobalRates.mockImplementation(fail);
  api.getLotteryToday.mockImplementation(fail);
}

function serveDemo() {
  api.getRates.mockResolvedValue([
    { pair_code: 'MMK_USD', buy_rate: 4470, sell_rate: 4482.5 },
    { pair_code: 'MMK_THB', buy_rate: 120, sell_rate: 128.3 },
  ]);
  api.getGold.mockResolvedValue([
    { country_code: 'SPOT', buy_local: 2351.2 },
    { country_code: 'MM', sell_local: 4250000 },
  ]);
  api.getGlobalRates.mockResolvedValue({
    categories: { precious_metal: [{ symbol: 'XAU', price_usd: 2350.4 }] },
    converter_items: [{ symbol: 'XAU', price_usd: 2350.4, price_mmk: 0 }],
  });
  api.getLotteryToday.mockResolvedValue({ active_operators: ['TH_GLO'] });
}

async function renderHome(stored: Record<string, string> = {}, lang = 'en', theme = 'dark') {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const view = await renderWithEverything(<HomeScreen />, {
    lang,
    theme,
    queryClient: createTestQueryClient(),
  });
  // Let the storage reads and the mocked fetches settle.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

const cardIds = () =>
  screen
    .getAllByTestId(/^home-card-(?!globalRates)/)
    .map((node) => String(node.props.testID).replace('home-card-', ''));
const watchLabels = () =>
  within(screen.getByTestId('home-watchlist'))
    .queryAllByTestId(/^home-watch-/)
    .map((node) => String(node.props.testID).replace('home-watch-', ''));
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('HomeScreen', () => {
  it('with an empty store and every fetch failing: the default watchlist, all twelve cards, no failure shown', async () => {
    failAll();
    await renderHome();
    expect(watchLabels()).toEqual(['MMK_USD', 'XAU', 'MMK_THB', 'BTC']);
    expect(screen.getByText('USD / MMK')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(4);
    expect(cardIds()).toEqual(MODULE_IDS);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('No draws today')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('USD')).toBeNull();
  });

  it('draws the values and summaries that arrive', async () => {
    serveDemo();
    await renderHome();
    // Under load the four answers can land after the first settle: wait for each one's mark.
    await waitFor(() => {
      expect(within(screen.getByTestId('home-watch-MMK_USD')).getByText('4,485')).toBeTruthy();
      expect(within(screen.getByTestId('home-card-gold')).getByText('4.25M')).toBeTruthy();
      expect(within(screen.getByTestId('home-watch-XAU')).getByText('2,350')).toBeTruthy();
      expect(screen.getByText('Draw day today')).toBeTruthy();
    });
    const usd = within(screen.getByTestId('home-watch-MMK_USD'));
    expect(usd.getByText('4,485')).toBeTruthy();
    expect(usd.getByText('MMK')).toBeTruthy();
    const xau = within(screen.getByTestId('home-watch-XAU'));
    expect(xau.getByText('2,350')).toBeTruthy();
    expect(xau.getByText('USD')).toBeTruthy();
    const gold = within(screen.getByTestId('home-card-gold'));
    expect(gold.getByText('4.25M')).toBeTruthy();
    expect(gold.getByText('$2,351')).toBeTruthy();
    expect(within(screen.getByTestId('home-card-rates')).getByText('128')).toBeTruthy();
    expect(screen.getByText('Draw day today')).toBeTruthy();
  });

  it.each([
    ['dark', darkColors],
    ['light', lightColors],
  ])('draws the Myanmar gold price in the %s palette gold', async (theme, palette) => {
    serveDemo();
    await renderHome({}, 'my', theme);
    const gold = within(screen.getByTestId('home-card-gold'));
    await waitFor(() => expect(gold.getByText('4.25M')).toBeTruthy());
    expect(gold.getByText('4.25M')).toHaveStyle({ color: palette.gold });
    expect(gold.getByText('$2,351')).toHaveStyle({ color: palette.textPrimary });
    expect(gold.getByText('🇲🇲 ၁၆ပဲ')).toBeTruthy();
  });

  // Whatever the backend sends, the dashboard draws: values it cannot read become dashes.
  it.each([
    ['nulls', null, null, null, null],
    ['wrong types', { pairs: 'x' }, 'MM', [1, 2], 'TH_GLO'],
    [
      'junk entries',
      [null, 5, 'MMK_USD', { pair_code: 7 }, { pair_code: 'MMK_USD', sell_rate: 'n/a' }],
      [null, { country_code: 5 }, { country_code: 'SPOT', buy_local: {} }],
      {
        categories: { crypto: [null, { symbol: 5 }], precious_metal: 'XAU' },
        converter_items: [null, 'XAU', { symbol: 'BTC', price_mmk: 'x' }],
      },
      { active_operators: { length: 2 } },
    ],
    ['empty lists', [], [], { categories: {}, converter_items: [], items: [] }, { active_operators: [] }],
  ])(
    'garbage from the backend (%s) leaves dashes and the waiting texts',
    async (_name, rates, gold, global, lottery) => {
      api.getRates.mockResolvedValue(rates as never);
      api.getGold.mockResolvedValue(gold as never);
      api.getGlobalRates.mockResolvedValue(global as never);
      api.getLotteryToday.mockResolvedValue(lottery as never);
      await renderHome();
      expect(watchLabels()).toEqual(['MMK_USD', 'XAU', 'MMK_THB', 'BTC']);
      for (const id of ['MMK_USD', 'XAU', 'MMK_THB', 'BTC']) {
        expect(within(screen.getByTestId(`home-watch-${id}`)).getByText('—')).toBeTruthy();
      }
      expect(cardIds()).toEqual(MODULE_IDS);
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.getByText('No draws today')).toBeTruthy();
    },
  );

  it('reads numbers sent as texts', async () => {
    api.getRates.mockResolvedValue([{ pair_code: 'MMK_USD', sell_rate: '4482.5' }] as never);
    api.getGold.mockResolvedValue([{ country_code: 'MM', sell_local: '4250000' }] as never);
    api.getGlobalRates.mockResolvedValue({
      items: [{ symbol: 'XAU', price_usd: '2350.4', price_mmk: null }],
    } as never);
    api.getLotteryToday.mockResolvedValue({ active_operators: ['TH_GLO'] });
    await renderHome();
    await waitFor(() => expect(screen.getByText('Draw day today')).toBeTruthy());
    expect(within(screen.getByTestId('home-watch-MMK_USD')).getByText('4,485')).toBeTruthy();
    expect(within(screen.getByTestId('home-watch-XAU')).getByText('2,350')).toBeTruthy();
    expect(within(screen.getByTestId('home-watch-XAU')).getByText('USD')).toBeTruthy();
    expect(within(screen.getByTestId('home-card-gold')).getByText('4.25M')).toBeTruthy();
    expect(within(screen.getByTestId('home-card-rates')).getByText('4,485')).toBeTruthy();
  });

  it('reads the stored choices: an empty watchlist shows the hint, hidden and reordered cards follow the layout', async () => {
    failAll();
    await renderHome({
      watchlist: '[]',
      home_modules: JSON.stringify({ order: ['dict', 'nope', 'gold', 'dict'], hidden: ['nope', 'tools'] }),
    });
    expect(screen.getByText('Tap Edit to add items')).toBeTruthy();
    expect(cardIds()).toEqual([
      'dict',
      'gold',
      'rates',
      'global',
      'calendar',
      'lottery',
      'dream',
      'train',
      'soccer',
      'astrology',
      'spell',
    ]);
  });

  it('an unreadable stored layout and watchlist keep the defaults', async () => {
    failAll();
    await renderHome({ watchlist: 'not json', home_modules: '["gold"]' });
    expect(watchLabels()).toEqual(['MMK_USD', 'XAU', 'MMK_THB', 'BTC']);
    expect(cardIds()).toEqual(MODULE_IDS);
  });

  it('watchlist sheet: MMK_THB off and BTC dragged to the top stores BTC, MMK_USD, XAU at once', async () => {
    failAll();
    await renderHome();
    fireEvent.press(screen.getByTestId('home-watchlist-edit'));
    // The sheet's code loads on first open.
    expect(await screen.findByText('Edit Watchlist')).toBeTruthy();

    fireEvent(screen.getByTestId('reorder-switch-MMK_THB'), 'valueChange', false);
    expect(await storedJson('watchlist')).toEqual(['MMK_USD', 'XAU', 'BTC']);

    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const rows: { id: string }[] = list.props.data;
    const btc = rows.find((row) => row.id === 'BTC')!;
    await act(async () => {
      list.props.onDragEnd({ data: [btc, ...rows.filter((row) => row !== btc)], from: 3, to: 0 });
    });
    expect(await storedJson('watchlist')).toEqual(['BTC', 'MMK_USD', 'XAU']);
    expect(watchLabels()).toEqual(['BTC', 'MMK_USD', 'XAU']);

    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Edit Watchlist')).toBeNull();
    expect(await storedJson('watchlist')).toEqual(['BTC', 'MMK_USD', 'XAU']);
  });

  it('modules sheet: switching a module off hides its card and stores the layout', async () => {
    failAll();
    await renderHome({}, 'my');
    fireEvent.press(screen.getByTestId('home-modules-edit'));
    expect(await screen.findByText('လုပ်ဆောင်ချက်များ ပြင်ဆင်ရန်')).toBeTruthy();
    fireEvent(screen.getByTestId('reorder-switch-soccer'), 'valueChange', false);
    expect(await storedJson('home_modules')).toEqual({ order: MODULE_IDS, hidden: ['soccer'] });
    fireEvent.press(screen.getByTestId('reorder-backdrop'));
    expect(screen.queryByTestId('home-card-soccer')).toBeNull();
  });

  it('cards open their routes; rate rows the Exchange tab, global rows Global Rates with the symbol', async () => {
    failAll();
    await renderHome();
    fireEvent.press(screen.getByTestId('home-card-gold'));
    fireEvent.press(screen.getByTestId('home-card-spell'));
    fireEvent.press(screen.getByTestId('home-watch-MMK_THB'));
    fireEvent.press(screen.getByTestId('home-watch-BTC'));
    expect(mockNavigate.mock.calls).toEqual([
      ['GoldTab'],
      ['SpellChecker'],
      ['ExchangeTab'],
      ['GlobalRates', { symbol: 'BTC' }],
    ]);
  });
});

describe('HomeScreen clock', () => {
  afterEach(() => jest.useRealTimers());

  it('moves every 60000 ms from the first show', async () => {
    fixClock(new Date(2025, 2, 4, 16, 59, 30), { timers: true });
    failAll();
    await renderHome();
    expect(screen.getByTestId('home-greeting').props.children).toBe('Good afternoon');
    expect(screen.getByTestId('home-date').props.children).toBe('Tuesday, 4 March · 04:59 PM');
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByTestId('home-greeting').props.children).toBe('Good afternoon');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByTestId('home-greeting').props.children).toBe('Good evening');
    expect(screen.getByTestId('home-date').props.children).toBe('Tuesday, 4 March · 05:00 PM');
  });
});
