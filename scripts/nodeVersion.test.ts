import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { engines } from '../package.json';
import { satisfies, versionProblem } from './nodeVersion';

// React Native 0.86 and Metro accept these versions.
const RANGE = engines.node;

describe('the Node version check', () => {
  it.each([
    ['20.19.4', true],
    ['v20.20.2', true],
    ['20.19.3', false],
    ['20.2.0', false],
    ['18.20.4', false],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.2.9', false],
    ['24.3.0', true],
    ['25.0.0', true],
    ['26.1.0', true],
    ['not a version', false],
  ])('Node %s: %s', (version, ok) => {
    expect(satisfies(version, RANGE)).toBe(ok);
  });

  it('says in one line what is needed and what this is', () => {
    expect(versionProblem('v18.20.4', RANGE)).toBe(
      'Zuvaran needs Node ^20.19.4 or ^22.13 or ^24.3 or >=25; this is Node 18.20.4 (see "Node" in README.md).',
    );
    expect(versionProblem('22.13.1', RANGE)).toBeNull();
  });

  it.each(['~20.19', '20.x', '^20 ||'])('refuses a range it cannot read: %s', (range) => {
    expect(() => satisfies('20.19.4', range)).toThrow(/Unreadable/);
  });

  it('passes quietly on the Node that runs these tests', () => {
    const run = spawnSync(process.execPath, [path.join(__dirname, 'nodeVersion.js')], { encoding: 'utf8' });
    expect([run.status, run.stdout, run.stderr]).toEqual([0, '', '']);
  });
});
