import type { FastifyRequest } from 'fastify';

// Who is asking, and over what. Behind a proxy the peer is the proxy: only a peer named in
// TRUSTED_PROXY is believed about the client's address (the last X-Forwarded-For entry, the one
// it added) and the scheme (X-Forwarded-Proto).

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const plain = (address: string) => address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

export function parseTrustedProxies(setting: string | undefined): Set<string> {
  return new Set(
    (setting ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map(plain),
  );
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

export type Client = { address: string; https: boolean; loopback: boolean };

export function clientOf(request: FastifyRequest, trusted: ReadonlySet<string>): Client {
  const peer = plain(request.socket.remoteAddress ?? '');
  const forwardedFor = header(request, 'x-forwarded-for');
  const forwardedProto = header(request, 'x-forwarded-proto');
  const viaProxy =
    forwardedFor !== undefined || forwardedProto !== undefined || 'forwarded' in request.headers;
  if (trusted.has(peer) && forwardedFor !== undefined) {
    const address = plain(forwardedFor.split(',').pop()!.trim());
    const proto = forwardedProto?.split(',').pop()?.trim().toLowerCase();
    return { address, https: proto === 'https', loopback: false };
  }
  const encrypted = Boolean((request.socket as { encrypted?: boolean }).encrypted);
  // A loopback peer that forwards for someone else is a proxy nobody named: its clients are not
  // local, so it earns no trust.
  return { address: peer, https: encrypted, loopback: LOOPBACK.has(peer) && !viaProxy };
}

/** Failed sign-ins counted per client address in a fixed window; past the limit, all are refused. */
export class FailureLimiter {
  private failures = new Map<string, { count: number; until: number }>();

  constructor(
    readonly limit = 5,
    readonly windowMs = 15 * 60_000,
    private maxClients = 10_000,
  ) {}

  /** Milliseconds until this client may try again, or 0. */
  blockedFor(address: string, now: number): number {
    const entry = this.failures.get(address);
    if (!entry || entry.until <= now) return 0;
    return entry.count >= this.limit ? entry.until - now : 0;
  }

  failed(address: string, now: number) {
    const entry = this.failures.get(address);
    if (entry && entry.until > now) entry.count++;
    else {
      if (this.failures.size >= this.maxClients) this.prune(now);
      this.failures.set(address, { count: 1, until: now + this.windowMs });
    }
  }

  private prune(now: number) {
    for (const [address, entry] of this.failures) if (entry.until <= now) this.failures.delete(address);
    // Still full: a flood of addresses; forget the oldest rather than grow without end.
    if (this.failures.size >= this.maxClients) {
      const first = this.failures.keys().next().value;
      if (first !== undefined) this.failures.delete(first);
    }
  }
}
