/*
 * Drives the operator's HTTP routes through `app.inject` against a real store in a temporary
 * folder. One app and one store serve the whole run, so the order of tests matters: the refusal
 * tests for rates rely on nothing having been written yet, and the later ones compare the audit
 * log with a count taken just before. Requests go through `call` and `post`, and their effects are
 * read back from the public routes, from `/admin/state` or from the store itself. The server asks
 * the shared `clock` for its time, so a test can move it without a rebuild.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { InjectOptions } from 'fastify';

import { FailureLimiter } from '../src/admin/guard';
import { newToken, parseAdminTokens } from '../src/admin/tokens';
import { buildServer } from '../src/app';
import { faultsFromEnv } from '../src/faults';
import { SourceHealth } from '../src/sources/health';
import { rateSeries } from '../src/store/series';
import { Store } from '../src/store/store';

// The operator's entry against a store in a folder of its own, so a restart can reopen it.

const NOW = new Date('2027-01-03T04:00:00.000Z');
/**
 * One hour after NOW. The accepted-write test moves the clock here and leaves it, so the lottery
 * and news tests run at this time too.
 */
const LATER = new Date('2027-01-03T05:00:00.000Z');
const clock = { now: NOW };
/**
 * `pair` goes into the configured token list, while `token` is what a caller sends. The name given
 * here comes back as the label of the audit entries.
 */
const good = newToken('ana');
const other = newToken('ben');
const TOKENS = parseAdminTokens(`${good.pair},${other.pair}`);
/**
 * The one address whose forwarding headers the app is told to believe. Requests meant to look like
 * a remote client over HTTPS must come from it.
 */
const PROXY = '10.0.0.5';

let dir: string;
let store: Store;

/**
 * Sets the module's `store` and returns the app, so tests can also look into the store directly. A
 * second call on the same `dir` plays the restart. The limiter and the source health are built
 * anew each time, so only what is on disk carries over.
 */
async function open() {
  store = await Store.open({ dataDir: dir });
  return buildServer({
    store,
    now: () => clock.now,
    faults: faultsFromEnv({}),
    health: new SourceHealth(['operator']),
    admin: { tokens: TOKENS, trustedProxies: new Set([PROXY]), limiter: new FailureLimiter(3, 60_000) },
  });
}

let app: Awaited<ReturnType<typeof open>>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'admin-store-'));
  app = await open();
}, 30_000);

