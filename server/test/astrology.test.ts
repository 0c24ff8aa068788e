import { DREAM_CATEGORIES, TWITCH_GROUPS } from '../../src/astrology/texts';
import { WEEKDAY_READING_KEYS, ZODIAC_READING_KEYS } from '../src/astrology/readings';
import { testServer } from './testServer';

const NOW = new Date('2026-03-05T03:00:00Z');
const { app, clock, get } = testServer(NOW);

type Entry = Record<string, unknown>;

describe('/astrology readings', () => {
  test.each([['/astrology/weekday?key=weekday_wednesday_pm'], ['/astrology/zodiac?key=zodiac_taurus']])(
    '%s has a reading with lucky numbers and a colour',
    async (url) => {
      const { status, body } = await get(url);
      expect(status).toBe(200);
      expect(body.success).toBe(true);
      expect(body.data.reading_mm).toMatch(/[\u1000-\u109f]/);
      expect(body.data.lucky_numbers).toHaveLength(3);
      expect(body.data.lucky_colour_hex).toMatch(/^#[0-9A-F]{6}$/);
    },
  );

  test('every weekday and every sign has its reading', async () => {
    const urls = [
      ...WEEKDAY_READING_KEYS.map((key) => `/astrology/weekday?key=${key}`),
      ...ZODIAC_READING_KEYS.map((key) => `/astrology/zodiac?key=${key}`),
    ];
    const missing: string[] = [];
    for (const url of urls) if (!(await get(url)).body.success) missing.push(url);
    expect(missing).toEqual([]);
  });

  test('an unknown key answers without a reading', async () => {
    expect((await get('/astrology/zodiac?key=nope')).body).toEqual({ success: false, data: null });
  });

  test.each([
    ['2026-03-09T02:29:00Z', false], // Monday 08:59 in Myanmar: the new week's are not out yet
    ['2026-03-09T02:30:00Z', true],
    ['2026-03-08T23:00:00Z', true], // Sunday night in UTC, already Monday in Myanmar: last week's
  ])('at %s a reading is out: %s', async (at, out) => {
    clock.now = new Date(at);
    const { body } = await get('/astrology/weekday?key=weekday_saturday');
    clock.now = NOW;
    expect(body.success).toBe(out);
    if (!out) expect(body).toEqual({ success: false, data: null });
  });

  test('a missing key is refused', async () => {
    expect((await get('/astrology/zodiac')).status).toBe(400);
  });

  test('a reading stays the same through the week and changes the next', async () => {
    const url = '/astrology/zodiac?key=zodiac_leo';
    const first = (await get(url)).body;
    clock.now = new Date('2026-03-07T20:00:00Z');
    expect((await get(url)).body).toEqual(first);
    clock.now = new Date('2026-03-12T03:00:00Z');
    expect((await get(url)).body).not.toEqual(first);
    clock.now = NOW;
  });
});

describe('/tarot', () => {
  test("today's card is one of the deck, with a picture served here", async () => {
    const { body } = await get('/tarot/today');
    const card = body.data;
    expect(card).toMatchObject({
      name_en: expect.any(String),
      name_mm: expect.stringMatching(/[\u1000-\u109f]/),
    });
    const picture = await app.inject({ method: 'GET', url: new URL(card.image_url).pathname });
    if (card.id === 16) expect(picture.statusCode).toBe(404);
    else {
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  test('draws cover the 78 distinct cards of the deck; one card has no picture', async () => {
    const names = new Set<string>();
    for (let i = 0; i < 600; i++) names.add((await get('/tarot/draw')).body.data.name_en);
    expect(names.size).toBe(78);
    const missing: number[] = [];
    for (let id = 0; id < 78; id++) {
      if ((await app.inject({ method: 'GET', url: `/tarot/image/${id}.png` })).statusCode !== 200)
        missing.push(id);
    }
    expect(missing).toEqual([16]);
  });

  test.each(['/tarot/image/78.png', '/tarot/image/..%2F1.png', '/tarot/image/1.jpg'])(
    '%s is not found',
    async (url) => {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );
});

describe('omens', () => {
  test('the bundle holds 450 compact dreams, one with only the long symbol field', async () => {
    const dreams: Entry[] = (await get('/omens/bundle')).body.data.dream;
    expect(dreams).toHaveLength(450);
    expect(new Set(dreams.map((d) => d.k)).size).toBe(450);
    expect(dreams.filter((d) => d.sm === '' && typeof d.symbol_mm === 'string')).toHaveLength(1);
    expect(dreams.some((d) => d.su === 'ရေ၊ မီး နှစ်ပါးစလုံးကို တစ်ပြိုင်နက် မြင်မက်လျှင်')).toBe(true);
    for (const d of dreams) expect(['auspicious', 'inauspicious', 'neutral']).toContain(d.p);
  });

  test('every category has its dreams, each starting with its letter, and they are the bundle`s', async () => {
    const bundle: Entry[] = (await get('/omens/bundle')).body.data.dream;
    const keys = new Set(bundle.map((d) => d.k));
    let total = 0;
    for (const { slug, label } of DREAM_CATEGORIES) {
      const { status, body } = await get(`/dream/category/${slug}`);
      expect(status).toBe(200);
      const entries: Entry[] = body.data.entries;
      expect(entries.length).toBeGreaterThan(0);
      for (const e of entries) {
        expect(String(e.symbol_mm).startsWith(label)).toBe(true);
        expect(e.omen_type).toBe('dream');
        expect(keys.has(e.symbol_key)).toBe(true);
      }
      total += entries.length;
    }
    expect(total).toBe(450);
  });

  test('62 twitches: the sections hold the groups in order, each group the same entries', async () => {
    const sections: { group: string; entries: Entry[] }[] = (await get('/twitch')).body.data.sections;
    expect(sections.map((s) => s.group)).toEqual(TWITCH_GROUPS.map((g) => g.group));
    expect(sections.flatMap((s) => s.entries)).toHaveLength(62);
    for (const s of sections) {
      expect((await get(`/twitch/group/${s.group}`)).body.data.entries).toEqual(s.entries);
      for (const e of s.entries) expect(String(e.subject_mm)).toContain(String(e.body_part));
    }
    expect(sections.flatMap((s) => s.entries).filter((e) => e.omen_type === undefined)).toHaveLength(1);
  });

  test.each([
    '/dream/category/xx',
    '/dream/category/constructor',
    '/twitch/group/tail',
    '/twitch/group/toString',
  ])('%s is not found', async (url) => {
    expect((await get(url)).status).toBe(404);
  });
});
