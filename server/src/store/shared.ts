import { demoSource } from '../sources/demo';
import { SourceRunner } from '../sources/runner';
import { Store, StoreUnavailable } from './store';

// A backend built without a store of its own (the tests, the browser tests) shares one in-memory
// store per process, filled by the demo source and caught up to the backend's clock before each
// answer. Jest gives each test file its own module registry, so each file fills one store.

let shared: Promise<{ store: Store; runner: SourceRunner }> | undefined;

function sharedStore() {
  shared ??= Store.open().then((store) => ({ store, runner: new SourceRunner(store, [demoSource]) }));
  return shared;
}

/** The shared store, caught up to `now()` first. */
export function catchingUp(now: () => Date): () => Promise<Store> {
  return async () => {
    let opened;
    try {
      opened = await sharedStore();
    } catch (error) {
      throw new StoreUnavailable((error as Error).message);
    }
    await opened.runner.catchUp(now().getTime());
    return opened.store;
  };
}

/** Closes the shared store, if one was opened (a test file's end). */
export async function closeSharedStore() {
  const opened = shared;
  shared = undefined;
  if (opened) await (await opened.catch(() => undefined))?.store.close();
}
