// One description per cached astrology and omens entry; screens add lifetimes and conditions.
import { queryOptions } from '@tanstack/react-query';

import {
  getAllTwitch,
  getDreamCategory,
  getOmensBundle,
  getTarotDraw,
  getTarotToday,
  getTwitchGroup,
  getWeekdayReading,
  getZodiacReading,
} from '../api/client';
import { asRecord, listOf, nonBlank, numberOrNull } from '../api/parse';
import { webAddress } from '../api/webAddress';
import { expandDream, indexOmens, readOmenEntry, type OmenEntry } from './omens';

export type Reading = {
  reading_mm: string;
  lucky_numbers: number[];
  lucky_colour_hex: string | null;
  lucky_colour_mm: string | null;
};

export type Readings = { weekday: Reading | null; zodiac: Reading | null };

export type TarotCard = {
  image_url: string | null;
  number_display: string | null;
  name_en: string | null;
  name_mm: string | null;
  meaning_mm: string | null;
};

// Only plain hex colours reach a style: anything else would be a broken swatch.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function readReading(raw: unknown): Reading | null {
  const r = asRecord(raw);
  const text = r ? nonBlank(r.reading_mm) : null;
  if (!r || text === null) return null;
  const hex = nonBlank(r.lucky_colour_hex);
  return {
    reading_mm: text,
    lucky_numbers: listOf(r.lucky_numbers, numberOrNull),
    lucky_colour_hex: hex !== null && HEX_COLOUR.test(hex.trim()) ? hex.trim() : null,
    lucky_colour_mm: nonBlank(r.lucky_colour_mm),
  };
}

/** The reading of a whole envelope: only an answer with `success` true holds one. */
function readingOfEnvelope(envelope: unknown): Reading | null {
  const r = asRecord(envelope);
  return r && r.success === true ? readReading(r.data) : null;
}

/** Any failure of a call is simply no reading. */
async function safeReading(call: () => Promise<unknown>): Promise<Reading | null> {
  try {
    return readingOfEnvelope(await call());
  } catch {
    return null;
  }
}

export const readingsQuery = (weekdayKey: string, zodiacKey: string) =>
  queryOptions({
    queryKey: ['astrology-readings', weekdayKey, zodiacKey] as const,
    // Never fails: the two calls run side by side and each failure is no reading.
    queryFn: async (): Promise<Readings> => {
      const [weekday, zodiac] = await Promise.all([
        safeReading(() => getWeekdayReading(weekdayKey)),
        safeReading(() => getZodiacReading(zodiacKey)),
      ]);
      return { weekday, zodiac };
    },
  });

function readTarotCard(raw: unknown): TarotCard | null {
  const r = asRecord(raw);
  if (!r) return null;
  const card = {
    image_url: webAddress(r.image_url),
    number_display: nonBlank(r.number_display),
    name_en: nonBlank(r.name_en),
    name_mm: nonBlank(r.name_mm),
    meaning_mm: nonBlank(r.meaning_mm),
  };
  // A card with neither a name nor a picture has nothing to show.
  return card.name_en || card.name_mm || card.image_url ? card : null;
}

export const tarotTodayQuery = () =>
  queryOptions({
    queryKey: ['tarot-today'] as const,
    queryFn: async () => readTarotCard(await getTarotToday()),
  });

/** One draw from the deck; null when the answer holds no card. */
export const drawTarotCard = async () => readTarotCard(await getTarotDraw());

export const omensBundleQuery = () =>
  queryOptions({
    queryKey: ['omens-bundle'] as const,
    queryFn: async (): Promise<OmenEntry[]> =>
      indexOmens(listOf(asRecord(await getOmensBundle())?.dream, expandDream), 'dream'),
  });

export const dreamCategoryQuery = (slug: string) =>
  queryOptions({
    queryKey: ['dream-cat', slug] as const,
    queryFn: async (): Promise<OmenEntry[]> => listOf(await getDreamCategory(slug), readOmenEntry),
  });

export const twitchGroupQuery = (group: string) =>
  queryOptions({
    queryKey: ['twitch-group', group] as const,
    queryFn: async (): Promise<OmenEntry[]> => listOf(await getTwitchGroup(group), readOmenEntry),
  });

export const twitchAllQuery = () =>
  queryOptions({
    queryKey: ['twitch-all'] as const,
    queryFn: async (): Promise<OmenEntry[]> =>
      indexOmens(listOf(await getAllTwitch(), readOmenEntry), 'twitch'),
  });
