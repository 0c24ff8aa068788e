export type Palette = {
  bg: string;
  bgCard: string;
  bgInput: string;
  border: string;
  borderLight: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  gold: string;
  goldLight: string;
  green: string;
  red: string;
  blue: string;
  amber: string;
  tabBg: string;
  tabActive: string;
  tabInactive: string;
  /** The red as a ground under white text (the live pill): the red itself but in higher contrast. */
  redFill: string;
};

export const darkColors: Palette = {
  bg: '#0A0A0F',
  bgCard: '#13141A',
  bgInput: '#1A1C24',
  border: '#1E2028',
  borderLight: '#2A2D3A',
  textPrimary: '#F1F5F9',
  textSecondary: '#94A3B8',
  textMuted: '#475569',
  gold: '#D4A843',
  goldLight: '#F0C55A',
  green: '#22C55E',
  red: '#EF4444',
  blue: '#60A5FA',
  amber: '#F59E0B',
  tabBg: '#0D0E14',
  tabActive: '#D4A843',
  tabInactive: '#475569',
  redFill: '#EF4444',
};

export const lightColors: Palette = {
  bg: '#F8F9FC',
  bgCard: '#FFFFFF',
  bgInput: '#F1F5F9',
  border: '#E2E8F0',
  borderLight: '#CBD5E1',
  textPrimary: '#0F172A',
  textSecondary: '#475569',
  textMuted: '#94A3B8',
  gold: '#B45309',
  goldLight: '#D97706',
  green: '#16A34A',
  red: '#DC2626',
  blue: '#2563EB',
  amber: '#D97706',
  tabBg: '#FFFFFF',
  tabActive: '#B45309',
  tabInactive: '#94A3B8',
  redFill: '#DC2626',
};

/** Fixed colours, the same in both themes. */
export const FIXED = {
  white: '#FFFFFF',
  /** The error screen, drawn the same whatever the theme. */
  errorBg: '#0B0E14',
  errorTitle: '#E2E8F0',
  errorSubtitle: '#94A3B8',
  errorDetail: '#64748B',
  errorButton: '#3B82F6',
} as const;

/** The grounds the palette's texts are drawn on. */
export const TEXT_GROUNDS = [
  'bg',
  'bgCard',
  'bgInput',
  'tabBg',
] as const satisfies readonly (keyof Palette)[];

/** The colours drawn as text (and icons, placeholders and chart lines) on those grounds. */
export const TEXT_COLORS = [
  'textPrimary',
  'textSecondary',
  'textMuted',
  'gold',
  'goldLight',
  'green',
  'red',
  'blue',
  'amber',
  'tabActive',
  'tabInactive',
] as const satisfies readonly (keyof Palette)[];

/**
 * The palettes with every text colour shaded, keeping its hue, until it reads at 4.5:1 on every
 * ground it is drawn on (and, for gold, green and red, on their own tints over the page and the
 * card); colours that already read stay as they are, and red as a ground under white text is
 * darkened until the white reads. The shading is colorContrast.ts's `shadeToContrast` and
 * `shadeGroundFor`; the results are written out here, so that the start-up bundle neither
 * carries nor runs it (the contrast tests hold these to it).
 */
export const darkHighColors: Palette = {
  ...darkColors,
  textMuted: '#7E8896',
  red: '#F05252',
  tabInactive: '#7E8896',
  redFill: '#D73D3D',
};

export const lightHighColors: Palette = {
  ...lightColors,
  textMuted: '#646E7C',
  gold: '#A24B08',
  goldLight: '#A85C05',
  green: '#107636',
  red: '#C12121',
  amber: '#A85C05',
  tabInactive: '#646E7C',
};

/**
 * "light" gives the light palette; any other theme name, known or not, the dark one; `higher`
 * their higher-contrast variants.
 */
export function paletteFor(theme: string, higher = false): Palette {
  if (theme === 'light') return higher ? lightHighColors : lightColors;
  return higher ? darkHighColors : darkColors;
}

/** The grounds a `Sheet` (src/ui/Sheet.tsx) draws behind itself, the same in both themes. */
export const BACKDROPS = {
  /** The reorder sheet and the station picker: black at 70 %. */
  sheet: 'rgba(0,0,0,0.7)',
  /** The date search and the omen reading: black at 55 %. */
  dim: 'rgba(0,0,0,0.55)',
  /** The ticket check's outcome: black at 85 %. */
  overlay: 'rgba(0,0,0,0.85)',
  /** The scanner's full-screen window. */
  black: '#000000',
} as const;

export type BackdropName = keyof typeof BACKDROPS;

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;
export const radius = { sm: 8, md: 12, lg: 16, xl: 24 } as const;
export const fontSize = { xs: 11, sm: 13, md: 15, lg: 17, xl: 20, xxl: 24, xxxl: 32 } as const;
