// The train timetable's rules: the station list, the journey search with fares and durations, the
// corridor groups, and the display rules the train screen shares. The file itself is read in
// parse.ts. No React Native.

import { DASH, localWholeText } from '../i18n/numbers';
import type { StringKey } from '../i18n/strings';
import { pickText, type TextPair } from '../i18n/texts';
import type {
  CircularFare,
  CircularStop,
  CircularTrain,
  FareRow,
  LongDistStop,
  LongDistTrain,
  Timetable,
} from './parse';
import './strings';

export type Station = { my: string; en: string };

const NO_FARES: FareRow = Object.freeze([null, null, null, null, null]);

// --- Stations ---

/**
 * Every station of the file once, in the order first met (circular trains first). The first
 * English name met stays; a stop without a Myanmar name is no station (it cannot be told apart).
 */
export function buildStationList(file: Timetable): Station[] {
  const byMy = new Map<string, Station>();
  const stops: { my: string; en: string }[][] = [
    ...file.circular.trains.map((t) => t.stops),
    ...file.longdist.trains.map((t) => t.stops),
  ];
  for (const list of stops) {
    for (const stop of list) {
      if (stop.my === '') continue;
      const known = byMy.get(stop.my);
      if (!known) byMy.set(stop.my, { my: stop.my, en: stop.en });
      // a first stop without an English name borrows the next one that has it
      else if (known.en === '' && stop.en !== '') known.en = stop.en;
    }
  }
  return [...byMy.values()];
}

// --- Times ---

/** Minutes after midnight of "HH:MM"; null when absent or unreadable. */
function readMins(time: string | null | undefined): number | null {
  if (!time) return null;
  const [h, m] = time.split(':');
  const hours = Number(h);
  const mins = Number(m ?? 0);
  if (h === undefined || h.trim() === '' || !Number.isFinite(hours) || !Number.isFinite(mins)) return null;
  return hours * 60 + mins;
}

/** Minutes after midnight of "HH:MM"; an absent, empty or unreadable time gives 0. */
export function toMins(time: string | null | undefined): number {
  return readMins(time) ?? 0;
}

/**
 * Minutes from `from` to `to`, across midnight once when `to` is earlier. A missing time gives 0
 * (shown as a dash) rather than a made-up length of most of a day.
 */
function durationMins(from: string, to: string): number {
  const a = readMins(from);
  const b = readMins(to);
  if (a === null || b === null) return 0;
  const raw = b - a;
  return raw < 0 ? raw + 1440 : raw;
}

// --- Search ---

/** A name's short form inside fare keys: without "ဘူတာကြီး", then "ဘူတာ", trimmed. */
export function fareKey(name: string): string {
  return name.replace('ဘူတာကြီး', '').replace('ဘူတာ', '').trim();
}

/** What a journey found by the search says of its train, whichever the line. */
type JourneyBase<K extends string, T> = {
  kind: K;
  trainId: string | number;
  name: TextPair;
  direction: string;
  model: string;
  /** The journey's stations under the names this train's stops give them. */
  from: Station;
  to: Station;
  depart: string;
  arrive: string;
  durMins: number;
  train: T;
  fromIdx: number;
  toIdx: number;
};

export type LongDistResult = JourneyBase<'longdist', LongDistTrain> & {
  corridor: string;
  trainType: string;
  interStops: number;
  fares: FareRow;
};

export type CircularResult = JourneyBase<'circular', CircularTrain> & {
  /** Null when a stop has no readable distance. */
  journeyKm: number | null;
  /** Null when the file gives no fare for the journey. */
  fare: number | null;
};

export type SearchResult = LongDistResult | CircularResult;
export type SearchResults = { ldResults: LongDistResult[]; circResults: CircularResult[] };

/** Both positions when the train calls at `fromMy` (first time) before `toMy` (first time). */
function journeyIndexes(stops: readonly { my: string }[], fromMy: string, toMy: string) {
  if (fromMy === '' || toMy === '') return null;
  const fromIdx = stops.findIndex((s) => s.my === fromMy);
  const toIdx = stops.findIndex((s) => s.my === toMy);
  return fromIdx >= 0 && toIdx > fromIdx ? { fromIdx, toIdx } : null;
}

