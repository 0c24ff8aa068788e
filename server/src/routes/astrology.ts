import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { TarotCardPayload } from '../../../src/contract/astrology';
import { weekPublished, weekSeed } from '../astrology/readings';
import { CARD_WITHOUT_PICTURE, DECK, type Card } from '../astrology/tarot';
import { badRequest, fromStore, notFound, ok, type ServerContext } from '../context';
import { daySeed, seeded } from '../random';
import { sendPicture } from './images';

// Astrology readings, tarot cards with their pictures, and the dream and body-twitch omens.

// The picture's address comes from the configured public address, never from the request's Host:
// behind a shared cache, one client's Host would reach every other client.
function cardPayload(card: Card, publicUrl: string): TarotCardPayload {
  return {
    id: card.id,
    image_url: `${publicUrl}/tarot/image/${card.id}.png`,
    number_display: card.number_display,
    name_en: card.name_en,
    name_mm: card.name_mm,
    meaning_mm: card.meaning_mm,
  };
}

export function registerAstrology(app: FastifyInstance, ctx: ServerContext) {
  const reading = (kind: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { key } = request.query as { key?: unknown };
    if (typeof key !== 'string' || key === '') return badRequest(reply, `${kind} key is required`);
    // The week's reading as stored, once the week's are out; a key with none answers success false.
    const now = ctx.now();
    const data = weekPublished(now)
      ? ((await (await ctx.store()).document('reading', `${key}:${weekSeed(now)}`)) ?? null)
      : null;
    return { success: data !== null, data };
  };
  app.get('/astrology/weekday', reading('weekday'));
  app.get('/astrology/zodiac', reading('zodiac'));

  app.get('/tarot/today', async (_request, reply) => {
    const today = (await (await ctx.store()).document('tarot-today', daySeed(ctx.now()))) as
      { card_id: number } | undefined;
    const card = today && DECK[today.card_id];
    return card ? ok(cardPayload(card, ctx.publicUrl)) : notFound(reply, 'No card for today');
  });

  // Draws follow one seeded sequence per server start, so a demo run is the same every time.
  const draws = seeded(`tarot-draws:${daySeed(ctx.now())}`);
  app.get('/tarot/draw', async (_request, reply) => {
    // Each draw is a new card: no cache may hand one draw to the next asker.
    reply.header('Cache-Control', 'no-store');
    return ok(cardPayload(DECK[Math.floor(draws() * DECK.length)]!, ctx.publicUrl));
  });

  app.get('/tarot/image/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^(0|[1-9][0-9]?)\.png$/.exec(file);
    const card = match ? DECK[Number(match[1])] : undefined;
    if (!card || card.id === CARD_WITHOUT_PICTURE) return notFound(reply, 'No picture');
    return sendPicture(request, reply, ctx, `tarot:${card.id}`);
  });

  app.get('/omens/bundle', (_request, reply) => fromStore(ctx, reply, 'content', 'omens-bundle'));

  app.get('/dream/category/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    return fromStore(ctx, reply, 'content', `dream:${slug}`, 'No such category');
  });

  app.get('/twitch/group/:group', async (request, reply) => {
    const { group } = request.params as { group: string };
    return fromStore(ctx, reply, 'content', `twitch:${group}`, 'No such group');
  });

  app.get('/twitch', (_request, reply) => fromStore(ctx, reply, 'content', 'twitch-sections'));
}
