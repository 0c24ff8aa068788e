import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { backendPort, main, portProblem, startBoth } from './start';

// Stand-ins for the backend and Expo: small node programs that report what they were given.
const node = (code: string) => ({ command: process.execPath, args: ['-e', code] });

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** What an open descriptor is (a closed one is null): here, and as the stand-in's own code. */
function fdId(fd: number) {
  try {
    const s = fs.fstatSync(fd);
    return [s.dev, s.ino, s.isFIFO()];
  } catch {
    return null;
  }
}
const FD_ID = `(fd)=>{try{const s=require('fs').fstatSync(fd);return [s.dev,s.ino,s.isFIFO()]}catch{return null}}`;

/** A program that writes its process id to `file`, then runs until it is stopped. */
const staysUp = (file: string) =>
  node(`require('fs').writeFileSync(${JSON.stringify(file)},String(process.pid));setInterval(()=>{},1000)`);

async function waitFor(check: () => boolean, timeoutMs = 5000) {
  for (let i = 0; i < timeoutMs / 20 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
}

const pidIn = (file: string) => Number(fs.readFileSync(file, 'utf8'));

/** A port some other program listens on, on the loopback address only. */
function takenPort(): Promise<net.Server> {
  return new Promise((resolve) => {
    const other = net.createServer();
    other.listen(0, '127.0.0.1', () => resolve(other));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('npm start', () => {
  it('hands the foreground program this process own stdin and stdout, not a pipe', async () => {
    const report = path.join(dir, 'fds.json');
    const fg = node(
      `const fs=require('fs');const id=${FD_ID};fs.writeFileSync(${JSON.stringify(report)},JSON.stringify([0,1].map(id)))`,
    );
    const code = await startBoth(staysUp(path.join(dir, 'backend.pid')), fg);
    expect(code).toBe(0);
    expect(JSON.parse(fs.readFileSync(report, 'utf8'))).toEqual([0, 1].map(fdId));
  });

  it('stops the backend when the foreground program ends, and passes on its status', async () => {
    const pidFile = path.join(dir, 'backend.pid');
    // The foreground waits until the backend is up, then ends with status 3.
    const fg = node(
      `const f=${JSON.stringify(pidFile)};const t=setInterval(()=>{if(require('fs').existsSync(f)){clearInterval(t);process.exit(3)}},20)`,
    );
    expect(await startBoth(staysUp(pidFile), fg)).toBe(3);
    const pid = pidIn(pidFile);
    await waitFor(() => !alive(pid));
    expect(alive(pid)).toBe(false);
  });

  it('fails, and leaves no backend behind, when the foreground program cannot start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pidFile = path.join(dir, 'backend.pid');
    expect(await startBoth(staysUp(pidFile), { command: path.join(dir, 'no-such-program'), args: [] })).toBe(
      1,
    );
    // Stopped at once it never gets to write its id; a backend left running would have by now.
    await new Promise((r) => setTimeout(r, 500));
    if (fs.existsSync(pidFile)) expect(alive(pidIn(pidFile))).toBe(false);
  });

  it.each(['SIGTERM', 'SIGHUP'] as const)('passes %s on to both programs, so both end', async (signal) => {
    const [backendFile, frontFile] = [path.join(dir, 'backend.pid'), path.join(dir, 'front.pid')];
    const signals = new EventEmitter();
    const ended = startBoth(staysUp(backendFile), staysUp(frontFile), { signals });
    await waitFor(() => fs.existsSync(backendFile) && fs.existsSync(frontFile));
    signals.emit(signal, signal);
    expect(await ended).toBe(1);
    const pids = [pidIn(backendFile), pidIn(frontFile)];
    await waitFor(() => !pids.some(alive));
    expect(pids.map(alive)).toEqual([false, false]);
    expect(signals.listenerCount(signal)).toBe(0);
  });
});

describe('when the program that started it ends', () => {
  it('stops both programs and ends', async () => {
    const [backendFile, frontFile] = [path.join(dir, 'backend.pid'), path.join(dir, 'front.pid')];
    let parent = 4242;
    const ended = startBoth(staysUp(backendFile), staysUp(frontFile), {
      signals: new EventEmitter(),
      parentPid: () => parent,
    });
    await waitFor(() => fs.existsSync(backendFile) && fs.existsSync(frontFile));
    // Reparented, as the system does when the parent dies.
    parent = 1;
    expect(await ended).toBe(1);
    const pids = [pidIn(backendFile), pidIn(frontFile)];
    await waitFor(() => !pids.some(alive));
    expect(pids.map(alive)).toEqual([false, false]);
  });

  it('leaves nothing running when npm is gone (as after a SIGHUP)', async () => {
    const [backendFile, frontFile, starterFile] = ['backend.pid', 'front.pid', 'starter.pid'].map((f) =>
      path.join(dir, f),
    );
    const runner = path.join(dir, 'runner.ts');
    fs.writeFileSync(
      runner,
      `const { startBoth } = require(${JSON.stringify(path.join(__dirname, 'start.ts'))});
require('fs').writeFileSync(${JSON.stringify(starterFile)}, String(process.pid));
const up = (f) => ({ command: process.execPath, args: ['-e', "require('fs').writeFileSync(" + JSON.stringify(f) + ",String(process.pid));setInterval(()=>{},1000)"] });
startBoth(up(${JSON.stringify(backendFile)}), up(${JSON.stringify(frontFile)})).then((code) => process.exit(code));
`,
    );
    // A stand-in for npm: starts the starter, then is killed outright.
    const npm = spawn(
      process.execPath,
      [
        '-e',
        `require('child_process').spawn(process.execPath,['--import','tsx',${JSON.stringify(runner)}],{stdio:'ignore'});setInterval(()=>{},1000)`,
      ],
      { stdio: 'ignore' },
    );
    try {
      await waitFor(() => [backendFile, frontFile, starterFile].every((f) => fs.existsSync(f!)));
      npm.kill('SIGKILL');
      const pids = [backendFile, frontFile, starterFile].map((file) => pidIn(file!));
      await waitFor(() => !pids.some(alive));
      expect(pids.map(alive)).toEqual([false, false, false]);
    } finally {
      npm.kill('SIGKILL');
    }
  }, 20_000);
});

describe('npm run server', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends the backend when npm gets %s',
    async (signal) => {
      const data = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvaran-store-'));
      const npm = spawn('npm', ['run', 'server'], {
        cwd: path.resolve(__dirname, '..'),
        // a data folder of its own: the working tree's is a running backend's to hold
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: data },
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      let out = '';
      npm.stdout!.on('data', (chunk) => (out += chunk));
      const exited = new Promise((resolve) => npm.on('exit', resolve));
      try {
        // a fresh data folder is filled with the demo's history first
        await waitFor(() => /Demo backend on http:\/\/[^:]+:\d+/.test(out), 45_000);
        const port = Number(/Demo backend on http:\/\/[^:]+:(\d+)/.exec(out)![1]);
        npm.kill(signal);
        await exited;
        let open = true;
        for (let i = 0; i < 100 && open; i++) {
          open = await new Promise<boolean>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => {
              socket.destroy();
              resolve(true);
            });
            socket.on('error', () => resolve(false));
          });
          if (open) await new Promise((r) => setTimeout(r, 50));
        }
        expect(open).toBe(false);
      } finally {
        npm.kill('SIGKILL');
        fs.rmSync(data, { recursive: true, force: true });
      }
    },
    60_000,
  );
});

