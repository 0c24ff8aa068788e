import type { NetworkInterfaceInfo } from 'node:os';

import { reachableAddresses } from '../src/addresses';

const v4 = (address: string, internal = false) =>
  ({
    address,
    family: 'IPv4',
    internal,
    netmask: '255.255.255.0',
    mac: '',
    cidr: null,
  }) as NetworkInterfaceInfo;
const v6 = (address: string, internal = false) =>
  ({
    address,
    family: 'IPv6',
    internal,
    netmask: 'ffff::',
    mac: '',
    cidr: null,
    scopeid: 0,
  }) as NetworkInterfaceInfo;

// A laptop with Wi-Fi, a docker bridge and loopback.
const INTERFACES = {
  lo: [v4('127.0.0.1', true), v6('::1', true)],
  wlan0: [v4('192.168.1.23'), v6('fe80::1c2d:3eff:fe4f:5a6b'), v6('2001:db8::23')],
  docker0: [v4('172.17.0.1')],
};

describe('addresses printed at start', () => {
  it.each([
    ['0.0.0.0', ['http://localhost:8787', 'http://192.168.1.23:8787', 'http://172.17.0.1:8787']],
    [
      '::',
      [
        'http://localhost:8787',
        'http://192.168.1.23:8787',
        'http://[2001:db8::23]:8787',
        'http://172.17.0.1:8787',
      ],
    ],
    ['127.0.0.1', ['http://127.0.0.1:8787']],
    ['192.168.1.23', ['http://192.168.1.23:8787']],
    ['::1', ['http://[::1]:8787']],
  ])('listening on %s', (host, expected) => {
    expect(reachableAddresses(host, 8787, INTERFACES)).toEqual(expected);
  });

  it('gives localhost alone on a machine without a network', () => {
    expect(reachableAddresses('0.0.0.0', 9000, { lo: [v4('127.0.0.1', true)] })).toEqual([
      'http://localhost:9000',
    ]);
  });
});
