import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/src/app';

// Exports the web build for a free local port, serves it with the demo backend on that port, runs
// every browser test file (or those named on the command line) and stops everything.

const ROOT = path.resolve(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function main(): Promise<number> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_CONTENT_URL: origin,
    EXPO_PUBLIC_WEB_DATA_URL: origin,
    EXPO_PUBLIC_APP_WEB_URL: origin,
  };

  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    console.log(`Exporting the web build for ${origin} …`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: ROOT,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (build.status !== 0) {
      console.error('The web export failed');
      return 1;
    }
  }

  const server = buildServer({ webRoot: WEB_ROOT });
  await server.listen({ port, host: '127.0.0.1' });
  console.log(`Demo backend and web build on ${origin}`);

  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : fs
        .readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f));

  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      env: { ...env, E2E_BASE_URL: origin },
      stdio: 'inherit',
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });

  await server.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
