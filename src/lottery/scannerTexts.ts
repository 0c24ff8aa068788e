// The scanner window takes its language from its caller, not from the provider.
import { pickText } from '../i18n/texts';
import { TEXTS } from './texts';

const KEYS = [
  'cancel',
  'cameraUnavailable',
  'cameraNeeded',
  'openSettings',
  'holdHint',
  'notRecognised',
  'torch',
] as const;

export type ScannerTexts = Record<(typeof KEYS)[number], string>;

export function scannerTexts(lang: string): ScannerTexts {
  return Object.fromEntries(KEYS.map((k) => [k, pickText(lang, TEXTS[k])])) as ScannerTexts;
}
