// Colour helpers shared by every feature. No React Native in here.

/** A "#RRGGBB" colour with a two-digit hex alpha appended; other forms are returned unchanged. */
export function withAlpha(hex: string, alpha: string): string {
  return /^#[0-9a-f]{6}$/i.test(hex) ? `${hex}${alpha}` : hex;
}
