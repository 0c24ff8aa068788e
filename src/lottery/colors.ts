// The few fixed colours of the lottery screens, whatever the theme.
export const SCANNER_BG = '#000000';
export const SCANNER_TEXT = '#FFFFFF';
export const SCANNER_DIM = 'rgba(0, 0, 0, 0.6)';
export const SCANNER_MESSAGE_BG = 'rgba(220, 38, 38, 0.9)';
export const SCANNER_BUTTON_BG = 'rgba(255, 255, 255, 0.18)';
export const ON_GOLD = '#000000';

/** The backdrop's black at 85 %, as the ground of the texts drawn straight on it. */
export const BACKDROP_GROUND = '#000000D9';
