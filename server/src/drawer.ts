import { Worker } from 'node:worker_threads';

import { drawPicture } from './pictures';

// Pictures are drawn on a worker thread, so a run of new addresses never holds up the answers of
// other requests, and kept (the most recently used ones, up to a bound): the same address always
// gets the same bytes. If the worker cannot run, pictures are drawn here instead.

const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
if (workerData.loader) require(workerData.loader).register();
const { drawPicture } = require(workerData.module);
parentPort.on('message', ({ id, key }) => {
  try {
    parentPort.postMessage({ id, png: drawPicture(key) ?? null });
  } catch (error) {
    parentPort.postMessage({ id, png: null });
  }
});
`;

/** The TypeScript loader the worker needs when this file runs from its source. */
function loaderPath(): string | undefined {
  if (!__filename.endsWith('.ts')) return undefined;
  try {
    return require.resolve('tsx/cjs/api');
  } catch {
    return undefined;
  }
}

export class Busy extends Error {}

export type DrawerOptions = { maxKept?: number; maxWaiting?: number; inline?: boolean };

export class PictureDrawer {
  /** Most recently used last; null when the host has no picture at that key. */
  private readonly kept = new Map<string, Buffer | null>();
  private readonly waiting = new Map<string, Promise<Buffer | null>>();
  private readonly jobs = new Map<number, { key: string; resolve: (png: Buffer | null) => void }>();
  private worker: Worker | undefined;
  private inline: boolean;
  private nextId = 0;
  private readonly maxKept: number;
  private readonly maxWaiting: number;

  constructor(options: DrawerOptions = {}) {
    this.maxKept = options.maxKept ?? 2000;
    this.maxWaiting = options.maxWaiting ?? 256;
    this.inline = options.inline ?? false;
  }

  /** The picture of a key; null when there is none; rejects with Busy when too many wait. */
  get(key: string): Promise<Buffer | null> {
    if (this.kept.has(key)) {
      const png = this.kept.get(key)!;
      this.kept.delete(key);
      this.kept.set(key, png);
      return Promise.resolve(png);
    }
    const pending = this.waiting.get(key);
    if (pending) return pending;
    if (this.waiting.size >= this.maxWaiting) return Promise.reject(new Busy('Too many pictures waiting'));
    const drawn = this.draw(key).then((png) => {
      this.waiting.delete(key);
      this.kept.set(key, png);
      if (this.kept.size > this.maxKept) this.kept.delete(this.kept.keys().next().value!);
      return png;
    });
    this.waiting.set(key, drawn);
    return drawn;
  }

  get keptCount(): number {
    return this.kept.size;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    if (worker) await worker.terminate();
  }

  private draw(key: string): Promise<Buffer | null> {
    const worker = this.inline ? undefined : this.startWorker();
    if (!worker) return Promise.resolve(drawPicture(key) ?? null);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.jobs.set(id, { key, resolve });
      worker.postMessage({ id, key });
    });
  }

  private startWorker(): Worker | undefined {
    if (this.worker) return this.worker;
    try {
      const worker = new Worker(WORKER, {
        eval: true,
        workerData: { module: require.resolve('./pictures'), loader: loaderPath() },
      });
      worker.unref();
      worker.on('message', ({ id, png }: { id: number; png: Uint8Array | null }) => {
        const job = this.jobs.get(id);
        this.jobs.delete(id);
        job?.resolve(png ? Buffer.from(png.buffer, png.byteOffset, png.byteLength) : null);
      });
      worker.on('error', () => this.fallBack(worker));
      worker.on('exit', () => this.fallBack(worker));
      this.worker = worker;
      return worker;
    } catch {
      this.inline = true;
      return undefined;
    }
  }

  /** The worker is gone: what it still owed is drawn here. */
  private fallBack(worker: Worker) {
    if (this.worker !== worker) return;
    this.worker = undefined;
    this.inline = true;
    const owed = [...this.jobs.values()];
    this.jobs.clear();
    for (const { key, resolve } of owed) resolve(drawPicture(key) ?? null);
  }
}
