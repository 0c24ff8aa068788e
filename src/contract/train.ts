// The timetable file as the content host serves it. The demo backend builds its sample file from
// these types; the app reads any file through `parseTimetable` (model.ts), which tolerates gaps.

/** Five fares in kyat, one per fare class; null where a class has no fare. */
export type FareArray = (number | null)[];

export type CircularStopFile = { my: string; en: string; km: number; time: string };

export type CircularTrainFile = {
  id: string | number;
  name_my: string;
  name_en: string;
  direction?: string;
  model?: string;
  depart: string;
  stops: CircularStopFile[];
};

export type LongDistStopFile = { my: string; en: string; arrive?: string; depart?: string };

export type LongDistTrainFile = {
  id: string | number;
  name_my: string;
  name_en: string;
  direction?: string;
  model?: string;
  depart: string;
  corridor?: string;
  type?: string;
  stops: LongDistStopFile[];
  /** "origin→destination" (short Myanmar names) → five fares. */
  fares: Record<string, FareArray>;
};

export type TimetableFile = {
  circular?: { fare: { short: number; long: number }; trains?: CircularTrainFile[] };
  longdist?: { trains?: LongDistTrainFile[] };
};
