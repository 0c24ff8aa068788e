import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  CompactDream,
  OmenEntryPayload,
  OmensBundlePayload,
  TarotCardPayload,
  TwitchSectionPayload,
} from '../../../src/astrology/types';
import { DREAMS, type Dream } from '../astrology/dreams';
import { readingFor } from '../astrology/readings';
import { CARD_WITHOUT_PICTURE, DECK, type Card } from '../astrology/tarot';
import { TWITCH_GROUP_NAMES, TWITCHES, type Twitch } from '../astrology/twitches';
import { badRequest, notFound, ok, type ServerContext } from '../context';
import { daySeed, seeded } from '../random';
import { sendPicture } from './images';

// Astrology readings, tarot cards with their pictures, and the dream and body-twitch omens.

const DREAM_SLUGS = [...new Set(DREAMS.map((d) => d.slug))];

/** One bundle dream whose short symbol is left empty: the app falls back to the long field. */
const LONG_SYMBOL_ONLY = 'ka-1-2';

function compact(d: Dream): CompactDream & { symbol_mm?: string } {
  const entry = { k: d.symbol_key, sm: d.symbol_mm ?? '', su: d.subject_mm, o: d.outcome_mm, p: d.polarity };
  return d.symbol_key === LONG_SYMBOL_ONLY ? { ...entry, sm: '', symbol_mm: d.symbol_mm } : entry;
}

const entryOf = ({ slug: _slug, ...entry }: Dream): OmenEntryPayload => entry;

/** One twitch answers without its type, as older records of the service do. */
const UNTYPED_TWITCH = 'leg-5-l';

function twitchEntry({
  group: _group,
  ...entry
}: Twitch): OmenEntryPayload | Omit<OmenEntryPayload, 'omen_type'> {
  if (entry.symbol_key !== UNTYPED_TWITCH) return entry;
  const { omen_type: _type, ...rest } = entry;
  return rest;
}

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
    const data = readingFor(key, ctx.now());
    return { success: data !== null, data };
  };
  app.get('/astrology/weekday', reading('weekday'));
  app.get('/astrology/zodiac', reading('zodiac'));

  app.get('/tarot/today', async () => {
    const index = Math.floor(seeded(`tarot:${daySeed(ctx.now())}`)() * DECK.length);
    return ok(cardPayload(DECK[index], ctx.publicUrl));
  });

  // Draws follow one seeded sequence per server start, so a demo run is the same every time.
  const draws = seeded(`tarot-draws:${daySeed(ctx.now())}`);
  app.get('/tarot/draw', async (_request, reply) => {
    // Each draw is a new card: no cache may hand one draw to the next asker.
    reply.header('Cache-Control', 'no-store');
    return ok(cardPayload(DECK[Math.floor(draws() * DECK.length)], ctx.publicUrl));
  });

  app.get('/tarot/image/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^(0|[1-9][0-9]?)\.png$/.exec(file);
    const card = match ? DECK[Number(match[1])] : undefined;
    if (!card || card.id === CARD_WITHOUT_PICTURE) return notFound(reply, 'No picture');
    return sendPicture(request, reply, ctx, `tarot:${card.id}`);
  });

  const bundle: OmensBundlePayload = { dream: DREAMS.map(compact) };
  app.get('/omens/bundle', async () => ok(bundle));

  app.get('/dream/category/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    if (!DREAM_SLUGS.includes(slug)) return notFound(reply, 'No such category');
    return ok({ slug, entries: DREAMS.filter((d) => d.slug === slug).map(entryOf) });
  });

  app.get('/twitch/group/:group', async (request, reply) => {
    const { group } = request.params as { group: string };
    if (!Object.prototype.hasOwnProperty.call(TWITCH_GROUP_NAMES, group))
      return notFound(reply, 'No such group');
    return ok({ group, entries: TWITCHES.filter((t) => t.group === group).map(twitchEntry) });
  });

  const sections = Object.entries(TWITCH_GROUP_NAMES).map(([group, name_mm]): TwitchSectionPayload => ({
    group,
    name_mm,
    entries: TWITCHES.filter((t) => t.group === group).map(twitchEntry) as OmenEntryPayload[],
  }));
  app.get('/twitch', async () => ok({ sections }));
}
