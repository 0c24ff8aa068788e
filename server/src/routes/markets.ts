import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

// Rates, gold and global rates: filled in by the markets work.
export function registerMarkets(_app: FastifyInstance, _ctx: ServerContext) {}