// The app closes before the store because its routes still use it, and the folder goes last, when
// nothing holds files in it.
afterAll(async () => {
  await app.close();
  await store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Parses any non-empty body as JSON, so a request that answers with HTML has to use `app.inject`
 * itself. An empty body gives undefined instead of a parse error.
 */
const call = async (options: InjectOptions) => {
  const res = await app.inject(options);
  return { status: res.statusCode, body: res.body ? res.json() : undefined, headers: res.headers };
};

/**
 * A string payload goes out as it is, which lets a test send broken JSON or a literal `__proto__`
 * key; written in an object literal, that key would set the prototype and vanish in
 * `JSON.stringify`. With no `remoteAddress` the request comes from loopback, which the routes
 * accept.
 */
const post = (url: string, payload: unknown, token = good.token, extra: Partial<InjectOptions> = {}) =>
  call({
    method: 'POST',
    url,
    headers: { ...bearer(token), 'content-type': 'application/json', ...(extra.headers ?? {}) },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    remoteAddress: extra.remoteAddress,
  });

const auditCount = async () => (await store.auditLog(100)).length;
/**
 * Gives undefined while no such rate is stored as of NOW.
 */
const usd = () => store.latest(rateSeries('MMK_USD', 'buy'), NOW.getTime())?.v;

describe('who may call the operator routes', () => {
  it.each([
    ['no token', {}, 401],
    ['a wrong token', bearer('not-the-token'), 401],
    ['a token in another scheme', { authorization: `Basic ${good.token}` }, 401],
    ['a good token', bearer(good.token), 200],
    ['the second token', bearer(other.token), 200],
  ])('%s', async (_name, headers, status) => {
    // The expected status doubles as the end of the client address, so the rows expecting 401
    // share one address and those expecting 200 another. Failed sign-ins are counted by address,
    // and this keeps them off the good rows.
    const res = await call({
      method: 'GET',
      url: '/admin/state',
      headers,
      remoteAddress: `192.0.2.${status}`,
    });
    // loopback is required; these come through the trusted proxy over HTTPS
    expect(res.status).toBe(403);
    // With the address and the scheme now acceptable, the token alone decides the answer.
    const viaProxy = await call({
      method: 'GET',
      url: '/admin/state',
      headers: { ...headers, 'x-forwarded-for': `198.51.100.${status}`, 'x-forwarded-proto': 'https' },
      remoteAddress: PROXY,
    });
    expect(viaProxy.status).toBe(status);
  });

  it.each([
    ['loopback', '127.0.0.1', {}, 200],
    ['loopback over IPv6', '::1', {}, 200],
    ['a remote address over plain HTTP', '203.0.113.7', {}, 403],
    [
      'the trusted proxy saying HTTP',
      PROXY,
      { 'x-forwarded-for': '203.0.113.7', 'x-forwarded-proto': 'http' },
      403,
    ],
    [
      'an untrusted proxy saying HTTPS',
      '203.0.113.8',
      { 'x-forwarded-for': '1.2.3.4', 'x-forwarded-proto': 'https' },
      403,
    ],
    ['a proxy on this computer nobody named', '127.0.0.1', { 'x-forwarded-for': '203.0.113.9' }, 403],
  ])('%s', async (_name, remoteAddress, headers, status) => {
    const res = await call({
      method: 'GET',
      url: '/admin/state',
      headers: { ...bearer(good.token), ...headers },
      remoteAddress,
    });
    expect(res.status).toBe(status);
  });

  it('refuses a client after its failed sign-ins, a good token too, and no one else', async () => {
    // Both clients arrive from the same proxy address, so the count has to follow the forwarded
    // address; counting by connection would shut out everyone behind the proxy.
    const from = (address: string, token: string) =>
      call({
        method: 'GET',
        url: '/admin/state',
        headers: { ...bearer(token), 'x-forwarded-for': address, 'x-forwarded-proto': 'https' },
        remoteAddress: PROXY,
      });
    // The limiter was built with 3: the third failure still gets its 401, and the fourth request
    // is refused before its good token can help.
    for (let i = 0; i < 3; i++) expect((await from('198.51.100.77', 'wrong')).status).toBe(401);
    const blocked = await from('198.51.100.77', good.token);
    expect(blocked.status).toBe(429);
    // A missing header turns into NaN, which is not greater than 0, so this also checks that the
    // header is there.
    expect(Number(blocked.headers['retry-after'])).toBeGreaterThan(0);
    expect((await from('198.51.100.78', good.token)).status).toBe(200);
  });

  it('sends no CORS header to another origin, preflight included', async () => {
    const origin = 'http://localhost:8081';
    const read = await call({
      method: 'GET',
      url: '/admin/state',
      headers: { ...bearer(good.token), origin },
    });
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    // A browser asks this before a cross-origin POST of JSON and drops the POST when no allowed
    // origin comes back.
    const preflight = await call({
      method: 'OPTIONS',
      url: '/admin/rates',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // the app's own routes still answer it
    const rates = await call({ method: 'GET', url: '/rates', headers: { origin } });
    // The same origin is allowed here, so its absence above belongs to the admin routes and not to
    // the origin.
    expect(rates.headers['access-control-allow-origin']).toBe(origin);
  });

  it('serves its page to a browser, not the app', async () => {
    // Goes past `call`, whose JSON parsing would fail on a page.
    const res = await app.inject({ method: 'GET', url: '/admin', headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('/admin/admin.js');
    expect(res.headers['content-security-policy']).toContain("script-src 'self'");
  });
});

describe('what the operator may write', () => {
  it.each([
    ['an unknown field', { rates: { MMK_USD: { buy: 4500 } }, note: 'x' }],
    ['an unknown pair', { rates: { MMK_XYZ: { buy: 4500 } } }],
    ['an unknown field in a quote', { rates: { MMK_USD: { buy: 4500, mid: 1 } } }],
    ['a prototype key', '{"__proto__": {"admin": true}, "rates": {"MMK_USD": {"buy": 4500}}}'],
    ['a prototype key inside', '{"rates": {"__proto__": {"buy": 4500}}}'],
    ['a constructor key', { constructor: { prototype: {} }, rates: { MMK_USD: { buy: 4500 } } }],
    ['a negative rate', { rates: { MMK_USD: { buy: -4500 } } }],
    ['a rate beyond any kyat rate', { rates: { MMK_USD: { buy: 2e6 } } }],
    ['a rate as text', { rates: { MMK_USD: { buy: '4500' } } }],
    ['no pair at all', { rates: {} }],
    ['a time without its zone', { at: '2027-01-02T10:00:00', rates: { MMK_USD: { buy: 4500 } } }],
    ['a time in the future', { at: '2027-01-04T10:00:00Z', rates: { MMK_USD: { buy: 4500 } } }],
    ['confirmed as text', { confirmed: 'yes', rates: { MMK_USD: { buy: 4500 } } }],
    ['not JSON', '{"rates": '],
  ])('refuses %s and writes nothing', async (_name, body) => {
    const before = await auditCount();
    const res = await post('/admin/rates', body);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(await auditCount()).toBe(before);
    // Holds only while no rate has been accepted, so this block has to run before the accepted
    // write.
    expect(usd()).toBeUndefined();
  });

  it.each([
    ['without the 16 pae ye price', { classes: { buy_15_old: 4_000_000, sell_15_old: 4_100_000 } }],
    ['an unknown class', { classes: { buy_16_old: 1, sell_16_old: 2, buy_17_old: 3 } }],
    ['a price of zero', { classes: { buy_16_old: 0, sell_16_old: 2 } }],
  ])('refuses gold %s', async (_name, body) => {
    const before = await auditCount();
    expect((await post('/admin/gold', body)).status).toBe(400);
    expect(await auditCount()).toBe(before);
  });

  it('refuses a write with a wrong token and writes nothing', async () => {
    // This is the one wrong token sent from loopback, the address the other posts come from. Three
    // such failures would turn the later writes into 429s.
    const res = await post('/admin/rates', { rates: { MMK_USD: { buy: 4500 } } }, 'wrong');
    expect(res.status).toBe(401);
    expect(await auditCount()).toBe(0);
  });
});

describe('an accepted write', () => {
  // One long test, because each step builds on what the one before it stored.
  it('shows in /rates, is audited with the values before, asks again for a big move, and survives a restart', async () => {
    const first = await post('/admin/rates', {
      rates: { MMK_USD: { buy: 4480, sell: 4500 }, MMK_THB: { buy: 132.5 } },
    });
    expect(first.status).toBe(200);
    // `before` is null, not 0, for a series that had no value.
    expect(first.body.data.changed).toContainEqual({ series: 'rate:MMK_USD:buy', before: null, after: 4480 });
    const rates = (await call({ method: 'GET', url: '/rates' })).body.data.pairs;
    expect(rates).toEqual([
      { pair_code: 'MMK_USD', buy_rate: 4480, sell_rate: 4500, fetched_at: NOW.toISOString() },
      { pair_code: 'MMK_THB', buy_rate: 132.5, sell_rate: null, fetched_at: NOW.toISOString() },
    ]);

    // a missed day filled in afterwards
    const at = '2027-01-02T10:00:00.000Z';
    // The back-dated value is audited but does not become the latest, because its time lies before
    // the 4480 stored at NOW.
    expect((await post('/admin/rates', { at, rates: { MMK_USD: { buy: 4470 } } })).status).toBe(200);

    // an hour on, a move of more than a fifth is asked again, then stored when confirmed
    clock.now = LATER;
    // From 4480 to 5600 is 1120 more, a quarter of the old rate, and from 4500 to 5650 a little
    // over a quarter, so both pass the limit of a fifth.
    const jump = { rates: { MMK_USD: { buy: 5600, sell: 5650 } } };
    const asked = await post('/admin/rates', jump);
    expect(asked.status).toBe(409);
    expect(asked.body.error).toBe('needs_confirmation');
    // Sent with the second token, so the audit can show which operator confirmed.
    expect((await post('/admin/rates', { ...jump, confirmed: true }, other.token)).status).toBe(200);

    const audit = (await call({ method: 'GET', url: '/admin/state', headers: bearer(good.token) })).body.data
      .audit;
    // Newest first. Four posts leave three entries, since the one answered with 409 stored
    // nothing.
    expect(audit.map((e: { label: string }) => e.label)).toEqual(['ben', 'ana', 'ana']);
    expect(audit[0].written).toEqual({
      at: LATER.toISOString(),
      values: { 'rate:MMK_USD:buy': 5600, 'rate:MMK_USD:sell': 5650 },
    });
    // The value before is the 4480 of NOW and not the 4470 entered after it for the earlier day.
    expect(audit[0].before).toEqual({ 'rate:MMK_USD:buy': 4480, 'rate:MMK_USD:sell': 4500 });
    expect(audit[1].written.at).toBe(at);
    expect(audit[2].before).toEqual({
      'rate:MMK_USD:buy': null,
      'rate:MMK_USD:sell': null,
      'rate:MMK_THB:buy': null,
    });

    expect(
      (await post('/admin/gold', { classes: { buy_16_old: 7_200_000, sell_16_old: 7_300_000 } })).status,
    ).toBe(200);

    await app.close();
    await store.close();
    // `open` replaces `store` as well, so the final clean-up closes the reopened pair and not the
    // one closed here.
    app = await open();
    const after = (await call({ method: 'GET', url: '/rates' })).body.data.pairs;
    expect(after[0]).toEqual({
      pair_code: 'MMK_USD',
      buy_rate: 5600,
      sell_rate: 5650,
      fetched_at: LATER.toISOString(),
    });
    const gold = (await call({ method: 'GET', url: '/gold' })).body.data.prices;
    expect(gold).toEqual([
      expect.objectContaining({ country_code: 'MM', buy_local: 7_200_000, sell_local: 7_300_000 }),
    ]);
    // The first rates, the missed day, the confirmed jump and the gold price: four entries, read
    // back from disk.
    expect(await auditCount()).toBe(4);
    const health = (await call({ method: 'GET', url: '/health' })).body.data;
    expect(health.store).toBe('ok');
    // The health record was made anew on reopening, and entries read back from the store do not
    // count as a success of the source.
    expect(health.sources.operator).toEqual({ last_success: null, last_failure: null, last_error: null });
  }, 30_000);
});

describe('the lottery and the news', () => {
  // A ticket is one letter and six digits, and the digits may be Latin or Burmese. The draw is
  // stored as typed, since it is later compared whole with what comes back.
  const draw = {
    draw_number: '94',
    draw_date: '2026-12-16',
    type_a_main: [{ group: 1, numbers: ['က123456', 'ခ၁၂၃၄၅၆'] }],
    type_b_main: [{ prefix_length: 2, numbers: ['ဂ12'] }],
  };

  it.each([
    ['a ticket without its letter', { ...draw, type_a_main: [{ group: 1, numbers: ['1234567'] }] }],
    ['a ticket of five digits', { ...draw, type_a_main: [{ group: 1, numbers: ['က12345'] }] }],
    [
      'a prefix number of the wrong length',
      { ...draw, type_b_main: [{ prefix_length: 3, numbers: ['ဂ12'] }] },
    ],
    ['a day that does not exist', { ...draw, draw_date: '2026-02-30' }],
    ['an unknown field', { ...draw, prize: 1 }],
  ])('refuses a draw with %s', async (_name, body) => {
    // Compared with a fresh count and not with 0, because the accepted writes have already filled
    // the log. Each row changes one field of a draw that is otherwise accepted below.
    const before = await auditCount();
    expect((await post('/admin/lottery/mm', body)).status).toBe(400);
    expect(await auditCount()).toBe(before);
  });

  it('serves an entered draw as the latest and by its month, a correction replacing it', async () => {
    expect((await post('/admin/lottery/mm', draw)).status).toBe(200);
    // Keeps the draw number and the date, so it takes the place of the first entry instead of
    // standing beside it.
    const corrected = { ...draw, type_b_main: [{ prefix_length: 2, numbers: ['ဃ34'] }] };
    const second = await post('/admin/lottery/mm', corrected);
    expect(second.status).toBe(200);
    expect(second.body.data.changed[0].before).toEqual(draw);
    const latest = await call({ method: 'GET', url: '/lottery/MM_ABL' });
    expect(latest.body.data).toEqual(corrected);
    // Asks for the first of December and gets the draw of the 16th: the month decides, not the
    // day.
    expect((await call({ method: 'GET', url: '/lottery/MM_ABL?date=2026-12-01' })).body.data).toEqual(
      corrected,
    );
  });

  const item = {
    headline_mm: 'ပရီမီယာလိဂ် ရလဒ်',
    summary_mm: 'အနှစ်ချုပ်',
    body_mm: 'အပြည့်အစုံ',
    league_id: 'epl',
  };

  it.each([
    ['a headline in English only', { ...item, headline_mm: 'Results' }],
    ['an empty summary', { ...item, summary_mm: '  ' }],
    ['an unknown league', { ...item, league_id: 'nowhere' }],
    ['a picture over plain HTTP', { ...item, image_url: 'http://media.sports.example/a.jpg' }],
    ['a picture on another host', { ...item, image_url: 'https://elsewhere.example/a.jpg' }],
  ])('refuses news with %s', async (_name, body) => {
    const before = await auditCount();
    // A summary of two spaces counts as empty, and a picture needs both HTTPS and a known host:
    // each of the last two rows fails just one of these.
    expect((await post('/admin/news', body)).status).toBe(400);
    expect(await auditCount()).toBe(before);
  });

  it('serves an entered news item first, with its picture and its league', async () => {
    const res = await post('/admin/news', { ...item, image_url: 'https://media.sports.example/news/1.jpg' });
    expect(res.status).toBe(200);
    const news = (await call({ method: 'GET', url: '/soccer/news' })).body.data.news;
    expect(news[0]).toMatchObject({
      headline_mm: item.headline_mm,
      league_id: 'epl',
      league_name_mm: 'ပရီမီယာလိဂ်',
      image: { url: 'https://media.sports.example/news/1.jpg' },
    });
  });
});
