import { gzipSync, strToU8 } from 'fflate';

import * as client from './client';
import { ApiError, errorStatus } from './client';
import { config } from './config';

/** `hang`: no answer at all; `stall`: the headers come, the body never does. */
type Reply = { status?: number; body?: unknown; bytes?: Uint8Array; hang?: boolean; stall?: boolean };

let calls: { url: string; headers?: Record<string, string> }[] = [];
let replies: Reply[] = [];

function respond(reply: Reply, signal?: AbortSignal): Promise<Response> {
  if (reply.hang) {
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
  }
  const status = reply.status ?? 200;
  if (reply.stall) {
    const stalled = () =>
      new Promise<never>((_, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    return Promise.resolve({ status, text: stalled, arrayBuffer: stalled } as unknown as Response);
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
  const bytes = reply.bytes ?? strToU8(text);
  return Promise.resolve({
    status,
    text: async () => text,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as Response);
}

beforeEach(() => {
  calls = [];
  replies = [];
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    calls.push({ url, headers: init?.headers as Record<string, string> });
    return respond(replies.shift() ?? { body: { data: {} } }, init?.signal ?? undefined);
  }) as unknown as typeof fetch;
});

const api = config.apiUrl;
const content = config.contentUrl;

describe('paths and query parameters', () => {
  it.each([
    ['getRates', () => client.getRates(), '/rates'],
    [
      'getRateHistory without a period',
      () => client.getRateHistory('MMK_USD'),
      '/rates/MMK_USD/history?period=1w',
    ],
    ['getRateHistory', () => client.getRateHistory('MMK_THB', 'all'), '/rates/MMK_THB/history?period=all'],
    ['getGold', () => client.getGold(), '/gold'],
    ['getGoldHistory', () => client.getGoldHistory('MM', '1m'), '/gold/MM/history?period=1m'],
    ['getGlobalRates', () => client.getGlobalRates(), '/global-rates'],
    ['getGlobalRateHistory', () => client.getGlobalRateHistory('XAU'), '/global-rates/XAU/history?period=1w'],
    ['getLottery', () => client.getLottery('TH_GLO'), '/lottery/TH_GLO'],
    [
      'getLotteryByDate',
      () => client.getLotteryByDate('MM_ABL', '2026-12-01'),
      '/lottery/MM_ABL?date=2026-12-01',
    ],
    ['getLotteryToday', () => client.getLotteryToday(), '/lottery/active-today'],
    ['getOmensBundle', () => client.getOmensBundle(), '/omens/bundle'],
    ['getDreamCategory', () => client.getDreamCategory('animals'), '/dream/category/animals'],
    ['getTwitchGroup', () => client.getTwitchGroup('head'), '/twitch/group/head'],
    ['getAllTwitch', () => client.getAllTwitch(), '/twitch'],
    ['getSoccerNews without options', () => client.getSoccerNews(), '/soccer/news'],
    ['getSoccerNews with a limit only', () => client.getSoccerNews({ limit: 20 }), '/soccer/news?limit=20'],
    [
      'getSoccerNews with every option',
      () => client.getSoccerNews({ limit: 10, before: '2026-12-01T00:00:00Z', league_id: 39 }),
      '/soccer/news?limit=10&before=2026-12-01T00%3A00%3A00Z&league_id=39',
    ],
    ['getSoccerNewsDetail', () => client.getSoccerNewsDetail(7), '/soccer/news/7'],
    ['getSoccerFixtures', () => client.getSoccerFixtures(), '/soccer/fixtures'],
    ['getSoccerResults', () => client.getSoccerResults(), '/soccer/results'],
    ['getSoccerStandings', () => client.getSoccerStandings(39), '/soccer/standings/39'],
    ['getSoccerLineups', () => client.getSoccerLineups(1001), '/soccer/lineups/1001'],
    ['getSoccerH2H', () => client.getSoccerH2H(33, 40), '/soccer/h2h/33/40'],
    ['getSoccerMatchReport', () => client.getSoccerMatchReport(1001), '/soccer/match-report/1001'],
    ['getSoccerTeamForm', () => client.getSoccerTeamForm(33), '/soccer/team-form/33'],
    ['getWeekdayReading', () => client.getWeekdayReading('sun'), '/astrology/weekday?key=sun'],
    ['getZodiacReading', () => client.getZodiacReading('aries'), '/astrology/zodiac?key=aries'],
    ['getTarotToday', () => client.getTarotToday(), '/tarot/today'],
    ['getTarotDraw', () => client.getTarotDraw(), '/tarot/draw'],
    ['getPublicAppConfig', () => client.getPublicAppConfig(), '/app-config/public'],
  ])('%s', async (_name, call, path) => {
    replies.push({ body: { data: { pairs: [], prices: [] } } });
    await call();
    expect(calls[0]?.url).toBe(api + path);
    expect(calls[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('escapes path arguments so that they stay one segment', async () => {
    await client.getLottery('../admin?x=1');
    expect(calls[0]?.url).toBe(`${api}/lottery/..%2Fadmin%3Fx%3D1`);
  });

  it.each([
    ['file', () => client.getTrainData(), `${config.webDataUrl}/data/train-v1.json`],
    ['postal codes', () => client.getPostalCodes(), `${content}/offline/postal-codes.json`],
    ['my-en pack', () => client.getDictPack('my-en'), `${content}/dict/my-en-v1.json.gz`],
    ['en-my pack', () => client.getDictPack('en-my'), `${content}/dict/en-my-v1.json.gz`],
    ['any other direction', () => client.getDictPack('xx'), `${content}/dict/en-my-v1.json.gz`],
  ])('%s: a plain GET of the full address, no header', async (_name, call, url) => {
    replies.push({ body: { stations: [] } });
    expect(await call()).toEqual({ stations: [] });
    expect(calls[0]?.url).toBe(url);
    expect(calls[0]?.headers).toBeUndefined();
  });
});

describe('unwrapping', () => {
  it.each([
    ['getRates takes data.pairs', () => client.getRates(), { data: { pairs: [1, 2] } }, [1, 2]],
    ['getGold takes data.prices', () => client.getGold(), { data: { prices: [3] } }, [3]],
    ['getGlobalRates takes data', () => client.getGlobalRates(), { data: { a: 1 } }, { a: 1 }],
    // The query cache takes undefined as a failure: nothing comes back as null.
    ['a missing payload is null', () => client.getLotteryToday(), {}, null],
    ['rates without pairs is null', () => client.getRates(), { data: {} }, null],
    ['gold without prices is null', () => client.getGold(), { data: {} }, null],
    ['getDreamCategory with null data', () => client.getDreamCategory('x'), { data: null }, []],
    ['getTwitchGroup without entries', () => client.getTwitchGroup('x'), { data: {} }, []],
    [
      'getAllTwitch joins the sections in order',
      () => client.getAllTwitch(),
      { data: { sections: [{ entries: [1, 2, 3] }, { entries: [4, 5] }] } },
      [1, 2, 3, 4, 5],
    ],
    ['getAllTwitch without sections', () => client.getAllTwitch(), { data: null }, []],
    [
      'the astrology readings keep the envelope',
      () => client.getWeekdayReading('mon'),
      { data: { text: 'x' }, week: '2026-W52' },
      { data: { text: 'x' }, week: '2026-W52' },
    ],
  ])('%s', async (_name, call, body, expected) => {
    replies.push({ body });
    expect(await call()).toEqual(expected);
  });

  it.each([
    ['getRates', () => client.getRates()],
    ['getGold', () => client.getGold()],
  ])('%s fails when the answer has no data', async (_name, call) => {
    replies.push({ body: { error: 'x' } });
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('failures', () => {
  it('carries the status of an answer outside 200–299', async () => {
    replies.push({ status: 404, body: { error: 'not_found' } });
    const error = await client.getLotteryByDate('TH_GLO', '2026-12-02').catch((e) => e);
    expect(errorStatus(error)).toBe(404);
  });

  it('fails on a body that is not JSON', async () => {
    replies.push({ body: '<html>' });
    await expect(client.getGlobalRates()).rejects.toBeInstanceOf(ApiError);
  });

  it('fails when the network fails', async () => {
    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    const error = await client.getRates().catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(errorStatus(error)).toBeUndefined();
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a backend call', () => client.getRates(), client.BACKEND_TIMEOUT],
      ['the timetable file', () => client.getTrainData(), client.FILE_TIMEOUT],
      ['a dictionary pack', () => client.getDictPack('my-en'), client.DICT_TIMEOUT],
      ['a stalled backend body', () => client.getRates(), client.BACKEND_TIMEOUT, 'stall'],
      ['a stalled timetable body', () => client.getTrainData(), client.FILE_TIMEOUT, 'stall'],
      ['a stalled word list body', () => client.getSpellingWords(), client.FILE_TIMEOUT, 'stall'],
    ])('%s gives up after its time-out', async (_name, call, timeout, mode = 'hang') => {
      replies.push(mode === 'stall' ? { stall: true } : { hang: true });
      let settled: unknown = 'pending';
      const done = call().then(
        () => (settled = 'resolved'),
        (e) => (settled = e),
      );
      await jest.advanceTimersByTimeAsync(timeout - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(settled).toBeInstanceOf(ApiError);
    });
  });
});

describe('getSpellingWords', () => {
  const words = { words: ['က', 'ကာ'], version: 3 };
  const gz = gzipSync(strToU8(JSON.stringify(words)));

  it('decompresses the gzip body in one request', async () => {
    replies.push({ bytes: gz });
    expect(await client.getSpellingWords()).toEqual(words);
    expect(calls.map((c) => c.url)).toEqual([`${content}/offline/myanmar-words.json.gz`]);
  });

  it.each([
    ['already decompressed', { bytes: strToU8(JSON.stringify(words)) }],
    ['truncated', { bytes: gz.subarray(0, gz.length >> 1) }],
  ])('a body that arrives %s is asked for once more as a document', async (_name, first) => {
    replies.push(first, { body: words });
    expect(await client.getSpellingWords()).toEqual(words);
    expect(calls).toHaveLength(2);
    expect(calls[1]?.url).toBe(calls[0]?.url);
  });

  it('fails when the second request fails too', async () => {
    replies.push({ bytes: strToU8('nope') }, { status: 500, body: {} });
    expect(errorStatus(await client.getSpellingWords().catch((e) => e))).toBe(500);
  });

  it('fails without a second request when the first one fails', async () => {
    replies.push({ status: 503 });
    await expect(client.getSpellingWords()).rejects.toBeInstanceOf(ApiError);
    expect(calls).toHaveLength(1);
  });
});
