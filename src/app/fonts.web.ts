import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Theme } from '@react-navigation/native';

import regular from '@expo-google-fonts/noto-sans-myanmar/400Regular/NotoSansMyanmar_400Regular.ttf';
import bold from '@expo-google-fonts/noto-sans-myanmar/700Bold/NotoSansMyanmar_700Bold.ttf';
import type { AppFontsModule } from './platformTypes';

// Browsers rarely have a Myanmar font. The face is declared under the first name of the web text
// stack and limited to the Myanmar blocks: every letter is looked up there first, so Myanmar letters
// use it and the others go on down the stack. (A face declared under a name hides the system's font
// of that name from every letter: under "Segoe UI" it would take Windows's own font from the Latin.)
const FAMILY = '-apple-system';
const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F, U+200B-200D, U+25CC';

function url(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  return (asset as { uri?: string; default?: string })?.uri ?? (asset as { default?: string })?.default ?? '';
}

const WEIGHTS = [
  [regular, '400'],
  [bold, '700'],
] as const;

let injected = false;
function inject() {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  if (typeof FontFace === 'undefined') {
    const style = document.createElement('style');
    style.textContent = WEIGHTS.map(
      ([asset, weight]) =>
        `@font-face{font-family:"${FAMILY}";src:url("${url(asset)}") format("truetype");font-weight:${weight};font-display:swap;unicode-range:${MYANMAR_RANGE};}`,
    ).join('\n');
    document.head.appendChild(style);
    return;
  }
  // Loaded now, while the rest of the app loads, not when the first frame's Myanmar text is laid
  // out: that layout then finds the face ready instead of searching the system for a stand-in and
  // laying everything out again when the face arrives.
  for (const [asset, weight] of WEIGHTS) {
    const face = new FontFace(FAMILY, `url("${url(asset)}") format("truetype")`, {
      weight,
      display: 'swap',
      unicodeRange: MYANMAR_RANGE,
    });
    document.fonts.add(face);
    face.load().catch(() => {});
  }
}

inject();

// Each icon loads its font when it mounts, and a load that has not finished within 12 s on a slow
// network rejects with nobody to catch it. Started here, before any icon mounts, its face is
// declared at once, so the icons find it there and draw as soon as it arrives; a late one is no
// error. (The web export carries only the icons the app draws: scripts/iconSubset.ts.)
MaterialCommunityIcons.loadFont().catch(() => {});

// The same stack as the app's own text, so the navigator's labels find the Myanmar face too.
const TEXT_STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function navigationFonts(fonts: Theme['fonts']): Theme['fonts'] {
  const withStack = <T extends { fontFamily: string }>(font: T): T => ({ ...font, fontFamily: TEXT_STACK });
  return {
    regular: withStack(fonts.regular),
    medium: withStack(fonts.medium),
    bold: withStack(fonts.bold),
    heavy: withStack(fonts.heavy),
  };
}

// Both twins have this shape; a drift in either does not compile.
void ({ navigationFonts } satisfies AppFontsModule);
