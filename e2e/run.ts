import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { clockEnv, testNow } from './clock';
import { exportWeb, publicSettings, readBuildSettings, reusablePort, ROOT } from '../scripts/webBuild';

// Exports the web build for a free local port, serves it with the demo backend on that port, runs
// every browser test file (or those named on the command line) and stops everything. The build
// goes into a folder of its own, so `dist/` (what `npm run server` serves) is never replaced by a
// build that calls the tests' port. E2E_SKIP_BUILD=1 reuses the last test build only when it was
// made with exactly the settings of this run (its port included, when that port is still free).

const WEB_ROOT = path.join(ROOT, 'node_modules', '.cache', 'e2e-web');

function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as net.AddressInfo;
      server.close(() => resolve(bound));
    });
  });
}

const freePort = () => listenOn(0);
const isFree = (port: number) =>
  listenOn(port).then(
    () => true,
    () => false,
  );

function envFor(port: number): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_CONTENT_URL: origin,
    EXPO_PUBLIC_WEB_DATA_URL: origin,
    EXPO_PUBLIC_APP_WEB_URL: origin,
  };
}

/** The port of an earlier test build made with this run's settings, when that port is free. */
async function reusableBuild(): Promise<number | undefined> {
  const port = reusablePort(readBuildSettings(WEB_ROOT), (p) => publicSettings(envFor(p)));
  return port && (await isFree(port)) ? port : undefined;
}

async function main(): Promise<number> {
  let port = process.env.E2E_SKIP_BUILD === '1' ? await reusableBuild() : undefined;
  if (port) {
    console.log(`Reusing the web build for port ${port}`);
  } else {
    if (process.env.E2E_SKIP_BUILD === '1') console.log('No test build with these settings: exporting anew');
    port = await freePort();
    console.log(`Exporting the web build for http://127.0.0.1:${port} …`);
    if (!(await exportWeb(WEB_ROOT, envFor(port), { quiet: true }))) {
      console.error('The web export failed');
      return 1;
    }
  }
  const env = envFor(port);
  const origin = `http://127.0.0.1:${port}`;

  // The tests flip the fault switch between cases.
  const server = buildServer({ webRoot: WEB_ROOT, publicUrl: origin, faultSwitch: true, now: testNow });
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
      env: { ...env, ...clockEnv(), E2E_BASE_URL: origin, E2E_WEB_ROOT: WEB_ROOT },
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
