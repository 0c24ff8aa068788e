import { config } from './config';

const KEYS = [
  'EXPO_PUBLIC_DEMO_PORT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_WEB_DATA_URL',
  'EXPO_PUBLIC_APP_WEB_URL',
] as const;

const saved = { ...process.env };
afterEach(() => {
  for (const key of KEYS) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

const addresses = () => [config.apiUrl, config.contentUrl, config.webDataUrl, config.appWebUrl];

describe("the app's addresses in development", () => {
  it.each([
    ['nothing set', {}, 'http://localhost:8787'],
    ["the backend's port", { EXPO_PUBLIC_DEMO_PORT: '25003' }, 'http://localhost:25003'],
    ['a port with spaces', { EXPO_PUBLIC_DEMO_PORT: ' 25003 ' }, 'http://localhost:25003'],
    ['an empty port', { EXPO_PUBLIC_DEMO_PORT: '' }, 'http://localhost:8787'],
    ['a port that is not a number', { EXPO_PUBLIC_DEMO_PORT: 'abc' }, 'http://localhost:8787'],
    ['a port out of range', { EXPO_PUBLIC_DEMO_PORT: '70000' }, 'http://localhost:8787'],
    ['port zero', { EXPO_PUBLIC_DEMO_PORT: '0' }, 'http://localhost:8787'],
  ])('%s', (_name, env: Record<string, string>, expected) => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, env);
    expect(addresses()).toEqual([expected, expected, expected, expected]);
  });

  it('keeps an address set on its own, whatever the backend port', () => {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, {
      EXPO_PUBLIC_DEMO_PORT: '25003',
      EXPO_PUBLIC_API_URL: 'https://api.zuvaran.example/',
    });
    expect(addresses()).toEqual([
      'https://api.zuvaran.example',
      'http://localhost:25003',
      'http://localhost:25003',
      'http://localhost:25003',
    ]);
  });
});
