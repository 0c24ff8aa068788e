import type { NetworkInterfaceInfo } from 'node:os';

// What to print at start: on every interface ("0.0.0.0" or "::") a phone on the same network
// reaches the backend at the machine's LAN addresses, not at 127.0.0.1.

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

const ANY = new Set(['0.0.0.0', '::', '']);

/** The addresses to reach a backend listening on `host`:`port`, localhost first. */
export function reachableAddresses(
  host: string,
  port: number,
  interfaces: Interfaces,
): [string, ...string[]] {
  if (!ANY.has(host)) return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  const lan: string[] = [];
  for (const list of Object.values(interfaces)) {
    for (const info of list ?? []) {
      // IPv4 only when listening on 0.0.0.0; link-local IPv6 needs a zone no phone app can use.
      if (info.internal) continue;
      if (info.family === 'IPv4') lan.push(`http://${info.address}:${port}`);
      else if (host === '::' && !info.address.startsWith('fe80:'))
        lan.push(`http://[${info.address}]:${port}`);
    }
  }
  return [`http://localhost:${port}`, ...new Set(lan)];
}
