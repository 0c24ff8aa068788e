import type { Theme } from '@react-navigation/native';
import type { AppFontsModule } from './platformTypes';

// Phones carry a Myanmar system font; only the web build ships its own (fonts.web.ts).
export function navigationFonts(fonts: Theme['fonts']): Theme['fonts'] {
  return fonts;
}

// Both twins have this shape; a drift in either does not compile.
void ({ navigationFonts } satisfies AppFontsModule);
