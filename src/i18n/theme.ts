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
};

/** "light" gives the light palette; any other theme name, known or not, the dark one. */
export function paletteFor(theme: string): Palette {
  return theme === 'light' ? lightColors : darkColors;
}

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