export function longDistResult(train: LongDistTrain, fromMy: string, toMy: string): LongDistResult | null {
  const at = journeyIndexes(train.stops, fromMy, toMy);
  if (!at) return null;
  // Both indexes were found in these stops.
  const origin = train.stops[at.fromIdx]!;
  const dest = train.stops[at.toIdx]!;
  return {
    kind: 'longdist',
    trainId: train.id,
    name: { my: train.name_my, en: train.name_en },
    corridor: train.corridor,
    trainType: train.type,
    direction: train.direction,
    model: train.model,
    from: { my: fromMy, en: origin.en },
    to: { my: toMy, en: dest.en },
    depart: origin.depart,
    arrive: dest.arrive,
    durMins: durationMins(origin.depart, dest.arrive),
    interStops: at.toIdx - at.fromIdx - 1,
    fares: train.fares.get(`${fareKey(fromMy)}→${fareKey(toMy)}`) ?? NO_FARES,
    train,
    fromIdx: at.fromIdx,
    toIdx: at.toIdx,
  };
}

/** 15 miles, the last distance of the short fare. */
const SHORT_FARE_MILES = 15;
const MILES_PER_KM = 0.621371;

/** The flat fare of a journey; null when the distance or that fare is unknown. */
function circularFare(km: number | null, fare: CircularFare | null): number | null {
  if (km === null || !fare) return null;
  return km * MILES_PER_KM <= SHORT_FARE_MILES ? fare.short : fare.long;
}

export function circularResult(
  train: CircularTrain,
  fare: CircularFare | null,
  fromMy: string,
  toMy: string,
): CircularResult | null {
  const at = journeyIndexes(train.stops, fromMy, toMy);
  if (!at) return null;
  // Both indexes were found in these stops.
  const origin = train.stops[at.fromIdx]!;
  const dest = train.stops[at.toIdx]!;
  const journeyKm = origin.km !== null && dest.km !== null ? dest.km - origin.km : null;
  return {
    kind: 'circular',
    trainId: train.id,
    name: { my: train.name_my, en: train.name_en },
    direction: train.direction,
    model: train.model,
    from: { my: fromMy, en: origin.en },
    to: { my: toMy, en: dest.en },
    depart: origin.time,
    arrive: dest.time,
    durMins: durationMins(origin.time, dest.time),
    journeyKm,
    fare: circularFare(journeyKm, fare),
    train,
    fromIdx: at.fromIdx,
    toIdx: at.toIdx,
  };
}

/** Every train that calls at `fromMy` and later at `toMy`, each section in file order. */
export function searchTrains(file: Timetable, fromMy: string, toMy: string): SearchResults {
  const ldResults: LongDistResult[] = [];
  for (const train of file.longdist.trains) {
    const r = longDistResult(train, fromMy, toMy);
    if (r) ldResults.push(r);
  }
  const fare = file.circular.fare;
  const circResults: CircularResult[] = [];
  for (const train of file.circular.trains) {
    const r = circularResult(train, fare, fromMy, toMy);
    if (r) circResults.push(r);
  }
  return { ldResults, circResults };
}

// --- Corridors ---

export const OTHER_CORRIDOR = 'Other';

export const CORRIDOR_LABELS_MY: Readonly<Record<string, string>> = {
  'Yangon–Mandalay': 'ရန်ကုန် – မန္တလေး',
  'Yangon-Mandalay': 'ရန်ကုန် – မန္တလေး',
  'Yangon–Mawlamyine': 'ရန်ကုန် – မော်လမြိုင်',
  'Yangon–Pyay': 'ရန်ကုန် – ပြည်',
  'Kyee Myin Daing-Pyay': 'ကြည့်မြင်တိုင် – ပြည်',
  'Yangon–Pathein': 'ရန်ကုန် – ပုသိမ်',
  'Yangon–Dawei': 'ရန်ကုန် – ထားဝယ်',
  'Yangon–Bagan': 'ရန်ကုန် – ပုဂံ',
  'Yangon–Bago': 'ရန်ကုန် – ပဲခူး',
  'Yangon–Nay Pyi Taw': 'ရန်ကုန် – နေပြည်တော်',
  'Nay Pyi Taw–Yangon': 'နေပြည်တော် – ရန်ကုန်',
  'Letpadan-Thar Raw Baw': 'လက်ပံတန်း – သာရဝေါ',
  'Mandalay–Lashio': 'မန္တလေး – လားရှိုး',
  'Mandalay–Sagaing': 'မန္တလေး – စစ်ကိုင်း',
  'Mandalay–Myitkyina': 'မန္တလေး – မြစ်ကြီးနား',
  'Mogaung-Myitkyina': 'မိုးကောင်း – မြစ်ကြီးနား',
  'Mohnyin–Myitkyina': 'မိုးညှင်း – မြစ်ကြီးနား',
  'Thazi-Mandalay': 'သာစည် – မန္တလေး',
  'Tada-U-Mandalay': 'တံတားဦး – မန္တလေး',
  'Nay Pyi Taw-Thazi': 'နေပြည်တော် – သာစည်',
  'Pyinmana-Taungdwingyi': 'ပျဉ်းမနား – တောင်တွင်းကြီး',
  'Thazi-Taunggyi': 'သာစည် – တောင်ကြီး',
  'Bago–Yangon': 'ပဲခူး – ရန်ကုန်',
  'Pyin Oo Lwin-Goke Teik': 'ပြင်ဦးလွင် – ဂုတ်ထိပ်',
  'Zee Pin Gyi-Pyin Oo Lwin': 'ဇီးပင်ကြီး – ပြင်ဦးလွင်',
};

