// On the web the engine is a file of its own, asked for as soon as a feature that uses it loads;
// until it is there, building the tools fails and the callers' fallbacks apply (no tag, text as it
// is). A failed download is asked for again on the next use.
import type { FontEngineLoader, FontTools } from './fontEngine';

type Engine = typeof import('./fontEngine');

let engine: Engine | null = null;
let pending: Promise<void> | null = null;

function fetchEngine(): Promise<void> {
  pending ??= import('./fontEngine').then(
    (m) => {
      engine = m;
    },
    (error) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

fetchEngine().catch(() => {});

export function buildEngine(): FontTools {
  if (!engine) {
    fetchEngine().catch(() => {});
    throw new Error('the font engine is still loading');
  }
  return engine.createTools();
}

export function engineReady(): Promise<void> {
  return fetchEngine();
}

// Both twins have this shape; a drift in either does not compile.
void ({ buildEngine, engineReady } satisfies FontEngineLoader);
