// What both speech twins (speechEngine.ts, speechEngine.web.ts) export.

export type SpeechEngine = {
  setLanguage(language: string): Promise<void>;
  say(text: string, onError: (error: unknown) => void): void;
};

export type SpeechEngineModule = {
  loadSpeechEngine(): Promise<SpeechEngine>;
  offerEngineInstall(): Promise<void>;
};
