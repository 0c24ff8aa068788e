import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTarotDraw, getTarotToday, getWeekdayReading, getZodiacReading } from '../api/client';
import { renderInStack } from '../test';
import { STORAGE_KEYS } from '../lib/storage';
import { AstrologyScreen } from './AstrologyScreen';

const { birth: BIRTH_KEY, birthWedPm: BIRTH_PM_KEY } = STORAGE_KEYS;

jest.mock('../api/client', () => ({
  getWeekdayReading: jest.fn(),
  getZodiacReading: jest.fn(),
  getTarotToday: jest.fn(),
  getTarotDraw: jest.fn(),
}));
const mockWeekday = getWeekdayReading as jest.Mock;
const mockZodiac = getZodiacReading as jest.Mock;
const mockToday = getTarotToday as jest.Mock;
const mockDraw = getTarotDraw as jest.Mock;

const READING = {
  success: true,
  data: {
    reading_mm: 'ဤသီတင်းပတ် ကံကောင်းမည်။',
    lucky_numbers: [3, 7],
    lucky_colour_hex: '#27AE60',
    lucky_colour_mm: 'အစိမ်းရောင်',
  },
};
const CARD = {
  image_url: 'http://x/1.png',
  number_display: 'XIX',
  name_en: 'The Sun',
  name_mm: 'နေ',
  meaning_mm: 'ပျော်ရွှင်မှု',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const m of [mockWeekday, mockZodiac, mockToday, mockDraw]) m.mockReset();
  mockWeekday.mockResolvedValue(READING);
  mockZodiac.mockResolvedValue(READING);
  mockToday.mockResolvedValue(CARD);
});

async function open(stored?: [string, string]) {
  if (stored)
    await AsyncStorage.multiSet([
      [BIRTH_KEY, stored[0]],
      [BIRTH_PM_KEY, stored[1]],
    ]);
  const result = await renderInStack([{ name: 'Astrology', component: AstrologyScreen }]);
  await screen.findByTestId(stored ? 'astro-birth' : 'astro-save');
  return result;
}

function fill(year: string, month: string, day: string) {
  fireEvent.changeText(screen.getByTestId('astro-year'), year);
  fireEvent.changeText(screen.getByTestId('astro-month'), month);
  fireEvent.changeText(screen.getByTestId('astro-day'), day);
}

// Lets the readings fetch that a Save starts finish inside act.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });

const stored = async () => AsyncStorage.multiGet([BIRTH_KEY, BIRTH_PM_KEY]);

