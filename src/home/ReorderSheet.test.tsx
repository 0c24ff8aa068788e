import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { renderWithEverything } from '../test';
import { darkColors } from '../i18n/theme';
import { ReorderSheet } from './ReorderSheet';

const ITEMS = [
  { id: 'a', icon: '🅰️', label: 'Alpha' },
  { id: 'b', icon: '🅱️', label: 'Bravo' },
  { id: 'c', icon: '©️', label: 'Charlie' },
];

/** The host switch holds its state as `value` on iOS and as `on` on Android. */
function switchedOn(testID: string): unknown {
  const { props } = screen.getByTestId(testID);
  return Platform.OS === 'android' ? props.on : props.value;
}

async function renderSheet(order: string[], hidden: string[], doneLabel?: string) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await renderWithEverything(
    <ReorderSheet
      visible
      title="Edit"
      items={ITEMS}
      order={order}
      hidden={hidden}
      onChange={onChange}
      onClose={onClose}
      doneLabel={doneLabel}
    />,
  );
  return { onChange, onClose };
}

describe('ReorderSheet', () => {
  it('shows one row per ordered id that has an item, hidden ones muted and switched off', async () => {
    await renderSheet(['c', 'ghost', 'a', 'b'], ['a']);
    const labels = screen.getAllByText(/Alpha|Bravo|Charlie/).map((node) => node.props.children);
    expect(labels).toEqual(['Charlie', 'Alpha', 'Bravo']);
    expect(screen.getByText('Alpha')).toHaveStyle({ color: darkColors.textMuted });
    expect(screen.getByText('Bravo')).toHaveStyle({ color: darkColors.textPrimary });
    expect(switchedOn('reorder-switch-a')).toBe(false);
    expect(switchedOn('reorder-switch-b')).toBe(true);
    // No label given: the button reads "Done".
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each([
    ['switching a shown row off adds it at the end', 'b', ['c'], ['c', 'b']],
    ['switching a hidden row on removes it', 'c', ['c', 'a'], ['a']],
  ])('%s', async (_name, id, hidden, expected) => {
    const { onChange } = await renderSheet(['a', 'b', 'c'], hidden);
    fireEvent(screen.getByTestId(`reorder-switch-${id}`), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(['a', 'b', 'c'], expected);
  });

  it('a drop gives the rows in their new order, then the ids without a row, and keeps hidden', async () => {
    const { onChange } = await renderSheet(['a', 'ghost', 'b', 'c'], ['b']);
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const [a, b, c] = ITEMS;
    list.props.onDragEnd({ data: [c, a, b], from: 2, to: 0 });
    expect(onChange).toHaveBeenCalledWith(['c', 'a', 'b', 'ghost'], ['b']);
  });

  it.each([
    ['up moves a row above its neighbour', 'reorder-up-b', ['b', 'a', 'c', 'ghost']],
    ['down moves a row below its neighbour', 'reorder-down-b', ['a', 'c', 'b', 'ghost']],
    ['up on the first row changes nothing', 'reorder-up-a', ['a', 'ghost', 'b', 'c']],
    ['down on the last row changes nothing', 'reorder-down-c', ['a', 'ghost', 'b', 'c']],
  ])('the step buttons beside the drag: %s', async (_name, button, expected) => {
    const { onChange } = await renderSheet(['a', 'ghost', 'b', 'c'], ['c']);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(expected, ['c']);
  });

  it('offers the steps as accessibility actions and labels every control in the language', async () => {
    const { onChange } = await renderSheet(['a', 'b', 'c'], []);
    fireEvent(screen.getByTestId('reorder-row-c'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveUp' },
    });
    expect(onChange).toHaveBeenCalledWith(['a', 'c', 'b'], []);
    expect(screen.getByTestId('reorder-switch-a').props.accessibilityLabel).toBe('Show Alpha');
    expect(screen.getByTestId('reorder-up-a').props.accessibilityLabel).toBe('Move up');
  });

  it('closes on the backdrop, the Done button and the Back key without a change', async () => {
    const { onChange, onClose } = await renderSheet(['a'], [], 'Finish');
    fireEvent.press(screen.getByTestId('reorder-backdrop'));
    fireEvent.press(screen.getByText('Finish'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(onChange).not.toHaveBeenCalled();
  });
});
