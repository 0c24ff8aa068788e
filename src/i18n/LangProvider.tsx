import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { oneOf } from '../ui/oneOf';
import { CONTRAST_KEY, type Contrast, parseStoredContrast, wantsHigherContrast } from './contrast';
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

export const LANG_KEY = 'lang';
export const THEME_KEY = 'theme';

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
  try {
    const [lang, theme, contrast] = await Promise.all([
      AsyncStorage.getItem(LANG_KEY),
      AsyncStorage.getItem(THEME_KEY),
      AsyncStorage.getItem(CONTRAST_KEY),
    ]);
    return {
      lang: parseStoredLang(lang),
      theme: parseStoredTheme(theme),
      contrast: parseStoredContrast(contrast),
    };
  } catch {
    return {};
  }
}

function store(key: string, value: string) {
  AsyncStorage.setItem(key, value).catch(() => {});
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
    store(LANG_KEY, code);
  }, []);

  const setTheme = useCallback((name: string) => {
    setThemeState(name);
    store(THEME_KEY, name);
  }, []);

  const setContrast = useCallback((choice: Contrast) => {
    setContrastState(choice);
    store(CONTRAST_KEY, choice);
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
