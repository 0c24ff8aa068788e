import type { FastifyInstance, FastifyReply } from 'fastify';

import { RATE_PERIODS } from '../../src/contract/periods';
import type { PictureDrawer } from './drawer';
import type { Faults } from './faults';
import type { FileStore } from './fileStore';
import { type Store, StoreUnavailable } from './store/store';

export type ServerContext = {
  /** The clock of the sample data; tests pin it. */
  now: () => Date;
  /** The switches for a bad network, changeable at run time. */
  faults: Faults;
  /** Folder of the content host's files. */
  contentRoot: string;
  /** The origin every address in an answer starts with. */
  publicUrl: string;
  /** Content and web files, read and compressed once. */
  files: FileStore;
  /** Drawn pictures, kept. */
  pictures: PictureDrawer;
  /** The store every live answer is read from, caught up to `now` where the backend does so per request. */
  store: () => Promise<Store>;
};

/** Every backend answer is an envelope with the payload under `data`. */
export function ok<T>(data: T) {
  return { data };
}

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'bad_request', message });
}

export function notFound(reply: FastifyReply, message = 'Not found') {
  return reply.code(404).send({ error: 'not_found', message });
}

/** The store did not answer: the envelope's error form, so the app shows its failed state. */
export function unavailable(reply: FastifyReply) {
  return reply.code(503).send({ error: 'unavailable', message: 'The data store is not answering' });
}

/** One stored document as the whole answer; 404 when there is none, 503 when the store fails. */
export async function fromStore(
  ctx: ServerContext,
  reply: FastifyReply,
  kind: string,
  key: string,
  missing = 'Not found',
) {
  try {
    const body = await (await ctx.store()).document(kind, key);
    return body === undefined ? notFound(reply, missing) : ok(body);
  } catch (error) {
    if (error instanceof StoreUnavailable) return unavailable(reply);
    throw error;
  }
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

export const PERIODS = RATE_PERIODS;
export type Period = (typeof PERIODS)[number];

/** A period from the query, `fallback` when absent, undefined when it is not one we know. */
export function readPeriod(value: unknown, allowed: readonly string[] = PERIODS, fallback = '1w') {
  if (value === undefined || value === '') return fallback;
  return typeof value === 'string' && allowed.includes(value) ? value : undefined;
}

/**
 * A count or an id written as plain decimal digits, or undefined: "0x10", "1e3", "33.0", "+7",
 * " 7" and "007" name nothing, so each value has one spelling.
 */
export function decimal(value: unknown): number | undefined {
  return typeof value === 'string' && /^(0|[1-9][0-9]{0,14})$/.test(value) ? Number(value) : undefined;
}
