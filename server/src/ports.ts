import net from 'node:net';

// What a start says when its port is taken: one line, and a port to try only once it is known to
// be free.

/** Null when `port` can be listened on (on every address), else the error's code. */
export function portError(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    probe.listen(port, () => probe.close(() => resolve(null)));
  });
}

/** The first free port after `port` among the next few, or undefined. */
export async function nextFreePort(port: number, tries = 20): Promise<number | undefined> {
  for (let i = 1; i <= tries; i++) {
    const next = port + i;
    if (next > 65535) return undefined;
    if ((await portError(next)) === null) return next;
  }
  return undefined;
}

/** The one line that stops a start whose port failed with `code`; `command` is how to start again. */
export async function portRefusal(port: number, code: string, command: string): Promise<string> {
  const why = code === 'EADDRINUSE' ? 'is already in use' : `cannot be opened (${code})`;
  const other = await nextFreePort(port);
  const example = other === undefined ? '' : `, e.g. PORT=${other} ${command}`;
  return `Port ${port} ${why}: set PORT to a free port for the demo backend${example}`;
}
