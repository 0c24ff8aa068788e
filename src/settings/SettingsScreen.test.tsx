import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAddress, shareText } from './outgoing';
import { renderWithEverything } from '../test';
import { config } from '../api/config';
import { SettingsScreen } from './SettingsScreen';
import { feedbackMailto } from './settingsActions';

jest.mock('./outgoing', () => ({ openAddress: jest.fn(), shareText: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

it.each([
  ['my', 'mailto:feedback@zuvaran.example?subject=Zuvaran%20App%20feedback'],
  ['en', 'mailto:feedback@zuvaran.example?subject=Zuvaran%20App%20Feedback'],
  ['fr', 'mailto:feedback@zuvaran.example?subject=Zuvaran%20App%20Feedback'],
])('the feedback subject in %s', (lang, link) => {
  expect(feedbackMailto(lang, 'feedback@zuvaran.example')).toBe(link);
});

describe('SettingsScreen', () => {
  it('switches to English at once: headings, rows and sub-lines; header and language names stay', async () => {
    await renderWithEverything(<SettingsScreen />, { lang: 'my', theme: 'light' });
    expect(screen.getByText('ဘာသာစကား'.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang-en'));
    for (const text of [
      'Settings',
      'THEME',
      'LANGUAGE',
      'APP',
      'Share this App',
      'Rate us on Play Store',
      'မြန်မာ',
      'English',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(openAddress).toHaveBeenLastCalledWith(expect.stringContaining('subject=Zuvaran%20App%20Feedback'));
  });

  it('stores the theme again when the current one is pressed', async () => {
    await renderWithEverything(<SettingsScreen />, { theme: 'light' });
    await AsyncStorage.removeItem('theme');
    fireEvent.press(screen.getByTestId('theme-light'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(screen.getByTestId('theme-dark').props.accessibilityState.selected).toBe(true);
  });

  it('offers the contrast choice beside the theme and stores it without touching the theme', async () => {
    await renderWithEverything(<SettingsScreen />, { lang: 'my', theme: 'light' });
    expect(screen.getByText('အရောင်ခြားနားမှု'.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('contrast-system').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('contrast-higher'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('contrast')).toBe('higher');
    expect(await AsyncStorage.getItem('theme')).toBe('light');
    expect(screen.getByTestId('contrast-higher').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('lang-en'));
    for (const text of ['CONTRAST', 'System', 'Standard', 'Higher'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('runs the four app actions', async () => {
    await renderWithEverything(<SettingsScreen />);
    fireEvent.press(screen.getByText('Share this App'));
    expect(shareText).toHaveBeenCalledWith(
      'Zuvaran — Myanmar Utility App',
      `Exchange rates, gold prices, lottery results & Myanmar calendar — ${config.appWebUrl}`,
      config.appWebUrl,
    );
    fireEvent.press(screen.getByText('Rate this App'));
    expect(openAddress).toHaveBeenLastCalledWith(config.storeUrl);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(openAddress).toHaveBeenLastCalledWith(`${config.appWebUrl}/terms`);
    expect(screen.getByText('Zuvaran v1.0.0')).toBeTruthy();
  });
});
