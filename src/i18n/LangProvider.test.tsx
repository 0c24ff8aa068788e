import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LangProvider, useLang } from './LangProvider';
import { darkColors, lightColors } from './theme';

function Probe() {
  const { lang, theme, colors, t, setLang, setTheme } = useLang();
  return (
    <>
      <Text testID="state">{`${lang}|${theme}|${colors.bg}|${t('nav.home')}`}</Text>
      <Pressable testID="to-en" onPress={() => setLang('en')} />
      <Pressable testID="to-dark" onPress={() => setTheme('dark')} />
    </>
  );
}

async function start(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <LangProvider>
      <Probe />
    </LangProvider>,
  );
  // Nothing at all is drawn before the stored values are read.
  expect(screen.queryByTestId('state')).toBeNull();
  return screen.findByTestId('state');
}

describe('start-up', () => {
  it.each([
    ['an empty store', {}, `my|light|${lightColors.bg}|ပင်မ`],
    ['"dark" stored: the first frame is already dark', { theme: 'dark' }, `my|dark|${darkColors.bg}|ပင်မ`],
    ['"en" stored and no theme', { lang: 'en' }, `en|light|${lightColors.bg}|Home`],
    [
      'an empty language counts as nothing stored',
      { lang: '', theme: 'dark' },
      `my|dark|${darkColors.bg}|ပင်မ`,
    ],
    ['an unknown stored language gives the default', { lang: 'fr' }, `my|light|${lightColors.bg}|ပင်မ`],
    ['an unknown stored theme gives the default', { theme: 'sepia' }, `my|light|${lightColors.bg}|ပင်မ`],
    ['a stored JSON text is not a language', { lang: '"en"', theme: '{}' }, `my|light|${lightColors.bg}|ပင်မ`],
  ])('%s', async (_name, stored, expected) => {
    expect((await start(stored)).props.children).toBe(expected);
  });

  it('keeps both defaults when the read fails', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect((await start({ lang: 'en', theme: 'dark' })).props.children).toBe(
      `my|light|${lightColors.bg}|ပင်မ`,
    );
    spy.mockRestore();
  });
});

describe('setLang and setTheme', () => {
  it('apply at once and store the plain value', async () => {
    await start({});
    fireEvent.press(screen.getByTestId('to-en'));
    fireEvent.press(screen.getByTestId('to-dark'));
    expect(screen.getByTestId('state').props.children).toBe(`en|dark|${darkColors.bg}|Home`);
    await act(async () => {});
    expect(await AsyncStorage.multiGet(['lang', 'theme'])).toEqual([
      ['lang', 'en'],
      ['theme', 'dark'],
    ]);
  });

  it('keep the new value for this run when the write fails', async () => {
    await start({});
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    fireEvent.press(screen.getByTestId('to-dark'));
    await act(async () => {});
    expect(screen.getByTestId('state').props.children).toContain('|dark|');
    spy.mockRestore();
  });
});
