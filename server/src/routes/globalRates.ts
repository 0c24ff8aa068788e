import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import { daySeed, seeded, walk } from '../random';

// World prices against the US dollar in six categories (and one the app does not show), with the
// kyat price at the market dollar rate, and each symbol's history.

type Item = {
  symbol: string;
  name_en: string;
  name_mm: string;
  unit?: string;
  /** US dollars per unit today, before the day's move. */
  usd: number;
  /** No 24-hour change is known for it. */
  noChange?: boolean;
  /** No kyat price is quoted for it. */
  noMmk?: boolean;
};

const CATEGORIES: Record<string, readonly Item[]> = {
  currency: [
    { symbol: 'EUR', name_en: 'Euro', name_mm: 'ယူရို', usd: 1.172 },
    { symbol: 'GBP', name_en: 'British Pound', name_mm: 'ဗြိတိသျှပေါင်', usd: 1.341 },
    { symbol: 'SGD', name_en: 'Singapore Dollar', name_mm: 'စင်ကာပူဒေါ်လာ', usd: 0.7765 },
    { symbol: 'CNY', name_en: 'Chinese Yuan', name_mm: 'တရုတ်ယွမ်', usd: 0.1412 },
    { symbol: 'THB', name_en: 'Thai Baht', name_mm: 'ထိုင်းဘတ်', usd: 0.03135 },
    { symbol: 'JPY', name_en: 'Japanese Yen', name_mm: 'ဂျပန်ယန်း', usd: 0.00641 },
    { symbol: 'KRW', name_en: 'South Korean Won', name_mm: 'ကိုရီးယားဝမ်', usd: 0.000679 },
    { symbol: 'VND', name_en: 'Vietnamese Dong', name_mm: 'ဗီယက်နမ်ဒေါင်', usd: 0.0000381 },
  ],
  precious_metal: [
    { symbol: 'XAU', name_en: 'Gold', name_mm: 'ရွှေ', unit: 'oz', usd: 4315.4 },
    { symbol: 'XAG', name_en: 'Silver', name_mm: 'ငွေ', unit: 'oz', usd: 66.85 },
    { symbol: 'XPT', name_en: 'Platinum', name_mm: 'ပလက်တီနမ်', unit: 'oz', usd: 1912.3 },
  ],
  energy: [
    { symbol: 'BRENT', name_en: 'Brent Crude', name_mm: 'ဘရန့်', unit: 'barrel', usd: 61.42 },
    { symbol: 'WTI', name_en: 'WTI Crude', name_mm: 'WTI ရေနံ', unit: 'barrel', usd: 57.9 },
    { symbol: 'NG', name_en: 'Natural Gas', name_mm: 'သဘာဝဓာတ်ငွေ့', unit: 'MMBtu', usd: 3.982 },
  ],
  metal: [
    { symbol: 'HG', name_en: 'Copper', name_mm: 'ကြေးနီ', unit: 'lb', usd: 5.412 },
    { symbol: 'ALU', name_en: 'Aluminium', name_mm: 'အလူမီနီယမ်', unit: 'ton', usd: 2895 },
  ],
  crypto: [
    { symbol: 'BTC', name_en: 'Bitcoin', name_mm: 'ဘစ်ကွိုင်', usd: 88450 },
    { symbol: 'ETH', name_en: 'Ethereum', name_mm: 'အီသာ', usd: 2985.6 },
    { symbol: 'USDT', name_en: 'Tether', name_mm: 'တီသာ', usd: 1.0002 },
    { symbol: 'DOGE', name_en: 'Dogecoin', name_mm: 'ဒေါ့ဂျ်', usd: 0.1318 },
  ],
  other: [
    {
      symbol: 'DXY',
      name_en: 'US Dollar Index',
      name_mm: 'ဒေါ်လာညွှန်းကိန်း',
      usd: 98.31,
      noChange: true,
      noMmk: true,
    },
  ],
  // Not a category the app shows.
  bond: [{ symbol: 'US10Y', name_en: 'US 10-Year Yield', name_mm: 'အမေရိကန် ၁၀ နှစ်', unit: '%', usd: 4.152 }],
};

