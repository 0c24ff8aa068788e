import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer, type ServerOptions } from '../src/app';
import { PictureDrawer } from '../src/drawer';
import { faultsFromEnv, forcedStatus, MAX_STATUSES, parseChange } from '../src/faults';

const NOW = new Date('2026-12-16T03:00:00Z');

const roots: string[] = [];
afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
});

function tempTree() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-'));
  roots.push(root);
  const content = path.join(root, 'content');
  const web = path.join(root, 'web');
  fs.mkdirSync(path.join(content, 'offline'), { recursive: true });
  fs.mkdirSync(path.join(content, 'dict'), { recursive: true });
  fs.mkdirSync(web);
  fs.writeFileSync(path.join(content, 'offline', 'myanmar-words.json'), JSON.stringify({ words: ['က'] }));
  fs.writeFileSync(path.join(content, 'dict', 'en-my-v1.json'), JSON.stringify({ entries: { a: 1 } }));
  fs.writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(web, 'app.js'), 'js');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'TOP-SECRET-CONTENT');
  return { root, content, web };
}

const PUBLIC_URL = 'https://api.zuvaran.example';
/** A hashed script of the size of a real bundle's start, so that it is worth compressing. */
const SCRIPT = `console.log(${JSON.stringify('ကခဂ app '.repeat(400))});`;
const HASHED = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

function server(faults = faultsFromEnv({}), options: Partial<ServerOptions> = {}) {
  const tree = tempTree();
  fs.mkdirSync(path.join(tree.web, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(tree.web, HASHED), SCRIPT);
  fs.writeFileSync(path.join(tree.web, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  const app = buildServer({
    now: () => NOW,
    faults,
    contentRoot: tree.content,
    webRoot: tree.web,
    publicUrl: PUBLIC_URL,
    faultSwitch: true,
    inlinePictures: true,
    ...options,
  });
  opened.push(app);
  return { app, faults, tree };
}

const opened: ReturnType<typeof buildServer>[] = [];
afterEach(() => Promise.all(opened.splice(0).map((app) => app.close())));

const decode = (encoding: string | undefined, body: Buffer) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body).toString()
    : encoding === 'gzip'
      ? zlib.gunzipSync(body).toString()
      : body.toString();

const NAVIGATE = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8', 'sec-fetch-mode': 'navigate' };

describe('content host', () => {
  it('makes the word list gzip from its JSON file, and breaks it on request', async () => {
    const { app, faults } = server();
    const url = '/offline/myanmar-words.json.gz';
    const gz = await app.inject(url);
    expect(JSON.parse(zlib.gunzipSync(gz.rawPayload).toString())).toEqual({ words: ['က'] });

    faults.wordList = 'mislabelled';
    const plain = await app.inject(url);
    expect(plain.headers['content-type']).toContain('gzip');
    expect(plain.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(plain.body)).toEqual({ words: ['က'] });

    faults.wordList = 'truncated';
    const truncated = (await app.inject(url)).rawPayload;
    expect(() => zlib.gunzipSync(truncated)).toThrow();
  });

  it('sends packs gzip-encoded so that the HTTP layer hands over JSON', async () => {
    const { app } = server();
    const res = await app.inject('/dict/en-my-v1.json.gz');
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(res.rawPayload).toString())).toEqual({ entries: { a: 1 } });
    expect((await app.inject('/dict/my-en-v1.json.gz')).statusCode).toBe(404);
  });

  it('reads and compresses a file once, and again only when it changes', async () => {
    const { app, tree } = server();
    const read = jest.spyOn(fs.promises, 'readFile');
    try {
      for (let i = 0; i < 3; i++) await app.inject('/dict/en-my-v1.json.gz');
      expect(read).toHaveBeenCalledTimes(1);

      const file = path.join(tree.content, 'dict', 'en-my-v1.json');
      fs.writeFileSync(file, JSON.stringify({ entries: { b: 2 } }));
      fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
      // It is compared with the disk at most once a second.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2000);
      const res = await app.inject('/dict/en-my-v1.json.gz');
      expect(JSON.parse(zlib.gunzipSync(res.rawPayload).toString())).toEqual({ entries: { b: 2 } });
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['a pack', '/dict/en-my-v1.json.gz'],
    ['the word list', '/offline/myanmar-words.json.gz'],
    ['a plain content file', '/offline/myanmar-words.json'],
    ['the timetable file', '/data/train-v1.json'],
  ])('%s is revalidated: ETag, and 304 for a copy the client holds', async (_name, url) => {
    const { app } = server();
    const first = await app.inject(url);
    expect(first.headers['cache-control']).toBe('public, no-cache');
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await app.inject({ url, headers: { 'if-none-match': `"other", ${etag}` } });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    expect((await app.inject({ url, headers: { 'if-none-match': '"other"' } })).statusCode).toBe(200);
  });

  it.each(['/offline/../secret.txt', '/offline/%2e%2e/secret.txt', '/offline/..%2fsecret.txt', '/data/%00x'])(
    'serves nothing outside its folder: %s',
    async (url) => {
      const { app } = server();
      const res = await app.inject(url);
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.body).not.toContain('TOP-SECRET-CONTENT');
    },
  );
});

