import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The layering rule of eslint.config.js, on a few imports written into files that do not exist:
// each case names the file, what it imports, and whether the rule lets it through.
const CASES: readonly [file: string, from: string, allowed: boolean][] = [
  ['src/i18n/probe.ts', '../ui/StateView', false],
  ['src/ui/probe.ts', '../i18n/theme', true],
  ['src/kit/probe.ts', '../app/App', false],
  ['src/markets/probe.ts', '../home/summaries', false],
  ['src/markets/probe.ts', '../kit/lazyScreen', true],
  ['src/home/probe.ts', '../markets/rates', false],
  ['src/home/probe.ts', '../markets/public', true],
  ['server/src/probe.ts', '../../src/markets/rates', false],
  ['server/src/probe.ts', '../../src/contract/pairs', true],
  ['server/test/probe.test.ts', '../../src/markets/RatesScreen', false],
  ['server/test/probe.test.ts', '../../src/markets/parse', true],
  ['bench/probe.ts', '../e2e/harness', false],
  ['bench/probe.ts', '../scripts/chromium', true],
];

const ROOT = path.resolve(__dirname, '..');

// One ESLint process lints every case: starting one takes seconds.
const PROBE = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, from] of cases) {
    const [result] = await eslint.lintText(\`import { x } from '\${from}';\\nexport const y = x;\\n\`, { filePath: file });
    out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length === 0);
  }
  console.log(JSON.stringify(out));
})();
`;

test('an import that points up a floor fails the lint; one that points down passes', () => {
  const run = spawnSync(process.execPath, ['-e', PROBE, JSON.stringify(CASES)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  const allowed: boolean[] = JSON.parse(run.stdout);
  expect(CASES.map(([file, from], i) => [file, from, allowed[i]])).toEqual(CASES);
});
