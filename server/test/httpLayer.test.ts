import { type ChildProcess, spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type ServerOptions } from '../src/app';
import { faultsFromEnv } from '../src/faults';
import { FileStore } from '../src/fileStore';
import { stopOnSignals } from '../src/shutdown';

// The HTTP layer as a hostile client meets it: odd spellings of addresses, slow and oversized
// requests, too many connections, a stop while requests are in flight. Where the framework's
// `inject` would tidy the request first (dot segments, raw bytes, sockets), a real socket is used.

const NOW = new Date('2026-12-16T03:00:00Z');
const ORIGIN = 'http://localhost:8081';

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'http-layer-'));
  fs.mkdirSync(path.join(dir, 'web'));
  fs.mkdirSync(path.join(dir, 'content', 'dict'), { recursive: true });
  // Large enough to be compressed, so that Accept-Encoding joins the other Vary fields.
  fs.writeFileSync(path.join(dir, 'web', 'index.html'), `<html>${'app '.repeat(200)}</html>`);
  fs.writeFileSync(path.join(dir, 'web', 'back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png'), 'png');
  fs.writeFileSync(
    path.join(dir, 'content', 'dict', 'en-my-v1.json'),
    JSON.stringify({ entries: { a: 'x'.repeat(400) } }),
  );
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const opened: ReturnType<typeof buildServer>[] = [];
afterEach(() => Promise.all(opened.splice(0).map((app) => app.close())));

function server(options: Partial<ServerOptions> = {}) {
  const app = buildServer({
    now: () => NOW,
    faults: faultsFromEnv({}),
    contentRoot: path.join(dir, 'content'),
    webRoot: path.join(dir, 'web'),
    faultSwitch: true,
    inlinePictures: true,
    ...options,
  });
  opened.push(app);
  return app;
}

async function listening(options: Partial<ServerOptions> = {}) {
  const app = server(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, port: (app.server.address() as net.AddressInfo).port };
}

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A GET of `rawPath` exactly as written: Node's client neither decodes nor tidies it. */
function getRaw(port: number, rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath, headers, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body }));
    });
    req.on('error', reject);
  });
}

/** Writes `text` on a bare connection and collects what comes back until the server closes it. */
function rawExchange(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));

describe('a file has one address', () => {
  it.each([
    ['dot segments', '/dict/./././en-my-v1.json'],
    ['a doubled slash', '/dict//en-my-v1.json'],
    ['a trailing slash', '/dict/en-my-v1.json/'],
    ['an escaped letter', '/dict/%65n-my-v1.json'],
    ['an escape escaped again', '/dict/%2565n-my-v1.json'],
    ['a lower-case escape of a letter', '/dict/en%2dmy-v1.json'],
    ['a made pack spelled oddly', '/dict/./en-my-v1.json.gz'],
    ['a web file spelled oddly', '/./index.html'],
  ])('%s is a 404 in the envelope: %s', async (_name, url) => {
    const { port } = await listening();
    const res = await getRaw(port, url);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body)).toMatchObject({ error: 'not_found' });
  });

  it.each(['/dict/en-my-v1.json', '/dict/en-my-v1.json.gz', '/index.html'])(
    'the address itself still answers: %s',
    async (url) => {
      const { port } = await listening();
      expect((await getRaw(port, url)).status).toBe(200);
    },
  );

  it('keeps no more files than its bound, reading again one let go', async () => {
    const files = new FileStore(2);
    const read = jest.spyOn(fs.promises, 'readFile');
    try {
      const [a, b, c] = ['a', 'b', 'c'].map((name) => {
        const file = path.join(dir, `${name}.txt`);
        fs.writeFileSync(file, name);
        return file;
      });
      for (const file of [a, b, a, c, a]) await files.get(file!);
      expect(read).toHaveBeenCalledTimes(4);
    } finally {
      read.mockRestore();
    }
  });
});

