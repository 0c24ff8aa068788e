import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { newToken, parseAdminTokens } from '../server/src/admin/tokens';
import { buildServer } from '../server/src/app';
import { clockEnv, testNow } from './clock';
import { backendPort } from '../scripts/start';
import { exportWeb, publicSettings, readBuildSettings, reusablePort, ROOT } from '../scripts/webBuild';

// Serves the demo backend on a local port, exports the web build for that port, runs every
// browser test file (or those named on the command line) and stops everything. The port is
// listened on before the minute-long export starts, so no other program can take it meanwhile;
// E2E_PORT sets it (any free one otherwise). The build goes into a folder of its own, so `dist/`
// (what `npm run server` serves) is never replaced by a build that calls the tests' port.
// E2E_SKIP_BUILD=1 reuses the last test build only when it was made with exactly the settings of
// this run (its port included, when that port can still be listened on).

const WEB_ROOT = path.join(ROOT, 'node_modules', '.cache', 'e2e-web');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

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

// An operator token of this run only, handed to the tests through the environment.
const operator = newToken('e2e');

/** The demo backend with the test build's folder, listening on `port`; rejects when it cannot. */
async function serve(port: number) {
  const origin = `http://127.0.0.1:${port}`;
  // The tests flip the fault switch between cases.
  const server = buildServer({
    webRoot: WEB_ROOT,
    publicUrl: origin,
    faultSwitch: true,
    now: testNow,
    admin: { tokens: parseAdminTokens(operator.pair), trustedProxies: new Set() },
  });
  try {
    await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}

async function main(): Promise<number> {
  const wanted = backendPort({ PORT: process.env.E2E_PORT });
  if (process.env.E2E_PORT?.trim() && typeof wanted === 'string') {
    console.error(wanted.replace(/PORT/g, 'E2E_PORT'));
    return 1;
  }
  const fixed = process.env.E2E_PORT?.trim() ? (wanted as number) : undefined;
  const built = reusablePort(readBuildSettings(WEB_ROOT), (p) => publicSettings(envFor(p)));
  const reuse = process.env.E2E_SKIP_BUILD === '1' && built !== undefined && (fixed ?? built) === built;

  let port = fixed ?? (reuse ? built! : await freePort());
  let server: Awaited<ReturnType<typeof serve>>;
  try {
    server = await serve(port);
  } catch (error) {
    if (fixed !== undefined || !reuse) {
      const code = (error as NodeJS.ErrnoException).code;
      console.error(`Port ${port} cannot be listened on (${code}): set E2E_PORT to a free port`);
      return 1;
    }
    // The reusable build's port has been taken since: a new build for a new port.
    port = await freePort();
    server = await serve(port);
  }
  const origin = `http://127.0.0.1:${port}`;
  const env = envFor(port);
  try {
    if (reuse && port === built) {
      console.log(`Reusing the web build for port ${port}`);
    } else {
      if (process.env.E2E_SKIP_BUILD === '1')
        console.log('No test build with these settings: exporting anew');
      console.log(`Exporting the web build for ${origin} …`);
      if (!(await exportWeb(WEB_ROOT, env, { quiet: true }))) {
        console.error('The web export failed');
        return 1;
      }
    }
    console.log(`Demo backend and web build on ${origin}`);
    return await runTests(env, origin);
  } finally {
    await server.close();
  }
}

function runTests(env: NodeJS.ProcessEnv, origin: string): Promise<number> {
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : fs
        .readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f));

  return new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      env: {
        ...env,
        ...clockEnv(),
        E2E_BASE_URL: origin,
        E2E_WEB_ROOT: WEB_ROOT,
        E2E_ADMIN_TOKEN: operator.token,
      },
      stdio: 'inherit',
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
