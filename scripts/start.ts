import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { portError, portRefusal } from '../server/src/ports';

// `npm start`: the demo backend as a child, and the Expo dev server in the foreground with this
// terminal handed to it as it is, so its key menu and QR code work. Ctrl+C reaches both (they share
// the terminal's process group); a signal sent to this process alone (an editor's stop button, a
// process manager) is passed on to both. When Expo ends, the backend is stopped and Expo's status
// is ours. Both run as plain node processes, with no npx or shell between, so a signal reaches them.

export type Command = { command: string; args: string[] };

const ROOT = path.resolve(__dirname, '..');

export const DEFAULT_PORT = 8787;

// With the fault switch, so failure states can be shown in a demo.
export const BACKEND: Command = {
  command: process.execPath,
  args: ['--import', 'tsx', 'server/src/index.ts', '--fault-switch'],
};
export const EXPO: Command = { command: process.execPath, args: [require.resolve('expo/bin/cli'), 'start'] };

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** The backend's port from PORT, or the one line that says why it cannot be used. */
export function backendPort(env: Readonly<Record<string, string | undefined>>): number | string {
  const text = (env.PORT ?? '').trim();
  if (!text) return DEFAULT_PORT;
  const port = /^[0-9]{1,5}$/.test(text) ? Number(text) : NaN;
  if (port > 0 && port < 65536) return port;
  return `PORT=${text} is not a port number: set PORT to one from 1 to 65535.`;
}

/**
 * Null when `port` can be listened on, otherwise the one line to stop with. It listens on every
 * address, so a program holding the port on any one of them counts.
 */
export async function portProblem(port: number): Promise<string | null> {
  const code = await portError(port);
  return code === null ? null : portRefusal(port, code, 'npm start');
}

/** The environment of both children: the app's addresses follow the backend's port. */
export function childEnv(env: NodeJS.ProcessEnv, port: number): NodeJS.ProcessEnv {
  return { ...env, PORT: String(port), EXPO_PUBLIC_DEMO_PORT: String(port) };
}

function running(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

/** How often the starter looks whether the program that started it is still there. */
export const PARENT_CHECK_MS = 500;

export type StartOptions = {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  signals?: NodeJS.EventEmitter;
  /** This process's parent's id as it is now; it changes when the parent ends. */
  parentPid?: () => number;
};

/**
 * Runs the backend beside the foreground command and resolves with the foreground's exit status.
 * When the program that started this one ends (npm passes on SIGINT and SIGTERM but ends on
 * SIGHUP, and a killed terminal or editor sends nothing), both are stopped as on SIGTERM: nothing
 * is left running under PID 1.
 */
export function startBoth(
  backend: Command,
  foreground: Command,
  options: StartOptions = {},
): Promise<number> {
  const cwd = options.cwd ?? ROOT;
  const env = options.env ?? process.env;
  const signals = options.signals ?? process;
  const parentPid = options.parentPid ?? (() => process.ppid);
  const server = spawn(backend.command, backend.args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  const front = spawn(foreground.command, foreground.args, { cwd, env, stdio: 'inherit' });

  const forward = (signal: NodeJS.Signals) => {
    for (const child of [front, server]) if (running(child)) child.kill(signal);
  };
  for (const signal of SIGNALS) signals.on(signal, forward);
  const parent = parentPid();
  const orphaned = setInterval(() => {
    if (parentPid() !== parent) forward('SIGTERM');
  }, PARENT_CHECK_MS);

  return new Promise((resolve) => {
    let ended = false;
    server.on('exit', (code, signal) => {
      if (running(front) && signal === null) {
        console.error(`The demo backend stopped (status ${code}); the dev server goes on without it.`);
      }
    });
    const done = (code: number) => {
      if (ended) return;
      ended = true;
      clearInterval(orphaned);
      for (const signal of SIGNALS) signals.off(signal, forward);
      if (running(server)) server.kill('SIGTERM');
      resolve(code);
    };
    front.on('error', (error) => {
      console.error(`Could not start ${foreground.command}: ${error.message}`);
      done(1);
    });
    front.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** `npm start [-- expo options]`: refuses an unusable backend port before anything starts. */
export async function main(
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
  commands: { backend: Command; expo: Command } = { backend: BACKEND, expo: EXPO },
): Promise<number> {
  const port = backendPort(env);
  const problem = typeof port === 'string' ? port : await portProblem(port);
  if (problem !== null || typeof port === 'string') {
    console.error(problem);
    return 1;
  }
  const foreground = { command: commands.expo.command, args: [...commands.expo.args, ...argv] };
  return startBoth(commands.backend, foreground, { env: childEnv(env, port) });
}

if (require.main === module) {
  main(process.argv.slice(2)).then((code) => process.exit(code));
}
