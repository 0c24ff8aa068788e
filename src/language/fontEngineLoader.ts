// On the phone the engine is part of the feature's bundle: it is built at once when first asked.
import { createTools, type FontEngineLoader, type FontTools } from './fontEngine';

export function buildEngine(): FontTools {
  return createTools();
}

export function engineReady(): Promise<void> {
  return Promise.resolve();
}

// Both twins have this shape; a drift in either does not compile.
void ({ buildEngine, engineReady } satisfies FontEngineLoader);
