// Dream readings of the demo backend: ninety symbols, each read in five situations, so every
// consonant category has its dreams and the bundle holds 450. Readings are picked from pools by a
// seed, so they are the same on every run.
import type { OmenEntryPayload, Polarity } from '../../../src/astrology/types';
import { pick, seeded } from '../random';

type SymbolClass =
  'animal' | 'object' | 'person' | 'place' | 'nature' | 'plant' | 'food' | 'body' | 'event' | 'sacred';

type Frame = { text: string; polarity: Polarity | null };

const A: Polarity = 'auspicious';
const I: Polarity = 'inauspicious';
const N: Polarity = 'neutral';

// "{s}" is the symbol; a null polarity takes the symbol's own.
const FRAMES: Record<SymbolClass, Frame[]> = {
  animal: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s} မိမိနောက်သို့ လိုက်လာသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ကို မွေးမြူထားသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} သေနေသည်ကို မြင်မက်လျှင်', polarity: I },
    { text: '{s} အိမ်ထဲသို့ ဝင်လာသည်ဟု မက်လျှင်', polarity: A },
  ],
  object: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s} ရရှိသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ပျောက်ဆုံးသွားသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s} ကျိုးပဲ့ပျက်စီးသွားသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ကို သူတစ်ပါးအား ပေးလိုက်သည်ဟု မက်လျှင်', polarity: N },
  ],
  person: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s}နှင့် စကားပြောသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ငိုနေသည်ကို မြင်မက်လျှင်', polarity: I },
    { text: '{s} ပြုံးရယ်နေသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}နှင့် စကားများ ရန်ဖြစ်သည်ဟု မက်လျှင်', polarity: I },
  ],
  place: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s}သို့ သွားရောက်သည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}တွင် လမ်းပျောက်နေသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s} ပြိုကျသွားသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ကို သန့်ရှင်းရေး လုပ်သည်ဟု မက်လျှင်', polarity: A },
  ],
  nature: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s} ပြင်းပြင်းထန်ထန် ဖြစ်နေသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ထဲတွင် ရောက်နေသည်ဟု မက်လျှင်', polarity: N },
    { text: '{s} ကြည်လင်တောက်ပနေသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ရုတ်တရက် ပျောက်ကွယ်သွားသည်ဟု မက်လျှင်', polarity: I },
  ],
  plant: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s} ဝေဝေဆာဆာ ပွင့်လန်းနေသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}ကို စိုက်ပျိုးသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ညှိုးနွမ်းခြောက်သွေ့နေသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ကို ခုတ်လှဲသည်ဟု မက်လျှင်', polarity: I },
  ],
  food: [
    { text: '{s} စားရသည်ဟု မက်လျှင်', polarity: null },
    { text: '{s} ချက်ပြုတ်နေသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}ကို သူတစ်ပါးအား ဝေငှသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ပုပ်သိုးနေသည်ကို မြင်မက်လျှင်', polarity: I },
    { text: '{s} ဝယ်ယူသည်ဟု မက်လျှင်', polarity: N },
  ],
  body: [
    { text: '{s} ကျွတ်ကျသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s}ကို ဆေးကုသနေရသည်ဟု မက်လျှင်', polarity: N },
    { text: '{s} လှပသန့်ရှင်းနေသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} အသစ် ပြန်ပေါက်လာသည်ဟု မက်လျှင်', polarity: A },
  ],
  event: [
    { text: '{s}ကို မြင်မက်လျှင်', polarity: null },
    { text: '{s}သို့ တက်ရောက်သည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}ကို ကိုယ်တိုင် ကျင်းပသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ပျက်သွားသည်ဟု မက်လျှင်', polarity: I },
    { text: '{s}တွင် တစ်ယောက်တည်း ဖြစ်နေသည်ဟု မက်လျှင်', polarity: N },
  ],
  sacred: [
    { text: '{s}ကို ဖူးမြော်ရသည်ဟု မက်လျှင်', polarity: null },
    { text: '{s}ကို ဦးချကန်တော့သည်ဟု မက်လျှင်', polarity: A },
    { text: '{s}ထံ ပန်းလှူသည်ဟု မက်လျှင်', polarity: A },
    { text: '{s} ပြိုကျနေသည်ကို မြင်မက်လျှင်', polarity: I },
    { text: '{s}ကို ရွှေချသည်ဟု မက်လျှင်', polarity: A },
  ],
};

