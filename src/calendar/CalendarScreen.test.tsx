import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixClock, renderInStack } from '../test';
import { darkColors } from '../i18n/theme';
import { CalendarScreen } from './CalendarScreen';

// The month and the day live in the route: the screen is drawn in a stack, as in the app.
const renderCalendar = (options: Parameters<typeof renderInStack>[1] = {}, params?: object) =>
  renderInStack([{ name: 'Calendar', component: CalendarScreen, params }], options);

function atLocalTime(...parts: [number, number, number, number?, number?]) {
  const [y, m, d, h = 10, min = 0] = parts;
  fixClock(new Date(y, m - 1, d, h, min), { timers: true });
}

afterEach(() => {
  jest.useRealTimers();
});

const title = () => screen.getByTestId('cal-month-title');
const detailDate = () => screen.getByTestId('cal-detail-date');
const cell = (y: number, m: number, d: number) => screen.getByTestId(`cal-cell-${y}-${m}-${d}`);
const isSelected = (y: number, m: number, d: number) => cell(y, m, d).props.accessibilityState?.selected;
const frameColor = (y: number, m: number, d: number) => {
  const style = [cell(y, m, d).props.style].flat(Infinity).reduce((a, s) => ({ ...a, ...s }), {});
  return style.borderColor;
};

test('opens on today: month title, Myanmar line, detail card with its badges', async () => {
  atLocalTime(2024, 5, 22);
  await renderCalendar();
  expect(title()).toHaveTextContent('May 2024');
  expect(screen.getByTestId('cal-month-myanmar')).toHaveTextContent('ကဆုန် ၁၃၈၆');
  expect(detailDate()).toHaveTextContent('May 22, 2024');
  expect(isSelected(2024, 5, 22)).toBe(true);
  const detail = within(screen.getByTestId('cal-detail'));
  expect(detail.getByText('ဗုဒ္ဓဟူး · Myanmar Year ၁၃၈၆')).toBeTruthy();
  expect(detail.getByText('ကဆုန် (Kason)')).toBeTruthy();
  expect(detail.getByText('လပြည့် ၁၅ ရက် (Full Moon, day 15)')).toBeTruthy();
  expect(detail.getByText('ဗုဒ္ဓဟူး (Wednesday)')).toBeTruthy();
  expect(detail.getByTestId('cal-badge-full_moon')).toHaveTextContent('လပြည့်');
  expect(detail.getByTestId('cal-badge-pyathada')).toHaveTextContent('⚠️ ပြဿဒါး');
  expect(detail.queryByTestId('cal-badge-yatyaza')).toBeNull();
  // the cell: a down arrow and moon day 15, with the amber full-moon dot
  const today = within(cell(2024, 5, 22));
  expect(today.getByText('↓၁၅')).toBeTruthy();
  expect(today.getByTestId('cal-dot')).toHaveStyle({ backgroundColor: '#F59E0B' });
  // fillers have no moon line and no dot
  expect(within(cell(2024, 4, 28)).queryByTestId('cal-dot')).toBeNull();
  expect(within(cell(2024, 4, 28)).queryByText(/[↑↓]/)).toBeNull();
});

test.each([
  [[2025, 1, 10], 'cal-prev', 'December 2024', 'January 2025'],
  [[2025, 12, 10], 'cal-next', 'January 2026', 'December 2025'],
])('from %j, %s shows %s and keeps the selected day', async ([y, m, d], button, shown) => {
  atLocalTime(y!, m!, d!);
  await renderCalendar();
  fireEvent.press(screen.getByTestId(button));
  expect(title()).toHaveTextContent(shown);
  expect(detailDate()).toHaveTextContent(`${m === 1 ? 'January' : 'December'} ${d}, ${y}`);
});

test('a leading filler selects the previous month’s day while the grid stays; Today comes back', async () => {
  atLocalTime(2024, 5, 22);
  await renderCalendar();
  fireEvent.press(cell(2024, 4, 30));
  expect(title()).toHaveTextContent('May 2024');
  expect(detailDate()).toHaveTextContent('April 30, 2024');
  expect(isSelected(2024, 4, 30)).toBe(true);
  expect(isSelected(2024, 5, 22)).toBe(false);
  // today, no longer selected, gets the gold frame
  expect(frameColor(2024, 5, 22)).toBe(darkColors.gold);

  fireEvent.press(screen.getByTestId('cal-next'));
  fireEvent.press(screen.getByTestId('cal-next'));
  expect(title()).toHaveTextContent('July 2024');
  fireEvent.press(screen.getByTestId('cal-today'));
  expect(title()).toHaveTextContent('May 2024');
  expect(detailDate()).toHaveTextContent('May 22, 2024');
});

