import { chooseTariff, DEFAULT_TARIFF, readPublicAppConfig } from '../../src/tools/bill';
import { readPostalFile } from '../../src/tools/postal';

import type { PostalFile } from '../../src/contract/tools';
import { faultsFromEnv } from '../src/faults';
import { buildPostalCodes } from '../src/postalCodes';
import { testServer } from './testServer';

const { app, get } = testServer(new Date('2026-03-05T03:00:00Z'));

const setTariff = (tariff: string) =>
  app.inject({ method: 'POST', url: '/__demo/faults', payload: { tariff } });

describe('/app-config/public', () => {
  afterEach(() => setTariff('current'));

  test('carries the current tariff as a JSON text with its date', async () => {
    const { status, body } = await get('/app-config/public');
    expect(status).toBe(200);
    expect(JSON.parse(body.data.elec_tariff_residential)).toEqual(DEFAULT_TARIFF);
    expect(body.data.elec_tariff_effective_date).toBe('2024-09-01');
  });

  test.each([
    ['empty', DEFAULT_TARIFF, null],
    ['broken', DEFAULT_TARIFF, null],
    [
      'closed',
      [
        { from_unit: 1, to_unit: 100, rate_per_unit: 60 },
        { from_unit: 101, to_unit: 500, rate_per_unit: 180 },
      ],
      '2025-06-01',
    ],
  ])('the %s switch gives the app this tariff', async (mode, tariff, date) => {
    expect((await setTariff(mode)).statusCode).toBe(200);
    const { body } = await get('/app-config/public');
    expect(chooseTariff(readPublicAppConfig(body.data))).toEqual({ tariff, effectiveDate: date });
  });

  test('an unknown switch value is refused', async () => {
    expect((await setTariff('free')).statusCode).toBe(400);
  });

  test.each([
    ['broken', 'broken'],
    ['free', 'current'],
    [undefined, 'current'],
  ])('DEMO_TARIFF=%s starts the switch at %s', (value, mode) => {
    expect(faultsFromEnv({ DEMO_TARIFF: value }).tariff).toBe(mode);
  });
});

describe('/offline/postal-codes.json', () => {
  let file: PostalFile;
  beforeAll(async () => {
    const { status, body } = await get('/offline/postal-codes.json');
    expect(status).toBe(200);
    file = body;
  });

  test('is the file the generator builds, and reads whole', () => {
    expect(file).toEqual(buildPostalCodes());
    expect(readPostalFile(file)).toEqual(file);
  });

  test('holds the fifteen states and regions, each named in both languages', () => {
    expect(file.regions).toHaveLength(15);
    for (const region of file.regions) {
      expect(region.name_mm).not.toBe('');
      expect(region.townships.length).toBeGreaterThan(3);
      for (const township of region.townships) {
        expect(township.name_mm).not.toBe('');
        expect(township.quarters.length).toBeGreaterThan(0);
      }
    }
  });

  test('every code is seven digits, used once, and looks up to its own place', () => {
    const seen = new Set<string>();
    for (const region of file.regions) {
      for (const township of region.townships) {
        for (const quarter of township.quarters) {
          expect(quarter.postal_code).toMatch(/^\d{7}$/);
          expect(seen.has(quarter.postal_code)).toBe(false);
          seen.add(quarter.postal_code);
          expect(file.lookup[quarter.postal_code]).toEqual({
            region_en: region.name_en,
            region_mm: region.name_mm,
            township_en: township.name_en,
            township_mm: township.name_mm,
            quarter_en: quarter.name_en,
            quarter_mm: quarter.name_mm,
          });
        }
      }
    }
    expect(Object.keys(file.lookup).sort()).toEqual([...seen].sort());
  });

  test('names are unique where they are identities', () => {
    const unique = (names: string[]) => new Set(names).size === names.length;
    expect(unique(file.regions.map((r) => r.name_en))).toBe(true);
    for (const region of file.regions) expect(unique(region.townships.map((t) => t.name_en))).toBe(true);
  });
});
