import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

// `npm start`: the demo backend as a child, and the Expo dev server in the foreground with this
// terminal handed to it as it is, so its key menu and QR code work. Ctrl+C reaches both (they share
// the terminal's process group); when Expo ends, the backend is stopped and Expo's status is ours.

export type Command = { command: string; args: string[] };

const ROOT = path.resolve(__dirname, '..');

// With the fault switch, so failure states can be shown in a demo.
export const BACKEND: Command = {
  command: process.execPath,
  args: ['--import', 'tsx', 'server/src/index.ts', '--fault-switch'],
};
export const EXPO: Command = { command: 'npx', args: ['expo', 'start'] };

function stop(child: ChildProcess) {
  if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
}

/** Runs the backend beside the foreground command and resolves with the foreground's exit status. */
export function startBoth(
  backend: Command,
  foreground: Command,
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): Promise<number> {
  const cwd = options.cwd ?? ROOT;
  const env = options.env ?? process.env;
  const server = spawn(backend.command, backend.args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  const front = spawn(foreground.command, foreground.args, { cwd, env, stdio: 'inherit' });

  // A terminal's Ctrl+C reaches the children by itself; a signal sent to this process alone is
  // passed on to Expo, whose end then stops the backend.
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
  const forward = (signal: NodeJS.Signals) => {
    if (front.exitCode === null && front.signalCode === null) front.kill(signal);
  };
  for (const signal of signals) process.on(signal, forward);

  return new Promise((resolve) => {
    let ended = false;
    server.on('exit', (code, signal) => {
      if (front.exitCode === null && signal === null) {
        console.error(`The demo backend stopped (status ${code}); the dev server goes on without it.`);
      }
    });
    const done = (code: number) => {
      if (ended) return;
      ended = true;
      for (const signal of signals) process.off(signal, forward);
      stop(server);
      resolve(code);
    };
    front.on('error', (error) => {
      console.error(`Could not start ${foreground.command}: ${error.message}`);
      done(1);
    });
    front.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

if (require.main === module) {
  startBoth(BACKEND, { command: EXPO.command, args: [...EXPO.args, ...process.argv.slice(2)] }).then((code) =>
    process.exit(code),
  );
}
