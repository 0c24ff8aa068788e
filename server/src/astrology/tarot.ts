// The tarot deck of the demo backend: 22 major and 56 minor cards with Myanmar names and meanings.

export type Card = {
  /**
   * Equals the card's index in DECK: 0 to 21 for the major cards, 22 to 77 for the minor ones.
   */
  id: number;
  /**
   * A string because it holds "0", Roman numerals, digits and words such as "Ace". The minor
   * values repeat in all four suits, so only id tells cards apart.
   */
  number_display: string;
  name_en: string;
  name_mm: string;
  meaning_mm: string;
  suit: Suit;
};
export type Suit = 'major' | 'cups' | 'wands' | 'swords' | 'pentacles';

/**
 * Each row is number, English name, Myanmar name, meaning. A row's position becomes the card's id,
 * so inserting a row renumbers every card after it, the minor ones included.
 */
const MAJOR: readonly [string, string, string, string][] = [
  ['0', 'The Fool', 'လူရူး', 'ခရီးအသစ်ကို ရဲရဲတင်းတင်း စတင်ရမည့်အချိန်။ အတွေ့အကြုံသစ်များကို ကြောက်ရွံ့ခြင်းမရှိဘဲ ကြိုဆိုပါ။'],
  ['I', 'The Magician', 'မှော်ဆရာ', 'သင့်တွင် လိုအပ်သော အရည်အချင်း အားလုံးရှိသည်။ စိတ်ကူးကို လက်တွေ့ အကောင်အထည် ဖော်ပါ။'],
  ['II', 'The High Priestess', 'ဘိက္ခုနီမကြီး', 'အတွင်းစိတ်၏ အသံကို နားထောင်ပါ။ မမြင်ရသေးသော အရာများ ပေါ်လာတော့မည်။'],
  ['III', 'The Empress', 'ဧကရီ', 'ကြွယ်ဝပြည့်စုံမှုနှင့် ဖန်တီးနိုင်စွမ်း တိုးပွားမည်။ မိသားစုနှင့် သဘာဝကို မြတ်နိုးပါ။'],
  ['IV', 'The Emperor', 'ဧကရာဇ်', 'စည်းကမ်းနှင့် တည်ငြိမ်မှုက အောင်မြင်မှုကို ဆောင်ကြဉ်းမည်။ ခေါင်းဆောင်မှုကို ယူပါ။'],
  ['V', 'The Hierophant', 'ဘာသာရေး ဆရာကြီး', 'ရိုးရာ အစဉ်အလာနှင့် လူကြီးသူမ၏ အကြံဉာဏ်ကို ခံယူပါ။'],
  ['VI', 'The Lovers', 'ချစ်သူများ', 'နှလုံးသားနှင့် ဆိုင်သော ရွေးချယ်မှု တစ်ခု ရှိသည်။ သဟဇာတဖြစ်မှုကို ရှာပါ။'],
  ['VII', 'The Chariot', 'စစ်ရထား', 'ဆုံးဖြတ်ချက် ခိုင်မာမှုဖြင့် အခက်အခဲများကို အနိုင်ယူမည်။'],
  ['VIII', 'Strength', 'ခွန်အား', 'နူးညံ့သော သတ္တိနှင့် သည်းခံမှုက ကြမ်းတမ်းမှုကို အနိုင်ရမည်။'],
  ['IX', 'The Hermit', 'ရသေ့', 'တစ်ယောက်တည်း ဆင်ခြင်သုံးသပ်ရမည့်အချိန်။ အဖြေသည် သင့်အတွင်း၌ ရှိသည်။'],
  ['X', 'Wheel of Fortune', 'ကံကြမ္မာ စက်ဝိုင်း', 'ကံကြမ္မာ လှည့်ပြောင်းလာမည်။ အပြောင်းအလဲကို လက်ခံပါ။'],
  ['XI', 'Justice', 'တရားမျှတမှု', 'မှန်ကန်မျှတသော ဆုံးဖြတ်ချက်များက ကောင်းကျိုး ပေးမည်။'],
  ['XII', 'The Hanged Man', 'ဇောက်ထိုး ဆွဲထားသူ', 'ခဏ ရပ်နားပြီး အမြင်သစ်ဖြင့် ကြည့်ပါ။ စွန့်လွှတ်မှုက အကျိုးပေးမည်။'],
  ['XIII', 'Death', 'သေမင်း', 'အဟောင်း ပြီးဆုံး၍ အသစ် စတင်မည်။ ပြောင်းလဲမှုကို မကြောက်ပါနှင့်။'],
  ['XIV', 'Temperance', 'မျှတခြင်း', 'အလယ်အလတ် လမ်းစဉ်နှင့် စိတ်ရှည်မှုက ငြိမ်းချမ်းမှု ဆောင်ကြဉ်းမည်။'],
  ['XV', 'The Devil', 'မာရ်နတ်', 'လောဘနှင့် အကျင့်ဆိုးများ၏ ချည်နှောင်မှုကို သတိပြုပါ။'],
  ['XVI', 'The Tower', 'မျှော်စင်', 'ရုတ်တရက် ပြောင်းလဲမှု လာမည်။ ပြိုလဲသွားသည့်အရာက ပိုခိုင်မာသော အခြေခံ ပေးမည်။'],
  ['XVII', 'The Star', 'ကြယ်', 'မျှော်လင့်ချက်နှင့် ပြန်လည် ကုစားခြင်း။ အနာဂတ်သည် တောက်ပသည်။'],
  ['XVIII', 'The Moon', 'လ', 'ရှုပ်ထွေး မရေရာမှု ရှိသည်။ အမှန်တရား ပေါ်လာသည်အထိ စောင့်ပါ။'],
  ['XIX', 'The Sun', 'နေ', 'ပျော်ရွှင်မှု၊ အောင်မြင်မှုနှင့် ကျန်းမာရေး ကောင်းခြင်း။'],
  ['XX', 'Judgement', 'တရားစီရင်ခြင်း', 'အတိတ်ကို သုံးသပ်၍ ဘဝ အဆင့်သစ်သို့ တက်လှမ်းရမည့်အချိန်။'],
  ['XXI', 'The World', 'ကမ္ဘာ', 'ရည်မှန်းချက် ပြည့်စုံ အောင်မြင်မည်။ ခရီးတစ်ခု ပြီးဆုံးမည်။'],
];