describe('birth form', () => {
  test('a first visit asks for the date on the Mahabote tab; the Tarot tab needs none', async () => {
    await open();
    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
    expect(screen.getByTestId('astro-tab-maharbote').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    expect(await screen.findByText('XIX · The Sun')).toBeTruthy();
    expect(mockWeekday).not.toHaveBeenCalled();
  });

  test('drops every non-digit while typing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('astro-year'), '19a9-0');
    expect(screen.getByTestId('astro-year').props.value).toBe('1990');
  });

  test('the Wednesday choice follows the date; a non-Wednesday saves "false" whatever was chosen', async () => {
    await open();
    fill('2024', '5', '22');
    fireEvent.press(await screen.findByTestId('astro-wed-pm'));
    expect(screen.getByTestId('astro-wed-pm').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('astro-day'), '23');
    expect(screen.queryByTestId('astro-wed')).toBeNull();
    fireEvent.press(screen.getByTestId('astro-save'));
    await screen.findByTestId('astro-birth');
    await settle();
    expect(await stored()).toEqual([
      [BIRTH_KEY, '2024-05-23'],
      [BIRTH_PM_KEY, 'false'],
    ]);
  });

  const pad = (n: number) => String(n);
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return [pad(d.getFullYear()), pad(d.getMonth() + 1), pad(d.getDate())] as const;
  };

  test.each([
    ['1899-12-31', ['1899', '12', '31']],
    ['2023-02-29', ['2023', '2', '29']],
    ['tomorrow', day(1)],
    ['a missing day', ['1990', '5', '']],
  ])('%s is refused with the message and the form stays', async (_name, [y, m, d]) => {
    await open();
    fill(y, m, d);
    fireEvent.press(screen.getByTestId('astro-save'));
    expect(screen.getByTestId('astro-error').props.children).toBe('Please enter a valid date');
    expect(screen.queryByTestId('astro-birth')).toBeNull();
    expect(await AsyncStorage.getItem(BIRTH_KEY)).toBeNull();
    // typing again clears the message
    fireEvent.changeText(screen.getByTestId('astro-day'), '1');
    expect(screen.queryByTestId('astro-error')).toBeNull();
  });

  test("today's date is accepted", async () => {
    await open();
    fill(...day(0));
    fireEvent.press(screen.getByTestId('astro-save'));
    expect(await screen.findByTestId('astro-birth')).toBeTruthy();
    await settle();
  });

  test('1990, 5, 16 is saved as 1990-05-16 and Edit shows 1990, 5 and 16 again', async () => {
    await open();
    fill('1990', '5', '16');
    fireEvent.press(screen.getByTestId('astro-wed-pm'));
    fireEvent.press(screen.getByTestId('astro-save'));
    expect((await screen.findByTestId('astro-birth')).props.children).toBe('16 May 1990');
    expect(screen.getByTestId('astro-sign').props.children).toBe('♉ Taurus');
    expect(await stored()).toEqual([
      [BIRTH_KEY, '1990-05-16'],
      [BIRTH_PM_KEY, 'true'],
    ]);
    fireEvent.press(screen.getByTestId('astro-edit'));
    expect(screen.getByTestId('astro-year').props.value).toBe('1990');
    expect(screen.getByTestId('astro-month').props.value).toBe('5');
    expect(screen.getByTestId('astro-day').props.value).toBe('16');
    expect(screen.getByTestId('astro-wed-pm').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    ['30 February', '2024-02-30'],
    ['month 13', '2026-13-45'],
    ['no date at all', 'garbage'],
    ['100,000 characters', '1'.repeat(100_000)],
  ])('a stored birth of %s counts as none: the form', async (_name, birth) => {
    await AsyncStorage.setItem(BIRTH_KEY, birth);
    await renderInStack([{ name: 'Astrology', component: AstrologyScreen }]);
    expect(await screen.findByTestId('astro-save')).toBeTruthy();
    expect(screen.queryByTestId('astro-birth')).toBeNull();
    expect(mockWeekday).not.toHaveBeenCalled();
  });

  test('a store that cannot be read shows the form; one that cannot be written still shows the reading', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    const multiSet = AsyncStorage.multiSet as jest.Mock;
    const [read, write] = [getItem.getMockImplementation(), multiSet.getMockImplementation()];
    getItem.mockImplementation((key: string) =>
      key === BIRTH_KEY ? Promise.reject(new Error('locked')) : read?.(key),
    );
    try {
      await renderInStack([{ name: 'Astrology', component: AstrologyScreen }]);
      await screen.findByTestId('astro-save');
      multiSet.mockImplementation(() => Promise.reject(new Error('full')));
      fill('2000', '1', '1');
      fireEvent.press(screen.getByTestId('astro-save'));
      expect(await screen.findByTestId('mahabote-name')).toHaveTextContent('အဓိပတိ');
      await settle();
    } finally {
      getItem.mockImplementation(read);
      multiSet.mockImplementation(write);
    }
  });
});

