import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

export function registerGold(_app: FastifyInstance, _ctx: ServerContext) {}
