// Runs under both jest projects: Android waits for an engine that is still starting and tells a
// missing one apart; iOS always has its own voices and never waits.
import { Linking, Platform } from 'react-native';

import { loadSpeechEngine, offerEngineInstall } from './speechEngine';

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn() }));

const Speech = jest.requireMock<{ getAvailableVoicesAsync: jest.Mock; speak: jest.Mock }>('expo-speech');
const US = [{ identifier: 'us', name: 'US', quality: 'Default', language: 'en_US' }];
const android = Platform.OS === 'android';

beforeEach(() => {
  jest.useFakeTimers();
  Speech.getAvailableVoicesAsync.mockReset();
  Speech.speak.mockReset();
});

afterEach(() => jest.useRealTimers());

/** Loads the engine, letting its waits pass; resolves with the engine or the error. */
async function load(): Promise<unknown> {
  const loading = loadSpeechEngine().catch((error: unknown) => error);
  await jest.advanceTimersByTimeAsync(5000);
  return loading;
}

it('sets a language one of its voices speaks, whatever the tag spelling, and speaks in it', async () => {
  Speech.getAvailableVoicesAsync.mockResolvedValue(US);
  const engine = (await load()) as Awaited<ReturnType<typeof loadSpeechEngine>>;
  await expect(engine.setLanguage('en-US')).resolves.toBeUndefined();
  await expect(engine.setLanguage('my-MM')).rejects.toThrow('No voice for my-MM');
  await engine.setLanguage('en-us');
  const onError = jest.fn();
  engine.say('apple', onError);
  expect(Speech.speak).toHaveBeenCalledWith('apple', { language: 'en-us', onError });
  expect(Speech.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
});

it('waits for an engine that is still starting on Android', async () => {
  Speech.getAvailableVoicesAsync.mockResolvedValueOnce([]).mockResolvedValueOnce([]).mockResolvedValue(US);
  const engine = (await load()) as Awaited<ReturnType<typeof loadSpeechEngine>>;
  // iOS takes the first, empty list as it is: it has no voice to set
  if (android) await expect(engine.setLanguage('en-US')).resolves.toBeUndefined();
  else await expect(engine.setLanguage('en-US')).rejects.toThrow('No voice for en-US');
  expect(Speech.getAvailableVoicesAsync).toHaveBeenCalledTimes(android ? 3 : 1);
});

it('tells a missing engine on Android after three more asks', async () => {
  Speech.getAvailableVoicesAsync.mockResolvedValue([]);
  const result = await load();
  if (android) {
    expect(result).toMatchObject({ code: 'no_engine' });
    expect(Speech.getAvailableVoicesAsync).toHaveBeenCalledTimes(4);
  } else {
    expect(result).not.toBeInstanceOf(Error);
  }
});

it('offers the engine installation on Android only', async () => {
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  await offerEngineInstall();
  if (android) expect(sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA');
  else expect(sendIntent).not.toHaveBeenCalled();
  sendIntent.mockRestore();
});
