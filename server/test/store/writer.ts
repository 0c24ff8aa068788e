// Writes numbered batches into the store in DATA_DIR as fast as it can, printing each committed
// one, until it is killed: the crash test's victim.
import { Store } from '../../src/store/store';

const SIZE = 500;
const START = Date.parse('2026-01-01T00:00:00Z');

async function main() {
  const store = await Store.open({ dataDir: process.env.DATA_DIR });
  for (let n = 0; ; n++) {
    const observations = Array.from({ length: SIZE }, (_, i) => ({
      series: 'world:XAU',
      takenAt: START + (n * SIZE + i) * 60_000,
      value: 4000,
      unit: 'USD',
    }));
    await store.write('crash', { observations }, Date.now());
    process.stdout.write(`${n}\n`);
  }
}

void main();
