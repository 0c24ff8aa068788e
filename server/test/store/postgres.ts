import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// A throwaway PostgreSQL cluster for one test file: initdb and pg_ctl in a temporary folder on a
// free port, run as the `postgres` user when this process is root (the server refuses root), and
// removed afterwards. Undefined when the server's programs are not installed.

function binDir(): string | undefined {
  try {
    const dir = execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim();
    if (fs.existsSync(path.join(dir, 'initdb'))) return dir;
  } catch {
    // no pg_config on PATH
  }
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return undefined;
  const versions = fs.readdirSync(root).sort((a, b) => Number(b) - Number(a));
  return versions.map((v) => path.join(root, v, 'bin')).find((d) => fs.existsSync(path.join(d, 'initdb')));
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

export type Cluster = { url: string; stop(): void };

export const POSTGRES_BIN = binDir();

/**
 * The temp folder, when every user can pass through it to the cluster's folder; else /tmp. The
 * cluster runs as the postgres user, whom a private TMPDIR (as `mktemp -d` makes) shuts out.
 */
function reachableTemp(): string {
  const mine = path.resolve(os.tmpdir());
  const steps = mine.split(path.sep).map((_, i, parts) => parts.slice(0, i + 1).join(path.sep) || path.sep);
  const passable = (dir: string) => {
    try {
      return (fs.statSync(dir).mode & 0o001) !== 0;
    } catch {
      return false;
    }
  };
  return steps.every(passable) ? mine : '/tmp';
}

export async function startCluster(): Promise<Cluster> {
  const bin = POSTGRES_BIN!;
  const root = process.getuid?.() === 0;
  const folder = fs.mkdtempSync(path.join(root ? reachableTemp() : os.tmpdir(), 'zuvaran-pg-'));
  const data = path.join(folder, 'data');
  if (root) {
    fs.chmodSync(folder, 0o755);
    execFileSync('chown', ['postgres:postgres', folder]);
  }
  const run = (program: string, args: string[]) => {
    const [command, all] = root
      ? ['runuser', ['-u', 'postgres', '--', path.join(bin, program), ...args]]
      : [path.join(bin, program), args];
    const result = spawnSync(command, all, { encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${program} failed: ${result.stderr || result.stdout}`);
  };
  run('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync']);
  const port = await freePort();
  const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off`;
  run('pg_ctl', ['-D', data, '-o', options, '-w', '-l', path.join(folder, 'log'), 'start']);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop: () => {
      try {
        run('pg_ctl', ['-D', data, '-m', 'immediate', 'stop']);
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
  };
}
