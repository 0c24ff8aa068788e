import { oneOf } from '../lib/oneOf';

/** Follow the phone's own setting, or keep the standard palettes, or always the higher-contrast ones. */
export const CONTRASTS = ['system', 'standard', 'higher'] as const;
export type Contrast = (typeof CONTRASTS)[number];

const isContrast = oneOf(CONTRASTS);

/** A stored contrast choice; anything else, or nothing, follows the system. */
export const parseStoredContrast = (value: unknown): Contrast => (isContrast(value) ? value : 'system');

/** Whether the higher-contrast palette is drawn, given the choice and what the system asks for. */
export const wantsHigherContrast = (choice: Contrast, systemAsks: boolean): boolean =>
  choice === 'higher' || (choice === 'system' && systemAsks);
