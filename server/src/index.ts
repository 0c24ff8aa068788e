import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { reachableAddresses } from './addresses';
import { parseTrustedProxies } from './admin/guard';
import { type AdminToken, parseAdminTokens } from './admin/tokens';
import { buildServer, DEFAULT_WEB_ROOT } from './app';
import { startLines } from './banner';
import { FileStore } from './fileStore';
import { portRefusal } from './ports';
import { CONTENT_ROOT } from './routes/content';
import { readSettings, type Settings } from './settings';
import { stopOnSignals } from './shutdown';
import { type RunningStore, startStore } from './store/backend';

// `--fault-switch` (as `npm start` passes) is DEMO_FAULT_SWITCH=1.
const env = process.argv.includes('--fault-switch')
  ? { ...process.env, DEMO_FAULT_SWITCH: '1' }
  : process.env;

let settings: Settings;
let adminTokens: AdminToken[];
try {
  settings = readSettings(env, os.networkInterfaces());
  adminTokens = parseAdminTokens(env.ADMIN_TOKENS);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

async function main() {
  let running: RunningStore;
  try {
    running = await startStore(env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const files = new FileStore();
  const app = buildServer({
    store: running.store,
    files,
    logger: process.env.DEMO_LOG === '1',
    publicUrl: settings.publicUrl,
    origins: settings.origins,
    faultSwitch: settings.faultSwitch,
    devHosts: settings.devHosts,
    health: running.health,
    admin: { tokens: adminTokens, trustedProxies: parseTrustedProxies(env.TRUSTED_PROXY) },
  });
  // the store's lock and its source runner go with the server, on a signal too
  app.addHook('onClose', () => running.stop());
  app
    .listen({ port: settings.port, host: settings.host })
    .then(() => {
      const port = (app.server.address() as AddressInfo).port;
      const addresses = reachableAddresses(settings.host, port, os.networkInterfaces());
      for (const line of startLines(settings, addresses)) console.log(line);
      // Files are read and compressed now, not on their first visitor's time; a request meanwhile
      // waits for the same work.
      void files.warm(DEFAULT_WEB_ROOT).then(() => files.warm(CONTENT_ROOT));
    })
    .catch(async (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
        console.error(await portRefusal(settings.port, error.code, 'npm run server'));
      } else {
        console.error(error);
      }
      await running.stop();
      process.exit(1);
    });
  stopOnSignals(app);
}

void main();
