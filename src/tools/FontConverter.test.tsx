/*
 * Checks the Zawgyi and Unicode converter screen from the outside: text goes into its input, and
 * the badge, result label, output and copy mark are read back. Detection and conversion are the
 * real ones, except in the test that makes the converter throw; the clipboard and the icon are
 * replaced throughout. The tests cover conversion while typing, its lower and upper length limits,
 * the Convert and Clear buttons, and the mark shown after copying. Spies and fake timers are
 * undone after each test, so none reaches the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { lightColors } from '../i18n/theme';
import * as font from '../language/font';
import { copyText } from './clipboard';
import { MAX_AUTO_CONVERT } from './convert';
import { FontConverter } from './FontConverter';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));
// The icon font loads on its own schedule; the icon itself is not under test.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Jest runs this factory ahead of the file's imports and does not let it use variables from
  // outside, so the library is required inside.
  const { Text } = jest.requireActual('react-native');
  return function Icon(p: { name: string }) {
    return <Text>{p.name}</Text>;
  };
});
const mockCopy = copyText as jest.Mock;

// Real texts through the real detector and converter.
const ZAWGYI = 'ေက်းဇူးတင္ပါတယ္';
/**
 * The same phrase as ZAWGYI in the other encoding. Each serves as the expected output for the
 * other, so the two have to be changed together.
 */
const UNICODE = 'ကျေးဇူးတင်ပါတယ်';

beforeEach(() => {
  // By default the platform accepts the copy; the refusal test overrides this with false.
  mockCopy.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The copy test switches to fake timers, and rendering waits on a real `setImmediate`, so a test
  // that followed would hang without this.
  jest.useRealTimers();
});

