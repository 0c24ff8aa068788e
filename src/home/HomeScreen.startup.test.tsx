import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { fixClock, renderWithEverything } from '../test';
import { STORAGE_KEYS } from '../lib/storage';
import { HomeScreen, LAYOUT_WAIT_MS } from './HomeScreen';
import { MODULE_IDS } from './modules';

jest.mock('../api/client', () => ({
  getRates: jest.fn(() => Promise.resolve([])),
  getGold: jest.fn(() => Promise.resolve([])),
  getGlobalRates: jest.fn(() => Promise.resolve({})),
  getLotteryToday: jest.fn(() => Promise.resolve({})),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const cardIds = () =>
  screen
    .queryAllByTestId(/^home-card-(?!globalRates)/)
    .map((node) => String(node.props.testID).replace('home-card-', ''));

const STORED: Record<string, string> = { lang: 'en', theme: 'dark' };

/** Holds the stored layout's read until `answer` is called; the other keys answer at once. */
function holdLayoutRead() {
  let answer: (text: string | null) => void = () => {};
  const held = new Promise<string | null>((resolve) => (answer = resolve));
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key: string) =>
      key === STORAGE_KEYS.homeModules ? held : Promise.resolve(STORED[key] ?? null),
    );
  return (text: string | null) => answer(text);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the module grid at first show', () => {
  it('draws no module card until the stored layout is read, then that layout in full', async () => {
    const answer = holdLayoutRead();
    await renderWithEverything(<HomeScreen />);
    expect(cardIds()).toEqual([]);

    await act(async () => answer(JSON.stringify({ order: ['tools', 'gold'], hidden: ['rates'] })));
    expect(cardIds()).toEqual(['tools', ...MODULE_IDS.filter((id) => !['tools', 'rates'].includes(id))]);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored layout is unreadable', '{not json'],
  ])('draws every default card once the read ends: %s', async (_name, stored) => {
    const answer = holdLayoutRead();
    await renderWithEverything(<HomeScreen />);
    await act(async () => answer(stored));
    expect(cardIds()).toEqual(MODULE_IDS);
  });

  it('draws every card after a short wait when the store never answers', async () => {
    fixClock(Date.now(), { timers: true });
    holdLayoutRead();
    await renderWithEverything(<HomeScreen />);
    expect(cardIds()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(LAYOUT_WAIT_MS);
    });
    expect(cardIds()).toEqual(MODULE_IDS);
  });
});
