import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerRates(_app: FastifyInstance, _ctx: ServerContext) {}
