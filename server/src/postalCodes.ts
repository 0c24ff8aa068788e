import fs from 'node:fs';
import path from 'node:path';

import { toMyanmarNum } from '../../src/contract/digits';
import type { PostalFile, PostalLookup, PostalQuarter, PostalRegion } from '../../src/contract/tools';
import { seeded } from './random';

// The sample postal-code file of the content host, built from the place names below. A code is
// the region's two digits, the township's two and the quarter's three; the look-up map is made
// from the same tree, so browsing and looking up always agree. Run this file to write the JSON.

type Place = readonly [en: string, mm: string];
type TownshipSource = { name: Place; quarters?: readonly Place[]; wards?: number; villages?: number };
type RegionSource = { code: string; name: Place; townships: readonly TownshipSource[] };

const t = (en: string, mm: string, more: Omit<TownshipSource, 'name'> = {}): TownshipSource => ({
  name: [en, mm],
  ...more,
});

// Quarter names that many Myanmar towns share.
const TOWN_QUARTERS: readonly Place[] = [
  ['Myoma', 'မြို့မ'],
  ['Aung Mingalar', 'အောင်မင်္ဂလာ'],
  ['Aung Chan Thar', 'အောင်ချမ်းသာ'],
  ['Thiri Mingalar', 'သီရိမင်္ဂလာ'],
  ['Nandawun', 'နန္ဒဝန်'],
  ['Myo Thit', 'မြို့သစ်'],
  ['Yan Aung', 'ရန်အောင်'],
  ['Pyi Taw Thar', 'ပြည်တော်သာ'],
  ['Kan Nar', 'ကမ်းနား'],
  ['Bogyoke', 'ဗိုလ်ချုပ်'],
  ['Thukha', 'သုခ'],
  ['Shwe Bon Thar', 'ရွှေဘုံသာ'],
];

// Village names found all over the country.
const VILLAGES: readonly Place[] = [
  ['Ywathit', 'ရွာသစ်'],
  ['Nyaungbin', 'ညောင်ပင်'],
  ['Thayetpin', 'သရက်ပင်'],
  ['Zibin', 'ဇီးပင်'],
  ['Htanbin', 'ထန်းပင်'],
  ['Kyundaw', 'ကျွန်းတော'],
  ['Seikgyi', 'ဆိပ်ကြီး'],
  ['Ywama', 'ရွာမ'],
  ['Okshitpin', 'ဥသျှစ်ပင်'],
  ['Magyibin', 'မန်ကျည်းပင်'],
  ['Inbin', 'အင်ပင်'],
  ['Kanthaya', 'ကန်သာယာ'],
  ['Tawgyi', 'တောကြီး'],
  ['Letpanbin', 'လက်ပံပင်'],
];

