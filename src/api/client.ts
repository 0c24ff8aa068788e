import { timed } from '../lib/userTiming';
import { config } from './config';
import { FETCH_CACHE } from './httpCache';
import { isRecord, type JsonRecord } from './parse';

export const BACKEND_TIMEOUT = 15_000;
export const FILE_TIMEOUT = 60_000;
export const DICT_TIMEOUT = 120_000;

/** A failed call; `status` is set when the server answered outside 200–299. */
export class ApiError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export function errorStatus(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

type QueryValue = string | number | boolean | null | undefined;

/** One path segment, escaped so that no argument can change the path. */
const seg = (value: string | number) => encodeURIComponent(String(value));

function withQuery(url: string, query?: Record<string, QueryValue>): string {
  if (!query) return url;
  const params = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (params.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + params.join('&');
}

/**
 * One GET, its answer read by `read`. The time-out covers the whole exchange, the body too: a
 * server that sends its headers and then stalls must not keep the caller waiting for ever.
 */
async function request<T>(
  url: string,
  timeout: number,
  read: (res: Response) => Promise<T>,
  headers?: Record<string, string>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  const failed = () =>
    new ApiError(controller.signal.aborted ? `timeout of ${timeout}ms exceeded` : 'Network Error');
  try {
    let res: Response;
    try {
      res = await fetch(url, { method: 'GET', headers, signal: controller.signal, ...FETCH_CACHE });
    } catch {
      throw failed();
    }
    if (res.status < 200 || res.status > 299) {
      throw new ApiError(`Request failed with status code ${res.status}`, res.status);
    }
    try {
      return await read(res);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      throw failed();
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The body as JSON; with `span`, its parse is timed under that name. */
async function readJson(res: Response, span?: string): Promise<unknown> {
  const body = await res.text();
  try {
    return span ? timed(span, () => JSON.parse(body)) : JSON.parse(body);
  } catch {
    throw new ApiError('Invalid JSON');
  }
}

const readBytes = async (res: Response) => new Uint8Array(await res.arrayBuffer());

/** GET a backend path and hand back the whole parsed envelope. */
async function backend(path: string, query?: Record<string, QueryValue>): Promise<unknown> {
  return request(withQuery(config.apiUrl + path, query), BACKEND_TIMEOUT, readJson, {
    'Content-Type': 'application/json',
  });
}

/** The envelope's payload; null when there is none (the query cache refuses undefined). */
function dataOf(envelope: unknown): unknown {
  const data = isRecord(envelope) ? envelope.data : undefined;
  return data === undefined ? null : data;
}

/** `data` must be an object here: reading beneath a missing payload is a failure. */
function requireData(envelope: unknown): JsonRecord {
  const data = dataOf(envelope);
  if (!isRecord(data)) throw new ApiError('Response has no data');
  return data;
}

const getData = async (path: string, query?: Record<string, QueryValue>): Promise<unknown> =>
  dataOf(await backend(path, query));

function entriesOf(data: unknown): unknown[] {
  return isRecord(data) && Array.isArray(data.entries) ? data.entries : [];
}

// --- Backend calls ---

export const getRates = async (): Promise<unknown> => requireData(await backend('/rates')).pairs ?? null;

export const getRateHistory = (pair: string, period = '1w') =>
  getData(`/rates/${seg(pair)}/history`, { period });

export const getGold = async (): Promise<unknown> => requireData(await backend('/gold')).prices ?? null;

export const getGoldHistory = (country: string, period = '1w') =>
  getData(`/gold/${seg(country)}/history`, { period });

export const getGlobalRates = () => getData('/global-rates');

export const getGlobalRateHistory = (symbol: string, period = '1w') =>
  getData(`/global-rates/${seg(symbol)}/history`, { period });

export const getLottery = (operator: string) => getData(`/lottery/${seg(operator)}`);

export const getLotteryByDate = (operator: string, date: string) =>
  getData(`/lottery/${seg(operator)}`, { date });

export const getLotteryToday = () => getData('/lottery/active-today');

export const getOmensBundle = () => getData('/omens/bundle');

export const getDreamCategory = async (category: string) =>
  entriesOf(await getData(`/dream/category/${seg(category)}`));

export const getTwitchGroup = async (group: string) =>
  entriesOf(await getData(`/twitch/group/${seg(group)}`));

export const getAllTwitch = async () => {
  const data = await getData('/twitch');
  const sections = isRecord(data) && Array.isArray(data.sections) ? data.sections : [];
  return sections.flatMap((section: unknown) => entriesOf(section));
};

export type SoccerNewsOptions = { limit?: number; before?: string | number; league_id?: string | number };

export const getSoccerNews = (options: SoccerNewsOptions = {}) =>
  getData('/soccer/news', { limit: options.limit, before: options.before, league_id: options.league_id });

export const getSoccerNewsDetail = (id: string | number) => getData(`/soccer/news/${seg(id)}`);

export const getSoccerFixtures = () => getData('/soccer/fixtures');

export const getSoccerResults = () => getData('/soccer/results');

export const getSoccerStandings = (league: string | number) => getData(`/soccer/standings/${seg(league)}`);

export const getSoccerLineups = (fixture: string | number) => getData(`/soccer/lineups/${seg(fixture)}`);

export const getSoccerH2H = (team1: string | number, team2: string | number) =>
  getData(`/soccer/h2h/${seg(team1)}/${seg(team2)}`);

export const getSoccerMatchReport = (fixture: string | number) =>
  getData(`/soccer/match-report/${seg(fixture)}`);

export const getSoccerTeamForm = (team: string | number) => getData(`/soccer/team-form/${seg(team)}`);

/** The whole envelope: the astrology screen reads beside `data`. */
export const getWeekdayReading = (key: string) => backend('/astrology/weekday', { key });

export const getZodiacReading = (key: string) => backend('/astrology/zodiac', { key });

export const getTarotToday = () => getData('/tarot/today');

export const getTarotDraw = () => getData('/tarot/draw');

export const getPublicAppConfig = () => getData('/app-config/public');

// --- File calls: whole documents, no envelope ---

function getFile(url: string, timeout: number): Promise<unknown> {
  return request(url, timeout, readJson);
}

export const getTrainData = () => getFile(`${config.webDataUrl}/data/train-v1.json`, FILE_TIMEOUT);

export const getPostalCodes = () => getFile(`${config.contentUrl}/offline/postal-codes.json`, FILE_TIMEOUT);

export const dictPackName = (direction: string) => (direction === 'my-en' ? 'my-en' : 'en-my');

export function getDictPack(direction: string): Promise<unknown> {
  const name = dictPackName(direction);
  return request(`${config.contentUrl}/dict/${name}-v1.json.gz`, DICT_TIMEOUT, (res) =>
    readJson(res, `dictionary: ${name} pack parse`),
  );
}

export async function getSpellingWords(): Promise<unknown> {
  const url = `${config.contentUrl}/offline/myanmar-words.json.gz`;
  const bytes = await request(url, FILE_TIMEOUT, readBytes);
  // Loaded on first use: only the spelling checker needs it, and it stays out of the start-up bundle.
  const { gunzipSync, strFromU8 } = await import('fflate');
  try {
    return JSON.parse(strFromU8(gunzipSync(bytes)));
  } catch {
    // The bytes may have come already decompressed (or mislabelled): ask once more as a document.
    return getFile(url, FILE_TIMEOUT);
  }
}
