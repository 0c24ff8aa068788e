import { log } from '../lib/log';
import { loadSpeechEngine, offerEngineInstall, type SpeechEngine } from './speechEngine';

const LANGUAGE = 'en-US';

// One engine for the whole run, prepared on the first pronunciation.
let engine: Promise<SpeechEngine> | null = null;

function prepare(): Promise<SpeechEngine> {
  if (!engine) {
    const pending = (async () => {
      const ready = await loadSpeechEngine();
      try {
        await ready.setLanguage(LANGUAGE);
      } catch (error) {
        log.warn('[TTS] language:', error);
      }
      return ready;
    })();
    engine = pending;
    // A failed preparation is forgotten, so the next tap tries again.
    pending.catch(() => {
      if (engine === pending) engine = null;
    });
  }
  return engine;
}

function report(error: unknown) {
  if ((error as { code?: unknown } | null)?.code === 'no_engine') offerEngineInstall().catch(() => {});
  log.warn('[TTS] error:', error);
}

/** Says the text in US English; failures are logged, never shown. */
export async function speak(text: string): Promise<void> {
  if (!text) return;
  try {
    const ready = await prepare();
    ready.say(text, report);
  } catch (error) {
    report(error);
  }
}
