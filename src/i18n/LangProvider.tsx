import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { readStored, STORAGE_KEYS, writeStored } from '../lib/storage';
import { oneOf } from '../lib/oneOf';
import { type Contrast, parseStoredContrast, wantsHigherContrast } from './contrast';
import { type StringKey, translate } from './strings';
import { type TemplateValues, type TextPair, textFor } from './texts';
import { systemContrast } from './systemContrast';
import { paletteFor, type Palette } from './theme';

export type LangRecord = {
  lang: string;
  t: (key: StringKey) => string;
  setLang: (code: string) => void;
  theme: string;
  setTheme: (name: string) => void;
  /** The stored contrast choice; `colors` follow it (and the system, when it says so). */
  contrast: Contrast;
  setContrast: (choice: Contrast) => void;
  /** Whether the higher-contrast palette is drawn. */
  highContrast: boolean;
  colors: Palette;
};

const LangContext = createContext<LangRecord | null>(null);

type Props = {
  children: React.ReactNode;
  /** Start values for tests and stories; the stored values still win. */
  initialLang?: string;
  initialTheme?: string;
  initialContrast?: Contrast;
};

export const LANGS = ['my', 'en'] as const;
export const THEMES = ['light', 'dark'] as const;
const isLang = oneOf(LANGS);
const isTheme = oneOf(THEMES);

/** A stored language the app offers, else undefined (the start value stays). */
export const parseStoredLang = (value: unknown): string | undefined => (isLang(value) ? value : undefined);

/** A stored theme the app offers, else undefined (the start value stays). */
export const parseStoredTheme = (value: unknown): string | undefined => (isTheme(value) ? value : undefined);

/** Reads the stored values; a failed read or an unknown value keeps the default. */
export async function readStoredLangAndTheme(): Promise<{
  lang?: string;
  theme?: string;
  contrast?: Contrast;
}> {
  const stored = await readStored(
    [STORAGE_KEYS.lang, STORAGE_KEYS.theme, STORAGE_KEYS.contrast],
    ([lang, theme, contrast]) => ({
      lang: parseStoredLang(lang),
      theme: parseStoredTheme(theme),
      contrast: parseStoredContrast(contrast),
    }),
  );
  return stored ?? {};
}

export function LangProvider({
  children,
  initialLang = 'my',
  initialTheme = 'light',
  initialContrast = 'system',
}: Props) {
  const [lang, setLangState] = useState(initialLang);
  const [theme, setThemeState] = useState(initialTheme);
  const [contrast, setContrastState] = useState<Contrast>(initialContrast);
  // the web answers at once; a phone's answer is read beside the stored values
  const [systemAsks, setSystemAsks] = useState(() => systemContrast.current() ?? false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    Promise.all([readStoredLangAndTheme(), systemContrast.read()]).then(([stored, asks]) => {
      if (!alive) return;
      if (stored.lang) setLangState(stored.lang);
      if (stored.theme) setThemeState(stored.theme);
      if (stored.contrast) setContrastState(stored.contrast);
      setSystemAsks(asks);
      setReady(true);
    });
    const unsubscribe = systemContrast.subscribe((asks) => {
      if (alive) setSystemAsks(asks);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  const setLang = useCallback((code: string) => {
    setLangState(code);
    void writeStored(STORAGE_KEYS.lang, code);
  }, []);

  const setTheme = useCallback((name: string) => {
    setThemeState(name);
    void writeStored(STORAGE_KEYS.theme, name);
  }, []);

  const setContrast = useCallback((choice: Contrast) => {
    setContrastState(choice);
    writeStored(STORAGE_KEYS.contrast, choice);
  }, []);

  const highContrast = wantsHigherContrast(contrast, systemAsks);
  const value = useMemo<LangRecord>(
    () => ({
      lang,
      t: (key: StringKey) => translate(lang, key),
      setLang,
      theme,
      setTheme,
      contrast,
      setContrast,
      highContrast,
      colors: paletteFor(theme, highContrast),
    }),
    [lang, theme, contrast, highContrast, setLang, setTheme, setContrast],
  );

  if (!ready) return null;
  return <LangContext.Provider value={value}>{children}</LangContext.Provider>;
}

export function useLang(): LangRecord {
  const value = useContext(LangContext);
  if (!value) throw new Error('useLang must be used inside LangProvider');
  return value;
}

export function useColors(): Palette {
  return useLang().colors;
}

export type TextFn = (pair: TextPair, values?: TemplateValues) => string;

/** Reads a feature's paired texts in the current language: `tx(TEXTS.title)`, `tx(TEXTS.ago, { n })`. */
export function useText(): TextFn {
  const { lang } = useLang();
  return useCallback<TextFn>((pair, values) => textFor(lang, pair, values), [lang]);
}
