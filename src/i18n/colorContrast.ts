// Contrast of colours as WCAG 2 measures it, and the shading that makes a colour read on a ground.

type Rgb = [number, number, number];

function channels(hex: string): Rgb | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)] : null;
}

const toHex = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratioOf(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast ratio of two "#RRGGBB" colours (1 to 21); NaN when either is another form. */
export function contrastRatio(a: string, b: string): number {
  const x = channels(a);
  const y = channels(b);
  return x && y ? ratioOf(x, y) : NaN;
}

/** Text of ordinary size; large text, icons and chart lines need 3:1. */
export const TEXT_RATIO = 4.5;
export const LARGE_RATIO = 3;

/**
 * `hex` itself when it reaches `ratio` on every ground, else the same hue mixed a step at a time
 * towards white (on dark grounds) or black (on light ones) until it does. Other colour forms are
 * returned unchanged.
 */
export function shadeToContrast(hex: string, grounds: readonly string[], ratio = TEXT_RATIO): string {
  const fg = channels(hex);
  const bgs = grounds.map(channels).filter((c): c is Rgb => c !== null);
  if (!fg || bgs.length === 0) return hex;
  const reads = (c: Rgb) => bgs.every((bg) => ratioOf(c, bg) >= ratio);
  if (reads(fg)) return hex;
  const dark = bgs.reduce((sum, bg) => sum + luminance(bg), 0) / bgs.length < 0.5;
  const towards = dark ? 255 : 0;
  for (let step = 1; step <= 40; step++) {
    const t = step / 40;
    const mixed = fg.map((c) => Math.round(c + (towards - c) * t)) as Rgb;
    if (reads(mixed)) return toHex(mixed);
  }
  return toHex(dark ? [255, 255, 255] : [0, 0, 0]);
}

/** A ground under `text`, darkened or lightened until `text` reads on it. */
export function shadeGroundFor(ground: string, text: string, ratio = TEXT_RATIO): string {
  const bg = channels(ground);
  const fg = channels(text);
  if (!bg || !fg || ratioOf(bg, fg) >= ratio) return ground;
  const towards = luminance(fg) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 40; step++) {
    const t = step / 40;
    const mixed = bg.map((c) => Math.round(c + (towards - c) * t)) as Rgb;
    if (ratioOf(mixed, fg) >= ratio) return toHex(mixed);
  }
  return ground;
}

/**
 * A "#RRGGBBAA" (or "#RRGGBB") colour laid over an opaque ground, as the eye sees it: the ground
 * a tinted badge's text is read on.
 */
export function overGround(tinted: string, ground: string): string {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(tinted);
  const bg = channels(ground);
  if (!m || !bg) return ground;
  const fg = channels(`#${m[1]}`)!;
  const a = m[2] ? parseInt(m[2], 16) / 255 : 1;
  return toHex(fg.map((c, i) => Math.round(c * a + bg[i]! * (1 - a))) as Rgb);
}
