import { buildServer } from '../src/app';
import { faultsFromEnv } from '../src/faults';
import { closeSharedStore } from '../src/store/shared';

/**
 * A demo backend on a clock the test sets, with every fault off and the run-time switch there,
 * closed after the file's tests. `get` answers with the status and the parsed body.
 */
export function testServer(start: Date = new Date()) {
  const clock = { now: start };
  const app = buildServer({ now: () => clock.now, faults: faultsFromEnv({}), faultSwitch: true });
  afterAll(async () => {
    await app.close();
    await closeSharedStore();
  });
  const get = async (url: string) => {
    const res = await app.inject({ method: 'GET', url });
    return { status: res.statusCode, body: res.json() };
  };
  return { app, clock, get };
}