describe("the demo backend's port", () => {
  it.each([
    [{}, 8787],
    [{ PORT: '25003' }, 25003],
    [{ PORT: ' 25003 ' }, 25003],
    [{ PORT: '' }, 8787],
    [{ PORT: 'eighty' }, 'PORT=eighty is not a port number: set PORT to one from 1 to 65535.'],
    [{ PORT: '70000' }, 'PORT=70000 is not a port number: set PORT to one from 1 to 65535.'],
    [{ PORT: '80.5' }, 'PORT=80.5 is not a port number: set PORT to one from 1 to 65535.'],
    [{ PORT: '0x1F90' }, 'PORT=0x1F90 is not a port number: set PORT to one from 1 to 65535.'],
  ])('%j gives %s', (env, expected) => {
    expect(backendPort(env)).toBe(expected);
  });

  it('is free, or the line says it is taken and names a port found free', async () => {
    const other = await takenPort();
    const port = portOf(other);
    // The next port is taken too (by this test, or already by someone else).
    const next = net.createServer();
    await new Promise<void>((resolve) =>
      next.once('error', () => resolve()).listen(port + 1, () => resolve()),
    );
    try {
      const line = await portProblem(port);
      const match = new RegExp(
        `^Port ${port} is already in use: set PORT to a free port for the demo backend, e\\.g\\. PORT=(\\d+) npm start$`,
      ).exec(line ?? '');
      expect(match).not.toBeNull();
      const suggested = Number(match![1]);
      expect(suggested).toBeGreaterThan(port + 1);
      expect(await portProblem(suggested)).toBeNull();
    } finally {
      await new Promise((r) => other.close(r));
      if (next.listening) await new Promise((r) => next.close(r));
    }
    expect(await portProblem(port)).toBeNull();
  });

  it('a taken port stops npm start with that one line, before anything starts', async () => {
    const other = await takenPort();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const started = path.join(dir, 'started');
    const marks = node(`require('fs').writeFileSync(${JSON.stringify(started)},'')`);
    try {
      const env = { ...process.env, PORT: String(portOf(other)) };
      expect(await main([], env, { backend: marks, expo: marks })).toBe(1);
      expect(errors.mock.calls).toEqual([[expect.stringMatching(/^Port \d+ is already in use: set PORT/)]]);
    } finally {
      await new Promise((r) => other.close(r));
    }
    await new Promise((r) => setTimeout(r, 300));
    expect(fs.existsSync(started)).toBe(false);
  });

  it("hands both programs the backend's port, which the app's addresses follow", async () => {
    const report = path.join(dir, 'env.json');
    const code = `require('fs').writeFileSync(${JSON.stringify(report)},JSON.stringify([process.env.PORT,process.env.EXPO_PUBLIC_DEMO_PORT,process.argv.slice(1)]))`;
    // "--" keeps the options meant for Expo away from node itself
    const fg = { command: process.execPath, args: ['-e', code, '--'] };
    const port = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, () => {
        const free = portOf(probe);
        probe.close(() => resolve(free));
      });
    });
    const status = await main(
      ['--port', '9'],
      { ...process.env, PORT: String(port) },
      {
        backend: staysUp(path.join(dir, 'backend.pid')),
        expo: fg,
      },
    );
    expect(status).toBe(0);
    expect(JSON.parse(fs.readFileSync(report, 'utf8'))).toEqual([
      String(port),
      String(port),
      ['--port', '9'],
    ]);
  });
});
