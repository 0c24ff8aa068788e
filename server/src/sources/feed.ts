import type { Batch, Store } from '../store/store';
import type { Source } from './source';
import { HOUR, MINUTE } from '../time';

// What every public feed shares: one request with a time-out, its answer read as JSON, and a
// schedule that waits longer after each failure in a row. A feed that fails writes nothing, so
// the store keeps its last good values; the runner logs the one line and /health shows it.

/** How long a feed may take to answer before it counts as failed. */
export const FEED_TIMEOUT = 15_000;
/** How often the runner asks a feed whether it is due; its own schedule is coarser. */
export const FEED_POLL = MINUTE;
/** The wait after a first failure, doubled after each further one up to the longest. */
export const BACKOFF_FIRST = MINUTE;
export const BACKOFF_LONGEST = HOUR;

/** A feed that did not answer, or answered something unusable: one line saying which. */
export class FeedError extends Error {}

export type FetchOptions = { timeoutMs: number; headers?: Record<string, string> };

/** GETs `url` and parses its answer as JSON; throws a FeedError naming the host and the fault. */
export async function fetchJson(url: string, { timeoutMs, headers }: FetchOptions): Promise<unknown> {
  const host = new URL(url).host;
  const signal = AbortSignal.timeout(timeoutMs);
  const timedOut = () => new FeedError(`${host} did not answer within ${timeoutMs / 1000} s`);
  let res: Response;
  try {
    res = await fetch(url, { headers: { accept: 'application/json', ...headers }, signal });
  } catch (error) {
    if (signal.aborted) throw timedOut();
    throw new FeedError(`${host} could not be reached: ${(error as Error).message}`);
  }
  if (!res.ok) {
    await res.body?.cancel().catch(() => undefined);
    throw new FeedError(`${host} answered ${res.status}`);
  }
  let text: string;
  try {
    text = await res.text();
  } catch (error) {
    if (signal.aborted) throw timedOut();
    throw new FeedError(`${host} broke off its answer: ${(error as Error).message}`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new FeedError(`${host} answered something that is not JSON`);
  }
}

/** The failures in a row of one feed and when it may be tried again. */
export class Backoff {
  private failures = 0;
  private failedAt = 0;
  private until = -Infinity;

  failed(now: number) {
    this.failures++;
    this.failedAt = now;
    this.until = now + Math.min(BACKOFF_LONGEST, BACKOFF_FIRST * 2 ** (this.failures - 1));
  }

  succeeded() {
    this.failures = 0;
    this.until = -Infinity;
  }

  /** Whether a try at `now` is allowed; a clock moved back before the failure allows it. */
  allows(now: number): boolean {
    return now >= this.until || now < this.failedAt;
  }
}

export type FeedDefinition = {
  name: string;
  /** How often a feed that answers well is read again. */
  every: number;
  /** One read of the feed as a batch for the store; throws a FeedError when it fails. */
  read(now: number, store: Store): Promise<Batch>;
};

/** A feed as a source: read when its schedule says so and its back-off allows. */
export function feedSource(feed: FeedDefinition): Source {
  const backoff = new Backoff();
  let lastGood: number | undefined;
  return {
    name: feed.name,
    every: FEED_POLL,
    network: true,
    collect: async ({ now, store }) => {
      const due = lastGood === undefined || now - lastGood >= feed.every || now < lastGood;
      if (!due || !backoff.allows(now)) return null;
      return feed.read(now, store);
    },
    settled(now, error) {
      if (error) backoff.failed(now);
      else {
        backoff.succeeded();
        lastGood = now;
      }
    },
  };
}

/** `value` to six significant digits: a ratio of two published rates carries no more. */
export const sixDigits = (value: number) => Number(value.toPrecision(6));
