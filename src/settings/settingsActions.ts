import type { Contrast } from '../i18n/contrast';
import { config } from '../api/config';
import { pickText } from '../i18n/texts';
import './strings';

export const SHARE_TITLE = 'Zuvaran — Myanmar Utility App';

export function shareMessage(appWebUrl = config.appWebUrl): string {
  return `Exchange rates, gold prices, lottery results & Myanmar calendar — ${appWebUrl}`;
}

export function feedbackMailto(lang: string, email = config.feedbackEmail): string {
  const subject = pickText(lang, { my: 'Zuvaran App feedback', en: 'Zuvaran App Feedback' });
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}

export function termsAddress(appWebUrl = config.appWebUrl): string {
  return `${appWebUrl}/terms`;
}

/** The tint behind the current choice, from the gold of the palette in force. */
export function activeTint(theme: string): string {
  return theme === 'light' ? 'rgba(180,83,9,0.12)' : 'rgba(212,168,67,0.12)';
}

export const THEME_OPTIONS = [
  { key: 'dark', icon: '🌙', label: 'settings.dark' },
  { key: 'light', icon: '☀️', label: 'settings.light' },
] as const;

/** The contrast row: follow the system, the standard palettes, or the higher-contrast ones. */
export const CONTRAST_OPTIONS = [
  { key: 'system', label: 'settings.contrastSystem' },
  { key: 'standard', label: 'settings.contrastStandard' },
  { key: 'higher', label: 'settings.contrastHigher' },
] as const satisfies readonly { key: Contrast; label: string }[];
