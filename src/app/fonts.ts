import type { Theme } from '@react-navigation/native';

// Phones carry a Myanmar system font; only the web build ships its own (fonts.web.ts).
export function useAppFonts(): void {}

export function navigationFonts(fonts: Theme['fonts']): Theme['fonts'] {
  return fonts;
}
