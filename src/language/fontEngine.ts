// The detector and converter themselves. The detector's model is large: on the web this module is
// a file of its own, loaded by `fontEngineLoader.web.ts`, so that no start-up file carries it.
import './bufferGlobal';

import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';

import type { FontTools } from './font';

export function createTools(): FontTools {
  const detector = new ZawgyiDetector();
  const converter = new ZawgyiConverter();
  return { detector, converter };
}
