import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerGlobalRates(_app: FastifyInstance, _ctx: ServerContext) {}
