import { readOmenEntry, searchOmens, type OmenEntry } from '../../src/astrology/omens';
import { DREAMS } from '../src/astrology/dreams';
import { readingFor, WEEKDAY_READING_KEYS, ZODIAC_READING_KEYS } from '../src/astrology/readings';
import { DECK } from '../src/astrology/tarot';
import { TWITCHES } from '../src/astrology/twitches';

// Content that a reader sees side by side must not repeat itself: a reading shared by two entries
// reads as a template.

/** The texts given to more than one key, each with the keys that share it. */
function shared(entries: readonly { key: string; text: string }[]): Record<string, string[]> {
  const byText = new Map<string, string[]>();
  for (const { key, text } of entries) byText.set(text, [...(byText.get(text) ?? []), key]);
  return Object.fromEntries([...byText].filter(([, keys]) => keys.length > 1));
}

describe('omens and tarot each read as their own', () => {
  test.each([
    ['dream readings', DREAMS.map((d) => ({ key: d.symbol_key, text: d.outcome_mm }))],
    ['dreams', DREAMS.map((d) => ({ key: d.symbol_key, text: d.subject_mm }))],
    ['twitch readings', TWITCHES.map((t) => ({ key: t.symbol_key, text: t.outcome_mm }))],
    ['tarot meanings', DECK.map((c) => ({ key: c.name_en, text: c.meaning_mm }))],
  ])('no two %s are the same', (_what, entries) => {
    expect(entries.every((e) => e.text.trim() !== '')).toBe(true);
    expect(shared(entries)).toEqual({});
  });

  test('every dream names its symbol, so a search for the symbol finds it', () => {
    expect(
      DREAMS.filter((d) => !d.subject_mm.includes(d.symbol_mm ?? '\u0000')).map((d) => d.symbol_key),
    ).toEqual([]);
  });
});

describe('omen searches over the demo content', () => {
  const entries = (list: readonly unknown[]) =>
    list.map((raw, i) => readOmenEntry(raw, i)).filter((e): e is OmenEntry => e !== null);

  // People type both spellings of these; either finds the same entries.
  test.each([
    ['ဈေး', 'စျေး', 'dream', entries(DREAMS)],
    ['ပခုံး', 'ပုခုံး', 'twitch', entries(TWITCHES)],
  ] as const)('%s and %s find the same %ss', (written, typed, kind, list) => {
    const found = searchOmens(list, written, kind).exact;
    expect(found.length).toBeGreaterThan(0);
    expect(searchOmens(list, typed, kind).exact).toEqual(found);
  });
});

describe('weekly readings', () => {
  const keys = [...WEEKDAY_READING_KEYS, ...ZODIAC_READING_KEYS];
  // Half a year of weeks, so every choice of each key's sentences turns up beside every other key's.
  const weeks = Array.from({ length: 26 }, (_, i) => new Date(Date.UTC(2026, 2, 2 + 7 * i, 3)));

  test('no two readings of the same week share a sentence', () => {
    const clashes: Record<string, Record<string, string[]>> = {};
    for (const now of weeks) {
      const sentences = keys.flatMap((key) =>
        (readingFor(key, now)?.reading_mm ?? '')
          .split('။')
          .map((s) => s.trim())
          .filter((s) => s !== '')
          .map((text) => ({ key, text })),
      );
      expect(sentences.length).toBeGreaterThanOrEqual(keys.length * 4);
      const week = shared(sentences);
      if (Object.keys(week).length > 0) clashes[now.toISOString().slice(0, 10)] = week;
    }
    expect(clashes).toEqual({});
  });
});
