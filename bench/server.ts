// The demo backend under load: answers a second, p99 and bytes a second of the live JSON, the
// timetable file, a dictionary pack and the word list, each alone, and /rates while a pack is under
// load. The backend runs as its own process on 127.0.0.1, the load on worker threads of this one;
// each run is bounded in time and count.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { BenchRow } from './calendar';

const HOST = '127.0.0.1';
const SECONDS = Math.min(30, Math.max(1, Number(process.env.BENCH_SERVER_SECONDS) || 5));
const MAX_REQUESTS = 500_000;
const CONNECTIONS = 50;

type Run = { answers: number; failed: number; bytes: number; seconds: number; latencies: number[] };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function startBackend(port: number, dataDir: string): Promise<ChildProcess> {
  // Every fault off, whatever this shell has set; an embedded store of its own, filled at start.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), HOST, DATA_DIR: dataDir };
  delete env.DATABASE_URL;
  for (const key of Object.keys(env)) if (key.startsWith('DEMO_')) delete env[key];
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/index.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The backend did not start')), 60_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Demo backend on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', () => reject(new Error('The backend stopped')));
  });
  child.stdout!.resume();
  return child;
}

function get(agent: http.Agent, port: number, urlPath: string, headers: http.OutgoingHttpHeaders) {
  return new Promise<{ status: number; bytes: number }>((resolve, reject) => {
    const req = http.get({ host: HOST, port, path: urlPath, agent, headers }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

// Each load runs on a few worker threads, so the client is not what limits a run.
const LOAD_WORKER = `
const http = require('node:http');
const { parentPort, workerData: w } = require('node:worker_threads');
const agent = new http.Agent({ keepAlive: true, maxSockets: w.connections });
const deadline = performance.now() + w.seconds * 1000;
const out = { answers: 0, failed: 0, bytes: 0, latencies: [] };
let sent = 0;
const get = () => new Promise((resolve) => {
  const req = http.get({ host: w.host, port: w.port, path: w.path, agent, headers: w.headers }, (res) => {
    let bytes = 0;
    res.on('data', (chunk) => (bytes += chunk.length));
    res.on('end', () => resolve({ status: res.statusCode, bytes }));
    res.on('error', () => resolve({ status: 0, bytes: 0 }));
  });
  req.on('error', () => resolve({ status: 0, bytes: 0 }));
});
const loop = async () => {
  while (performance.now() < deadline && sent < w.maxRequests) {
    sent++;
    const t0 = performance.now();
    const { status, bytes } = await get();
    out.latencies.push(performance.now() - t0);
    if (status === 200) { out.answers++; out.bytes += bytes; } else out.failed++;
  }
};
Promise.all(Array.from({ length: w.connections }, loop)).then(() => {
  agent.destroy();
  parentPort.postMessage(out);
});
`;
const THREADS = 4;

/** `connections` loops asking for `urlPath` one after another, until the time or the count is up. */
async function load(
  port: number,
  urlPath: string,
  connections: number,
  headers: http.OutgoingHttpHeaders = {},
) {
  const start = performance.now();
  const threads = Math.min(THREADS, connections);
  const parts = await Promise.all(
    Array.from({ length: threads }, (_, i) => {
      const share = Math.floor(connections / threads) + (i < connections % threads ? 1 : 0);
      const workerData = {
        host: HOST,
        port,
        path: urlPath,
        headers,
        connections: share,
        seconds: SECONDS,
        maxRequests: Math.ceil(MAX_REQUESTS / threads),
      };
      return new Promise<Omit<Run, 'seconds'>>((resolve, reject) => {
        const worker = new Worker(LOAD_WORKER, { eval: true, workerData });
        worker.once('message', resolve);
        worker.once('error', reject);
      });
    }),
  );
  const run: Run = {
    answers: 0,
    failed: 0,
    bytes: 0,
    seconds: (performance.now() - start) / 1000,
    latencies: [],
  };
  for (const part of parts) {
    run.answers += part.answers;
    run.failed += part.failed;
    run.bytes += part.bytes;
    for (const ms of part.latencies) run.latencies.push(ms);
  }
  run.latencies.sort((a, b) => a - b);
  return run;
}

const p99 = (run: Run) =>
  run.latencies[Math.min(run.latencies.length - 1, Math.floor(0.99 * run.latencies.length))] ?? NaN;
const perSecond = (run: Run) => run.answers / run.seconds;
const bytesPerSecond = (run: Run) => run.bytes / run.seconds;

function describe(run: Run): string {
  const mb = bytesPerSecond(run) / 1e6;
  const failed = run.failed ? `  ${run.failed} failed` : '';
  return `${Math.round(perSecond(run)).toLocaleString('en-US')} answers/s  p99 ${p99(run).toFixed(1)} ms  ${mb.toFixed(1)} MB/s${failed}`;
}

const GZIP = { 'accept-encoding': 'gzip' };

export async function benchServer(): Promise<BenchRow[]> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvaran-bench-'));
  const started = performance.now();
  const backend = await startBackend(port, dataDir);
  const emptyStart = (performance.now() - started) / 1000;
  try {
    const targets: [string, string, http.OutgoingHttpHeaders][] = [
      ['/rates', '/rates', {}],
      ['a year of one pair', '/rates/MMK_USD/history?period=1y', {}],
      ['/gold', '/gold', {}],
      ['timetable file', '/data/train-v1.json', {}],
      ['dictionary pack', '/dict/en-my-v1.json.gz', GZIP],
      ['word list', '/offline/myanmar-words.json.gz', {}],
    ];
    // One request each first: files are kept from then on.
    const agent = new http.Agent();
    for (const [, urlPath, headers] of targets) await get(agent, port, urlPath, headers);
    agent.destroy();

    const rows: BenchRow[] = [
      { name: 'start on an empty embedded store (filled)', value: `${emptyStart.toFixed(1)} s` },
    ];
    const alone = new Map<string, Run>();
    for (const [name, urlPath, headers] of targets) {
      const run = await load(port, urlPath, CONNECTIONS, headers);
      alone.set(name, run);
      rows.push({ name: `${name} alone (${CONNECTIONS} connections, ${SECONDS} s)`, value: describe(run) });
    }

    const [ratesUnderLoad] = await Promise.all([
      load(port, '/rates', 10),
      load(port, '/dict/en-my-v1.json.gz', CONNECTIONS - 10, GZIP),
    ]);
    rows.push({ name: '/rates while a pack is under load (10 + 40)', value: describe(ratesUnderLoad) });

    const timetable = bytesPerSecond(alone.get('timetable file')!);
    const ratio = (name: string) => (bytesPerSecond(alone.get(name)!) / timetable).toFixed(2);
    rows.push({ name: 'pack bytes/s ÷ timetable file', value: `×${ratio('dictionary pack')}` });
    rows.push({ name: 'word list bytes/s ÷ timetable file', value: `×${ratio('word list')}` });
    rows.push({
      name: '/rates p99 under pack load ÷ alone',
      value: `×${(p99(ratesUnderLoad) / p99(alone.get('/rates')!)).toFixed(2)}`,
    });
    backend.kill('SIGTERM');
    await new Promise((resolve) => backend.once('exit', resolve));
    const again = performance.now();
    const filled = await startBackend(port, dataDir);
    rows.push({
      name: 'start on a filled embedded store',
      value: `${((performance.now() - again) / 1000).toFixed(1)} s`,
    });
    filled.kill('SIGTERM');
    await new Promise((resolve) => filled.once('exit', resolve));
    return rows;
  } finally {
    if (backend.exitCode === null) backend.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
