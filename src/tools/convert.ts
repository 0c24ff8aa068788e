// The font converter's update: detect the typed text's encoding and convert it to the other one.
import { convertFont, detectFont, type FontTag } from '../language/font';
import { log } from '../lib/log';

/** The longest input converted while typing; longer ones wait for the Convert button. */
export const MAX_AUTO_CONVERT = 20000;

export type Conversion = { tag: FontTag; output: string };

const NOTHING: Conversion = { tag: null, output: '' };

/**
 * The badge's tag and the result for `text`. Very short texts give nothing, and so do texts over
 * `MAX_AUTO_CONVERT` unless `forced`. A failure is logged and gives nothing.
 */
export function convertInput(text: string | null | undefined, forced: boolean): Conversion {
  const value = text ?? '';
  if (value.length <= 3 || (value.length > MAX_AUTO_CONVERT && !forced)) return NOTHING;
  try {
    const tag = detectFont(value);
    return { tag, output: convertFont(value, tag) };
  } catch (error) {
    log.warn('[FontConverter] convert failed:', error);
    return NOTHING;
  }
}
