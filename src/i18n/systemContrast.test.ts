// Runs under both jest projects: each phone's own setting is read and followed, the other never.
import { AccessibilityInfo, Platform } from 'react-native';

import { systemContrast } from './systemContrast';

const info = AccessibilityInfo as unknown as Record<
  'isHighTextContrastEnabled' | 'isDarkerSystemColorsEnabled' | 'addEventListener',
  jest.Mock
>;
const android = Platform.OS === 'android';
const own = android ? info.isHighTextContrastEnabled : info.isDarkerSystemColorsEnabled;
const other = android ? info.isDarkerSystemColorsEnabled : info.isHighTextContrastEnabled;

beforeEach(() => jest.clearAllMocks());

it.each([
  ['the setting on', () => Promise.resolve(true), true],
  ['the setting off', () => Promise.resolve(false), false],
  ['a system without the setting', () => Promise.reject(new Error('unsupported')), false],
])('reads the phone’s own setting: %s', async (_name, answer, expected) => {
  own.mockImplementationOnce(answer);
  await expect(systemContrast.read()).resolves.toBe(expected);
  expect(other).not.toHaveBeenCalled();
});

it('follows the phone’s own change event until unsubscribed', () => {
  const remove = jest.fn();
  info.addEventListener.mockReturnValueOnce({ remove });
  const listener = jest.fn();
  const unsubscribe = systemContrast.subscribe(listener);
  const [event, handler] = info.addEventListener.mock.calls[0] as [string, (on: unknown) => void];
  expect(event).toBe(android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged');
  handler(1);
  expect(listener).toHaveBeenCalledWith(true);
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});
