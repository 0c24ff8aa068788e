// Fixed colours of the astrology and omens screens.
import { colors as darkPalette } from '../i18n/theme';
import type { Polarity } from './types';

/** Polarity marks keep the dark palette's green and red in either theme. */
export const POLARITY_COLOURS: Readonly<Record<Exclude<Polarity, 'neutral'>, string>> = {
  auspicious: darkPalette.green,
  inauspicious: darkPalette.red,
};

/** A "#RRGGBB" colour with a two-digit hex alpha; other forms are returned unchanged. */
export function withAlpha(hex: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex;
}

/** The dimmed ground behind the omen sheet. */
export const BACKDROP = 'rgba(0,0,0,0.55)';
