// The detector and converter themselves. The detector's model is large: on the web this module is
// a file of its own, loaded by `fontEngineLoader.web.ts`, so that no start-up file carries it.
import './bufferGlobal';

import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';

export type FontTools = {
  detector: { getZawgyiProbability(text: string): number };
  converter: { zawgyiToUnicode(text: string): string; unicodeToZawgyi(text: string): string };
};

/** What both loaders (fontEngineLoader.ts, fontEngineLoader.web.ts) export. */
export type FontEngineLoader = { buildEngine(): FontTools; engineReady(): Promise<void> };

export function createTools(): FontTools {
  const detector = new ZawgyiDetector();
  const converter = new ZawgyiConverter();
  return { detector, converter };
}