export const OUTCOMES: Record<Polarity, readonly string[]> = {
  auspicious: [
    'ငွေကြေး ဥစ္စာ တိုးပွားလာမည်။',
    'မကြာမီ သတင်းကောင်း ကြားရမည်။',
    'စီးပွားရေး အဆင်ပြေ ချောမွေ့မည်။',
    'ရာထူး အဆင့်အတန်း တိုးတက်မည်။',
    'မိသားစု ငြိမ်းချမ်း သာယာမည်။',
    'မျှော်လင့်ထားသော ကိစ္စ အောင်မြင်မည်။',
    'ကျန်းမာရေး ကောင်းမွန်လာမည်။',
    'ကူညီမည့် လူကြီးသူမနှင့် တွေ့ဆုံရမည်။',
    'ခရီးသွားလျှင် အကျိုးရှိမည်။',
    'အချစ်ရေး ပြေလည်ပြီး ချစ်ခင်မှု တိုးမည်။',
    'မထင်မှတ်သော လာဘ်ပွင့်မည်။',
    'ကြွေးမြီများ ကင်းရှင်းသွားမည်။',
    'ဂုဏ်သိက္ခာ တက်မည်၊ လူချစ်လူခင် ပေါများမည်။',
    'ပညာရေးတွင် ထူးချွန်မည်၊ စာမေးပွဲ အောင်မြင်မည်။',
  ],
  inauspicious: [
    'စိတ်ညစ်ဖွယ် ကိစ္စ ကြုံရမည်၊ သတိထားပါ။',
    'ငွေကြေး ဆုံးရှုံးနိုင်သည်၊ ချေးငှားခြင်း ရှောင်ပါ။',
    'အနီးကပ်သူနှင့် စကားများ ရန်ဖြစ်နိုင်သည်။',
    'ကျန်းမာရေး ဂရုစိုက်ရန် လိုသည်။',
    'ခရီးသွားလျှင် အန္တရာယ် ရှိနိုင်သည်၊ ခရီးရွှေ့ဆိုင်းပါ။',
    'အလုပ်ကိစ္စ နှောင့်နှေး ကြန့်ကြာမည်။',
    'မိတ်ဆွေဟု ထင်ရသူ၏ လှည့်စားမှုကို သတိပြုပါ။',
    'အိမ်တွင်း ပြဿနာ ပေါ်နိုင်သည်၊ သည်းခံပါ။',
    'ဆွေမျိုးထဲမှ မကျန်းမာသူ၏ သတင်း ကြားရနိုင်သည်။',
    'ပစ္စည်း ပျောက်ဆုံးနိုင်သည်၊ ဂရုစိုက်ပါ။',
    'အမှုအခင်း ဖြစ်နိုင်သည်၊ စကားပြော ဆင်ခြင်ပါ။',
    'စိတ်ပူပန်ရမည့် အခြေအနေ ကြုံရမည်၊ ဘုရားဝတ်ပြုပါ။',
  ],
  neutral: [
    'အပြောင်းအလဲ တစ်ခု လာမည်၊ စိတ်ရှည်စွာ စောင့်ပါ။',
    'ဆုံးဖြတ်ချက် တစ်ခု ချရန် ရှိသည်၊ သေချာ စဉ်းစားပါ။',
    'ဟောင်းနွမ်းသော ကိစ္စ တစ်ခု ပြန်ပေါ်လာမည်။',
    'ကံကောင်းမှုနှင့် ကံဆိုးမှု ညီမျှနေသည်၊ ကုသိုလ်ကောင်းမှု ပြုပါ။',
    'ဝေးကွာနေသော သူတစ်ဦးထံမှ သတင်း ရမည်။',
    'စိတ်ထဲရှိသည်ကို ဖွင့်ပြောရမည့် အချိန် ရောက်လာမည်။',
    'ပြုလုပ်လက်စ ကိစ္စကို အပြီးသတ်ရန် သတိပေးချက် ဖြစ်သည်။',
  ],
};

