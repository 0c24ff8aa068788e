import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { buildTrainTimetable } from '../trainTimetable';

// The train timetable file of the web host: one whole document, no envelope, built once.
export function registerTrain(app: FastifyInstance, _ctx: ServerContext) {
  let body: string | undefined;
  app.get('/data/train-v1.json', async (_request, reply) => {
    body ??= JSON.stringify(buildTrainTimetable());
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
