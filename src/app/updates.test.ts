import {
  announceUpdate,
  type ContainerLike,
  type RegistrationLike,
  SKIP_WAITING,
  updateNotice,
  watchForUpdates,
  whenIdle,
  type WorkerLike,
} from './updates';

function fakeWorker(state = 'installing') {
  const listeners: (() => void)[] = [];
  const worker = {
    state,
    messages: [] as unknown[],
    postMessage: (message: unknown) => worker.messages.push(message),
    addEventListener: (_type: 'statechange', listener: () => void) => listeners.push(listener),
    become(next: string) {
      worker.state = next;
      for (const listener of listeners) listener();
    },
  };
  return worker;
}

function fakeSite({ controller, waiting }: { controller: boolean; waiting?: WorkerLike }) {
  const found: (() => void)[] = [];
  const changed: (() => void)[] = [];
  const registration: RegistrationLike & { installing: WorkerLike | null } = {
    waiting: waiting ?? null,
    installing: null,
    addEventListener: (_type, listener) => found.push(listener),
  };
  const container: ContainerLike = {
    controller: controller ? {} : null,
    register: async () => registration,
    addEventListener: (_type, listener) => changed.push(listener),
  };
  return {
    container,
    install(worker: ReturnType<typeof fakeWorker>) {
      registration.installing = worker;
      for (const listener of found) listener();
    },
    takeOver: () => changed.forEach((listener) => listener()),
  };
}

async function watch(site: ReturnType<typeof fakeSite>) {
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  await watchForUpdates(site.container, '/sw.js', (apply) => offers.push(apply), reload);
  return { offers, reload };
}

describe('a new web build', () => {
  it('offers nothing on the first install: there is no older version to replace', async () => {
    const site = fakeSite({ controller: false });
    const { offers, reload } = await watch(site);
    const worker = fakeWorker();
    site.install(worker);
    worker.become('installed');
    expect(offers).toHaveLength(0);
    site.takeOver();
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a worker already waiting at start, and hands over only when asked', async () => {
    const waiting = fakeWorker('installed');
    const site = fakeSite({ controller: true, waiting });
    const { offers, reload } = await watch(site);
    expect(offers).toHaveLength(1);
    expect(waiting.messages).toEqual([]);
    offers[0]!();
    expect(waiting.messages).toEqual([SKIP_WAITING]);
    site.takeOver();
    site.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a worker that installs while the app is open, once it has installed', async () => {
    const site = fakeSite({ controller: true });
    const { offers } = await watch(site);
    const worker = fakeWorker();
    site.install(worker);
    expect(offers).toHaveLength(0);
    worker.become('installed');
    expect(offers).toHaveLength(1);
    offers[0]!();
    expect(worker.messages).toEqual([SKIP_WAITING]);
  });

  it('reloads when another tab has handed over to the version this one was offered', async () => {
    const site = fakeSite({ controller: true, waiting: fakeWorker('installed') });
    const { reload } = await watch(site);
    site.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the notice', () => {
  it('tells its listeners when a hand-over is offered and when it is gone', () => {
    const seen: ((() => void) | null)[] = [];
    const stop = updateNotice.subscribe(() => seen.push(updateNotice.current()));
    const apply = () => {};
    announceUpdate(apply);
    announceUpdate(null);
    stop();
    announceUpdate(apply);
    expect(seen).toEqual([apply, null]);
    announceUpdate(null);
  });
});

describe('waiting for the first fetches to settle', () => {
  it.each([
    ['idle at once', [false], 0],
    ['busy twice, then idle', [true, true, false], 2],
    ['busy past the limit', Array(10).fill(true), 4],
  ])('%s', (_name, answers, checksAfterFirst) => {
    const busy = [...answers];
    const scheduled: (() => void)[] = [];
    const run = jest.fn();
    whenIdle(
      () => busy.shift() ?? false,
      run,
      500,
      2000,
      (fn) => scheduled.push(fn),
    );
    while (scheduled.length) scheduled.shift()!();
    expect(run).toHaveBeenCalledTimes(1);
    expect(answers.length - busy.length).toBe(checksAfterFirst + 1);
  });
});