/**
 * The order here decides which block of 14 ids a suit gets. `domain` is only an opening phrase; it
 * needs a rank's meaning after it to make a full sentence.
 */
const SUITS: readonly { suit: Suit; en: string; mm: string; domain: string }[] = [
  { suit: 'cups', en: 'Cups', mm: 'ခွက်', domain: 'အချစ်ရေးနှင့် ခံစားချက်ဘက်တွင်' },
  { suit: 'wands', en: 'Wands', mm: 'တုတ်', domain: 'အလုပ်အကိုင်နှင့် စိတ်အားထက်သန်မှုဘက်တွင်' },
  { suit: 'swords', en: 'Swords', mm: 'ဓား', domain: 'အတွေးအခေါ်နှင့် ပြဿနာ ဖြေရှင်းရေးဘက်တွင်' },
  { suit: 'pentacles', en: 'Pentacles', mm: 'ဒင်္ဂါး', domain: 'ငွေကြေးနှင့် စီးပွားရေးဘက်တွင်' },
];

/**
 * Lowest to highest, and the position counts towards the id. `display` and `en` differ for the
 * number cards: "2" is shown, while the English name says "Two".
 */
const RANKS: readonly { display: string; en: string; mm: string; meaning: string }[] = [
  { display: 'Ace', en: 'Ace', mm: 'အေ့စ်', meaning: 'အစပြုမှု အသစ်တစ်ခု ရောက်လာမည်။' },
  { display: '2', en: 'Two', mm: '၂', meaning: 'ရွေးချယ်မှု နှစ်ခုကြား ချိန်ဆရမည်။' },
  { display: '3', en: 'Three', mm: '၃', meaning: 'ပူးပေါင်းဆောင်ရွက်မှုက အသီးအပွင့် ပေးမည်။' },
  { display: '4', en: 'Four', mm: '၄', meaning: 'တည်ငြိမ်မှု ရမည်၊ သို့သော် ငြီးငွေ့မှုကို သတိပြုပါ။' },
  { display: '5', en: 'Five', mm: '၅', meaning: 'အခက်အခဲနှင့် ဆုံးရှုံးမှု အနည်းငယ် ကြုံရမည်။' },
  { display: '6', en: 'Six', mm: '၆', meaning: 'အကူအညီ ရမည်၊ အခြေအနေ ပြန်ကောင်းလာမည်။' },
  { display: '7', en: 'Seven', mm: '၇', meaning: 'ရွေးစရာ များပြားသည်၊ အမှန်ကို ခွဲခြားပါ။' },
  { display: '8', en: 'Eight', mm: '၈', meaning: 'ကြိုးစားအားထုတ်မှုက တိုးတက်မှု ဆောင်ကြဉ်းမည်။' },
  { display: '9', en: 'Nine', mm: '၉', meaning: 'ဆန္ဒ ပြည့်ဝလုနီး ဖြစ်သည်။' },
  { display: '10', en: 'Ten', mm: '၁၀', meaning: 'စက်ဝိုင်းတစ်ခု ပြည့်ဆုံး၍ ရလဒ် ထွက်ပေါ်မည်။' },
  { display: 'Page', en: 'Page', mm: 'မင်းသား', meaning: 'သတင်းကောင်း သို့မဟုတ် သင်ယူစရာ အသစ် ရောက်လာမည်။' },
  { display: 'Knight', en: 'Knight', mm: 'သူရဲကောင်း', meaning: 'လျင်မြန်သော လှုပ်ရှားမှုနှင့် ခရီးစဉ် ရှိမည်။' },
  { display: 'Queen', en: 'Queen', mm: 'မိဖုရား', meaning: 'ကြင်နာမှုနှင့် ရင့်ကျက်မှုဖြင့် ဦးဆောင်ရမည်။' },
  { display: 'King', en: 'King', mm: 'ဘုရင်', meaning: 'ကျွမ်းကျင်မှုနှင့် အာဏာ ရရှိမည်။' },
];