describe('web build', () => {
  it('serves its files, and the app for page addresses, but JSON 404s for unknown files', async () => {
    const { app } = server();
    expect((await app.inject('/')).body).toBe('<html>app</html>');
    expect((await app.inject('/app.js')).body).toBe('js');
    expect((await app.inject({ url: '/calendar', headers: NAVIGATE })).body).toBe('<html>app</html>');
    const missing = await app.inject('/nothing.js');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ error: 'not_found' });
  });

  it.each([
    [HASHED, 'public, max-age=31536000, immutable'],
    ['/', 'public, no-cache'],
    ['/index.html', 'public, no-cache'],
    ['/sw.js', 'public, no-cache'],
    ['/app.js', 'public, no-cache'],
  ])('%s goes out with Cache-Control %s', async (url, cacheControl) => {
    const { app } = server();
    expect((await app.inject(url)).headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', undefined],
  ])('a script asked for with Accept-Encoding %p goes out as %p', async (accept, encoding) => {
    const { app } = server();
    const res = await app.inject({ url: HASHED, headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(decode(encoding, res.rawPayload)).toBe(SCRIPT);
    if (encoding) expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 2);
  });

  it('answers 304 to the copy held in the encoding it would send, and only to that', async () => {
    const { app } = server();
    const gz = await app.inject({ url: HASHED, headers: { 'accept-encoding': 'gzip' } });
    const held = { 'if-none-match': gz.headers.etag as string };
    const same = await app.inject({ url: HASHED, headers: { 'accept-encoding': 'gzip', ...held } });
    expect(same.statusCode).toBe(304);
    expect(same.headers['cache-control']).toContain('immutable');
    const other = await app.inject({ url: HASHED, headers: { 'accept-encoding': 'br', ...held } });
    expect(other.statusCode).toBe(200);
    expect(other.headers['content-encoding']).toBe('br');
  });

  it.each([
    '/rates',
    '/gold',
    '/rates/MMK_USD',
    '/lottery/th/search?x=1',
    '/dictionary/en-my/a.m.',
    '/dictionary/en-my/3.5',
    '/calendar',
  ])('a browser opening %s gets the app', async (url) => {
    const { app } = server();
    const res = await app.inject({ url, headers: NAVIGATE });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('<html>app</html>');
    expect(res.headers.vary).toContain('Accept');
  });

  it.each([
    ['a file of the export', '/app.js', 'js'],
    ['a content file', '/offline/myanmar-words.json', '{"words":["က"]}'],
  ])('a browser opening %s gets the file', async (_name, url, body) => {
    const { app } = server();
    expect((await app.inject({ url, headers: NAVIGATE })).body).toBe(body);
  });

  it('the app fetching an API path still gets the API', async () => {
    const { app } = server();
    const res = await app.inject({ url: '/rates', headers: { accept: 'application/json, */*' } });
    expect(res.json()).toHaveProperty('data');
    expect(res.headers.vary).toContain('Accept');
  });

  it.each([
    ['a fetch', {}],
    ['a browser', NAVIGATE],
  ])('a badly escaped address from %s is a 400 in the envelope form', async (_name, headers) => {
    const { app } = server();
    const res = await app.inject({ url: '/%E0%A4%A', headers });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'bad_request', message: expect.any(String) });
    expect(res.body).not.toContain('FST_');
  });
});