describe('readings', () => {
  test('a saved Wednesday-afternoon birth sends the pm key and shows Rahu on the Mahabote card', async () => {
    await open(['1990-05-16', 'true']);
    expect(screen.getByTestId('mahabote-name')).toHaveTextContent('မရဏ');
    expect(screen.getByText('ရာဟု')).toBeTruthy();
    await waitFor(() => expect(mockWeekday).toHaveBeenCalledWith('weekday_wednesday_pm'));
    expect(mockZodiac).toHaveBeenCalledWith('zodiac_taurus');
  });

  test('the Myanmar birth row and the zodiac reading with its lucky numbers and colour', async () => {
    await AsyncStorage.multiSet([
      [BIRTH_KEY, '2001-01-19'],
      [BIRTH_PM_KEY, 'false'],
    ]);
    await renderInStack([{ name: 'Astrology', component: AstrologyScreen }], { lang: 'my' });
    expect((await screen.findByTestId('astro-birth')).props.children).toBe('2001 ခုနှစ်၊ ဇန်နဝါရီ 19 ရက်');
    expect(screen.getByTestId('astro-sign').props.children).toBe('♑ မကာရ');
    fireEvent.press(screen.getByTestId('astro-tab-zodiac'));
    expect(await screen.findByTestId('reading-text')).toHaveTextContent('ဤသီတင်းပတ် ကံကောင်းမည်။');
    expect(screen.getByText('ဒီဇင်ဘာ ၂၂ – ဇန်နဝါရီ ၁၉')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('lucky-swatch')).toHaveStyle({ backgroundColor: '#27AE60' });
  });

  test('with the network off the zodiac tab says "not ready" while the tarot tab offers a retry', async () => {
    mockWeekday.mockRejectedValue(new Error('Network Error'));
    mockZodiac.mockRejectedValue(new Error('Network Error'));
    mockToday.mockRejectedValue(new Error('Network Error'));
    await open(['1990-05-16', 'false']);
    fireEvent.press(screen.getByTestId('astro-tab-zodiac'));
    expect(await screen.findByText('No reading available for this week yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    await screen.findByTestId('state-error');
    mockToday.mockResolvedValue(CARD);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('XIX · The Sun')).toBeTruthy();
  });

  test.each([
    ['no success flag', { data: READING.data }],
    ['success false', { success: false, data: READING.data }],
    ['no data', { success: true, data: null }],
    ['a reading without text', { success: true, data: { reading_mm: '  ', lucky_numbers: [1, 2] } }],
    ['not an object', 'oops'],
  ])('%s gives "not ready"', async (_name, answer) => {
    mockZodiac.mockResolvedValue(answer);
    await open(['1990-05-16', 'false']);
    fireEvent.press(screen.getByTestId('astro-tab-zodiac'));
    expect(await screen.findByText('No reading available for this week yet.')).toBeTruthy();
  });

  test('junk lucky values are left out of the card', async () => {
    mockZodiac.mockResolvedValue({
      success: true,
      data: { reading_mm: 'ok', lucky_numbers: 'many', lucky_colour_hex: 'url(evil)', lucky_colour_mm: 5 },
    });
    await open(['1990-05-16', 'false']);
    fireEvent.press(screen.getByTestId('astro-tab-zodiac'));
    await screen.findByTestId('reading-text');
    expect(screen.queryByText('Lucky numbers')).toBeNull();
    expect(screen.queryByTestId('lucky-swatch')).toBeNull();
  });
});

describe('tarot', () => {
  test.each([
    ['nothing', null],
    ['a list', [CARD]],
    ['a card without names or picture', { number_display: '3', meaning_mm: 'x' }],
  ])("today's card answering %s shows the error with retry", async (_name, answer) => {
    mockToday.mockResolvedValue(answer);
    await open();
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    expect(await screen.findByTestId('state-error')).toBeTruthy();
  });

  test('a card with junk fields still draws what it has', async () => {
    mockToday.mockResolvedValue({ name_en: 'The Star', image_url: 42, number_display: 17, meaning_mm: {} });
    await open();
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    expect(await screen.findByText('17 · The Star')).toBeTruthy();
    expect(screen.queryByTestId('tarot-today-image')).toBeNull();
  });

  test('a draw shows "Drawing..." and its card; a failed draw keeps the card; leaving the tab clears it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    await screen.findByTestId('tarot-today');
    let finish: (value: unknown) => void = () => {};
    mockDraw.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('tarot-draw'));
    expect(await screen.findByText('Drawing...')).toBeTruthy();
    expect(screen.getByTestId('tarot-draw').props.accessibilityState.disabled).toBe(true);
    finish({ ...CARD, number_display: 'XVII', name_en: 'The Star' });
    expect(await screen.findByText('XVII · The Star')).toBeTruthy();
    expect(screen.getByText('Your card')).toBeTruthy();

    mockDraw.mockRejectedValueOnce(new Error('Network Error'));
    fireEvent.press(screen.getByTestId('tarot-draw'));
    await screen.findByText('🎴 Draw a card');
    expect(screen.getByText('XVII · The Star')).toBeTruthy();

    fireEvent.press(screen.getByTestId('astro-tab-maharbote'));
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    await screen.findByTestId('tarot-today');
    expect(screen.queryByTestId('tarot-drawn')).toBeNull();
  });

  test('a picture that fails is hidden; the next drawn card tries its own', async () => {
    mockDraw.mockResolvedValue(CARD);
    await open();
    fireEvent.press(screen.getByTestId('astro-tab-tarot'));
    await screen.findByTestId('tarot-today');
    fireEvent.press(screen.getByTestId('tarot-draw'));
    fireEvent(await screen.findByTestId('tarot-drawn-image'), 'error');
    expect(screen.queryByTestId('tarot-drawn-image')).toBeNull();
    expect(screen.getByTestId('tarot-today-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tarot-draw'));
    expect(await screen.findByTestId('tarot-drawn-image')).toBeTruthy();
  });
});
