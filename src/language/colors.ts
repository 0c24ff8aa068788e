// Colour helpers of the language tools (tints are palette colours with a low alpha).
export { POS_DEFAULT_COLOR, posBackground, posColor } from './dictionary';

/** A palette colour at about 13% opacity, for tinted boxes and badges. */
export const tint = (hex: string) => `${hex}22`;
