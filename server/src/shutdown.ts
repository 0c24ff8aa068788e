import type { FastifyInstance } from 'fastify';

// A stop that loses no request: on SIGTERM or SIGINT the backend stops accepting connections,
// answers what it has already received, then exits. A request still running at the deadline is
// cut off; a second signal exits at once.

export const DRAIN_DEADLINE_MS = 10_000;

export type StopOptions = {
  signals?: NodeJS.EventEmitter;
  deadlineMs?: number;
  exit?: (code: number) => void;
};

export function stopOnSignals(app: FastifyInstance, options: StopOptions = {}): void {
  const signals = options.signals ?? process;
  const deadlineMs = options.deadlineMs ?? DRAIN_DEADLINE_MS;
  const exit = options.exit ?? ((code: number) => process.exit(code));
  let stopping = false;
  const stop = () => {
    if (stopping) return exit(1);
    stopping = true;
    const deadline = setTimeout(() => {
      app.server.closeAllConnections();
      exit(1);
    }, deadlineMs);
    deadline.unref();
    app.close().then(
      () => {
        clearTimeout(deadline);
        exit(0);
      },
      () => exit(1),
    );
  };
  signals.on('SIGTERM', stop);
  signals.on('SIGINT', stop);
}
