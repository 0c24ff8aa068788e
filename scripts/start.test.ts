import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBoth } from './start';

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

describe('npm start', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
  });

  it('hands the foreground program this process own stdin and stdout, not a pipe', async () => {
    const report = path.join(dir, 'fds.json');
    const fg = node(
      `const fs=require('fs');const id=${FD_ID};fs.writeFileSync(${JSON.stringify(report)},JSON.stringify([0,1].map(id)))`,
    );
    const code = await startBoth(node(''), fg);
    expect(code).toBe(0);
    expect(JSON.parse(fs.readFileSync(report, 'utf8'))).toEqual([0, 1].map(fdId));
  });

  it('stops the backend when the foreground program ends, and passes on its status', async () => {
    const pidFile = path.join(dir, 'backend.pid');
    const backend = node(
      `require('fs').writeFileSync(${JSON.stringify(pidFile)},String(process.pid));setInterval(()=>{},1000)`,
    );
    // The foreground waits until the backend is up, then ends with status 3.
    const fg = node(
      `const f=${JSON.stringify(pidFile)};const t=setInterval(()=>{if(require('fs').existsSync(f)){clearInterval(t);process.exit(3)}},20)`,
    );
    expect(await startBoth(backend, fg)).toBe(3);
    const pid = Number(fs.readFileSync(pidFile, 'utf8'));
    for (let i = 0; i < 100 && alive(pid); i++) await new Promise((r) => setTimeout(r, 20));
    expect(alive(pid)).toBe(false);
  });

  it('fails, and leaves no backend behind, when the foreground program cannot start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pidFile = path.join(dir, 'backend.pid');
    const backend = node(
      `require('fs').writeFileSync(${JSON.stringify(pidFile)},String(process.pid));setInterval(()=>{},1000)`,
    );
    expect(await startBoth(backend, { command: path.join(dir, 'no-such-program'), args: [] })).toBe(1);
    // Stopped at once it never gets to write its id; a backend left running would have by now.
    await new Promise((r) => setTimeout(r, 500));
    if (fs.existsSync(pidFile)) expect(alive(Number(fs.readFileSync(pidFile, 'utf8')))).toBe(false);
  });
});
