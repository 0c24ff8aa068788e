import type {
  CircularStopFile,
  CircularTrainFile,
  FareArray,
  LongDistStopFile,
  LongDistTrainFile,
  TimetableFile,
} from '../../src/contract/train';
import { toMyanmarNum } from '../../src/contract/digits';

// The sample timetable: the whole Yangon circular line and long-distance trains on the main
// corridors, with real station names. Times come from distances and running speeds, fares from
// per-kilometre rates, so the file is the same on every build and agrees with itself.

const hhmm = (mins: number) => {
  const m = ((Math.round(mins) % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};
const minsOf = (time: string) => {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
};
const round1 = (n: number) => Math.round(n * 10) / 10;

// --- The circular line ---

type Place = { my: string; en: string };

/** Clockwise from Yangon Central (west through Insein, back down the east side), kilometres. */
const LOOP: readonly (Place & { km: number })[] = [
  { my: 'ရန်ကုန်ဘူတာကြီး', en: 'Yangon Central', km: 0 },
  { my: 'ဘုရားလမ်းဘူတာ', en: 'Pagoda Road', km: 1.1 },
  { my: 'လမ်းမတော်ဘူတာ', en: 'Lanmadaw', km: 2.1 },
  { my: 'ပြည်လမ်းဘူတာ', en: 'Pyay Road', km: 3.0 },
  { my: 'ရှမ်းလမ်းဘူတာ', en: 'Shan Road', km: 3.9 },
  { my: 'အလုံလမ်းဘူတာ', en: 'Ahlone Road', km: 4.8 },
  { my: 'ပန်းလှိုင်ဘူတာ', en: 'Panhlaing', km: 5.6 },
  { my: 'ကြည့်မြင်တိုင်ဘူတာ', en: 'Kyee Myin Daing', km: 6.7 },
  { my: 'ဟံသာဝတီဘူတာ', en: 'Hanthawaddy', km: 7.9 },
  { my: 'လှည်းတန်းဘူတာ', en: 'Hledan', km: 9.0 },
  { my: 'ကမာရွတ်ဘူတာ', en: 'Kamayut', km: 10.2 },
  { my: 'လှိုင်ဘူတာ', en: 'Hlaing', km: 11.6 },
  { my: 'သမိုင်ဘူတာ', en: 'Thamaing', km: 13.0 },
  { my: 'အုတ်ကျင်းဘူတာ', en: 'Okkyin', km: 14.3 },
  { my: 'ကြို့ကုန်းဘူတာ', en: 'Gyogon', km: 15.6 },
  { my: 'အင်းစိန်ဘူတာ', en: 'Insein', km: 16.9 },
  { my: 'ရွာမဘူတာ', en: 'Ywama', km: 18.2 },
  { my: 'ဖော့ကန်ဘူတာ', en: 'Phaw Kan', km: 19.3 },
  { my: 'အောင်ဆန်းဘူတာ', en: 'Aung San', km: 20.5 },
  { my: 'ဒညင်းကုန်းဘူတာ', en: 'Danyingon', km: 21.8 },
  { my: 'ဂေါက်ကွင်းဘူတာ', en: 'Golf Course', km: 23.0 },
  { my: 'မင်္ဂလာဒုံဘူတာ', en: 'Mingaladon', km: 24.6 },
  { my: 'ဝေဘာဂီဘူတာ', en: 'Wai Bar Gi', km: 26.4 },
  { my: 'ဥက္ကလာပဘူတာ', en: 'Okkalapa', km: 28.0 },
  { my: 'ပုရွက်ဆိတ်ကုန်းဘူတာ', en: 'Pa Ywet Seik Kone', km: 29.3 },
  { my: 'ကျောက်ရေတွင်းဘူတာ', en: 'Kyauk Yay Twin', km: 30.6 },
  { my: 'ပါရမီဘူတာ', en: 'Parami', km: 31.8 },
  { my: 'ရေကူးဘူတာ', en: 'Yegu', km: 33.0 },
  { my: 'ကန်ဘဲ့ဘူတာ', en: 'Kanbe', km: 34.3 },
  { my: 'ဘောက်ထော်ဘူတာ', en: 'Bauk Htaw', km: 35.5 },
  { my: 'တာမွေဘူတာ', en: 'Tamwe', km: 36.8 },
  { my: 'ကျောက်မြောင်းဘူတာ', en: 'Kyauk Myaung', km: 38.0 },
  { my: 'မလွဲကုန်းဘူတာ', en: 'Malwagone', km: 39.6 },
  { my: 'ပုဇွန်တောင်ဘူတာ', en: 'Pazundaung', km: 43.0 },
];
const LOOP_KM = 45.9;

/** Minutes a circular train takes from the start of the loop to each station (dwell included). */
function loopMinutes(kms: readonly number[]): number[] {
  const out = [0];
  for (let i = 1; i < kms.length; i++) out.push(out[i - 1]! + (kms[i]! - kms[i - 1]!) * 3.1 + 1.2);
  return out.map(Math.round);
}

type LoopRun = {
  id: number;
  direction: 'clockwise' | 'anticlockwise' | 'straight';
  /** Index into LOOP of the first stop, and how many stops it runs (the whole loop returns to its start). */
  start: number;
  count: number;
  depart: string;
  model?: string;
};

function circularTrain(run: LoopRun): CircularTrainFile {
  const n = LOOP.length;
  const step = run.direction === 'anticlockwise' ? -1 : 1;
  const places: Place[] = [];
  const kms: number[] = [];
  let km = 0;
  for (let k = 0; k < run.count; k++) {
    const idx = (((run.start + k * step) % n) + n) % n;
    if (k > 0) {
      const prev = (((run.start + (k - 1) * step) % n) + n) % n;
      const a = LOOP[prev]!.km;
      const b = LOOP[idx]!.km;
      const gap = step > 0 ? (b - a + LOOP_KM) % LOOP_KM : (a - b + LOOP_KM) % LOOP_KM;
      km += gap;
    }
    places.push(LOOP[idx]!);
    kms.push(round1(km));
  }
  const t0 = minsOf(run.depart);
  const mins = loopMinutes(kms);
  // places, kms and mins have one entry per stop.
  const stops: CircularStopFile[] = places.map((p, i) => ({
    my: p.my,
    en: p.en,
    km: kms[i]!,
    time: hhmm(t0 + mins[i]!),
  }));
  const train: CircularTrainFile = {
    id: run.id,
    name_my: `မြို့ပတ် ${toMyanmarNum(run.id)}`,
    name_en: `Circular ${run.id}`,
    direction: run.direction,
    depart: run.depart,
    stops,
  };
  if (run.model) train.model = run.model;
  return train;
}

const FULL = LOOP.length + 1;
const INSEIN = LOOP.findIndex((p) => p.en === 'Insein');
const DANYINGON = LOOP.findIndex((p) => p.en === 'Danyingon');
const MODELS = ['DEMU (CRRC)', 'KiHa 40', 'RBE', 'KiHa 11'];

const CIRCULAR_RUNS: LoopRun[] = [
  ...['04:45', '06:10', '07:30', '09:00', '10:40', '12:15', '13:50', '15:20', '16:45', '18:10', '21:40'].map(
    (depart, i): LoopRun => ({
      id: 101 + 2 * i,
      direction: 'clockwise',
      start: 0,
      count: FULL,
      depart,
      model: MODELS[i % 4],
    }),
  ),
  ...['05:00', '06:30', '08:00', '09:30', '11:10', '12:45', '14:20', '15:50', '17:15', '18:40'].map(
    (depart, i): LoopRun => ({
      id: 102 + 2 * i,
      direction: 'anticlockwise',
      start: 0,
      count: FULL,
      depart,
      // one train's model is not on record
      model: i === 3 ? undefined : MODELS[(i + 1) % 4],
    }),
  ),
  // Trains that start their round at Insein serve the journeys into Yangon Central from the east.
  { id: 301, direction: 'clockwise', start: INSEIN, count: FULL, depart: '05:40', model: 'KiHa 40' },
  { id: 303, direction: 'clockwise', start: INSEIN, count: FULL, depart: '14:05', model: 'DEMU (CRRC)' },
  { id: 302, direction: 'anticlockwise', start: INSEIN, count: FULL, depart: '06:20', model: 'RBE' },
  { id: 304, direction: 'anticlockwise', start: INSEIN, count: FULL, depart: '16:30' },
  // Short runs on the west side, there and back.
  { id: 401, direction: 'straight', start: 0, count: DANYINGON + 1, depart: '07:05', model: 'RBE' },
  { id: 402, direction: 'straight', start: DANYINGON, count: DANYINGON + 1, depart: '08:40', model: 'RBE' },
];

/** A straight run keeps to one side of the loop: out from Yangon Central, or back to it. */
function straightRun(run: LoopRun): CircularTrainFile {
  const train = circularTrain({ ...run, direction: run.start === 0 ? 'clockwise' : 'anticlockwise' });
  return { ...train, direction: 'straight' };
}

// --- Long-distance lines ---

type Stn = Place & { km: number; major?: boolean };

const s = (my: string, en: string, km: number, major = false): Stn => ({ my, en, km, major });

const YGN = 'ရန်ကုန်ဘူတာကြီး';
const MDY = 'မန္တလေးဘူတာကြီး';

const MAIN: Stn[] = [
  s(YGN, 'Yangon Central', 0, true),
  s('ပဲခူးဘူတာ', 'Bago', 75, true),
  s('ဒိုက်ဦးဘူတာ', 'Daik-U', 117),
  s('ညောင်လေးပင်ဘူတာ', 'Nyaunglebin', 145, true),
  s('ပြူးဘူတာ', 'Pyu', 199),
  s('တောင်ငူဘူတာ', 'Taungoo', 267, true),
  s('ရေတာရှည်ဘူတာ', 'Yedashe', 304),
  s('ပျဉ်းမနားဘူတာ', 'Pyinmana', 358, true),
  s('နေပြည်တော်ဘူတာ', 'Nay Pyi Taw', 366, true),
  s('ရမည်းသင်းဘူတာ', 'Yamethin', 427),
  s('ပျော်ဘွယ်ဘူတာ', 'Pyawbwe', 459),
  s('သာစည်ဘူတာ', 'Thazi', 491, true),
  s('ကျောက်ဆည်ဘူတာ', 'Kyaukse', 575),
  s(MDY, 'Mandalay', 620, true),
];

const SOUTH: Stn[] = [
  s(YGN, 'Yangon Central', 0, true),
  s('ပဲခူးဘူတာ', 'Bago', 75, true),
  s('ဝေါဘူတာ', 'Waw', 100),
  s('ကျိုက်ထိုဘူတာ', 'Kyaikto', 160, true),
  s('ဘီးလင်းဘူတာ', 'Bilin', 190),
  s('သထုံဘူတာ', 'Thaton', 231, true),
  s('ပေါင်ဘူတာ', 'Paung', 262),
  s('မုတ္တမဘူတာ', 'Mottama', 283),
  s('မော်လမြိုင်ဘူတာ', 'Mawlamyine', 296, true),
  s('မုဒုံဘူတာ', 'Mudon', 318),
  s('သံဖြူဇရပ်ဘူတာ', 'Thanbyuzayat', 360, true),
  s('ရေးဘူတာ', 'Ye', 445, true),
  s('ထားဝယ်ဘူတာ', 'Dawei', 600, true),
];

const KMD = 'ကြည့်မြင်တိုင်ဘူတာ';

const PYAY: Stn[] = [
  s(YGN, 'Yangon Central', 0, true),
  // the circular line's station; its English name there wins in the station list
  s(KMD, 'Kyimyindaing', 7, true),
  s('မှော်ဘီဘူတာ', 'Hmawbi', 43),
  s('တိုက်ကြီးဘူတာ', 'Taikkyi', 79, true),
  s('လက်ပံတန်းဘူတာ', 'Letpadan', 110, true),
  s('သာယာဝတီဘူတာ', 'Tharrawaddy', 125, true),
  s('အုတ်ဖိုဘူတာ', 'Okpho', 165),
  s('ပေါင်းတည်ဘူတာ', 'Paungde', 215, true),
  s('ပြည်ဘူတာ', 'Pyay', 259, true),
];

const THARRAWAW: Stn[] = [
  s('လက်ပံတန်းဘူတာ', 'Letpadan', 0, true),
  s('ဇီးကုန်းဘူတာ', 'Zigon', 11),
  s('သာရဝေါဘူတာ', 'Tharrawaw', 24, true),
];

const PATHEIN: Stn[] = [
  s(YGN, 'Yangon Central', 0, true),
  s(KMD, 'Kyimyindaing', 7, true),
  s('လှိုင်သာယာဘူတာ', 'Hlaing Tharyar', 18, true),
  s('ညောင်တုန်းဘူတာ', 'Nyaungdon', 63),
  s('အိမ်မဲဘူတာ', 'Einme', 120, true),
  s('ကျောင်းကုန်းဘူတာ', 'Kyaunggon', 145),
  s('ပုသိမ်ဘူတာ', 'Pathein', 182, true),
];

const BAGAN: Stn[] = [
  ...MAIN.slice(0, 8),
  s('တောင်တွင်းကြီးဘူတာ', 'Taungdwingyi', 455, true),
  s('နတ်မောက်ဘူတာ', 'Natmauk', 498),
  s('ကျောက်ပန်းတောင်းဘူတာ', 'Kyaukpadaung', 570, true),
  s('ပုဂံဘူတာ', 'Bagan', 618, true),
];

const MYITKYINA: Stn[] = [
  s(MDY, 'Mandalay', 0, true),
  s('စစ်ကိုင်းဘူတာ', 'Sagaing', 21, true),
  s('ရွှေဘိုဘူတာ', 'Shwebo', 113, true),
  s('ကန့်ဘလူဘူတာ', 'Kanbalu', 180),
  s('ကောလင်းဘူတာ', 'Kawlin', 250, true),
  s('နဘားဘူတာ', 'Naba', 290, true),
  s('မိုးညှင်းဘူတာ', 'Mohnyin', 420, true),
  s('ဟိုပင်ဘူတာ', 'Hopin', 470),
  s('မိုးကောင်းဘူတာ', 'Mogaung', 500, true),
  s('မြစ်ကြီးနားဘူတာ', 'Myitkyina', 550, true),
];

const LASHIO: Stn[] = [
  s(MDY, 'Mandalay', 0, true),
  s('ဇီးပင်ကြီးဘူတာ', 'Zee Pin Gyi', 31),
  s('ပြင်ဦးလွင်ဘူတာ', 'Pyin Oo Lwin', 68, true),
  s('နောင်ချိုဘူတာ', 'Naung Cho', 108),
  s('ဂုတ်ထိပ်ဘူတာ', 'Goke Teik', 123, true),
  s('ကျောက်မဲဘူတာ', 'Kyaukme', 160, true),
  s('သီပေါဘူတာ', 'Hsipaw', 200, true),
  s('လားရှိုးဘူတာ', 'Lashio', 280, true),
];

const SHAN: Stn[] = [
  s('သာစည်ဘူတာ', 'Thazi', 0, true),
  s('ရင်းမာပင်ဘူတာ', 'Yinmabin', 56),
  s('ကလောဘူတာ', 'Kalaw', 110, true),
  s('အောင်ပန်းဘူတာ', 'Aungban', 125, true),
  s('ဟဲဟိုးဘူတာ', 'Heho', 145),
  s('ရွှေညောင်ဘူတာ', 'Shwenyaung', 170, true),
  s('တောင်ကြီးဘူတာ', 'Taunggyi', 186, true),
];

const TADA_U: Stn[] = [
  s('တံတားဦးဘူတာ', 'Tada-U', 0, true),
  s('မြစ်ငယ်ဘူတာ', 'Myitnge', 12),
  s(MDY, 'Mandalay', 28, true),
];

const MONYWA: Stn[] = [
  s(MDY, 'Mandalay', 0, true),
  s('စစ်ကိုင်းဘူတာ', 'Sagaing', 21, true),
  s('မြင်းမူဘူတာ', 'Myinmu', 70),
  s('မုံရွာဘူတာ', 'Monywa', 136, true),
];

const TAUNGDWINGYI: Stn[] = [MAIN[7]!, BAGAN[8]!];

/** Kyat per kilometre of each class: ordinary, first, upper, upper with air conditioning, sleeper. */
const RATES = [7, 10, 14, 18, 24];

const EXPRESS = [true, true, true, false, true];
const EXPRESS_AC = [true, false, true, true, true];
const DAY_EXPRESS = [true, true, true, true, false];
const MAIL = [true, false, true, false, false];
const LOCAL = [true, false, false, false, false];

type Run = {
  id: string;
  name_my: string;
  name_en: string;
  corridor?: string;
  type?: string;
  model?: string;
  direction: 'up' | 'down';
  line: Stn[];
  /** Running order: the line as listed (up) or reversed (down); `from`/`to` cut it (English names). */
  from?: string;
  to?: string;
  depart: string;
  /** Average running speed, km/h. */
  speed: number;
  classes: boolean[] | null;
  /** Fares only between the larger stations (default) or between every pair of stops. */
  allPairs?: boolean;
};

const fareKey = (name: string) => name.replace('ဘူတာကြီး', '').replace('ဘူတာ', '').trim();
const round50 = (n: number) => Math.max(50, Math.round(n / 50) * 50);

function longDistTrain(run: Run): LongDistTrainFile {
  let stations = run.direction === 'down' ? [...run.line].reverse() : [...run.line];
  const a = run.from ? stations.findIndex((x) => x.en === run.from) : 0;
  const b = run.to ? stations.findIndex((x) => x.en === run.to) : stations.length - 1;
  stations = stations.slice(a, b + 1);
  const startKm = stations[0]?.km ?? 0;
  const dist = (x: Stn) => Math.abs(x.km - startKm);

  const t0 = minsOf(run.depart);
  const stops: LongDistStopFile[] = stations.map((x, i) => {
    const arriveAt = t0 + (dist(x) / run.speed) * 60 + i * 2;
    const dwell = x.major ? (x.km % 3 === 0 ? 5 : 10) : i % 3 === 0 ? 0 : 2;
    const stop: LongDistStopFile = { my: x.my, en: x.en };
    if (i > 0) stop.arrive = hhmm(arriveAt);
    if (i === 0) stop.depart = run.depart;
    else if (i < stations.length - 1) stop.depart = hhmm(arriveAt + dwell);
    return stop;
  });

  const fares: Record<string, FareArray> = {};
  if (run.classes) {
    const classes = run.classes;
    for (const [i, from] of stations.entries()) {
      for (const to of stations.slice(i + 1)) {
        if (!run.allPairs && !(from.major && to.major)) continue;
        const km = Math.abs(to.km - from.km);
        fares[`${fareKey(from.my)}→${fareKey(to.my)}`] = RATES.map((rate, c) =>
          classes[c] ? round50(km * rate) : null,
        );
      }
    }
  }

  const train: LongDistTrainFile = {
    id: run.id,
    name_my: run.name_my,
    name_en: run.name_en,
    direction: run.direction,
    depart: run.depart,
    stops,
    fares,
  };
  if (run.corridor !== undefined) train.corridor = run.corridor;
  if (run.type) train.type = run.type;
  if (run.model) train.model = run.model;
  return train;
}

const pair = (up: Omit<Run, 'direction'>, down: Partial<Run> & { id: string; depart: string }): Run[] => [
  { ...up, direction: 'up' },
  { ...up, ...down, direction: 'down' },
];

const LONGDIST_RUNS: Run[] = [
  ...pair(
    {
      id: '5',
      name_my: 'ရန်ကုန်-မန္တလေး အမြန် ၅ အဆန်',
      name_en: 'Yangon–Mandalay Express 5 Up',
      corridor: 'Yangon–Mandalay',
      type: 'Express',
      model: 'DF.2000',
      line: MAIN,
      depart: '15:00',
      speed: 45,
      classes: EXPRESS,
    },
    {
      id: '6',
      name_my: 'မန္တလေး-ရန်ကုန် အမြန် ၆ အစုန်',
      name_en: 'Mandalay–Yangon Express 6 Down',
      depart: '15:00',
    },
  ),
  ...pair(
    {
      id: '11',
      name_my: 'ရန်ကုန်-မန္တလေး နေ့အမြန် ၁၁ အဆန်',
      name_en: 'Yangon–Mandalay Day Express 11 Up',
      corridor: 'Yangon–Mandalay',
      type: 'Express',
      model: 'DF.2000',
      line: MAIN,
      depart: '06:00',
      speed: 46,
      classes: DAY_EXPRESS,
    },
    {
      id: '12',
      name_my: 'မန္တလေး-ရန်ကုန် နေ့အမြန် ၁၂ အစုန်',
      name_en: 'Mandalay–Yangon Day Express 12 Down',
      depart: '06:00',
    },
  ),
  ...pair(
    {
      id: '3',
      name_my: 'ရန်ကုန်-မန္တလေး ညအမြန် ၃ အဆန်',
      name_en: 'Yangon–Mandalay Night Express 3 Up',
      corridor: 'Yangon–Mandalay',
      type: 'Special Express',
      model: 'DF.2000 (A/C)',
      line: MAIN,
      depart: '17:00',
      speed: 47,
      classes: EXPRESS_AC,
      allPairs: true,
    },
    {
      id: '4',
      name_my: 'မန္တလေး-ရန်ကုန် ညအမြန် ၄ အစုန်',
      name_en: 'Mandalay–Yangon Night Express 4 Down',
      depart: '17:00',
    },
  ),
  ...pair(
    {
      id: '31',
      name_my: 'ရန်ကုန်-မန္တလေး စာပို့ ၃၁ အဆန်',
      name_en: 'Yangon–Mandalay Mail 31 Up',
      corridor: 'Yangon-Mandalay',
      type: 'Mail',
      model: 'DF.1200',
      line: MAIN,
      depart: '08:30',
      speed: 36,
      classes: MAIL,
    },
    { id: '32', name_my: 'မန္တလေး-ရန်ကုန် စာပို့ ၃၂ အစုန်', name_en: 'Mandalay–Yangon Mail 32 Down', depart: '07:45' },
  ),
  ...pair(
    {
      id: '89',
      name_my: 'ရန်ကုန်-မော်လမြိုင် ၈၉ အဆန်',
      name_en: 'Yangon–Mawlamyine 89 Up',
      corridor: 'Yangon–Mawlamyine',
      type: 'Express',
      model: 'DF.1200',
      line: SOUTH,
      to: 'Mawlamyine',
      depart: '07:15',
      speed: 40,
      classes: MAIL,
    },
    {
      id: '90',
      name_my: 'မော်လမြိုင်-ရန်ကုန် ၉၀ အစုန်',
      name_en: 'Mawlamyine–Yangon 90 Down',
      from: 'Mawlamyine',
      to: undefined,
      depart: '08:00',
    },
  ),
  ...pair(
    {
      id: '175',
      name_my: 'ရန်ကုန်-မော်လမြိုင် ည ၁၇၅ အဆန်',
      name_en: 'Yangon–Mawlamyine Night 175 Up',
      corridor: 'Yangon–Mawlamyine',
      type: 'Ordinary',
      line: SOUTH,
      to: 'Mawlamyine',
      depart: '21:00',
      speed: 32,
      classes: LOCAL,
    },
    {
      id: '176',
      name_my: 'မော်လမြိုင်-ရန်ကုန် ည ၁၇၆ အစုန်',
      name_en: 'Mawlamyine–Yangon Night 176 Down',
      from: 'Mawlamyine',
      to: undefined,
      depart: '19:30',
    },
  ),
  ...pair(
    {
      id: '37',
      name_my: 'ရန်ကုန်-ထားဝယ် ၃၇ အဆန်',
      name_en: 'Yangon–Dawei 37 Up',
      corridor: 'Yangon–Dawei',
      type: 'Express',
      model: 'DF.1200',
      line: SOUTH,
      depart: '20:00',
      speed: 30,
      classes: MAIL,
    },
    { id: '38', name_my: 'ထားဝယ်-ရန်ကုန် ၃၈ အစုန်', name_en: 'Dawei–Yangon 38 Down', depart: '05:30' },
  ),
  ...pair(
    {
      id: '71',
      name_my: 'ရန်ကုန်-ပြည် ၇၁ အဆန်',
      name_en: 'Yangon–Pyay 71 Up',
      corridor: 'Yangon–Pyay',
      type: 'Express',
      model: 'DF.1200',
      line: PYAY,
      depart: '22:30',
      speed: 33,
      classes: MAIL,
    },
    { id: '72', name_my: 'ပြည်-ရန်ကုန် ၇၂ အစုန်', name_en: 'Pyay–Yangon 72 Down', depart: '21:00' },
  ),
  ...pair(
    {
      id: '255',
      name_my: 'ကြည့်မြင်တိုင်-ပြည် ၂၅၅ အဆန်',
      name_en: 'Kyee Myin Daing–Pyay 255 Up',
      corridor: 'Kyee Myin Daing-Pyay',
      type: 'Ordinary',
      line: PYAY,
      from: 'Kyimyindaing',
      depart: '06:45',
      speed: 30,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '256',
      name_my: 'ပြည်-ကြည့်မြင်တိုင် ၂၅၆ အစုန်',
      name_en: 'Pyay–Kyee Myin Daing 256 Down',
      from: undefined,
      to: 'Kyimyindaing',
      depart: '05:50',
    },
  ),
  ...pair(
    {
      id: '263',
      name_my: 'လက်ပံတန်း-သာရဝေါ ၂၆၃ အဆန်',
      name_en: 'Letpadan–Tharrawaw 263 Up',
      corridor: 'Letpadan-Thar Raw Baw', // the corridor's key as the timetable format fixes it
      type: 'Local',
      line: THARRAWAW,
      depart: '09:10',
      speed: 22,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '264',
      name_my: 'သာရဝေါ-လက်ပံတန်း ၂၆၄ အစုန်',
      name_en: 'Tharrawaw–Letpadan 264 Down',
      depart: '13:30',
    },
  ),
  ...pair(
    {
      id: '191',
      name_my: 'ရန်ကုန်-ပုသိမ် ၁၉၁ အဆန်',
      name_en: 'Yangon–Pathein 191 Up',
      corridor: 'Yangon–Pathein',
      type: 'Ordinary',
      line: PATHEIN,
      depart: '05:30',
      speed: 26,
      classes: LOCAL,
    },
    { id: '192', name_my: 'ပုသိမ်-ရန်ကုန် ၁၉၂ အစုန်', name_en: 'Pathein–Yangon 192 Down', depart: '06:00' },
  ),
  ...pair(
    {
      id: '61',
      name_my: 'ရန်ကုန်-ပုဂံ ၆၁ အဆန်',
      name_en: 'Yangon–Bagan 61 Up',
      corridor: 'Yangon–Bagan',
      type: 'Express',
      model: 'DF.2000',
      line: BAGAN,
      depart: '16:00',
      speed: 40,
      classes: EXPRESS,
    },
    { id: '62', name_my: 'ပုဂံ-ရန်ကုန် ၆၂ အစုန်', name_en: 'Bagan–Yangon 62 Down', depart: '17:00' },
  ),
  ...pair(
    {
      id: '81',
      name_my: 'ရန်ကုန်-ပဲခူး ၈၁ အဆန်',
      name_en: 'Yangon–Bago Local 81 Up',
      corridor: 'Yangon–Bago',
      type: 'Local',
      line: MAIN,
      to: 'Bago',
      depart: '05:45',
      speed: 35,
      classes: LOCAL,
    },
    {
      id: '82',
      name_my: 'ပဲခူး-ရန်ကုန် ၈၂ အစုန်',
      name_en: 'Bago–Yangon Local 82 Down',
      from: 'Bago',
      to: undefined,
      depart: '09:20',
    },
  ),
  ...pair(
    {
      id: '83',
      name_my: 'ရန်ကုန်-ပဲခူး ၈၃ အဆန်',
      name_en: 'Yangon–Bago Local 83 Up',
      corridor: 'Yangon–Bago',
      type: 'Local',
      line: MAIN,
      to: 'Bago',
      depart: '13:10',
      speed: 35,
      classes: LOCAL,
    },
    {
      id: '84',
      name_my: 'ပဲခူး-ရန်ကုန် ၈၄ အစုန်',
      name_en: 'Bago–Yangon Commuter 84 Down',
      corridor: 'Bago–Yangon',
      from: 'Bago',
      to: undefined,
      depart: '06:15',
    },
  ),
  ...pair(
    {
      id: '1',
      name_my: 'ရန်ကုန်-နေပြည်တော် အထူးအမြန် ၁ အဆန်',
      name_en: 'Yangon–Nay Pyi Taw Special 1 Up',
      corridor: 'Yangon–Nay Pyi Taw',
      type: 'Special Express',
      model: 'DEMU',
      line: MAIN,
      to: 'Nay Pyi Taw',
      depart: '08:00',
      speed: 52,
      classes: DAY_EXPRESS,
    },
    {
      id: '2',
      name_my: 'နေပြည်တော်-ရန်ကုန် အထူးအမြန် ၂ အစုန်',
      name_en: 'Nay Pyi Taw–Yangon Special 2 Down',
      corridor: 'Nay Pyi Taw–Yangon',
      from: 'Nay Pyi Taw',
      to: undefined,
      depart: '08:00',
    },
  ),
  ...pair(
    {
      id: '117',
      name_my: 'နေပြည်တော်-သာစည် ၁၁၇ အဆန်',
      name_en: 'Nay Pyi Taw–Thazi 117 Up',
      corridor: 'Nay Pyi Taw-Thazi',
      type: 'Local',
      line: MAIN,
      from: 'Nay Pyi Taw',
      to: 'Thazi',
      depart: '07:30',
      speed: 34,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '118',
      name_my: 'သာစည်-နေပြည်တော် ၁၁၈ အစုန်',
      name_en: 'Thazi–Nay Pyi Taw 118 Down',
      from: 'Thazi',
      to: 'Nay Pyi Taw',
      depart: '13:00',
    },
  ),
  ...pair(
    {
      id: '121',
      name_my: 'ပျဉ်းမနား-တောင်တွင်းကြီး ၁၂၁ အဆန်',
      name_en: 'Pyinmana–Taungdwingyi 121 Up',
      corridor: 'Pyinmana-Taungdwingyi',
      type: 'Local',
      line: TAUNGDWINGYI,
      depart: '06:30',
      speed: 28,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '122',
      name_my: 'တောင်တွင်းကြီး-ပျဉ်းမနား ၁၂၂ အစုန်',
      name_en: 'Taungdwingyi–Pyinmana 122 Down',
      depart: '12:40',
    },
  ),
  ...pair(
    {
      id: '131',
      name_my: 'မန္တလေး-လားရှိုး ၁၃၁ အဆန်',
      name_en: 'Mandalay–Lashio 131 Up',
      corridor: 'Mandalay–Lashio',
      type: 'Ordinary',
      model: 'DF.1200',
      line: LASHIO,
      depart: '04:00',
      speed: 18,
      classes: [true, false, true, false, false],
    },
    { id: '132', name_my: 'လားရှိုး-မန္တလေး ၁၃၂ အစုန်', name_en: 'Lashio–Mandalay 132 Down', depart: '05:00' },
  ),
  ...pair(
    {
      id: '141',
      name_my: 'ပြင်ဦးလွင်-ဂုတ်ထိပ် ၁၄၁ အဆန်',
      name_en: 'Pyin Oo Lwin–Goke Teik 141 Up',
      corridor: 'Pyin Oo Lwin-Goke Teik',
      type: 'Local',
      line: LASHIO,
      from: 'Pyin Oo Lwin',
      to: 'Goke Teik',
      depart: '08:10',
      speed: 20,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '142',
      name_my: 'ဂုတ်ထိပ်-ပြင်ဦးလွင် ၁၄၂ အစုန်',
      name_en: 'Goke Teik–Pyin Oo Lwin 142 Down',
      from: 'Goke Teik',
      to: 'Pyin Oo Lwin',
      depart: '13:20',
    },
  ),
  ...pair(
    {
      id: '143',
      name_my: 'ဇီးပင်ကြီး-ပြင်ဦးလွင် ၁၄၃ အဆန်',
      name_en: 'Zee Pin Gyi–Pyin Oo Lwin 143 Up',
      corridor: 'Zee Pin Gyi-Pyin Oo Lwin',
      type: 'Local',
      line: LASHIO,
      from: 'Zee Pin Gyi',
      to: 'Pyin Oo Lwin',
      depart: '06:20',
      speed: 20,
      classes: null,
    },
    {
      id: '144',
      name_my: 'ပြင်ဦးလွင်-ဇီးပင်ကြီး ၁၄၄ အစုန်',
      name_en: 'Pyin Oo Lwin–Zee Pin Gyi 144 Down',
      from: 'Pyin Oo Lwin',
      to: 'Zee Pin Gyi',
      depart: '16:00',
    },
  ),
  ...pair(
    {
      id: '55',
      name_my: 'မန္တလေး-မြစ်ကြီးနား ၅၅ အဆန်',
      name_en: 'Mandalay–Myitkyina Express 55 Up',
      corridor: 'Mandalay–Myitkyina',
      type: 'Express',
      model: 'DF.2000',
      line: MYITKYINA,
      depart: '13:00',
      speed: 28,
      classes: EXPRESS,
    },
    {
      id: '56',
      name_my: 'မြစ်ကြီးနား-မန္တလေး ၅၆ အစုန်',
      name_en: 'Myitkyina–Mandalay Express 56 Down',
      depart: '10:00',
    },
  ),
  ...pair(
    {
      id: '57',
      name_my: 'မန္တလေး-မြစ်ကြီးနား ၅၇ အဆန်',
      name_en: 'Mandalay–Myitkyina 57 Up',
      corridor: 'Mandalay–Myitkyina',
      type: 'Mail',
      line: MYITKYINA,
      depart: '04:30',
      speed: 26,
      classes: MAIL,
    },
    { id: '58', name_my: 'မြစ်ကြီးနား-မန္တလေး ၅၈ အစုန်', name_en: 'Myitkyina–Mandalay 58 Down', depart: '14:30' },
  ),
  ...pair(
    {
      id: '91',
      name_my: 'မန္တလေး-စစ်ကိုင်း ၉၁ အဆန်',
      name_en: 'Mandalay–Sagaing 91 Up',
      corridor: 'Mandalay–Sagaing',
      type: 'Local',
      line: MYITKYINA,
      to: 'Sagaing',
      depart: '07:00',
      speed: 25,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '92',
      name_my: 'စစ်ကိုင်း-မန္တလေး ၉၂ အစုန်',
      name_en: 'Sagaing–Mandalay 92 Down',
      from: 'Sagaing',
      to: undefined,
      depart: '16:30',
    },
  ),
  ...pair(
    {
      id: '151',
      name_my: 'မိုးညှင်း-မြစ်ကြီးနား ၁၅၁ အဆန်',
      name_en: 'Mohnyin–Myitkyina 151 Up',
      corridor: 'Mohnyin–Myitkyina',
      type: 'Local',
      line: MYITKYINA,
      from: 'Mohnyin',
      depart: '06:00',
      speed: 24,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '152',
      name_my: 'မြစ်ကြီးနား-မိုးညှင်း ၁၅၂ အစုန်',
      name_en: 'Myitkyina–Mohnyin 152 Down',
      from: undefined,
      to: 'Mohnyin',
      depart: '13:00',
    },
  ),
  ...pair(
    {
      id: '153',
      name_my: 'မိုးကောင်း-မြစ်ကြီးနား ၁၅၃ အဆန်',
      name_en: 'Mogaung–Myitkyina 153 Up',
      corridor: 'Mogaung-Myitkyina',
      type: 'Local',
      line: MYITKYINA,
      from: 'Mogaung',
      depart: '07:40',
      speed: 25,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '154',
      name_my: 'မြစ်ကြီးနား-မိုးကောင်း ၁၅၄ အစုန်',
      name_en: 'Myitkyina–Mogaung 154 Down',
      from: undefined,
      to: 'Mogaung',
      depart: '16:10',
    },
  ),
  ...pair(
    {
      id: '111',
      name_my: 'သာစည်-မန္တလေး ၁၁၁ အဆန်',
      name_en: 'Thazi–Mandalay 111 Up',
      corridor: 'Thazi-Mandalay',
      type: 'Local',
      line: MAIN,
      from: 'Thazi',
      depart: '05:15',
      speed: 30,
      classes: LOCAL,
      allPairs: true,
    },
    {
      id: '112',
      name_my: 'မန္တလေး-သာစည် ၁၁၂ အစုန်',
      name_en: 'Mandalay–Thazi 112 Down',
      from: undefined,
      to: 'Thazi',
      depart: '14:45',
    },
  ),
  ...pair(
    {
      id: '113',
      name_my: 'တံတားဦး-မန္တလေး ၁၁၃ အဆန်',
      name_en: 'Tada-U–Mandalay 113 Up',
      corridor: 'Tada-U-Mandalay',
      type: 'Local',
      line: TADA_U,
      depart: '06:40',
      speed: 24,
      classes: LOCAL,
      allPairs: true,
    },
    { id: '114', name_my: 'မန္တလေး-တံတားဦး ၁၁၄ အစုန်', name_en: 'Mandalay–Tada-U 114 Down', depart: '17:20' },
  ),
  ...pair(
    {
      id: '161',
      name_my: 'သာစည်-တောင်ကြီး ၁၆၁ အဆန်',
      name_en: 'Thazi–Taunggyi 161 Up',
      corridor: 'Thazi-Taunggyi',
      type: 'Ordinary',
      model: 'DF.1200',
      line: SHAN,
      depart: '05:00',
      speed: 17,
      classes: [true, false, true, false, false],
    },
    { id: '162', name_my: 'တောင်ကြီး-သာစည် ၁၆၂ အစုန်', name_en: 'Taunggyi–Thazi 162 Down', depart: '08:00' },
  ),
  // A corridor that the app's table does not list.
  ...pair(
    {
      id: '125',
      name_my: 'မန္တလေး-မုံရွာ ၁၂၅ အဆန်',
      name_en: 'Mandalay–Monywa 125 Up',
      corridor: 'Mandalay–Monywa',
      type: 'Ordinary',
      line: MONYWA,
      depart: '05:30',
      speed: 27,
      classes: LOCAL,
      allPairs: true,
    },
    { id: '126', name_my: 'မုံရွာ-မန္တလေး ၁၂၆ အစုန်', name_en: 'Monywa–Mandalay 126 Down', depart: '13:30' },
  ),
  // A pilgrims' special with no corridor of its own.
  {
    id: 'S7',
    name_my: 'ကျိုက်ထီးရိုး ဘုရားဖူးအထူး',
    name_en: 'Kyaiktiyo Pilgrim Special',
    type: 'Special',
    direction: 'up',
    line: SOUTH,
    to: 'Kyaikto',
    depart: '06:30',
    speed: 42,
    classes: [true, true, true, false, false],
  },
];

export function buildTrainTimetable(): TimetableFile {
  return {
    circular: {
      fare: { short: 200, long: 300 },
      trains: CIRCULAR_RUNS.map((run) =>
        run.direction === 'straight' ? straightRun(run) : circularTrain(run),
      ),
    },
    longdist: { trains: LONGDIST_RUNS.map(longDistTrain) },
  };
}

/** The popular routes' two ends, which every build must serve. */
export const TRAIN_HUB = YGN;