const ALL_ITEMS = Object.values(CATEGORIES).flat();

/** Market kyat per dollar today. */
const MMK_PER_USD = 4480;

const round = (value: number, digits: number) => Number(value.toPrecision(digits));

function priceToday(item: Item, now: Date) {
  const next = seeded(`global:${item.symbol}:${daySeed(now)}`);
  const move =
    (next() - 0.5) * (item.symbol === 'BTC' || item.symbol === 'ETH' || item.symbol === 'DOGE' ? 0.08 : 0.02);
  const usd = round(item.usd * (1 + move), 6);
  return { usd, change: round(move * 100, 4) };
}

export function globalRatesPayload(now: Date) {
  const categories: Record<string, unknown[]> = {};
  const converter: unknown[] = [];
  for (const [key, items] of Object.entries(CATEGORIES)) {
    categories[key] = items.map((item) => {
      const { usd, change } = priceToday(item, now);
      const mmk = round(usd * MMK_PER_USD, 8);
      converter.push({
        symbol: item.symbol,
        raw_rate: round(1 / usd, 8),
        price_usd: usd,
        price_mmk: item.noMmk ? null : mmk,
      });
      return {
        symbol: item.symbol,
        name_en: item.name_en,
        name_mm: item.name_mm,
        ...(item.unit ? { unit: item.unit } : {}),
        price_usd: usd,
        price_mmk: item.noMmk ? null : mmk,
        change_24h: item.noChange ? null : change,
      };
    });
  }
  return {
    categories,
    converter_items: [{ symbol: 'USD', raw_rate: 1, price_usd: 1, price_mmk: MMK_PER_USD }, ...converter],
    fetched_at: new Date(now.getTime() - 4 * 60_000).toISOString(),
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Intraday periods carry points every few minutes or hours; the long ones one a day. */
const SHAPE: Record<string, { count: number; every: number; daily: boolean }> = {
  '1d': { count: 96, every: 15 * MINUTE, daily: false },
  '1w': { count: 168, every: 60 * MINUTE, daily: false },
  '1m': { count: 30, every: DAY, daily: true },
  '3m': { count: 90, every: DAY, daily: true },
  '1y': { count: 365, every: DAY, daily: true },
  all: { count: 1460, every: DAY, daily: true },
};

export function globalRateHistory(symbol: string, period: string, now: Date) {
  const item = ALL_ITEMS.find((i) => i.symbol === symbol)!;
  const { count, every, daily } = SHAPE[period];
  const end = priceToday(item, now).usd;
  const step = daily ? 0.012 : 0.002;
  const values = walk(`global-history:${symbol}:${period}:${daySeed(now)}`, count, end, step);
  const last = daily ? Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) : now.getTime();
  const points = values.map((usd, i) => {
    const priceUsd = round(usd, 6);
    return {
      price_usd: priceUsd,
      price_mmk: item.noMmk ? null : round(priceUsd * MMK_PER_USD, 8),
      fetched_at: new Date(last - (count - 1 - i) * every).toISOString(),
    };
  });
  return { symbol, period, point_count: points.length, data_type: daily ? 'daily' : 'intraday', points };
}

export function registerGlobalRates(app: FastifyInstance, ctx: ServerContext) {
  app.get('/global-rates', async () => ok(globalRatesPayload(ctx.now())));

  app.get<{ Params: { symbol: string }; Querystring: { period?: string } }>(
    '/global-rates/:symbol/history',
    async (request, reply) => {
      const symbol = request.params.symbol.toUpperCase();
      if (!ALL_ITEMS.some((i) => i.symbol === symbol))
        return notFound(reply, `No symbol ${request.params.symbol}`);
      const period = readPeriod(request.query.period);
      if (!period) return badRequest(reply, `Unknown period ${request.query.period}`);
      return ok(globalRateHistory(symbol, period, ctx.now()));
    },
  );
}