describe('image proxy', () => {
  const picture = `/soccer/image?url=${encodeURIComponent('https://media.sports.example/teams/33.png')}`;

  it('answers a picture for a sports image address and fetches nothing', async () => {
    const { app } = server();
    const fetchSpy = jest.spyOn(global, 'fetch');
    const res = await app.inject(picture);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(fetchSpy).not.toHaveBeenCalled();
    const again = await app.inject({
      url: picture,
      headers: { 'if-none-match': res.headers.etag as string },
    });
    expect(again.statusCode).toBe(304);
  });

  it('draws on its worker the same picture as here', async () => {
    const { app } = server(faultsFromEnv({}), { inlinePictures: false });
    const fromWorker = await app.inject(picture);
    expect(fromWorker.statusCode).toBe(200);
    const here = new PictureDrawer({ inline: true });
    expect(fromWorker.rawPayload.equals((await here.get('sports:teams/33.png'))!)).toBe(true);
  });

  it('keeps the most recently used pictures, up to its bound', async () => {
    const drawer = new PictureDrawer({ inline: true, maxKept: 2 });
    const a = await drawer.get('sports:teams/1.png');
    const b = await drawer.get('sports:teams/2.png');
    expect(await drawer.get('sports:teams/1.png')).toBe(a);
    await drawer.get('sports:teams/3.png');
    expect(drawer.keptCount).toBe(2);
    expect(await drawer.get('sports:teams/1.png')).toBe(a);
    // The least recently used one was let go and is drawn anew.
    expect(await drawer.get('sports:teams/2.png')).not.toBe(b);
  });

  it('refuses more pictures than it lets wait', async () => {
    const drawer = new PictureDrawer({ inline: true, maxWaiting: 1 });
    const first = drawer.get('sports:teams/1.png');
    const second = drawer.get('sports:teams/2.png');
    // The same address waits on the one drawing.
    expect(drawer.get('sports:teams/1.png')).toBe(first);
    await expect(second).rejects.toThrow('Too many');
    await first;
  });

  it.each([
    '',
    'url=',
    'url=not%20a%20url',
    `url=${encodeURIComponent('https://evil.example/x.png')}`,
    'url=file%3A%2F%2F%2Fetc%2Fpasswd',
  ])('refuses %p with a JSON 400', async (query) => {
    const { app } = server();
    const res = await app.inject(`/soccer/image?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
  });
});

describe('fault switches', () => {
  const post = (
    app: ReturnType<typeof server>['app'],
    payload: unknown,
    headers: Record<string, string> = {},
  ) =>
    app.inject({
      method: 'POST',
      url: '/__demo/faults',
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(payload),
    });

  it('forces statuses by path prefix, longest first', () => {
    const faults = faultsFromEnv({ DEMO_STATUS: '/rates=500,/rates/MMK_USD=404,bad,/gold=abc,/lottery=200' });
    expect(faults.statuses).toEqual({ '/rates': 500, '/rates/MMK_USD': 404 });
    expect(forcedStatus(faults, '/rates')).toBe(500);
    expect(forcedStatus(faults, '/rates/MMK_USD/history')).toBe(404);
    expect(forcedStatus(faults, '/ratesx')).toBeUndefined();
  });

  it('can be switched at run time and reset', async () => {
    const { app } = server();
    await post(app, { statuses: { '/app-config': 503 } });
    expect((await app.inject('/app-config/public')).statusCode).toBe(503);
    expect((await post(app, { failureRate: 2 })).statusCode).toBe(400);
    await post(app, { reset: true });
    expect((await app.inject('/app-config/public')).statusCode).toBe(200);
  });

  it.each([
    ['the switch is off', { faultSwitch: false }, {}, 404],
    ['a foreign page sends it', {}, { origin: 'https://evil.example' }, 403],
    [
      'a foreign page sends it as text',
      {},
      { origin: 'https://evil.example', 'content-type': 'text/plain' },
      403,
    ],
    ['the body is not JSON', {}, { 'content-type': 'text/plain' }, 415],
  ])('nothing changes when %s', async (_name, options, headers, status) => {
    const { app, faults } = server(faultsFromEnv({}), options);
    const before = structuredClone(faults);
    const res = await post(app, { failureRate: 1, latencyMs: 60_000 }, headers);
    expect(res.statusCode).toBe(status);
    expect(faults).toEqual(before);
    expect((await app.inject('/rates')).statusCode).toBe(200);
  });

  it("the app's own pages may flip it", async () => {
    const { app, faults } = server();
    for (const origin of [PUBLIC_URL, 'http://localhost:8081']) {
      expect((await post(app, { failureRate: 0.5 }, { origin })).statusCode).toBe(200);
    }
    expect(faults.failureRate).toBe(0.5);
  });

  it('a body with one bad field changes nothing', async () => {
    const { app, faults } = server();
    expect((await post(app, { failureRate: 1, latencyMs: -1 })).statusCode).toBe(400);
    expect(faults.failureRate).toBe(0);
  });

  const manyStatuses = Object.fromEntries(
    Array.from({ length: MAX_STATUSES + 1 }, (_, i) => [`/p${i}`, 500]),
  );
  it.each([
    ['an array', []],
    ['null', null],
    ['a text', '{"failureRate":1}'],
    ['an unknown field', { failureRate: 1, admin: true }],
    ['reset other than true', { reset: 'yes' }],
    ['a latency past the cap', { latencyMs: 10_000_000 }],
    ['a latency as a text', { latencyMs: '100' }],
    ['a failure rate above 1', { failureRate: 1.5 }],
    ['statuses as a list', { statuses: [['/rates', 500]] }],
    ['too many statuses', { statuses: manyStatuses }],
    ['a status that is no failure', { statuses: { '/rates': 200 } }],
    ['a status as a text', { statuses: { '/rates': '500' } }],
    ['a path without "/"', { statuses: { rates: 500 } }],
    ['a very long path', { statuses: { [`/${'a'.repeat(300)}`]: 500 } }],
    ['an unknown word list mode', { wordList: 'zip' }],
    ['an unknown tariff', { tariff: 'free' }],
  ])('refuses %s', (_name, body) => {
    expect(typeof parseChange(body)).toBe('string');
  });

  it('takes a full change', () => {
    const change = {
      reset: true,
      latencyMs: 500,
      failureRate: 0.2,
      statuses: { '/rates': 500, '/lottery/TH_GLO': 404 },
      wordList: 'plain',
      tariff: 'closed',
    };
    expect(parseChange(change)).toEqual(change);
  });

  it('fails every request at a failure rate of 1', async () => {
    const faults = faultsFromEnv({ DEMO_FAILURE_RATE: '1' });
    const { app } = server(faults);
    const res = await app.inject('/lottery/active-today');
    expect(res.statusCode).toBe(503);
    expect(res.headers['cache-control']).toBe('no-store');
  });
});

describe('browser origins', () => {
  it.each([
    ['the public address', PUBLIC_URL, PUBLIC_URL],
    ['the dev server', 'http://localhost:8081', 'http://localhost:8081'],
    ['a foreign page', 'https://evil.example', undefined],
  ])('%s is answered to as allowed: %p', async (_name, origin, allowed) => {
    const { app } = server();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/rates',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    const get = await app.inject({ url: '/rates', headers: { origin } });
    expect(get.headers['access-control-allow-origin']).toBe(allowed);
    expect(get.headers.vary).toContain('Origin');
  });
});

describe('answers for a cache in front', () => {
  it.each([
    ['/rates', 'public, max-age=60'],
    ['/gold', 'public, max-age=60'],
    ['/global-rates', 'public, max-age=60'],
    ['/lottery/active-today', 'public, max-age=60'],
    ['/soccer/fixtures', 'public, max-age=60'],
    ['/omens/bundle', 'public, max-age=3600'],
    ['/twitch', 'public, max-age=3600'],
    ['/app-config/public', 'public, max-age=3600'],
    ['/tarot/today', 'public, max-age=3600'],
    ['/tarot/draw', 'no-store'],
    ['/rates/NOPE/history', 'no-store'],
  ])('%s carries %s', async (url, cacheControl) => {
    const { app } = server();
    expect((await app.inject(url)).headers['cache-control']).toBe(cacheControl);
  });

  it('builds addresses from the public address, never from the Host header', async () => {
    const { app } = server();
    const res = await app.inject({ url: '/tarot/today', headers: { host: 'evil.example:666' } });
    expect(res.json().data.image_url).toMatch(new RegExp(`^${PUBLIC_URL}/tarot/image/\\d+\\.png$`));
    expect(res.body).not.toContain('evil.example');
  });
});

describe('core backend paths', () => {
  it('public app configuration carries the tariff as a JSON text', async () => {
    const { app } = server();
    const { data } = (await app.inject('/app-config/public')).json();
    expect(JSON.parse(data.elec_tariff_residential)[0]).toEqual({
      from_unit: 1,
      to_unit: 50,
      rate_per_unit: 50,
    });
  });
});