test('a screen left open over midnight moves its today mark on', async () => {
  atLocalTime(2024, 5, 31, 23, 59);
  await renderCalendar();
  expect(frameColor(2024, 6, 1)).toBe('transparent');
  act(() => {
    jest.advanceTimersByTime(2 * 60_000);
  });
  // 1 June is a trailing filler of the May grid and is now today
  expect(frameColor(2024, 6, 1)).toBe(darkColors.gold);
  expect(isSelected(2024, 5, 31)).toBe(true);
});

describe('holidays card', () => {
  test('April 2025 lists its holidays by day, with category badges for the year-table ones', async () => {
    atLocalTime(2025, 4, 1);
    await renderCalendar();
    const card = within(screen.getByTestId('cal-holidays'));
    expect(card.getByText('🎌 Holidays — April 2025')).toBeTruthy();
    const rows = card.getAllByTestId('cal-holiday-row');
    expect(rows.map((r) => within(r).getAllByText(/^\d+$/)[0]!.props.children)).toEqual([13, 14, 15, 16, 17]);
    expect(within(rows[0]!).getByText('13')).toHaveStyle({ color: '#F59E0B' });
    expect(within(rows[0]!).getByText('Thingyan Akyo')).toBeTruthy();
    expect(within(rows[0]!).getByText('Thingyan')).toBeTruthy();
    expect(card.getByText('Myanmar New Year')).toBeTruthy();
  });

  test('in Myanmar with the light theme, a same-date holiday has no badge', async () => {
    atLocalTime(2024, 5, 22);
    await renderCalendar({ lang: 'my', theme: 'light' });
    expect(screen.getByText('📅 မြန်မာပြက္ခဒိန်')).toBeTruthy();
    const card = within(screen.getByTestId('cal-holidays'));
    expect(card.getByText('🎌 အားလပ်ရက်များ — May 2024')).toBeTruthy();
    const rows = card.getAllByTestId('cal-holiday-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('Labour Day')).toBeTruthy();
    expect(within(rows[0]!).queryByText('Buddhist')).toBeNull();
    expect(screen.getByText(/မြန်မာသက္ကရာဇ် ၁၃၈၆/)).toBeTruthy();
  });

  test('a month without holidays has no card', async () => {
    atLocalTime(2026, 6, 10);
    await renderCalendar();
    expect(title()).toHaveTextContent('June 2026');
    expect(screen.queryByTestId('cal-holidays')).toBeNull();
  });
});

describe('date search', () => {
  test('a Myanmar date moves the grid and the selection; a new opening starts from that day', async () => {
    atLocalTime(2024, 5, 22);
    await renderCalendar();
    fireEvent.press(screen.getByLabelText('Search date'));
    fireEvent.press(screen.getByTestId('search-mode-myanmar'));
    fireEvent.changeText(screen.getByTestId('search-my-year'), '1387');
    fireEvent.press(screen.getByTestId('search-my-month'));
    fireEvent.press(screen.getByTestId('search-option-1'));
    fireEvent.press(screen.getByTestId('search-phase-full'));
    fireEvent.press(screen.getByTestId('search-okay'));
    expect(screen.queryByTestId('search-sheet')).toBeNull();
    expect(title()).toHaveTextContent('April 2025');
    expect(detailDate()).toHaveTextContent('April 12, 2025');
    expect(isSelected(2025, 4, 12)).toBe(true);

    fireEvent.press(screen.getByLabelText('Search date'));
    expect(screen.getByTestId('search-g-year').props.value).toBe('2025');
    expect(screen.getByTestId('search-g-day').props.value).toBe('12');
  });

  test('Cancel and the dimmed area close the sheet without a change', async () => {
    atLocalTime(2024, 5, 22);
    await renderCalendar();
    for (const closer of ['search-cancel', 'search-backdrop']) {
      fireEvent.press(screen.getByLabelText('Search date'));
      fireEvent.changeText(screen.getByTestId('search-g-year'), '1999');
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('search-sheet')).toBeNull();
      expect(title()).toHaveTextContent('May 2024');
      expect(detailDate()).toHaveTextContent('May 22, 2024');
    }
  });
});

test('an address with a month and a day opens on them; one without either opens on today', async () => {
  atLocalTime(2025, 1, 10);
  await renderCalendar({}, { month: '2026-11', day: '2026-02-28' });
  expect(screen.getByTestId('cal-month-title')).toHaveTextContent('November 2026');
  fireEvent.press(screen.getByTestId('cal-prev'));
  expect(screen.getByTestId('cal-month-title')).toHaveTextContent('October 2026');
  fireEvent.press(screen.getByTestId('cal-today'));
  expect(screen.getByTestId('cal-month-title')).toHaveTextContent('January 2025');
  expect(isSelected(2025, 1, 10)).toBe(true);
});
