import type { NetworkInterfaceInfo } from 'node:os';

import { startLines } from '../src/banner';
import { readSettings } from '../src/settings';

const LAN: NodeJS.Dict<NetworkInterfaceInfo[]> = {
  eth0: [
    {
      address: '192.168.1.23',
      netmask: '255.255.255.0',
      family: 'IPv4',
      mac: '00:00:00:00:00:00',
      internal: false,
      cidr: '192.168.1.23/24',
    },
  ],
};

describe('readSettings', () => {
  it('listens on this computer only, with the run-time fault switch off, unless told', () => {
    expect(readSettings({}, LAN)).toEqual({
      host: '127.0.0.1',
      port: 8787,
      publicUrl: 'http://127.0.0.1:8787',
      origins: ['http://127.0.0.1:8787', 'http://localhost:8081', 'http://127.0.0.1:8081'],
      faultSwitch: false,
      devHosts: [],
    });
  });

  it.each([
    ['a public address', { PUBLIC_URL: 'https://api.zuvaran.example/' }, 'https://api.zuvaran.example'],
    ['network listening', { HOST: '0.0.0.0', PORT: '9000' }, 'http://192.168.1.23:9000'],
    [
      'a public address on the network',
      { HOST: '0.0.0.0', PUBLIC_URL: 'http://demo.lan:80' },
      'http://demo.lan',
    ],
  ])('answers name the address a client uses: %s', (_name, env, publicUrl) => {
    const settings = readSettings(env, LAN);
    expect(settings.publicUrl).toBe(publicUrl);
    expect(settings.origins).toContain(publicUrl);
  });

  it.each([
    [
      'on every interface',
      { DEMO_FAULT_SWITCH: '1', HOST: '0.0.0.0' },
      ['localhost', '127.0.0.1', '[::1]', '192.168.1.23'],
    ],
    ['on this computer', { DEMO_FAULT_SWITCH: '1' }, ['localhost', '127.0.0.1', '[::1]']],
    ['with the fault switch off', { HOST: '0.0.0.0' }, []],
  ])('while developing, any port of the printed hosts is the app: %s', (_name, env, hosts) => {
    expect(readSettings(env, LAN).devHosts).toEqual(hosts);
  });

  it.each(['0x1F90', '8e3', '+80', '80.0'])('PORT=%s is refused, not read as a number', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow('PORT is not a port');
  });

  it('adds the configured origins and the app web address to the allowed ones', () => {
    const { origins } = readSettings({
      CORS_ORIGINS: 'https://app.zuvaran.example, https://beta.zuvaran.example/',
      EXPO_PUBLIC_APP_WEB_URL: 'https://www.zuvaran.example',
    });
    expect(origins).toEqual(
      expect.arrayContaining([
        'https://app.zuvaran.example',
        'https://beta.zuvaran.example',
        'https://www.zuvaran.example',
      ]),
    );
  });

  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['yes', false],
  ])('DEMO_FAULT_SWITCH=%s gives %p', (value, on) => {
    expect(readSettings({ DEMO_FAULT_SWITCH: value }).faultSwitch).toBe(on);
  });

  it.each([
    ['PUBLIC_URL', { PUBLIC_URL: 'api.zuvaran.example' }],
    ['PUBLIC_URL', { PUBLIC_URL: 'ftp://api.zuvaran.example' }],
    ['PUBLIC_URL', { PUBLIC_URL: 'https://api.zuvaran.example/v1' }],
    ['CORS_ORIGINS', { CORS_ORIGINS: 'https://ok.example,*' }],
    ['PORT', { PORT: 'eighty' }],
  ])('refuses a bad %s rather than start with it', (name, env) => {
    expect(() => readSettings(env)).toThrow(name);
  });
});

describe('startLines', () => {
  it('on the network, tells how a phone reaches the backend', () => {
    const settings = readSettings({ HOST: '0.0.0.0', DEMO_FAULT_SWITCH: '1' }, LAN);
    const lines = startLines(settings, ['http://localhost:8787', 'http://192.168.1.23:8787']);
    expect(lines[0]).toBe('Demo backend on http://localhost:8787');
    expect(lines).toContain(
      '  EXPO_PUBLIC_API_URL=http://192.168.1.23:8787 EXPO_PUBLIC_CONTENT_URL=http://192.168.1.23:8787 EXPO_PUBLIC_WEB_DATA_URL=http://192.168.1.23:8787',
    );
    expect(lines).toContain('  fault switch on: POST /__demo/faults');
  });

  it('on this computer only, says how to open it to the network', () => {
    const lines = startLines(readSettings({}), ['http://127.0.0.1:8787']);
    expect(lines.join('\n')).toContain('HOST=0.0.0.0');
    expect(lines.join('\n')).not.toContain('fault switch');
  });
});
