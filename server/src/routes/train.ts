import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { type Kept, keep, REVALIDATE, sendKept } from '../fileStore';
import { buildTrainTimetable } from '../trainTimetable';

// The train timetable file of the web host: one whole document, no envelope, built and
// compressed once.
export function registerTrain(app: FastifyInstance, _ctx: ServerContext) {
  let file: Promise<Kept> | undefined;
  app.get('/data/train-v1.json', async (request, reply) => {
    file ??= keep(Buffer.from(JSON.stringify(buildTrainTimetable())), 'application/json; charset=utf-8');
    return sendKept(request, reply, await file, { cacheControl: REVALIDATE });
  });
}
