// On the phone the engine is part of the feature's bundle: it is built at once when first asked.
import type { FontTools } from './font';
import { createTools } from './fontEngine';

export function buildEngine(): FontTools {
  return createTools();
}

export function engineReady(): Promise<void> {
  return Promise.resolve();
}