describe('slow, large and many requests', () => {
  it('closes a request whose body never finishes arriving, with a 408 in the envelope', async () => {
    const { port } = await listening({ limits: { requestTimeoutMs: 400, checkEveryMs: 100 } });
    const started = Date.now();
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.write(
          'POST /__demo/faults HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 10000\r\n\r\n{',
        );
      });
      // A byte every 100 ms: never idle, never done.
      const drip = setInterval(() => socket.writable && socket.write(' '), 100);
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk) => (text += chunk));
      socket.on('close', () => {
        clearInterval(drip);
        resolve(text);
      });
      socket.on('error', () => {});
      setTimeout(() => reject(new Error('still open')), 5000).unref();
    });
    expect(Date.now() - started).toBeLessThan(3000);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(bodyOf(answer)).toEqual({ error: 'timeout', message: expect.any(String) });
  });

  it.each([
    ['GET', '/rates', 413],
    ['POST', '/rates', 404],
    ['POST', '/nope', 404],
  ])(
    '%s %s with a body is refused before reading it (%i) and the connection closes',
    async (method, url, status) => {
      const app = server();
      const res = await app.inject({
        method,
        url,
        payload: 'x'.repeat(100),
        headers: { 'content-type': 'text/plain' },
      });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
      expect(res.headers.connection).toBe('close');
    },
  );

  it('closes connections past its cap, and takes new ones once one closes', async () => {
    const { port } = await listening({ limits: { maxConnections: 2 } });
    const connect = () =>
      new Promise<net.Socket>((resolve) => {
        const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
        socket.on('error', () => {});
      });
    const held = [await connect(), await connect()];
    const extra = await connect();
    const closed = await new Promise<boolean>((resolve) => {
      extra.on('close', () => resolve(true));
      setTimeout(() => resolve(false), 2000).unref();
    });
    expect(closed).toBe(true);
    held[0]?.destroy();
    await new Promise((r) => setTimeout(r, 100));
    expect((await getRaw(port, '/rates')).status).toBe(200);
    held[1]?.destroy();
  });
});

describe('a stop', () => {
  it('answers every request in flight, refuses new connections, then exits cleanly', async () => {
    const faults = faultsFromEnv({ DEMO_LATENCY_MS: '400' });
    const { app, port } = await listening({ faults });
    const signals = new EventEmitter();
    const exited = new Promise<number>((resolve) => stopOnSignals(app, { signals, exit: resolve }));
    const inFlight = Array.from({ length: 20 }, () => getRaw(port, '/rates'));
    await new Promise((r) => setTimeout(r, 150));
    signals.emit('SIGTERM');
    await new Promise((r) => setTimeout(r, 50));
    await expect(getRaw(port, '/rates')).rejects.toThrow(/ECONNREFUSED/);
    const answers = await Promise.all(inFlight);
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
    expect(await exited).toBe(0);
  });

  /** `npm run server`'s program, started on a free port; resolves once it listens. */
  function backendProcess(env: NodeJS.ProcessEnv) {
    // A data folder of its own: another test's backend may hold the default one's lock.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-data-'));
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
      cwd: path.resolve(__dirname, '../..'),
      // a data folder of its own: the working tree's is a running backend's to hold
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DATA_DIR: dataDir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout!.on('data', (chunk) => (out += chunk));
    child.stderr!.on('data', (chunk) => (err += chunk));
    const port = new Promise<number>((resolve, reject) => {
      child.stdout!.on('data', () => {
        const match = /Demo backend on http:\/\/[^:]+:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      child.on('exit', () => reject(new Error(`ended: ${err}`)));
    });
    port.catch(() => {});
    const exit = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => {
        fs.rmSync(dataDir, { recursive: true, force: true });
        resolve(code);
      }),
    );
    return { child, port, exit, stderr: () => err };
  }
  let child: ChildProcess | undefined;
  afterEach(() => {
    if (child?.exitCode === null) child.kill('SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'the backend program answers its requests in flight on %s, then exits',
    async (signal) => {
      const backend = backendProcess({ DEMO_LATENCY_MS: '800' });
      child = backend.child;
      const port = await backend.port;
      const inFlight = Array.from({ length: 10 }, () => getRaw(port, '/rates'));
      await new Promise((r) => setTimeout(r, 300));
      backend.child.kill(signal);
      expect((await Promise.all(inFlight)).map((a) => a.status)).toEqual(Array(10).fill(200));
      expect(await backend.exit).toBe(0);
    },
    30_000,
  );

  it('the backend program on a taken port says so in one line and names a free one', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, resolve));
    const port = (taken.address() as net.AddressInfo).port;
    try {
      const backend = backendProcess({ PORT: String(port) });
      child = backend.child;
      expect(await backend.exit).toBe(1);
      const lines = backend.stderr().trim().split('\n');
      expect(lines).toEqual([
        expect.stringMatching(
          new RegExp(
            `^Port ${port} is already in use: set PORT to a free port for the demo backend(, e\\.g\\. PORT=\\d+ npm run server)?$`,
          ),
        ),
      ]);
    } finally {
      await new Promise((r) => taken.close(r));
    }
  }, 30_000);

  it('cuts off what is still running at the deadline', async () => {
    const faults = faultsFromEnv({ DEMO_LATENCY_MS: '1500' });
    const { app, port } = await listening({ faults });
    const signals = new EventEmitter();
    const exited = new Promise<number>((resolve) =>
      stopOnSignals(app, { signals, deadlineMs: 200, exit: resolve }),
    );
    const slow = getRaw(port, '/rates').catch((error: Error) => error);
    await new Promise((r) => setTimeout(r, 100));
    signals.emit('SIGINT');
    expect(await exited).toBe(1);
    expect(await slow).toMatchObject({ code: 'ECONNRESET' });
  });
});