type DreamSymbol = {
  slug: string;
  sym: string;
  cls: SymbolClass;
  polarity: Polarity;
  /** The symbol's own reading of its first situation, where tradition has one. */
  reading?: string;
};

const SYMBOLS: readonly DreamSymbol[] = [
  { slug: 'ka', sym: 'ကြက်', cls: 'animal', polarity: A, reading: 'နံနက်စောစော သတင်းကောင်း ရောက်လာမည်။' },
  { slug: 'ka', sym: 'ကား', cls: 'object', polarity: N },
  { slug: 'ka', sym: 'ကလေး', cls: 'person', polarity: A, reading: 'အိမ်ထောင်တွင် ပျော်ရွှင်ဖွယ် သတင်းကောင်း ရှိမည်။' },
  { slug: 'ka', sym: 'ကျား', cls: 'animal', polarity: A, reading: 'ရန်သူကို အနိုင်ရမည်၊ ခွန်အားနှင့် သတ္တိ တိုးမည်။' },
  { slug: 'ka', sym: 'ကြာပန်း', cls: 'plant', polarity: A, reading: 'စိတ်ဖြူစင်မှုကြောင့် ကုသိုလ်ကံ ထူးမည်။' },
  { slug: 'ka', sym: 'ကျောင်း', cls: 'place', polarity: A },
  { slug: 'kha', sym: 'ခွေး', cls: 'animal', polarity: N, reading: 'သစ္စာရှိသော မိတ်ဆွေ တစ်ဦး ပေါ်လာမည်။' },
  { slug: 'kha', sym: 'ခေါင်းလောင်း', cls: 'object', polarity: A, reading: 'ဝေးရာမှ သတင်းကောင်း ကြားရမည်။' },
  { slug: 'kha', sym: 'ခြင်္သေ့', cls: 'animal', polarity: A, reading: 'အာဏာ ရာထူး ရမည်၊ လူအများ လေးစားမည်။' },
  { slug: 'kha', sym: 'ခရုသင်း', cls: 'object', polarity: A },
  { slug: 'ga', sym: 'ဂူ', cls: 'place', polarity: N, reading: 'တိတ်တဆိတ် ဆင်ခြင်ရမည့် အချိန် ရောက်လာမည်။' },
  { slug: 'ga', sym: 'ဂဠုန်', cls: 'animal', polarity: A, reading: 'အတားအဆီးများကို ကျော်လွှားနိုင်မည်။' },
  { slug: 'ga', sym: 'ဂီတာ', cls: 'object', polarity: N },
  { slug: 'nga', sym: 'ငါး', cls: 'animal', polarity: A, reading: 'ငွေကြေး လာဘ်လာဘ ပေါများမည်။' },
  { slug: 'nga', sym: 'ငွေ', cls: 'object', polarity: A },
  { slug: 'nga', sym: 'ငှက်', cls: 'animal', polarity: A, reading: 'ခရီးဝေးမှ သတင်းကောင်း ရမည်။' },
  { slug: 'nga', sym: 'ငရုတ်သီး', cls: 'food', polarity: I, reading: 'စကားနာ ထိုးခံရနိုင်သည်၊ သည်းခံပါ။' },
  { slug: 'sa', sym: 'စာအုပ်', cls: 'object', polarity: A, reading: 'ပညာ တိုးမည်၊ စာမေးပွဲ အောင်မြင်မည်။' },
  { slug: 'sa', sym: 'စပါး', cls: 'plant', polarity: A, reading: 'စားဝတ်နေရေး ပြေလည်မည်၊ အိမ်တွင် ဆန်စပါး ပြည့်မည်။' },
  { slug: 'sa', sym: 'စက်ဘီး', cls: 'object', polarity: N },
  { slug: 'sa', sym: 'စေတီ', cls: 'sacred', polarity: A, reading: 'ကုသိုလ်ကံ ထူးမည်၊ ဆုတောင်း ပြည့်မည်။' },
  { slug: 'hsa', sym: 'ဆင်', cls: 'animal', polarity: A, reading: 'ဘုန်းကံ တက်မည်၊ အာဏာ ရာထူး ရမည်။' },
  { slug: 'hsa', sym: 'ဆံပင်', cls: 'body', polarity: N },
  { slug: 'hsa', sym: 'ဆရာ', cls: 'person', polarity: A, reading: 'အကြံဉာဏ်ကောင်း ရမည်၊ ပညာ တိုးမည်။' },
  { slug: 'za', sym: 'ဇာတ်ပွဲ', cls: 'event', polarity: N },
  { slug: 'za', sym: 'ဇလုံ', cls: 'object', polarity: N },
  { slug: 'za', sym: 'ဇီးပင်', cls: 'plant', polarity: N },
  { slug: 'zya', sym: 'စျေး', cls: 'place', polarity: A, reading: 'ကုန်သွယ်ရေး အဆင်ပြေမည်၊ ငွေဝင်မည်။' },
  { slug: 'zya', sym: 'စျေးသည်', cls: 'person', polarity: N },
  { slug: 'nya', sym: 'ညီ', cls: 'person', polarity: A },
  { slug: 'nya', sym: 'ညောင်ပင်', cls: 'plant', polarity: A, reading: 'သက်ရှည် ကျန်းမာမည်၊ အမှီအခို ရမည်။' },
  { slug: 'ta', sym: 'တောင်', cls: 'place', polarity: A, reading: 'ကြိုးစားသမျှ အောင်မြင်မည်၊ ရည်မှန်းချက် ပြည့်မည်။' },
  { slug: 'ta', sym: 'တံတား', cls: 'place', polarity: A },
  { slug: 'ta', sym: 'တိမ်', cls: 'nature', polarity: N },
  { slug: 'ta', sym: 'တံခါး', cls: 'object', polarity: N, reading: 'အခွင့်အလမ်း အသစ် ပွင့်လာမည်။' },
  { slug: 'hta', sym: 'ထီး', cls: 'object', polarity: A, reading: 'ကာကွယ်စောင့်ရှောက်မည့်သူ ရမည်။' },
  { slug: 'hta', sym: 'ထမင်း', cls: 'food', polarity: A },
  { slug: 'hta', sym: 'ထန်းပင်', cls: 'plant', polarity: N },
  { slug: 'da', sym: 'ဒူးရင်းသီး', cls: 'food', polarity: A },
  { slug: 'da', sym: 'ဒင်္ဂါး', cls: 'object', polarity: A, reading: 'ငွေကြေး အနည်းငယ် ဝင်လာမည်။' },
  { slug: 'dha', sym: 'ဓား', cls: 'object', polarity: I, reading: 'စကားများ ရန်ဖြစ်နိုင်သည်၊ ထိခိုက်မှု သတိထားပါ။' },
  { slug: 'dha', sym: 'ဓာတ်ပုံ', cls: 'object', polarity: N, reading: 'အတိတ်က လူတစ်ဦးကို ပြန်သတိရမည်။' },
  { slug: 'dha', sym: 'ဓာတ်မီး', cls: 'object', polarity: A },
  { slug: 'na', sym: 'နွား', cls: 'animal', polarity: A, reading: 'လုပ်ငန်းခွင် ကြိုးစားမှုကြောင့် အကျိုးခံစားရမည်။' },
  { slug: 'na', sym: 'နဂါး', cls: 'animal', polarity: A, reading: 'ကြီးမားသော အခွင့်အရေး ရမည်၊ ဥစ္စာ ပြည့်မည်။' },
  { slug: 'na', sym: 'နေ', cls: 'nature', polarity: A, reading: 'ဂုဏ်သတင်း ထွန်းပမည်၊ ရာထူး တက်မည်။' },
  { slug: 'na', sym: 'နန်းတော်', cls: 'place', polarity: A },
  { slug: 'pa', sym: 'ပန်း', cls: 'plant', polarity: A, reading: 'အချစ်ရေး လှပမည်၊ ပျော်ရွှင်ဖွယ် ကိစ္စ ရှိမည်။' },
  { slug: 'pa', sym: 'ပုလဲ', cls: 'object', polarity: A },
  { slug: 'pa', sym: 'ပင်လယ်', cls: 'nature', polarity: N },
  { slug: 'pa', sym: 'ပိုက်ဆံ', cls: 'object', polarity: A },
  { slug: 'pha', sym: 'ဖား', cls: 'animal', polarity: N, reading: 'မိုးရေကဲ့သို့ ငွေကြေး အနည်းငယ် စီးဝင်မည်။' },
  { slug: 'pha', sym: 'ဖိနပ်', cls: 'object', polarity: N, reading: 'ခရီးတစ်ခု သွားရမည်။' },
  { slug: 'pha', sym: 'ဖယောင်းတိုင်', cls: 'object', polarity: A },
  { slug: 'ba', sym: 'ဗုဒ္ဓဆင်းတုတော်', cls: 'sacred', polarity: A, reading: 'စိတ်ငြိမ်းချမ်းမည်၊ ဘေးရန် ကင်းမည်။' },
  { slug: 'ba', sym: 'ဗိုလ်ကြီး', cls: 'person', polarity: N },
  { slug: 'ba', sym: 'ဗီရို', cls: 'object', polarity: N },
  { slug: 'bha', sym: 'ဘုန်းကြီး', cls: 'person', polarity: A, reading: 'ကုသိုလ်ကံ ကောင်းမည်၊ စိတ်ချမ်းသာမှု ရမည်။' },
  { slug: 'bha', sym: 'ဘဲ', cls: 'animal', polarity: A },
  { slug: 'bha', sym: 'ဘူးသီး', cls: 'food', polarity: N },
  {
    slug: 'ma',
    sym: 'မြွေ',
    cls: 'animal',
    polarity: A,
    reading: 'သားသမီး ရတနာ ရမည်၊ အိမ်ထောင်ရေး သတင်းကောင်း ရှိမည်။',
  },
  { slug: 'ma', sym: 'မိုး', cls: 'nature', polarity: A, reading: 'အေးချမ်းမှု ရမည်၊ ငွေကြေး စီးဝင်မည်။' },
  { slug: 'ma', sym: 'မီး', cls: 'nature', polarity: A, reading: 'အလုပ်အကိုင် ထွန်းကားမည်၊ ဂုဏ်သတင်း ကျော်ကြားမည်။' },
  { slug: 'ma', sym: 'မြင်း', cls: 'animal', polarity: A, reading: 'ကိစ္စများ လျင်မြန်စွာ အောင်မြင်မည်။' },
  { slug: 'ma', sym: 'မျောက်', cls: 'animal', polarity: I, reading: 'လှည့်ဖြားမည့်သူ ရှိသည်၊ သတိထားပါ။' },
  { slug: 'ma', sym: 'မင်္ဂလာဆောင်', cls: 'event', polarity: A },
  { slug: 'ya', sym: 'ယုန်', cls: 'animal', polarity: A },
  { slug: 'ya', sym: 'ယာခင်း', cls: 'place', polarity: A, reading: 'ကြိုးစားသလောက် အသီးအပွင့် ရမည်။' },
  { slug: 'ra', sym: 'ရေ', cls: 'nature', polarity: A, reading: 'ငွေကြေး စီးဆင်းလာမည်၊ စီးပွားတက်မည်။' },
  { slug: 'ra', sym: 'ရွှေ', cls: 'object', polarity: A, reading: 'ကြိုးစားမှု၏ အကျိုးကို ခံစားရမည်။' },
  { slug: 'ra', sym: 'ရထား', cls: 'object', polarity: N, reading: 'ခရီးဝေး သွားရမည်။' },
  { slug: 'ra', sym: 'ရေကန်', cls: 'place', polarity: A },
  { slug: 'la', sym: 'လ', cls: 'nature', polarity: A, reading: 'ချစ်ခင်ရသူနှင့် ဆုံတွေ့ရမည်၊ စိတ်ချမ်းသာမည်။' },
  { slug: 'la', sym: 'လှေ', cls: 'object', polarity: N },
  { slug: 'la', sym: 'လမ်း', cls: 'place', polarity: N, reading: 'ဘဝ လမ်းဆုံတစ်ခုတွင် ရွေးချယ်ရမည်။' },
  { slug: 'la', sym: 'လက်စွပ်', cls: 'object', polarity: A, reading: 'အိမ်ထောင်ရေး သတင်းကောင်း ကြားရမည်။' },
  { slug: 'wa', sym: 'ဝက်', cls: 'animal', polarity: A, reading: 'စားဝတ်နေရေး ဖူလုံမည်၊ ဥစ္စာ တိုးမည်။' },
  { slug: 'wa', sym: 'ဝါးပင်', cls: 'plant', polarity: N },
  { slug: 'tha', sym: 'သစ်ပင်', cls: 'plant', polarity: A },
  { slug: 'tha', sym: 'သွား', cls: 'body', polarity: I, reading: 'ဆွေမျိုးထဲမှ လူကြီးတစ်ဦး မကျန်းမာ ဖြစ်နိုင်သည်။' },
  { slug: 'tha', sym: 'သေတ္တာ', cls: 'object', polarity: A },
  { slug: 'tha', sym: 'သင်္ချိုင်း', cls: 'place', polarity: N, reading: 'သက်ရှည်မည်၊ အဟောင်းများ ပြီးဆုံး၍ အသစ် စတင်မည်။' },
  { slug: 'tha', sym: 'သရဲ', cls: 'person', polarity: I, reading: 'စိတ်ထဲ ကြောက်ရွံ့မှု ရှိနေသည်၊ ဘုရားဝတ်ပြုပါ။' },
  { slug: 'ha', sym: 'ဟင်း', cls: 'food', polarity: A },
  { slug: 'ha', sym: 'ဟိုတယ်', cls: 'place', polarity: N },
  { slug: 'a', sym: 'အိမ်', cls: 'place', polarity: A, reading: 'မိသားစု စည်းလုံးမည်၊ နေရေးထိုင်ရေး ပြေလည်မည်။' },
  { slug: 'a', sym: 'အဝတ်အစား', cls: 'object', polarity: A },
  { slug: 'a', sym: 'အမေ', cls: 'person', polarity: A, reading: 'ကာကွယ်စောင့်ရှောက်မှု ရမည်၊ ဘေးရန် ကင်းမည်။' },
  { slug: 'a', sym: 'အိုး', cls: 'object', polarity: N },
  { slug: 'a', sym: 'အလှူ', cls: 'event', polarity: A },
];

