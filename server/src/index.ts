import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { reachableAddresses } from './addresses';
import { buildServer } from './app';

const port = Number(process.env.PORT) || 8787;
const host = process.env.HOST || '0.0.0.0';

const app = buildServer({ logger: process.env.DEMO_LOG === '1' });
app
  .listen({ port, host })
  .then(() => {
    const [local, ...lan] = reachableAddresses(
      host,
      (app.server.address() as AddressInfo).port,
      os.networkInterfaces(),
    );
    console.log(`Demo backend on ${local}`);
    for (const address of lan) console.log(`  on the same network: ${address}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
