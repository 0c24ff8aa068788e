import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { UnitConverter } from './UnitConverter';

const value = (id: string) => screen.getByTestId(`unit-input-${id}`).props.value;
const active = (id: string) => screen.getByTestId(`unit-row-${id}`).props.accessibilityState?.selected;

test('opens on 1 kyattha; an edit in kilogram updates the rest and marks its row', async () => {
  await renderWithEverything(<UnitConverter />);
  expect(value('kyattha')).toBe('1');
  expect(value('mg')).toBe('16,329.3');
  expect(active('kyattha')).toBe(true);

  fireEvent.changeText(screen.getByTestId('unit-input-kg'), '1');
  expect(active('kg')).toBe(true);
  expect(active('kyattha')).toBe(false);
  expect(value('kyattha')).toBe('61.2396');
  expect(value('mg')).toBe('1,000,000');
  expect(value('kg')).toBe('1');
});

test('a negative or unreadable number stays as typed and changes nothing else', async () => {
  await renderWithEverything(<UnitConverter />);
  fireEvent.changeText(screen.getByTestId('unit-input-g'), '-3');
  expect(value('g')).toBe('-3');
  expect(value('kyattha')).toBe('1');
  expect(value('oz')).toBe('0.576');
});

test('focusing a field makes it the active unit', async () => {
  await renderWithEverything(<UnitConverter />);
  fireEvent(screen.getByTestId('unit-input-lb'), 'focus');
  expect(active('lb')).toBe(true);
  expect(active('kyattha')).toBe(false);
});

test('a category chip opens that category at 1 of its first unit, under its group headings', async () => {
  await renderWithEverything(<UnitConverter />);
  fireEvent.changeText(screen.getByTestId('unit-input-g'), '5');
  fireEvent.press(screen.getByTestId('unit-category-length'));
  expect(value('taung')).toBe('1');
  expect(value('km')).toBe('4.572e-4');
  expect(screen.queryByTestId('unit-input-g')).toBeNull();
  const headings = ['Myanmar', 'Metric', 'Imperial / US'].map((h) => screen.getByText(h));
  expect(headings).toHaveLength(3);
  fireEvent.press(screen.getByTestId('unit-category-weight'));
  expect(value('g')).toBe('16.3293');
});

test('Myanmar mode shows the Myanmar labels and note', async () => {
  await renderWithEverything(<UnitConverter />, { lang: 'my' });
  expect(screen.getByText('ကီလိုဂရမ်')).toBeTruthy();
  expect(screen.getByText('အချင်အတွယ်')).toBeTruthy();
  expect(screen.getByText('အင်ပါရီယယ်')).toBeTruthy();
  expect(screen.getByText('တစ်နေရာထည့် → အားလုံးပြောင်း')).toBeTruthy();
  expect(screen.getByLabelText('ကျပ်သား')).toBeTruthy();
});
