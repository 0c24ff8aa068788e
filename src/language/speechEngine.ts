// The phone's text-to-speech, behind the few calls `speak` needs.
import { Linking, Platform } from 'react-native';

import type { SpeechEngine, SpeechEngineModule } from './speechTypes';

export type { SpeechEngine };

const noEngine = () => Object.assign(new Error('No text-to-speech engine installed'), { code: 'no_engine' });

/** Loads the speech module and waits until the engine answers (its voice list). */
export async function loadSpeechEngine(): Promise<SpeechEngine> {
  const Speech = await import('expo-speech');
  let voices = await Speech.getAvailableVoicesAsync();
  // An engine that is still starting lists no voice yet; one that is missing never does.
  for (let wait = 0; Platform.OS === 'android' && voices.length === 0 && wait < 3; wait++) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    voices = await Speech.getAvailableVoicesAsync();
  }
  if (Platform.OS === 'android' && voices.length === 0) throw noEngine();
  let language: string | undefined;
  return {
    async setLanguage(wanted) {
      language = wanted;
      const norm = (tag: string) => tag.replace('_', '-').toLowerCase();
      if (!voices.some((v) => norm(v.language) === norm(wanted))) throw new Error(`No voice for ${wanted}`);
    },
    say(text, onError) {
      Speech.speak(text, { language, onError });
    },
  };
}

/** Asks Android to offer the installation of a speech engine. */
export async function offerEngineInstall(): Promise<void> {
  if (Platform.OS === 'android') await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
}

// Both twins have this shape; a drift in either does not compile.
void ({ loadSpeechEngine, offerEngineInstall } satisfies SpeechEngineModule);
