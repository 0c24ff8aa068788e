import path from 'node:path';

import { contentSource } from '../sources/content';
import { demoSource } from '../sources/demo';
import { SourceHealth } from '../sources/health';
import { operatorSource } from '../sources/operator';
import { SourceRunner } from '../sources/runner';
import type { Source } from '../sources/source';
import { Store } from './store';

// The running backend's store: opened from the environment, its sources run on a timer by the one
// backend that holds the runner lock, the others reading in what it wrote.

/** The embedded store's folder unless DATA_DIR names another; kept out of git. */
export const DEFAULT_DATA_DIR = path.resolve(__dirname, '../../data/store');

const SOURCES: Readonly<Record<string, Source>> = {
  demo: demoSource,
  content: contentSource,
  operator: operatorSource,
};

/** How often the runner looks for due work, and the others for new writes. */
const TICK = 30_000;

export function sourcesOf(setting: string | undefined): Source[] {
  const names = (setting || 'demo')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.map((name) => {
    const source = SOURCES[name];
    if (!source)
      throw new Error(`SOURCES names an unknown source: ${name} (known: ${Object.keys(SOURCES).join(', ')})`);
    return source;
  });
}

export type RunningStore = { store: Store; health: SourceHealth; stop(): Promise<void> };

/** Opens the store and runs its first catch-up, so the first answer has data; throws one line. */
export async function startStore(
  env: Record<string, string | undefined>,
  log: (line: string) => void = (line) => console.error(line),
): Promise<RunningStore> {
  const sources = sourcesOf(env.SOURCES);
  // With real sources only, what the demo once wrote stays in the store but is never served.
  const hiddenSources = sources.some((s) => s.name === 'demo') ? [] : ['demo'];
  const store = await Store.open(
    env.DATABASE_URL
      ? { url: env.DATABASE_URL, hiddenSources }
      : { dataDir: path.resolve(env.DATA_DIR || DEFAULT_DATA_DIR), hiddenSources },
  );
  const health = new SourceHealth(sources.map((s) => s.name));
  const runner = new SourceRunner(store, sources, log, health);
  let wasRunner = false;
  const tick = async () => {
    try {
      if (await store.db.tryRunnerLock()) {
        if (!wasRunner) await store.sync();
        wasRunner = true;
        await runner.catchUp(Date.now());
      } else {
        wasRunner = false;
        await store.sync();
      }
    } catch (error) {
      log(`[store] ${(error as Error).message}`);
    }
  };
  await tick();
  const timer = setInterval(() => void tick(), TICK);
  return {
    store,
    health,
    stop: async () => {
      clearInterval(timer);
      await store.close();
    },
  };
}