/**
 * Replaces the whole content of the input, as a change event does; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('font-input'), text);

describe('detect and convert while typing', () => {
  test.each([
    ['Zawgyi', ZAWGYI, '● Zawgyi detected', 'Result · Unicode', UNICODE],
    ['Unicode', UNICODE, '● Unicode detected', 'Result · Zawgyi', ZAWGYI],
    ['four letters of Zawgyi', 'ျမန္', '● Zawgyi detected', 'Result · Unicode', 'မြန်'],
  ])('%s', async (_name, input, badge, label, output) => {
    await renderWithEverything(<FontConverter />);
    type(input);
    expect(screen.getByTestId('font-badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('font-result-label')).toHaveTextContent(label);
    expect(screen.getByTestId('font-output')).toHaveTextContent(output);
  });

  test('the badge is green for Zawgyi and blue for Unicode, in Myanmar too', async () => {
    await renderWithEverything(<FontConverter />, { lang: 'my', theme: 'light' });
    type(ZAWGYI);
    const green = screen.getByTestId('font-badge');
    expect(green).toHaveTextContent('● Zawgyi တွေ့ရသည်');
    expect(green).toHaveStyle({ color: lightColors.green });
    type(UNICODE);
    expect(screen.getByTestId('font-badge')).toHaveStyle({ color: lightColors.blue });
    expect(screen.getByTestId('font-result-label')).toHaveTextContent('ရလဒ် · Zawgyi');
  });

  test('three characters or fewer show no badge and the placeholder', async () => {
    await renderWithEverything(<FontConverter />);
    type(ZAWGYI);
    // Three characters, one fewer than the shortest case in the table above. The full phrase is
    // typed first so that a badge and a result exist and have to disappear.
    type('ေက်');
    expect(screen.queryByTestId('font-badge')).toBeNull();
    // Anchored at both ends, because the label must not name a target encoding when there is no
    // result.
    expect(screen.getByTestId('font-result-label')).toHaveTextContent(/^Result$/);
    expect(screen.getByTestId('font-output-empty')).toHaveTextContent('Converted text appears here');
    expect(screen.queryByTestId('font-copy')).toBeNull();
  });

  test('an undecided text is shown unchanged, without a badge', async () => {
    await renderWithEverything(<FontConverter />);
    type('hello world');
    expect(screen.queryByTestId('font-badge')).toBeNull();
    expect(screen.getByTestId('font-output')).toHaveTextContent('hello world');
  });
});

test('a text one character over the limit waits for Convert', async () => {
  await renderWithEverything(<FontConverter />);
  // Repeats the phrase often enough to pass the limit, then cuts it to exactly one character more.
  const long = ZAWGYI.repeat(Math.ceil((MAX_AUTO_CONVERT + 1) / ZAWGYI.length)).slice(
    0,
    MAX_AUTO_CONVERT + 1,
  );
  type(long);
  expect(screen.queryByTestId('font-badge')).toBeNull();
  expect(screen.getByTestId('font-output-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('font-convert'));
  expect(screen.getByTestId('font-badge')).toHaveTextContent('● Zawgyi detected');
  // Only the beginning is compared, since the cut can fall in the middle of the last repetition.
  expect(screen.getByTestId('font-output').props.children.startsWith(UNICODE)).toBe(true);
  // The next keystroke is an edit again: over the limit, nothing.
  type(`${long}x`);
  expect(screen.getByTestId('font-output-empty')).toBeTruthy();
});

test('a text at the limit converts while typing', async () => {
  await renderWithEverything(<FontConverter />);
  // Exactly the limit, which still counts as short enough; together with the test above it fixes
  // the boundary on both sides.
  type(ZAWGYI.repeat(Math.ceil(MAX_AUTO_CONVERT / ZAWGYI.length)).slice(0, MAX_AUTO_CONVERT));
  expect(screen.getByTestId('font-badge')).toBeTruthy();
});

test('Clear empties the input and the result', async () => {
  await renderWithEverything(<FontConverter />);
  type(ZAWGYI);
  fireEvent.press(screen.getByTestId('font-clear'));
  expect(screen.getByTestId('font-input')).toHaveProp('value', '');
  expect(screen.queryByTestId('font-badge')).toBeNull();
  expect(screen.getByTestId('font-output-empty')).toBeTruthy();
});

test('a failed conversion is logged and leaves no tag and no result; the input stays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the conversion throws. Detection still works on this text, so the missing badge shows
  // that a failure withholds the tag as well as the result.
  jest.spyOn(font, 'convertFont').mockImplementation(() => {
    throw new Error('converter broke');
  });
  await renderWithEverything(<FontConverter />);
  type(ZAWGYI);
  expect(warn).toHaveBeenCalledWith('[FontConverter] convert failed:', expect.any(Error));
  expect(screen.queryByTestId('font-badge')).toBeNull();
  expect(screen.getByTestId('font-output-empty')).toBeTruthy();
  expect(screen.getByTestId('font-input')).toHaveProp('value', ZAWGYI);
});

test('copy puts the result on the clipboard and shows ✓ for 1000 ms', async () => {
  await renderWithEverything(<FontConverter />);
  type(ZAWGYI);
  // Switched on only after rendering, whose helper waits on a real `setImmediate`, and before the
  // press, so that the mark's timer is a fake one.
  jest.useFakeTimers();
  // The asynchronous `act` lets the copy's promise settle, and with it the state change that shows
  // the mark.
  await act(async () => fireEvent.press(screen.getByTestId('font-copy')));
  expect(mockCopy).toHaveBeenCalledWith(UNICODE);
  expect(screen.getByTestId('font-copied')).toHaveTextContent('✓');
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('font-copied')).toBeTruthy();
  // 999 ms and this last one make 1000, so the mark has to go exactly here.
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('font-copied')).toBeNull();
});

test('a copy the platform refused shows no mark', async () => {
  mockCopy.mockResolvedValue(false);
  await renderWithEverything(<FontConverter />);
  type(ZAWGYI);
  await act(async () => fireEvent.press(screen.getByTestId('font-copy')));
  expect(screen.queryByTestId('font-copied')).toBeNull();
});
