// The browser's speech synthesis. Its voice list can stay empty for good (a headless browser), so
// readiness is only that the service exists.
import type { SpeechEngine, SpeechEngineModule } from './speechTypes';

export type { SpeechEngine };

export async function loadSpeechEngine(): Promise<SpeechEngine> {
  if (typeof window === 'undefined' || !('speechSynthesis' in window)) {
    throw Object.assign(new Error('Speech synthesis unavailable'), { code: 'no_engine' });
  }
  const Speech = await import('expo-speech');
  let language: string | undefined;
  return {
    async setLanguage(wanted) {
      language = wanted;
    },
    say(text, onError) {
      Speech.speak(text, { language, onError });
    },
  };
}

export async function offerEngineInstall(): Promise<void> {
  // Nothing to install in a browser.
}

// Both twins have this shape; a drift in either does not compile.
void ({ loadSpeechEngine, offerEngineInstall } satisfies SpeechEngineModule);
