import { CORRIDOR_ORDER, searchTrains } from '../../src/train/model';
import { parseTimetable } from '../../src/train/parse';
import type { TimetableFile } from '../../src/contract/train';
import { testServer } from './testServer';

const { app, get } = testServer(new Date('2026-03-05T03:00:00Z'));

const YGN = 'ရန်ကုန်ဘူတာကြီး';
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;

describe('/data/train-v1.json', () => {
  let file: TimetableFile;
  beforeAll(async () => {
    const res = await app.inject({ method: 'GET', url: '/data/train-v1.json' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    file = res.json();
  });

  test('the circular line runs the whole loop both ways, with flat fares and times at every stop', () => {
    const circular = file.circular!;
    expect(circular.fare).toEqual({ short: 200, long: 300 });
    const trains = circular.trains!;
    expect(new Set(trains.map((t) => t.direction))).toEqual(
      new Set(['clockwise', 'anticlockwise', 'straight']),
    );
    for (const train of trains) {
      const stops = train.stops;
      expect(stops[0]?.time).toBe(train.depart);
      for (let i = 1; i < stops.length; i++) expect(stops[i]!.km).toBeGreaterThan(stops[i - 1]!.km);
      for (const stop of stops) {
        expect(stop.my).not.toBe('');
        expect(stop.en).not.toBe('');
        expect(stop.time).toMatch(HHMM);
      }
    }
    const loop = trains.find((t) => t.direction === 'clockwise' && t.stops[0]?.my === YGN)!;
    expect(loop.stops[loop.stops.length - 1]).toMatchObject({ my: YGN, km: 45.9 });
    expect(new Set(loop.stops.map((s) => s.my)).size).toBe(loop.stops.length - 1);
  });

  test('long-distance trains: up and down, overnight runs, a corridor outside the table and one without', () => {
    const trains = file.longdist!.trains!;
    expect(new Set(trains.map((t) => t.direction))).toEqual(new Set(['up', 'down']));
    const corridors = new Set(trains.map((t) => t.corridor));
    expect(corridors).toContain(undefined);
    expect([...corridors].some((c) => c !== undefined && !CORRIDOR_ORDER.includes(c))).toBe(true);
    for (const key of ['Yangon–Mandalay', 'Yangon-Mandalay', 'Yangon–Mawlamyine', 'Mandalay–Myitkyina']) {
      expect(corridors).toContain(key);
    }
    const overnight = trains.filter((t) => {
      const last = t.stops[t.stops.length - 1];
      return (last?.arrive ?? '') < t.depart;
    });
    expect(overnight.length).toBeGreaterThan(3);
    for (const train of trains) {
      expect(train.stops[0]?.depart).toBe(train.depart);
      expect(train.stops[0]?.arrive).toBeUndefined();
      expect(train.stops.at(-1)?.depart).toBeUndefined();
      for (const row of Object.values(train.fares)) expect(row).toHaveLength(5);
    }
    // some classes have no fare, and some trains none at all
    expect(trains.some((t) => Object.values(t.fares).some((row) => row.includes(null)))).toBe(true);
    expect(trains.some((t) => Object.keys(t.fares).length === 0)).toBe(true);
  });

  test('a journey between small stations has no fare key; between large ones it has', () => {
    const parsed = parseTimetable(file)!;
    const [express] = searchTrains(parsed, YGN, 'ဒိုက်ဦးဘူတာ').ldResults;
    expect(express?.fares).toEqual([null, null, null, null, null]);
    const [toMandalay] = searchTrains(parsed, YGN, 'မန္တလေးဘူတာကြီး').ldResults;
    expect(toMandalay?.fares[0]).toBeGreaterThan(4000);
  });

  test('every build is the same file', async () => {
    expect((await get('/data/train-v1.json')).body).toEqual(file);
  });

  test('a forced status fails the download', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { statuses: { '/data/train-v1.json': 503 } },
    });
    try {
      expect((await get('/data/train-v1.json')).status).toBe(503);
    } finally {
      await app.inject({ method: 'POST', url: '/__demo/faults', payload: { reset: true } });
    }
  });
});
