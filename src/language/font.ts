import { log } from '../lib/log';
import type { FontTools } from './fontEngine';
import { buildEngine, engineReady } from './fontEngineLoader';

export type FontTag = 'zawgyi' | 'unicode' | null;

const THRESHOLD = 0.5;
const MIN_LENGTH = 3;

let tools: FontTools | null = null;

/** The one detector/converter pair of the run, built on first use (the detector's model is large). */
export function getTools(): FontTools {
  if (!tools) {
    // Assigned only once both exist, so a failed build is tried again next time.
    tools = buildEngine();
  }
  return tools;
}

export function detectFont(text: string | null | undefined): FontTag {
  if (!text || text.trim().length < MIN_LENGTH) return null;
  let probability: number;
  try {
    probability = getTools().detector.getZawgyiProbability(text);
  } catch (error) {
    log.warn('[zawgyi] detector unavailable:', error);
    return null;
  }
  // No Myanmar at all gives -Infinity: undecided, like any other answer outside 0..1.
  if (typeof probability !== 'number' || !(probability >= 0 && probability <= 1)) return null;
  if (probability > THRESHOLD) return 'zawgyi';
  if (probability < THRESHOLD) return 'unicode';
  return null;
}

/** Converts a text of the given encoding into the other one; no tag leaves it as it is. */
export function convertFont(text: string, tag: FontTag): string {
  if (text.trim() === '') return '';
  const { converter } = getTools();
  if (tag === 'zawgyi') return converter.zawgyiToUnicode(text);
  if (tag === 'unicode') return converter.unicodeToZawgyi(text);
  return text;
}

export function normaliseToUnicode(text: string): string;
export function normaliseToUnicode(text: string | null | undefined): string | null | undefined;
export function normaliseToUnicode(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  if (detectFont(text) === 'zawgyi') return getTools().converter.zawgyiToUnicode(text);
  return text;
}

/** Settles once the detector and converter can be built (at once on the phone). */
export function fontToolsReady(): Promise<void> {
  return engineReady();
}