/**
 * Relies on MAJOR, SUITS and RANKS being initialised already, so the call that fills DECK has to
 * stay below all three.
 */
function build(): Card[] {
  // The map index serves as the id, so The Fool gets 0 and The World gets 21.
  const deck: Card[] = MAJOR.map(([number_display, name_en, name_mm, meaning_mm], id) => ({
    id,
    number_display,
    name_en,
    name_mm,
    meaning_mm,
    suit: 'major',
  }));
  // Suits outside, ranks inside: a minor card's id is 22 + 14 × suit position + rank position,
  // both counted from 0. Three of Wands is 22 + 14 + 2 = 38, and King of Pentacles is 22 + 42 + 13
  // = 77.
  for (const s of SUITS) {
    for (const r of RANKS) {
      // The object is built before push adds it, so `deck.length` is still the index the card is
      // about to take. The Myanmar name puts the suit before the rank, the reverse of the English
      // one, and the meaning joins the suit's domain to the rank's sentence.
      deck.push({
        id: deck.length,
        number_display: r.display,
        name_en: `${r.en} of ${s.en}`,
        name_mm: `${s.mm} ${r.mm}`,
        meaning_mm: `${s.domain} ${r.meaning}`,
        suit: s.suit,
      });
    }
  }
  return deck;
}

/**
 * Built once when the module loads and shared by all importers. `readonly` guards the array at
 * compile time, not the fields of the cards in it.
 */
export const DECK: readonly Card[] = build();

/** The one card whose picture the server does not have. */
export const CARD_WITHOUT_PICTURE = 16;