const REGIONS: readonly RegionSource[] = [
  {
    code: '01',
    name: ['Kachin State', 'ကချင်ပြည်နယ်'],
    townships: [
      t('Myitkyina', 'မြစ်ကြီးနား', { quarters: [['Shatapru', 'ရှာတာပရူ']], wards: 3, villages: 2 }),
      t('Bhamo', 'ဗန်းမော်', { wards: 3, villages: 2 }),
      t('Putao', 'ပူတာအို', { villages: 3 }),
      t('Mogaung', 'မိုးကောင်း', { villages: 2 }),
      t('Waingmaw', 'ဝိုင်းမော်', { villages: 3 }),
      t('Hpakant', 'ဖားကန့်', { villages: 3 }),
    ],
  },
  {
    code: '02',
    name: ['Sagaing Region', 'စစ်ကိုင်းတိုင်းဒေသကြီး'],
    townships: [
      t('Sagaing', 'စစ်ကိုင်း', { wards: 3, villages: 2 }),
      t('Monywa', 'မုံရွာ', { wards: 4, villages: 2 }),
      t('Shwebo', 'ရွှေဘို', { wards: 3, villages: 2 }),
      t('Kalay', 'ကလေး', { wards: 3, villages: 2 }),
      t('Katha', 'ကသာ', { villages: 3 }),
      t('Tamu', 'တမူး', { villages: 2 }),
      t('Yinmabin', 'ယင်းမာပင်', { villages: 3 }),
    ],
  },
  {
    code: '03',
    name: ['Chin State', 'ချင်းပြည်နယ်'],
    townships: [
      t('Hakha', 'ဟားခါး', { wards: 3, villages: 2 }),
      t('Falam', 'ဖလမ်း', { villages: 3 }),
      t('Tedim', 'တီးတိန်', { villages: 3 }),
      t('Mindat', 'မင်းတပ်', { villages: 2 }),
      t('Matupi', 'မတူပီ', { villages: 2 }),
    ],
  },
  {
    code: '04',
    name: ['Magway Region', 'မကွေးတိုင်းဒေသကြီး'],
    townships: [
      t('Magway', 'မကွေး', { wards: 4, villages: 2 }),
      t('Pakokku', 'ပခုက္ကူ', { wards: 3, villages: 2 }),
      t('Minbu', 'မင်းဘူး', { villages: 3 }),
      t('Thayet', 'သရက်', { villages: 3 }),
      t('Chauk', 'ချောက်', { villages: 2 }),
      t('Yenangyaung', 'ရေနံချောင်း', { wards: 2, villages: 2 }),
      t('Taungdwingyi', 'တောင်တွင်းကြီး', { villages: 3 }),
    ],
  },
  {
    code: '05',
    name: ['Mandalay Region', 'မန္တလေးတိုင်းဒေသကြီး'],
    townships: [
      t('Aungmyethazan', 'အောင်မြေသာစံ', { wards: 5 }),
      t('Chanayethazan', 'ချမ်းအေးသာစံ', { wards: 5 }),
      t('Mahaaungmye', 'မဟာအောင်မြေ', { wards: 4 }),
      t('Chanmyathazi', 'ချမ်းမြသာစည်', { wards: 4 }),
      t('Pyigyidagun', 'ပြည်ကြီးတံခွန်', { wards: 3, villages: 2 }),
      t('Amarapura', 'အမရပူရ', { quarters: [['Taungthaman', 'တောင်သမန်']], villages: 3 }),
      t('Pyin Oo Lwin', 'ပြင်ဦးလွင်', { wards: 3, villages: 2 }),
      t('Meiktila', 'မိတ္ထီလာ', { wards: 3, villages: 2 }),
      t('Kyaukse', 'ကျောက်ဆည်', { villages: 3 }),
      t('Myingyan', 'မြင်းခြံ', { wards: 3, villages: 2 }),
      t('Nyaung-U', 'ညောင်ဦး', { quarters: [['Wetkyi-in', 'ဝက်ကြီးအင်း']], villages: 3 }),
    ],
  },
  {
    code: '06',
    name: ['Shan State', 'ရှမ်းပြည်နယ်'],
    townships: [
      t('Taunggyi', 'တောင်ကြီး', { wards: 4, villages: 2 }),
      t('Kalaw', 'ကလော', { wards: 2, villages: 3 }),
      t('Nyaungshwe', 'ညောင်ရွှေ', { villages: 4 }),
      t('Lashio', 'လားရှိုး', { wards: 4, villages: 2 }),
      t('Kengtung', 'ကျိုင်းတုံ', { wards: 2, villages: 3 }),
      t('Tachileik', 'တာချီလိတ်', { wards: 3, villages: 2 }),
      t('Hsipaw', 'သီပေါ', { villages: 3 }),
      t('Muse', 'မူဆယ်', { wards: 2, villages: 2 }),
    ],
  },
  {
    code: '07',
    name: ['Rakhine State', 'ရခိုင်ပြည်နယ်'],
    townships: [
      t('Sittwe', 'စစ်တွေ', { wards: 4, villages: 2 }),
      t('Mrauk-U', 'မြောက်ဦး', { villages: 3 }),
      t('Kyaukphyu', 'ကျောက်ဖြူ', { wards: 2, villages: 2 }),
      t('Thandwe', 'သံတွဲ', { quarters: [['Ngapali', 'ငပလီ']], villages: 3 }),
      t('Taungup', 'တောင်ကုတ်', { villages: 3 }),
      t('Ramree', 'ရမ်းဗြဲ', { villages: 2 }),
    ],
  },
  {
    code: '08',
    name: ['Bago Region', 'ပဲခူးတိုင်းဒေသကြီး'],
    townships: [
      t('Bago', 'ပဲခူး', { wards: 4, villages: 2 }),
      t('Taungoo', 'တောင်ငူ', { wards: 3, villages: 2 }),
      t('Pyay', 'ပြည်', { wards: 4, villages: 2 }),
      t('Tharrawaddy', 'သာယာဝတီ', { villages: 3 }),
      t('Nyaunglebin', 'ညောင်လေးပင်', { villages: 3 }),
      t('Letpadan', 'လက်ပံတန်း', { villages: 3 }),
      t('Paungde', 'ပေါင်းတည်', { villages: 2 }),
    ],
  },
  {
    code: '09',
    name: ['Kayah State', 'ကယားပြည်နယ်'],
    townships: [
      t('Loikaw', 'လွိုင်ကော်', { wards: 3, villages: 2 }),
      t('Demoso', 'ဒီးမော့ဆို', { villages: 3 }),
      t('Hpruso', 'ဖရူဆို', { villages: 2 }),
      t('Bawlakhe', 'ဘော်လခဲ', { villages: 2 }),
    ],
  },
  {
    code: '10',
    name: ['Ayeyarwady Region', 'ဧရာဝတီတိုင်းဒေသကြီး'],
    townships: [
      t('Pathein', 'ပုသိမ်', { wards: 4, villages: 2 }),
      t('Hinthada', 'ဟင်္သာတ', { wards: 3, villages: 2 }),
      t('Myaungmya', 'မြောင်းမြ', { villages: 3 }),
      t('Maubin', 'မအူပင်', { wards: 2, villages: 2 }),
      t('Pyapon', 'ဖျာပုံ', { villages: 3 }),
      t('Labutta', 'လပွတ္တာ', { villages: 3 }),
      t('Wakema', 'ဝါးခယ်မ', { villages: 3 }),
    ],
  },
  {
    code: '11',
    name: ['Yangon Region', 'ရန်ကုန်တိုင်းဒေသကြီး'],
    townships: [
      t('Ahlone', 'အလုံ', { wards: 4 }),
      t('Bahan', 'ဗဟန်း', {
        quarters: [
          ['Shwegondaing', 'ရွှေဂုံတိုင်'],
          ['Shwetaunggya', 'ရွှေတောင်ကြား'],
        ],
        wards: 3,
      }),
      t('Botahtaung', 'ဗိုလ်တထောင်', { wards: 4 }),
      t('Dagon', 'ဒဂုံ', { wards: 4 }),
      t('Hlaing', 'လှိုင်', { wards: 4 }),
      t('Insein', 'အင်းစိန်', { quarters: [['Ywama', 'ရွာမ']], wards: 3 }),
      t('Kamayut', 'ကမာရွတ်', { quarters: [['Hledan', 'လှည်းတန်း']], wards: 4 }),
      t('Kyauktada', 'ကျောက်တံတား', { wards: 3 }),
      t('Kyimyindaing', 'ကြည့်မြင်တိုင်', { wards: 4 }),
      t('Latha', 'လသာ', { wards: 3 }),
      t('Mayangon', 'မရမ်းကုန်း', { wards: 4 }),
      t('Mingaladon', 'မင်္ဂလာဒုံ', { quarters: [['Htauk Kyant', 'ထောက်ကြန့်']], wards: 2, villages: 2 }),
      t('North Okkalapa', 'မြောက်ဥက္ကလာပ', { wards: 4 }),
      t('Pabedan', 'ပန်းဘဲတန်း', { wards: 3 }),
      t('Sanchaung', 'စမ်းချောင်း', { wards: 4 }),
      t('South Okkalapa', 'တောင်ဥက္ကလာပ', { wards: 4 }),
      t('Tamwe', 'တာမွေ', { quarters: [['Kyaikkasan', 'ကျိုက္ကဆံ']], wards: 3 }),
      t('Thanlyin', 'သန်လျင်', { quarters: [['Kyaikkhauk', 'ကျိုက်ခေါက်']], wards: 2, villages: 2 }),
      t('Thingangyun', 'သင်္ဃန်းကျွန်း', { wards: 4 }),
      t('Yankin', 'ရန်ကင်း', { wards: 4 }),
    ],
  },
  {
    code: '12',
    name: ['Mon State', 'မွန်ပြည်နယ်'],
    townships: [
      t('Mawlamyine', 'မော်လမြိုင်', { wards: 4, villages: 2 }),
      t('Thaton', 'သထုံ', { wards: 2, villages: 2 }),
      t('Mudon', 'မုဒုံ', { villages: 3 }),
      t('Kyaikto', 'ကျိုက်ထို', { villages: 3 }),
      t('Ye', 'ရေး', { villages: 3 }),
      t('Chaungzon', 'ချောင်းဆုံ', { villages: 3 }),
      t('Paung', 'ပေါင်', { villages: 2 }),
    ],
  },
  {
    code: '13',
    name: ['Kayin State', 'ကရင်ပြည်နယ်'],
    townships: [
      t('Hpa-an', 'ဘားအံ', { wards: 3, villages: 2 }),
      t('Myawaddy', 'မြဝတီ', { wards: 3, villages: 2 }),
      t('Kawkareik', 'ကော့ကရိတ်', { villages: 3 }),
      t('Hlaingbwe', 'လှိုင်းဘွဲ', { villages: 3 }),
      t('Thandaunggyi', 'သံတောင်ကြီး', { villages: 2 }),
    ],
  },
  {
    code: '14',
    name: ['Tanintharyi Region', 'တနင်္သာရီတိုင်းဒေသကြီး'],
    townships: [
      t('Dawei', 'ထားဝယ်', { wards: 3, villages: 2 }),
      t('Myeik', 'မြိတ်', { wards: 3, villages: 2 }),
      t('Kawthoung', 'ကော့သောင်း', { wards: 2, villages: 2 }),
      t('Tanintharyi', 'တနင်္သာရီ', { villages: 3 }),
      t('Bokpyin', 'ဘုတ်ပြင်း', { villages: 2 }),
      t('Launglon', 'လောင်းလုံ', { villages: 3 }),
    ],
  },
  {
    code: '15',
    name: ['Naypyitaw Union Territory', 'နေပြည်တော် ပြည်ထောင်စုနယ်မြေ'],
    townships: [
      t('Zabuthiri', 'ဇမ္ဗူသီရိ', { wards: 3 }),
      t('Ottarathiri', 'ဥတ္တရသီရိ', { wards: 3 }),
      t('Pobbathiri', 'ပုဗ္ဗသီရိ', { wards: 3 }),
      t('Dekkhinathiri', 'ဒက္ခိဏသီရိ', { wards: 3 }),
      t('Zeyathiri', 'ဇေယျာသီရိ', { wards: 2, villages: 2 }),
      t('Pyinmana', 'ပျဉ်းမနား', { wards: 3, villages: 2 }),
      t('Lewe', 'လယ်ဝေး', { villages: 3 }),
      t('Tatkon', 'တပ်ကုန်း', { villages: 3 }),
    ],
  },
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** `count` distinct entries of `pool`, picked by `next`, none of them in `taken`. */
function pickDistinct(
  next: () => number,
  pool: readonly Place[],
  count: number,
  taken: Set<string>,
): Place[] {
  const free = pool.filter((p) => !taken.has(p[0]));
  const out: Place[] = [];
  while (out.length < count && free.length > 0) {
    out.push(free.splice(Math.floor(next() * free.length), 1)[0]!);
  }
  return out;
}

/** A township's quarters and villages: its own named ones, then numbered wards, shared names, villages. */
function quartersOf(regionCode: string, townshipIndex: number, source: TownshipSource): PostalQuarter[] {
  const next = seeded(`postal-${regionCode}-${source.name[0]}`);
  const own = source.quarters ?? [];
  const taken = new Set(own.map((q) => q[0]));
  const places: Place[] = [...own];
  for (let n = 1; n <= (source.wards ?? 0); n++)
    places.push([`Ward No. ${n}`, `အမှတ် (${toMyanmarNum(n)}) ရပ်ကွက်`]);
  // A town has a quarter or two with a name besides its numbered wards.
  if (source.wards) places.push(...pickDistinct(next, TOWN_QUARTERS, 1 + Math.floor(next() * 2), taken));
  for (const [en, mm] of pickDistinct(next, VILLAGES, source.villages ?? 0, taken)) {
    places.push([`${en} Village`, `${mm} ကျေးရွာ`]);
  }
  if (places.length === 0) places.push(['Myoma', 'မြို့မ']);
  const townshipCode = regionCode + pad(townshipIndex + 1, 2);
  return places.map(([en, mm], i) => ({
    name_en: en,
    name_mm: mm,
    postal_code: townshipCode + pad(i + 1, 3),
  }));
}

export function buildPostalCodes(): PostalFile {
  const regions: PostalRegion[] = REGIONS.map((region) => ({
    name_en: region.name[0],
    name_mm: region.name[1],
    townships: region.townships.map((township, i) => ({
      name_en: township.name[0],
      name_mm: township.name[1],
      quarters: quartersOf(region.code, i, township),
    })),
  }));
  const lookup: Record<string, PostalLookup> = {};
  for (const region of regions) {
    for (const township of region.townships) {
      for (const quarter of township.quarters) {
        lookup[quarter.postal_code] = {
          region_en: region.name_en,
          region_mm: region.name_mm,
          township_en: township.name_en,
          township_mm: township.name_mm,
          quarter_en: quarter.name_en,
          quarter_mm: quarter.name_mm,
        };
      }
    }
  }
  return { regions, lookup };
}

export const POSTAL_CODES_FILE = path.resolve(__dirname, '../data/content/offline/postal-codes.json');

if (require.main === module) {
  fs.mkdirSync(path.dirname(POSTAL_CODES_FILE), { recursive: true });
  fs.writeFileSync(POSTAL_CODES_FILE, `${JSON.stringify(buildPostalCodes())}\n`);
  console.log(`Wrote ${POSTAL_CODES_FILE}`);
}