describe('headers', () => {
  it('adds to Vary instead of replacing it: a file keeps Origin, a page keeps Accept', async () => {
    const app = server();
    const file = await app.inject({
      url: '/dict/en-my-v1.json',
      headers: { origin: ORIGIN, 'accept-encoding': 'gzip' },
    });
    expect(file.headers.vary).toEqual(expect.stringContaining('Origin'));
    expect(file.headers.vary).toEqual(expect.stringContaining('Accept-Encoding'));
    const page = await app.inject({ url: '/calendar', headers: { accept: 'text/html', origin: ORIGIN } });
    for (const field of ['Origin', 'Accept', 'Accept-Encoding']) {
      expect(String(page.headers.vary).split(', ')).toContain(field);
    }
  });

  it('a picture with a density twin and a hash in its name is immutable', async () => {
    const app = server();
    const res = await app.inject('/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('answers 304 only for the very tag of the encoding it would send', async () => {
    const app = server();
    const url = '/dict/en-my-v1.json';
    const gz = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
    const tag = gz.headers.etag as string;
    expect(tag).toMatch(/-gz"$/);
    const cases: [Record<string, string>, number][] = [
      [{ 'accept-encoding': 'gzip', 'if-none-match': tag }, 304],
      [{ 'accept-encoding': 'gzip', 'if-none-match': `W/${tag}` }, 304],
      [{ 'accept-encoding': 'br', 'if-none-match': tag }, 200],
      [{ 'if-none-match': tag }, 200],
      [{ 'accept-encoding': 'gzip', 'if-none-match': `${tag.slice(0, -4)}-evil"` }, 200],
      [{ 'accept-encoding': 'gzip', 'if-none-match': `${tag.slice(0, 12)}"` }, 200],
    ];
    for (const [headers, status] of cases) {
      expect([headers, (await app.inject({ url, headers })).statusCode]).toEqual([headers, status]);
    }
  });

  it('lets a browser keep the answer to a preflight', async () => {
    const app = server();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/rates',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(Number(res.headers['access-control-max-age'])).toBeGreaterThanOrEqual(600);
  });
});

describe('origins while developing', () => {
  const allowed = async (options: Partial<ServerOptions>, origin: string) =>
    (await server(options).inject({ url: '/rates', headers: { origin } })).headers[
      'access-control-allow-origin'
    ] === origin;

  it.each([
    ['the dev server on another port', {}, 'http://localhost:8082', true],
    ['the loopback address on any port', {}, 'http://127.0.0.1:19006', true],
    ['IPv6 loopback', {}, 'http://[::1]:8090', true],
    [
      'a printed LAN address on any port',
      { devHosts: ['localhost', '192.168.1.23'] },
      'http://192.168.1.23:8083',
      true,
    ],
    [
      'a LAN address not printed',
      { devHosts: ['localhost', '192.168.1.23'] },
      'http://192.168.1.99:8081',
      false,
    ],
    ['a foreign host', {}, 'https://evil.example', false],
    ['a loopback name inside another host', {}, 'http://localhost.evil.example:8081', false],
    ['another port with the switch off', { faultSwitch: false }, 'http://localhost:8082', false],
    ['the default port with the switch off', { faultSwitch: false }, 'http://localhost:8081', true],
  ])('%s: %s', async (_name, options, origin, expected) => {
    expect(await allowed(options, origin)).toBe(expected);
  });
});

describe('answers', () => {
  it.each([
    ['/soccer/news/0x18666', 404],
    ['/soccer/news/1e5', 404],
    ['/soccer/lineups/0x10', 404],
    ['/soccer/match-report/%2010', 404],
    ['/soccer/h2h/33.0/0x33', 404],
    ['/soccer/h2h/033/34', 404],
    ['/soccer/team-form/+33', 404],
    ['/soccer/news?limit=0x10', 400],
    ['/soccer/news?limit=1e1', 400],
    ['/soccer/news?limit=%2010', 400],
    ['/tarot/image/05.png', 404],
  ])('a number spelled other than in plain digits names nothing: %s', async (url, status) => {
    const res = await server().inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('the same numbers in plain digits answer', async () => {
    const app = server();
    expect((await app.inject('/soccer/news?limit=16')).statusCode).toBe(200);
    expect((await app.inject('/soccer/h2h/33/34')).statusCode).toBe(200);
  });

  it.each([
    ['an unknown path', '/nope', {}],
    ['a page address fetched as data', '/calendar', { accept: 'application/json' }],
    ['the fault switch when it is off', '/__demo/faults', {}],
    ['the fault switch when it is off, from a browser', '/__demo/faults', { accept: 'text/html' }],
  ])('%s gets the envelope 404, not the app', async (_name, url, headers) => {
    const res = await server({ faultSwitch: false }).inject({ url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'not_found', message: expect.stringContaining(url) });
  });

  it.each([
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400],
    ['headers past the limit', `GET /rates HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('%s gets its status in the envelope', async (_name, text, status) => {
    const { port } = await listening();
    const answer = await rawExchange(port, text);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(bodyOf(answer)).toEqual({ error: 'bad_request', message: expect.any(String) });
  });

  it.each([
    ['__proto__', '{"__proto__":{"failureRate":1}}'],
    ['constructor', '{"constructor":{"prototype":{"failureRate":1}}}'],
  ])('the fault switch names a refused %s key and changes nothing', async (key, payload) => {
    const faults = faultsFromEnv({});
    const res = await server({ faults }).inject({
      method: 'POST',
      url: '/__demo/faults',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: 'bad_request', message: `unknown field ${key}` });
    expect(faults.failureRate).toBe(0);
    expect(({} as Record<string, unknown>).failureRate).toBeUndefined();
  });

  it('a body that is not JSON is called so', async () => {
    const res = await server().inject({
      method: 'POST',
      url: '/__demo/faults',
      headers: { 'content-type': 'application/json' },
      payload: '{"failureRate":',
    });
    expect(res.json()).toEqual({ error: 'bad_request', message: 'The body is not valid JSON' });
  });
});
