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

/** The font converter's form: the typed text, what it converts to, and the copy mark. */
export type FontForm = Conversion & {
  input: string;
  /** The ✓ that stands in for the copy icon for a moment after a copy. */
  copied: boolean;
};

export type FontAction =
  | { type: 'type'; text: string | null | undefined }
  /** The Convert button: converts also a text too long to convert while typing. */
  | { type: 'convert' }
  | { type: 'clear' }
  /** The detector arrived (on the web, a moment after the screen): a text already typed is looked at again. */
  | { type: 'engineReady' }
  | { type: 'copied'; on: boolean };

export const FONT_FORM_START: FontForm = { input: '', ...NOTHING, copied: false };

export function fontFormReducer(form: FontForm, action: FontAction): FontForm {
  switch (action.type) {
    case 'type':
      return { ...form, input: action.text ?? '', ...convertInput(action.text, false) };
    case 'convert':
      return { ...form, ...convertInput(form.input, true) };
    case 'clear':
      return { ...form, input: '', ...NOTHING };
    case 'engineReady':
      return form.input ? { ...form, ...convertInput(form.input, false) } : form;
    case 'copied':
      return { ...form, copied: action.on };
  }
}
