// Fixed colours of the astrology and omens screens.
import { darkColors as darkPalette } from '../i18n/theme';
import type { Polarity } from '../contract/astrology';

/** Polarity marks keep the dark palette's green and red in either theme. */
export const POLARITY_COLORS: Readonly<Record<Exclude<Polarity, 'neutral'>, string>> = {
  auspicious: darkPalette.green,
  inauspicious: darkPalette.red,
};

function channels(hex: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)] : null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * A house colour as text on `ground`: the colour itself when it reads (contrast 3:1 or more),
 * else the same hue mixed towards white or black until it does (the navy of Marana on the dark
 * card, the yellow of Thike on the light one).
 */
export function readableOn(hex: string, ground: string): string {
  const fg = channels(hex);
  const bg = channels(ground);
  if (!fg || !bg || contrast(fg, bg) >= 3) return hex;
  const towards = luminance(bg) < 0.5 ? 255 : 0;
  for (let t = 0.1; t <= 1; t += 0.1) {
    const mixed = fg.map((c) => Math.round(c + (towards - c) * t)) as [number, number, number];
    if (contrast(mixed, bg) >= 3) return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return hex;
}
