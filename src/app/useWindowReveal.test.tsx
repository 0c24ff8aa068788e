import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { LangProvider, useLang } from '../i18n/LangProvider';
import { darkColors, lightColors } from '../i18n/theme';
import { hideSplash, setWindowBackground } from './nativeWindow';
import { useWindowReveal } from './useWindowReveal';

jest.mock('./nativeWindow', () => ({
  keepSplashUp: jest.fn(),
  hideSplash: jest.fn(),
  setWindowBackground: jest.fn(() => Promise.resolve()),
}));

const hide = hideSplash as jest.Mock;
const paint = setWindowBackground as jest.Mock;

function Root() {
  useWindowReveal();
  const { setTheme } = useLang();
  return <Pressable testID="to-light" onPress={() => setTheme('light')} />;
}

async function start(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  hide.mockClear();
  paint.mockClear();
  render(
    <LangProvider>
      <Root />
    </LangProvider>,
  );
  // Until the stored values are read the splash stays and the window keeps the splash colour.
  expect(hide).not.toHaveBeenCalled();
  expect(paint).not.toHaveBeenCalled();
  await screen.findByTestId('to-light');
  await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
}

describe('the native window at start', () => {
  it.each([
    ['"dark" stored', { theme: 'dark' }, darkColors.bg],
    ['"light" stored', { theme: 'light' }, lightColors.bg],
    ['nothing stored', {}, lightColors.bg],
  ])('%s: the background is painted in the stored theme before the splash goes', async (_n, stored, bg) => {
    await start(stored);
    expect(paint).toHaveBeenCalledWith(bg);
    expect(paint.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]!);
  });

  it('lets the splash go even when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await start({ theme: 'dark' });
    expect(paint).toHaveBeenCalledWith(lightColors.bg);
    jest.restoreAllMocks();
  });

  it('repaints on a theme change without touching the splash again', async () => {
    await start({ theme: 'dark' });
    fireEvent.press(screen.getByTestId('to-light'));
    await waitFor(() => expect(paint).toHaveBeenLastCalledWith(lightColors.bg));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
