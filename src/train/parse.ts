// The timetable file read once into typed records: missing sections and lists are empty, missing
// texts are empty, unreadable numbers null. No React Native.
import { asRecord, arrayOf, numberOrNull, textOrNull } from '../api/parse';
import './strings';

export type CircularStop = { my: string; en: string; km: number | null; time: string };
export type LongDistStop = { my: string; en: string; arrive: string; depart: string };

/** Five fares, one per class of `FARE_CLASS_KEYS`; null where the class has none. */
export type FareRow = readonly (number | null)[];

type TrainBase = {
  id: string | number;
  name_my: string;
  name_en: string;
  direction: string;
  model: string;
  depart: string;
};

export type CircularTrain = TrainBase & { stops: CircularStop[] };

export type LongDistTrain = TrainBase & {
  corridor: string;
  type: string;
  stops: LongDistStop[];
  fares: ReadonlyMap<string, FareRow>;
};

export type CircularFare = { short: number | null; long: number | null };

export type Timetable = {
  circular: { fare: CircularFare | null; trains: CircularTrain[] };
  longdist: { trains: LongDistTrain[] };
};

export const FARE_CLASS_KEYS = [
  'train.ordinary',
  'train.first',
  'train.upper',
  'train.upper.aircon',
  'train.sleeper',
] as const;

/** A text field as sent (numbers as their text); anything else is the empty text. */
const text = (value: unknown): string => textOrNull(value) ?? '';

function trainId(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

function base(raw: Record<string, unknown>): TrainBase {
  return {
    id: trainId(raw.id),
    name_my: text(raw.name_my),
    name_en: text(raw.name_en),
    direction: text(raw.direction),
    model: text(raw.model),
    depart: text(raw.depart),
  };
}

function fareRow(value: unknown): FareRow {
  const list = arrayOf(value);
  return FARE_CLASS_KEYS.map((_, i) => {
    const n = numberOrNull(list[i]);
    return n !== null && n >= 0 ? n : null;
  });
}

function readCircularTrain(value: unknown): CircularTrain | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const stops = arrayOf(raw.stops).flatMap((s): CircularStop[] => {
    const stop = asRecord(s);
    if (!stop) return [];
    return [{ my: text(stop.my), en: text(stop.en), km: numberOrNull(stop.km), time: text(stop.time) }];
  });
  return { ...base(raw), stops };
}

function readLongDistTrain(value: unknown): LongDistTrain | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const stops = arrayOf(raw.stops).flatMap((s): LongDistStop[] => {
    const stop = asRecord(s);
    if (!stop) return [];
    return [{ my: text(stop.my), en: text(stop.en), arrive: text(stop.arrive), depart: text(stop.depart) }];
  });
  // A Map, not an object: no station name can reach an inherited member such as "constructor".
  const fares = new Map<string, FareRow>();
  for (const [key, row] of Object.entries(asRecord(raw.fares) ?? {})) fares.set(key, fareRow(row));
  return { ...base(raw), corridor: text(raw.corridor), type: text(raw.type), stops, fares };
}

function readList<T>(value: unknown, read: (raw: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const raw of arrayOf(value)) {
    const item = read(raw);
    if (item) out.push(item);
  }
  return out;
}

/**
 * The timetable file read once into typed records; null when the answer is not a timetable at
 * all. Missing sections and lists are empty, missing texts are empty, unreadable numbers null.
 */
export function parseTimetable(value: unknown): Timetable | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const circular = asRecord(raw.circular);
  const longdist = asRecord(raw.longdist);
  const fare = asRecord(circular?.fare);
  return {
    circular: {
      fare: fare ? { short: numberOrNull(fare.short), long: numberOrNull(fare.long) } : null,
      trains: readList(circular?.trains, readCircularTrain),
    },
    longdist: { trains: readList(longdist?.trains, readLongDistTrain) },
  };
}