/** The few dreams whose situation is not one of the frames. */
const OWN_SITUATIONS: Record<string, { subject: string; polarity: Polarity; outcome: string }> = {
  // key of the replaced dream → its own text
  'ma-3-2': {
    subject: 'ရေ၊ မီး နှစ်ပါးစလုံးကို တစ်ပြိုင်နက် မြင်မက်လျှင်',
    polarity: N,
    outcome: 'ကောင်းကျိုးနှင့် ဆိုးကျိုး ရောယှက်လာမည်၊ ဒေါသကို ထိန်းပါ။',
  },
  'tha-2-3': {
    subject: 'သွားကိုက်၍ နာကျင်နေသည်ဟု မက်လျှင်',
    polarity: I,
    outcome: 'အနီးကပ်သူ၏ စကားကြောင့် စိတ်နာရမည်။',
  },
};

export type Dream = OmenEntryPayload & { slug: string };

function build(): Dream[] {
  const out: Dream[] = [];
  const perSlug = new Map<string, number>();
  for (const s of SYMBOLS) {
    const n = (perSlug.get(s.slug) ?? 0) + 1;
    perSlug.set(s.slug, n);
    FRAMES[s.cls].forEach((frame, f) => {
      const key = `${s.slug}-${n}-${f + 1}`;
      const polarity = frame.polarity ?? s.polarity;
      const own = OWN_SITUATIONS[key];
      const outcome =
        own?.outcome ??
        (frame.polarity === null && s.reading ? s.reading : pick(seeded(`dream:${key}`), OUTCOMES[polarity]));
      out.push({
        slug: s.slug,
        symbol_key: key,
        symbol_mm: s.sym,
        subject_mm: own?.subject ?? frame.text.replace('{s}', s.sym),
        outcome_mm: outcome,
        polarity: own?.polarity ?? polarity,
        omen_type: 'dream',
      });
    });
  }
  return out;
}

export const DREAMS: readonly Dream[] = build();
