import { buildServer } from './app';

const port = Number(process.env.PORT) || 8787;
const host = process.env.HOST || '0.0.0.0';

const app = buildServer({ logger: process.env.DEMO_LOG === '1' });
app
  .listen({ port, host })
  .then((address) => console.log(`Demo backend on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