export const CORRIDOR_ORDER: readonly string[] = Object.keys(CORRIDOR_LABELS_MY);

const hasLabel = (name: string) => Object.prototype.hasOwnProperty.call(CORRIDOR_LABELS_MY, name);

/** The long-distance trains by corridor name ("Other" for none), each list in file order. */
export function groupByCorridor(file: Timetable): Map<string, LongDistTrain[]> {
  const groups = new Map<string, LongDistTrain[]>();
  for (const train of file.longdist.trains) {
    const name = train.corridor || OTHER_CORRIDOR;
    const list = groups.get(name);
    if (list) list.push(train);
    else groups.set(name, [train]);
  }
  return groups;
}

/** The table's corridors in table order, then every other name by UTF-16 code units. */
export function orderCorridors(groups: ReadonlyMap<string, unknown>): string[] {
  const listed = CORRIDOR_ORDER.filter((name) => groups.has(name));
  const rest = [...groups.keys()].filter((name) => !hasLabel(name)).sort();
  return [...listed, ...rest];
}

// --- Display rules ---

/** A name without "ဘူတာကြီး", then "ဘူတာ", then " Station" (first of each); nothing trimmed. */
export function shortStationName(name: string): string {
  return name.replace('ဘူတာကြီး', '').replace('ဘူတာ', '').replace(' Station', '');
}

/** A station's name in the language, or in the other one when the file has only that. */
export function stationName(station: { my: string; en: string }, lang: string): string {
  return pickText(lang, { my: station.my || station.en, en: station.en || station.my });
}

const DIRECTION_KEYS: Readonly<Record<string, StringKey>> = {
  clockwise: 'train.clockwise',
  anticlockwise: 'train.anticlockwise',
  straight: 'train.straight',
  up: 'train.direction.up',
  down: 'train.direction.down',
};

/** A known direction's label; any other value unchanged; none gives the empty text. */
export function directionLabel(direction: string, t: (key: StringKey) => string): string {
  const key = Object.prototype.hasOwnProperty.call(DIRECTION_KEYS, direction)
    ? DIRECTION_KEYS[direction]
    : undefined;
  return key ? t(key) : direction;
}

/** The corridor's Myanmar label in Myanmar where the table has one, else the name as it stands. */
export function corridorLabel(corridor: string, lang: string): string {
  return pickText(lang, { my: hasLabel(corridor) ? CORRIDOR_LABELS_MY[corridor]! : corridor, en: corridor });
}

/** "45min", "2hr", "1hr 30min"; a dash for no time at all. */
export function formatDuration(mins: number): string {
  if (!(mins > 0)) return DASH;
  const hours = Math.floor(mins / 60);
  const rest = mins % 60;
  if (hours === 0) return `${rest}min`;
  if (rest === 0) return `${hours}hr`;
  return `${hours}hr ${rest}min`;
}

/** A kyat amount grouped as the device's locale does; a dash for none. */
export function formatAmount(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return DASH;
  return localWholeText(amount);
}

/** "1,234 MMK", with the currency word of the language. */
export function formatFare(amount: number | null, mmk: string): string {
  return `${formatAmount(amount)} ${mmk}`;
}

/** "12.3 km"; a dash for an unknown distance. */
export function formatKm(km: number | null): string {
  return km === null ? DASH : `${km.toFixed(1)} km`;
}

/** The time line of a stop in the list. */
export function stopTimeText(stop: CircularStop | LongDistStop): string {
  if ('time' in stop) return stop.time;
  if (stop.arrive && stop.depart && stop.arrive !== stop.depart) return `${stop.arrive} → ${stop.depart}`;
  return stop.arrive || stop.depart;
}

// --- What the screen derives once per file ---

export type Derived = {
  stations: Station[];
  groups: Map<string, LongDistTrain[]>;
  order: string[];
};

