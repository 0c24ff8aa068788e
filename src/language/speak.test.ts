jest.mock('./speechEngine', () => ({ loadSpeechEngine: jest.fn(), offerEngineInstall: jest.fn() }));

type EngineMock = { loadSpeechEngine: jest.Mock; offerEngineInstall: jest.Mock };
let load: jest.Mock;
let offer: jest.Mock;

function engine(overrides: Partial<{ setLanguage: jest.Mock; say: jest.Mock }> = {}) {
  return { setLanguage: jest.fn(async () => {}), say: jest.fn(), ...overrides };
}

let speak: typeof import('./speak').speak;
let warn: jest.SpyInstance;

beforeEach(() => {
  // A fresh module each time: the engine is held for the whole run.
  jest.resetModules();
  ({ loadSpeechEngine: load, offerEngineInstall: offer } = jest.requireMock<EngineMock>('./speechEngine'));
  offer.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  speak = jest.requireActual<typeof import('./speak')>('./speak').speak;
});

afterEach(() => warn.mockRestore());

it('prepares one engine in US English and hands it every text', async () => {
  const ready = engine();
  load.mockResolvedValue(ready);
  await Promise.all([speak('apple'), speak('banana')]);
  await speak('cherry');
  expect(load).toHaveBeenCalledTimes(1);
  expect(ready.setLanguage).toHaveBeenCalledWith('en-US');
  expect(ready.say.mock.calls.map((c) => c[0])).toEqual(['apple', 'banana', 'cherry']);
});

it('ignores an empty text', async () => {
  await speak('');
  expect(load).not.toHaveBeenCalled();
});

it('logs a language it cannot set and still speaks', async () => {
  const ready = engine({ setLanguage: jest.fn().mockRejectedValue(new Error('no en-US voice')) });
  load.mockResolvedValue(ready);
  await speak('apple');
  expect(warn).toHaveBeenCalledWith('[TTS] language:', expect.any(Error));
  expect(ready.say).toHaveBeenCalledWith('apple', expect.any(Function));
});

it('forgets a failed preparation and tries again on the next call', async () => {
  const ready = engine();
  load.mockRejectedValueOnce(new Error('service down')).mockResolvedValueOnce(ready);
  await speak('apple');
  expect(warn).toHaveBeenCalledWith('[TTS] error:', expect.any(Error));
  await speak('apple');
  expect(ready.say).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['no_engine', 1],
  ['other', 0],
])('a failure with code %p offers an engine %p time(s) and is only logged', async (code, offers) => {
  load.mockRejectedValue(Object.assign(new Error('x'), { code }));
  offer.mockRejectedValue(new Error('no store'));
  await expect(speak('apple')).resolves.toBeUndefined();
  expect(offer).toHaveBeenCalledTimes(offers);
  expect(warn).toHaveBeenCalledWith('[TTS] error:', expect.any(Error));
});

it('logs an error the engine reports while speaking', async () => {
  const ready = engine({ say: jest.fn((_text, onError) => onError(new Error('interrupted'))) });
  load.mockResolvedValue(ready);
  await speak('apple');
  expect(warn).toHaveBeenCalledWith('[TTS] error:', expect.any(Error));
});
