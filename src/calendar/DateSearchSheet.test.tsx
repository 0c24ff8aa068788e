import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithEverything } from '../test';
import { DateSearchSheet } from './DateSearchSheet';
import type { GregorianDate } from './engine';

async function open(initial: GregorianDate, lang = 'en') {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const utils = await renderWithEverything(
    <DateSearchSheet initial={initial} onClose={onClose} onSelect={onSelect} />,
    { lang },
  );
  return { ...utils, onClose, onSelect };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
const hardwareBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

test('a late Tagu opens as the early Tagu of the next year, and Okay gives the same day', async () => {
  const { onSelect } = await open({ year: 2024, month: 4, day: 9 });
  expect(value('search-g-day')).toBe('9');
  expect(screen.getByTestId('search-g-month')).toHaveTextContent('April ▾');
  expect(value('search-g-year')).toBe('2024');
  press('search-mode-myanmar');
  expect(value('search-my-year')).toBe('1386');
  expect(screen.getByTestId('search-my-month')).toHaveTextContent('တန်ခူး ▾');
  expect(screen.getByTestId('search-phase-waxing').props.accessibilityState.selected).toBe(true);
  expect(value('search-my-day')).toBe('1');
  press('search-okay');
  expect(onSelect).toHaveBeenCalledWith({ year: 2024, month: 4, day: 9 });
});

test('a full-moon day hides the day field; Okay in Myanmar mode gives the same day', async () => {
  const { onSelect } = await open({ year: 2024, month: 5, day: 22 }, 'my');
  press('search-mode-myanmar');
  expect(screen.getByTestId('search-phase-full').props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId('search-my-day')).toBeNull();
  // a typed phase shows the day field, empty
  press('search-phase-waning');
  expect(value('search-my-day')).toBe('');
  press('search-phase-full');
  press('search-okay');
  expect(onSelect).toHaveBeenCalledWith({ year: 2024, month: 5, day: 22 });
});

test('in a watat year, 1st Waso switches to Waso for a common year; an empty year disables the month', async () => {
  await open({ year: 2023, month: 6, day: 18 });
  press('search-mode-myanmar');
  expect(screen.getByTestId('search-my-month')).toHaveTextContent('ဝါဆိုပထမ ▾');
  type('search-my-year', '1386');
  expect(screen.getByTestId('search-my-month')).toHaveTextContent('ဝါဆို ▾');
  type('search-my-year', '');
  expect(screen.getByTestId('search-my-month')).toHaveTextContent('—');
  expect(screen.getByTestId('search-my-month').props.accessibilityState.disabled).toBe(true);
  press('search-my-month');
  expect(screen.queryByText('လ ရွေးပါ')).toBeNull();
});

describe('errors stay in the box until a change', () => {
  test.each([
    ['an emptied year', 'gregorian', [['search-g-year', '']], 'ခုနှစ် ထည့်ပါ (Enter a year)'],
    ['31 April', 'gregorian', [['search-g-day', '31']], 'ရက် ၁ မှ ၃၀ အတွင်း ထည့်ပါ (Day must be 1–30)'],
    ['an emptied Myanmar year', 'myanmar', [['search-my-year', ' ']], 'မြန်မာနှစ် ထည့်ပါ (Enter a Myanmar year)'],
    ['waning 14 of Tagu', 'myanmar', [['search-my-day', '14']], 'ရက် ၁ မှ ၁၃ အတွင်း ထည့်ပါ (Day must be 1–13)'],
  ])('%s', async (_name, mode, edits, message) => {
    // 20 April 2024: Tagu 12 waxing of 1386
    const { onSelect } = await open({ year: 2024, month: 4, day: 20 });
    if (mode === 'myanmar') press('search-mode-myanmar');
    if (message.includes('1–13')) press('search-phase-waning');
    for (const [id, text] of edits) type(id!, text!);
    press('search-okay');
    expect(screen.getByTestId('search-error')).toHaveTextContent(message);
    expect(onSelect).not.toHaveBeenCalled();
    // switching the mode clears it, and the typed values are still there
    press(mode === 'myanmar' ? 'search-mode-gregorian' : 'search-mode-myanmar');
    expect(screen.queryByTestId('search-error')).toBeNull();
    press(mode === 'myanmar' ? 'search-mode-myanmar' : 'search-mode-gregorian');
    expect(value(edits[0]![0]!)).toBe(edits[0]![1]);
  });

  test('typing in a field clears the error', async () => {
    await open({ year: 2024, month: 4, day: 20 });
    type('search-g-day', '31');
    press('search-okay');
    expect(screen.getByTestId('search-error')).toBeTruthy();
    type('search-g-day', '30');
    expect(screen.queryByTestId('search-error')).toBeNull();
  });
});

describe('month lists', () => {
  test('a touch picks the month and returns; Back returns without a change', async () => {
    const { onSelect } = await open({ year: 2024, month: 4, day: 20 });
    press('search-g-month');
    expect(screen.getByText('Month')).toBeTruthy();
    expect(screen.getByTestId('search-option-4')).toHaveTextContent('April✓');
    press('search-option-2');
    expect(screen.getByTestId('search-g-month')).toHaveTextContent('February ▾');
    press('search-g-month');
    press('search-back');
    expect(screen.getByTestId('search-g-month')).toHaveTextContent('February ▾');
    press('search-okay');
    expect(onSelect).toHaveBeenCalledWith({ year: 2024, month: 2, day: 20 });
  });

  test('the Myanmar list of a watat year has the 1st Waso between Nayon and Waso', async () => {
    await open({ year: 2023, month: 6, day: 18 });
    press('search-mode-myanmar');
    press('search-my-month');
    expect(screen.getByText('လ ရွေးပါ')).toBeTruthy();
    const labels = screen.getAllByTestId(/^search-option-/).map((o) => o.props.testID);
    expect(labels.slice(2, 5)).toEqual(['search-option-3', 'search-option-0', 'search-option-4']);
    press('search-option-4');
    expect(screen.getByTestId('search-my-month')).toHaveTextContent('ဝါဆို ▾');
  });

  test('the Back key closes an open list first, then the sheet', async () => {
    const { onClose } = await open({ year: 2024, month: 4, day: 20 });
    press('search-g-month');
    hardwareBack();
    expect(screen.getByTestId('search-g-month')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    hardwareBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the dimmed area closes the sheet also while a list is open', async () => {
    const { onClose } = await open({ year: 2024, month: 4, day: 20 });
    press('search-g-month');
    press('search-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
