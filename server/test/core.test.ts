import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer } from '../src/app';
import { faultsFromEnv, forcedStatus } from '../src/faults';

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

function server(faults = faultsFromEnv({})) {
  const tree = tempTree();
  const app = buildServer({ now: () => NOW, faults, contentRoot: tree.content, webRoot: tree.web });
  return { app, faults, tree };
}

describe('content host', () => {
  it('makes the word list gzip from its JSON file, and breaks it on request', async () => {
    const { app, faults } = server();
    const url = '/offline/myanmar-words.json.gz';
    const gz = await app.inject(url);
    expect(JSON.parse(zlib.gunzipSync(gz.rawPayload).toString())).toEqual({ words: ['က'] });

    faults.wordList = 'mislabelled';
    const plain = await app.inject(url);
    expect(plain.headers['content-type']).toContain('gzip');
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
    expect((await app.inject('/calendar')).body).toBe('<html>app</html>');
    const missing = await app.inject('/nothing.js');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toMatchObject({ error: 'not_found' });
  });

  it.each([
    ['a browser opening the address', { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' }],
    ['a navigation without an Accept header', { 'sec-fetch-mode': 'navigate' }],
  ])('a page address that is also an API path gives the app to %s', async (_name, headers) => {
    const { app } = server();
    for (const url of ['/rates', '/gold', '/rates/MMK_USD', '/lottery/th/search?x=1']) {
      expect((await app.inject({ url, headers })).body).toBe('<html>app</html>');
    }
    // The app's own fetch of the same path still gets the API.
    expect((await app.inject({ url: '/rates', headers: { accept: '*/*' } })).json()).toHaveProperty('data');
  });
});

describe('image proxy', () => {
  it('answers a picture for a sports image address and fetches nothing', async () => {
    const { app } = server();
    const fetchSpy = jest.spyOn(global, 'fetch');
    const res = await app.inject(
      `/soccer/image?url=${encodeURIComponent('https://media.sports.example/teams/33.png')}`,
    );
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(fetchSpy).not.toHaveBeenCalled();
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
  it('forces statuses by path prefix, longest first', () => {
    const faults = faultsFromEnv({ DEMO_STATUS: '/rates=500,/rates/MMK_USD=404,bad,/gold=abc' });
    expect(faults.statuses).toEqual({ '/rates': 500, '/rates/MMK_USD': 404 });
    expect(forcedStatus(faults, '/rates')).toBe(500);
    expect(forcedStatus(faults, '/rates/MMK_USD/history')).toBe(404);
    expect(forcedStatus(faults, '/ratesx')).toBeUndefined();
  });

  it('can be switched at run time and reset', async () => {
    const { app } = server();
    await app.inject({
      method: 'POST',
      url: '/__demo/faults',
      payload: { statuses: { '/app-config': 503 } },
    });
    expect((await app.inject('/app-config/public')).statusCode).toBe(503);
    const bad = await app.inject({ method: 'POST', url: '/__demo/faults', payload: { failureRate: 2 } });
    expect(bad.statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__demo/faults', payload: { reset: true } });
    expect((await app.inject('/app-config/public')).statusCode).toBe(200);
  });

  it('fails every request at a failure rate of 1', async () => {
    const faults = faultsFromEnv({ DEMO_FAILURE_RATE: '1' });
    const { app } = server(faults);
    expect((await app.inject('/lottery/active-today')).statusCode).toBe(503);
  });

  it('answers CORS preflights', async () => {
    const { app } = server();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/rates',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(res.statusCode).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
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