const derivedCache = new WeakMap<Timetable, Derived>();

/** Station list, corridor groups and their order, worked out once per timetable object. */
export function derivedFor(file: Timetable): Derived {
  let d = derivedCache.get(file);
  if (!d) {
    const groups = groupByCorridor(file);
    d = { stations: buildStationList(file), groups, order: orderCorridors(groups) };
    derivedCache.set(file, d);
  }
  return d;
}

/** Stations whose Myanmar name holds the query as typed, or whose English name holds it in any case. */
export function filterStations(stations: readonly Station[], query: string): readonly Station[] {
  if (query.trim() === '') return stations;
  const lower = query.toLowerCase();
  return stations.filter((s) => s.my.includes(query) || s.en.toLowerCase().includes(lower));
}

/** A train's name in the language, or in the other one when the file has only that. */
export function trainName(train: { name_my: string; name_en: string }, lang: string): string {
  return stationName({ my: train.name_my, en: train.name_en }, lang);
}

/** A station's name in the other language, when it differs from the one shown. */
export function otherStationName(station: { my: string; en: string }, lang: string): string {
  const shown = stationName(station, lang);
  const other = pickText(lang, { my: station.en || station.my, en: station.my || station.en });
  return other === shown ? '' : other;
}

/** The badge of a circular train's row: its Myanmar name in Myanmar, its number in English. */
export function circularBadge(train: { id: string | number; name_my: string }, lang: string): string {
  return pickText(lang, { my: train.name_my || String(train.id), en: String(train.id) });
}

// --- Popular routes ---

export type PopularRoute = { fromMy: string; toMy: string; label: TextPair };

export const POPULAR_ROUTES: readonly PopularRoute[] = [
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'မန္တလေးဘူတာကြီး', label: { my: 'ရန်ကုန် → မန္တလေး', en: 'Yangon → Mandalay' } },
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'ပဲခူးဘူတာ', label: { my: 'ရန်ကုန် → ပဲခူး', en: 'Yangon → Bago' } },
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'မော်လမြိုင်ဘူတာ', label: { my: 'ရန်ကုန် → မော်လမြိုင်', en: 'Yangon → Mawlamyine' } },
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'ပြည်ဘူတာ', label: { my: 'ရန်ကုန် → ပြည်', en: 'Yangon → Pyay' } },
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'ပုဂံဘူတာ', label: { my: 'ရန်ကုန် → ပုဂံ', en: 'Yangon → Bagan' } },
  { fromMy: 'ရန်ကုန်ဘူတာကြီး', toMy: 'နေပြည်တော်ဘူတာ', label: { my: 'ရန်ကုန် → နေပြည်တော်', en: 'Yangon → Nay Pyi Taw' } },
];

/** The station of the list with this Myanmar name, or a record of that name alone. */
export function stationByMy(stations: readonly Station[], my: string): Station {
  return stations.find((s) => s.my === my) ?? { my, en: '' };
}

/** The top-right line of a result card: corridor or direction, then direction or model. */
export function resultHeading(result: SearchResult, lang: string, t: (key: StringKey) => string): string {
  const direction = directionLabel(result.direction, t);
  if (result.kind === 'circular') {
    const first = direction || DASH;
    return result.model ? `${first} · ${result.model}` : first;
  }
  const corridor = corridorLabel(result.corridor, lang);
  return [corridor, direction].filter(Boolean).join(' · ');
}

/** The chips of a result's detail. */
export function resultChips(
  result: SearchResult,
  lang: string,
  t: (key: StringKey) => string,
  stops: string,
) {
  const direction = directionLabel(result.direction, t);
  if (result.kind === 'circular') return [direction || DASH, result.model, formatKm(result.journeyKm)];
  return [corridorLabel(result.corridor, lang), result.trainType, direction, result.model, stops];
}

/** The chips of a whole train's detail, before its stop count and departure. */
export function trainChips(
  train: CircularTrain | LongDistTrain,
  circular: boolean,
  lang: string,
  t: (key: StringKey) => string,
): string[] {
  const direction = directionLabel(train.direction, t);
  if (circular || !('corridor' in train)) return [direction || DASH, train.model];
  return [corridorLabel(train.corridor, lang), train.type, direction, train.model];
}

/** A circular row's text: the direction, then the model when there is one. */
export function circularRowText(train: { direction: string; model: string }, t: (key: StringKey) => string) {
  const direction = directionLabel(train.direction, t) || DASH;
  return train.model ? `${direction} · ${train.model}` : direction;
}
