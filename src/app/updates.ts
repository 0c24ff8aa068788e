// A new web build waiting to take over: noticing it, telling the screen, and handing over.
// Plain module: the browser's service-worker objects come in as small structural types, so the
// rules run under test with fakes.

export type WorkerLike = {
  readonly state?: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
};

export type RegistrationLike = {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
};

export type ContainerLike = {
  readonly controller: unknown;
  register(url: string): Promise<RegistrationLike>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
};

/** Registers the service worker; the twin for phones does nothing. */
export type RegisterServiceWorker = (isBusy: () => boolean) => void;

/** What the worker answers to: it then stops waiting and takes over the open app. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

type Listener = () => void;
let pending: (() => void) | null = null;
const listeners = new Set<Listener>();

/** The screen's side: the hand-over to call when a new version waits, or null. */
export const updateNotice = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): (() => void) | null => pending,
};

export function announceUpdate(apply: (() => void) | null): void {
  pending = apply;
  for (const listener of listeners) listener();
}

/**
 * Registers `url` and calls `onWaiting` with a hand-over whenever a new worker has installed while
 * an older one controls the page (a first install has nothing to replace). Once the new worker
 * takes control, from this tab's hand-over or another's, the page reloads once.
 */
export async function watchForUpdates(
  container: ContainerLike,
  url: string,
  onWaiting: (apply: () => void) => void,
  reload: () => void,
): Promise<void> {
  let reloading = false;
  let updateSeen = false;
  container.addEventListener('controllerchange', () => {
    // The hand-over may come from another tab: this page's old chunks are gone from the new cache.
    if (reloading || !updateSeen) return;
    reloading = true;
    reload();
  });
  const offer = (worker: WorkerLike) => {
    updateSeen = true;
    onWaiting(() => worker.postMessage(SKIP_WAITING));
  };

  const registration = await container.register(url);
  if (registration.waiting && container.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (!worker) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    });
  });
}

/**
 * Calls `run` once `isBusy` has answered false, checking every `everyMs`, and at the latest after
 * `maxMs`: the shell's download waits for the first screen's own fetches.
 */
export function whenIdle(
  isBusy: () => boolean,
  run: () => void,
  everyMs = 500,
  maxMs = 15_000,
  schedule: (fn: () => void, ms: number) => unknown = setTimeout,
): void {
  let waited = 0;
  const check = () => {
    if (!isBusy() || waited >= maxMs) {
      run();
      return;
    }
    waited += everyMs;
    schedule(check, everyMs);
  };
  check();
}
