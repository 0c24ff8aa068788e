// Fixed tables of the demo football data: the leagues, their clubs, and the name pieces the
// sample players and coaches are built from. Names carry their Myanmar spelling.

export type ClubInfo = {
  /**
   * The key by which LeagueInfo.clubs points at a club. It must stay unique in CLUBS, because one
   * club can stand in several leagues and each of them names it by this number alone: 71 is listed
   * under laliga, ucl and usc.
   */
  id: number;
  /**
   * Latin spelling, held in the same row as name_mm so that the two can't drift apart when a club
   * is added or moved.
   */
  name: string;
  /**
   * Myanmar spelling, the form that the {home} and {away} marks of NEWS_TEMPLATES stand for. It is
   * required, so a new club without one does not compile.
   */
  name_mm: string;
  /**
   * The home ground as display text. It can't serve as a key, since clubs share grounds: 61 and 62
   * both have San Siro, 65 and 66 both have Stadio Olimpico.
   */
  venue: string;
  /** A logo that is missing (null) or that the image host does not have. */
  logo?: 'none' | 'broken';
};

/**
 * The ids run in blocks, one for each domestic league (33–42, 51–58, 61–68, 71–78, 81–88), with
 * gaps between them. A position in the array is therefore not an id: index 10 holds club 51, so
 * look a club up by its id. Just two rows set `logo`, 42 with 'none' and 88 with 'broken', which
 * gives both kinds of logo failure one example in the data; a row without the field has neither
 * problem.
 */
export const CLUBS: readonly ClubInfo[] = [
  { id: 33, name: 'Arsenal', name_mm: 'အာဆင်နယ်', venue: 'Emirates Stadium' },
  { id: 34, name: 'Chelsea', name_mm: 'ချဲလ်ဆီး', venue: 'Stamford Bridge' },
  { id: 35, name: 'Liverpool', name_mm: 'လီဗာပူး', venue: 'Anfield' },
  { id: 36, name: 'Manchester City', name_mm: 'မန်ချက်စတာစီးတီး', venue: 'Etihad Stadium' },
  { id: 37, name: 'Manchester United', name_mm: 'မန်ချက်စတာယူနိုက်တက်', venue: 'Old Trafford' },
  { id: 38, name: 'Tottenham Hotspur', name_mm: 'တော့တင်ဟမ်', venue: 'Tottenham Hotspur Stadium' },
  { id: 39, name: 'Newcastle United', name_mm: 'နယူးကာဆယ်', venue: "St James' Park" },
  { id: 40, name: 'Aston Villa', name_mm: 'အက်စတန်ဗီလာ', venue: 'Villa Park' },
  { id: 41, name: 'Brighton', name_mm: 'ဘရိုက်တန်', venue: 'Amex Stadium' },
  { id: 42, name: 'West Ham United', name_mm: 'ဝက်စ်ဟမ်း', venue: 'London Stadium', logo: 'none' },
  { id: 51, name: 'Bayern Munich', name_mm: 'ဘိုင်ယန်မြူးနစ်', venue: 'Allianz Arena' },
  { id: 52, name: 'Borussia Dortmund', name_mm: 'ဒေါ့မွန်', venue: 'Signal Iduna Park' },
  { id: 53, name: 'RB Leipzig', name_mm: 'လိုက်ပ်ဇစ်', venue: 'Red Bull Arena' },
  { id: 54, name: 'Bayer Leverkusen', name_mm: 'လီဗာကူဆင်', venue: 'BayArena' },
  { id: 55, name: 'Eintracht Frankfurt', name_mm: 'ဖရန့်ဖွတ်', venue: 'Deutsche Bank Park' },
  { id: 56, name: 'VfB Stuttgart', name_mm: 'စတုဂတ်', venue: 'MHPArena' },
  { id: 57, name: 'VfL Wolfsburg', name_mm: 'ဝုလ်ဖ်စဘတ်', venue: 'Volkswagen Arena' },
  { id: 58, name: 'SC Freiburg', name_mm: 'ဖရိုက်ဘတ်', venue: 'Europa-Park Stadion' },
  { id: 61, name: 'Inter', name_mm: 'အင်တာမီလန်', venue: 'San Siro' },
  { id: 62, name: 'AC Milan', name_mm: 'အေစီမီလန်', venue: 'San Siro' },
  { id: 63, name: 'Juventus', name_mm: 'ယူဗင်တပ်', venue: 'Allianz Stadium' },
  { id: 64, name: 'Napoli', name_mm: 'နာပိုလီ', venue: 'Stadio Diego Armando Maradona' },
  { id: 65, name: 'Roma', name_mm: 'ရိုးမား', venue: 'Stadio Olimpico' },
  { id: 66, name: 'Lazio', name_mm: 'လာဇီယို', venue: 'Stadio Olimpico' },
  { id: 67, name: 'Atalanta', name_mm: 'အတ္တလန်တာ', venue: 'Gewiss Stadium' },
  { id: 68, name: 'Fiorentina', name_mm: 'ဖီအိုရန်တီးနား', venue: 'Stadio Artemio Franchi' },
  { id: 71, name: 'Real Madrid', name_mm: 'ရီးရဲလ်မက်ဒရစ်', venue: 'Santiago Bernabéu' },
  { id: 72, name: 'Barcelona', name_mm: 'ဘာစီလိုနာ', venue: 'Estadi Olímpic Lluís Companys' },
  { id: 73, name: 'Atlético Madrid', name_mm: 'အတ်လက်တီကိုမက်ဒရစ်', venue: 'Metropolitano' },
  { id: 74, name: 'Sevilla', name_mm: 'ဆီဗီးယား', venue: 'Ramón Sánchez-Pizjuán' },
  { id: 75, name: 'Valencia', name_mm: 'ဗလင်စီယာ', venue: 'Mestalla' },
  { id: 76, name: 'Villarreal', name_mm: 'ဗီလာရီးရဲလ်', venue: 'Estadio de la Cerámica' },
  { id: 77, name: 'Real Sociedad', name_mm: 'ရီးရဲလ်ဆိုစီဒဒ်', venue: 'Reale Arena' },
  { id: 78, name: 'Athletic Club', name_mm: 'အက်သလက်တစ်ဘီလ်ဘာအို', venue: 'San Mamés' },
  { id: 81, name: 'Paris Saint-Germain', name_mm: 'ပီအက်စ်ဂျီ', venue: 'Parc des Princes' },
  { id: 82, name: 'Marseille', name_mm: 'မာဆေး', venue: 'Orange Vélodrome' },
  { id: 83, name: 'Lyon', name_mm: 'လီယွန်', venue: 'Groupama Stadium' },
  { id: 84, name: 'Monaco', name_mm: 'မိုနာကို', venue: 'Stade Louis II' },
  { id: 85, name: 'Lille', name_mm: 'လီးလ်', venue: 'Stade Pierre-Mauroy' },
  { id: 86, name: 'Nice', name_mm: 'နိစ်', venue: 'Allianz Riviera' },
  { id: 87, name: 'Rennes', name_mm: 'ရန်း', venue: 'Roazhon Park' },
  { id: 88, name: 'Lens', name_mm: 'လန်းစ်', venue: 'Stade Bollaert-Delelis', logo: 'broken' },
];

/**
 * `clubs` holds ids of CLUBS, not copies of the rows. The type accepts any number, so an id
 * without a row goes unnoticed by the compiler. Each club belongs to exactly one of the first five
 * leagues in the table below, while the cups (ucl, uel, uecl, usc) pick again from those same
 * clubs. No club is in two of ucl, uel and uecl, and each list has an even length, from 10 down to
 * 2, so a round of pairings leaves nobody over.
 */
export type LeagueInfo = { slug: string; name: string; name_mm: string; clubs: readonly number[] };

// The app has its own table of these names; the data's Myanmar names are the feed's spelling.
export const LEAGUE_INFO: readonly LeagueInfo[] = [
  {
    slug: 'epl',
    name: 'Premier League',
    name_mm: 'ပရီမီယာလိဂ်',
    clubs: [33, 34, 35, 36, 37, 38, 39, 40, 41, 42],
  },
  { slug: 'bundesliga', name: 'Bundesliga', name_mm: 'ဘွန်ဒက်စ်လိဂါ', clubs: [51, 52, 53, 54, 55, 56, 57, 58] },
  { slug: 'seriea', name: 'Serie A', name_mm: 'စီးရီးအေ', clubs: [61, 62, 63, 64, 65, 66, 67, 68] },
  { slug: 'laliga', name: 'La Liga', name_mm: 'လာလီဂါ', clubs: [71, 72, 73, 74, 75, 76, 77, 78] },
  { slug: 'ligue1', name: 'Ligue 1', name_mm: 'လီဂ်ဝမ်း', clubs: [81, 82, 83, 84, 85, 86, 87, 88] },
  { slug: 'ucl', name: 'Champions League', name_mm: 'ချန်ပီယံလိဂ်', clubs: [33, 36, 51, 61, 63, 71, 72, 81] },
  { slug: 'uel', name: 'Europa League', name_mm: 'ယူရိုပါလိဂ်', clubs: [37, 38, 54, 62, 65, 73, 82, 83] },
  { slug: 'uecl', name: 'Conference League', name_mm: 'ကွန်ဖရင့်လိဂ်', clubs: [39, 40, 55, 66, 74, 84] },
  { slug: 'usc', name: 'Super Cup', name_mm: 'ယူအီးအက်ဖ်အေ ဆူပါကပ်', clubs: [71, 38] },
];

/**
 * Each pair is the Latin spelling first and the Myanmar spelling second. The tuple type can't tell
 * the two strings apart, so a swapped pair would compile and show the wrong script. There are 20
 * first names, which with the 25 last names allow 500 different full names.
 */
export const FIRST_NAMES: readonly [string, string][] = [
  ['James', 'ဂျိမ်းစ်'],
  ['Lucas', 'လူးကပ်စ်'],
  ['Marco', 'မာကို'],
  ['Leon', 'လီယွန်'],
  ['Mateo', 'မာတီယို'],
  ['Noah', 'နိုအာ'],
  ['Hugo', 'ဟူဂို'],
  ['Luca', 'လူကာ'],
  ['Adam', 'အဒမ်'],
  ['Jonas', 'ဂျိုနပ်စ်'],
  ['Pablo', 'ပါဘလို'],
  ['Kai', 'ကိုင်'],
  ['Theo', 'သီယို'],
  ['Diego', 'ဒီယေဂို'],
  ['Felix', 'ဖီးလစ်'],
  ['Oscar', 'အော်စကာ'],
  ['Ivan', 'အိုင်ဗန်'],
  ['Sami', 'ဆာမီ'],
  ['Youssef', 'ယူဆက်ဖ်'],
  ['Ethan', 'အီသန်'],
];

/**
 * Same pair order as FIRST_NAMES. The lengths 20 and 25 share the factor 5, so stepping through
 * both lists with one common index repeats after 100 names; reaching all 500 combinations needs
 * the two indexes to move apart.
 */
export const LAST_NAMES: readonly [string, string][] = [
  ['Silva', 'ဆေးလ်ဗား'],
  ['Müller', 'မူလာ'],
  ['Rossi', 'ရော့စီ'],
  ['García', 'ဂါစီယာ'],
  ['Martin', 'မာတင်'],
  ['Walker', 'ဝေါ့ကာ'],
  ['Fischer', 'ဖစ်ရှာ'],
  ['Romano', 'ရိုမာနို'],
  ['López', 'လိုပက်ဇ်'],
  ['Bernard', 'ဘာနာ့ဒ်'],
  ['Hughes', 'ဟျူးစ်'],
  ['Weber', 'ဝေဘာ'],
  ['Conti', 'ကွန်တီ'],
  ['Navarro', 'နာဗာရို'],
  ['Dubois', 'ဒူဘွား'],
  ['Carter', 'ကာတာ'],
  ['Schmidt', 'ရှမစ်'],
  ['Ricci', 'ရစ်ချီ'],
  ['Torres', 'တောရက်စ်'],
  ['Laurent', 'လော်ရန့်'],
  ['Reid', 'ရိဒ်'],
  ['Keller', 'ကယ်လာ'],
  ['Marino', 'မာရီနို'],
  ['Ortega', 'အော်တီဂါ'],
  ['Petit', 'ပီတစ်'],
];

/** Nationality, flag code and the flag's three bands (top to bottom, or left to right). */
export const NATIONS: readonly {
  /**
   * The country's name in English ("England", not "English"); this table carries no Myanmar
   * spelling.
   */
  name: string;
  /**
   * Lower case. Eleven rows use the two-letter country code; England has the longer 'gb-eng',
   * because it has no two-letter code of its own. Code that handles this value can't count on two
   * characters.
   */
  code: string;
  /**
   * One [red, green, blue] triple for each band, each part from 0 to 255. The type leaves the
   * number of bands open, but each row here has exactly three. Three equal bands can only
   * approximate some flags: Portugal lists its red twice to get one third green and two thirds
   * red, and Japan's disc becomes a middle band.
   */
  bands: [number, number, number][];
  /**
   * True when the bands stand side by side, the first one at the left. Left out, the bands are
   * stacked with the first at the top, so treat undefined as false. Germany's black is the top
   * stripe, while Italy's green is the left one.
   */
  vertical?: boolean;
}[] = [
  {
    name: 'England',
    code: 'gb-eng',
    bands: [
      [255, 255, 255],
      [206, 17, 36],
      [255, 255, 255],
    ],
  },
  {
    name: 'Germany',
    code: 'de',
    bands: [
      [0, 0, 0],
      [221, 0, 0],
      [255, 206, 0],
    ],
  },
  {
    name: 'Italy',
    code: 'it',
    bands: [
      [0, 146, 70],
      [255, 255, 255],
      [206, 43, 55],
    ],
    vertical: true,
  },
  {
    name: 'Spain',
    code: 'es',
    bands: [
      [170, 21, 27],
      [241, 191, 0],
      [170, 21, 27],
    ],
  },
  {
    name: 'France',
    code: 'fr',
    bands: [
      [0, 35, 149],
      [255, 255, 255],
      [237, 41, 57],
    ],
    vertical: true,
  },
  {
    name: 'Brazil',
    code: 'br',
    bands: [
      [0, 156, 59],
      [255, 223, 0],
      [0, 156, 59],
    ],
  },
  {
    name: 'Portugal',
    code: 'pt',
    bands: [
      [0, 102, 0],
      [255, 0, 0],
      [255, 0, 0],
    ],
    vertical: true,
  },
  {
    name: 'Netherlands',
    code: 'nl',
    bands: [
      [174, 28, 40],
      [255, 255, 255],
      [33, 70, 139],
    ],
  },
  {
    name: 'Argentina',
    code: 'ar',
    bands: [
      [116, 172, 223],
      [255, 255, 255],
      [116, 172, 223],
    ],
  },
  {
    name: 'Belgium',
    code: 'be',
    bands: [
      [0, 0, 0],
      [253, 218, 36],
      [239, 51, 64],
    ],
    vertical: true,
  },
  {
    name: 'Japan',
    code: 'jp',
    bands: [
      [255, 255, 255],
      [188, 0, 45],
      [255, 255, 255],
    ],
    vertical: true,
  },
  {
    name: 'Nigeria',
    code: 'ng',
    bands: [
      [0, 135, 81],
      [255, 255, 255],
      [0, 135, 81],
    ],
    vertical: true,
  },
];

/**
 * Rows of outfield players from defence to attack. The goalkeeper is not counted, so the digits of
 * each entry add up to 10, as in 4+2+3+1. That entry has four rows where the others have three, so
 * code that splits on "-" must not assume a fixed number of parts. `as const` keeps the exact
 * strings as types.
 */
export const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '3-4-3', '5-3-2'] as const;

/** Headline, summary and body templates; {home}, {away}, {league} are Myanmar names. */
export const NEWS_TEMPLATES: readonly { headline: string; summary: string; body: string }[] = [
  {
    headline: '{home} နှင့် {away} ပွဲအတွက် အသင်းနှစ်သင်းစလုံး ပြင်ဆင်မှုပြီးပြီ',
    summary: '{league} ပွဲစဉ်တွင် {home} သည် {away} ကို အိမ်ကွင်းတွင် ကြိုဆိုမည်ဖြစ်သည်။',
    body: '{league} ပွဲစဉ်တွင် {home} သည် {away} ကို အိမ်ကွင်းတွင် ကြိုဆိုမည်ဖြစ်သည်။\n\nနည်းပြက ကစားသမားများ၏ ကြံ့ခိုင်မှုကောင်းမွန်ပြီး ဒဏ်ရာရသူ မရှိသလောက်ဖြစ်ကြောင်း ပြောကြားခဲ့သည်။ ပရိသတ်များ ကွင်းပြည့်လာရောက်ရန် မျှော်လင့်ထားသည်။',
  },
  {
    headline: '{home} ၏ တိုက်စစ်မှူး ဒဏ်ရာကြောင့် ရက်သတ္တပတ်အနည်းငယ် နားရမည်',
    summary: '{away} နှင့် ပွဲမတိုင်မီ {home} အတွက် စိုးရိမ်ဖွယ်သတင်း ထွက်ပေါ်လာသည်။',
    body: '{away} နှင့် ပွဲမတိုင်မီ {home} အတွက် စိုးရိမ်ဖွယ်သတင်း ထွက်ပေါ်လာသည်။\n\nလေ့ကျင့်ရေးအတွင်း ခြေသလုံးကြွက်သားဒဏ်ရာ ရရှိခဲ့ပြီး ဆေးစစ်ချက်အရ သုံးပတ်ခန့် နားရမည်ဖြစ်သည်။',
  },
  {
    headline: '{league} - {home} က {away} ကို အနိုင်ယူပြီး ဇယားထိပ်ပိုင်းသို့ တက်လှမ်း',
    summary: 'ဒုတိယပိုင်း ဂိုးနှစ်ဂိုးဖြင့် {home} သည် အရေးပါသော အမှတ်သုံးမှတ် ရယူခဲ့သည်။',
    body: 'ဒုတိယပိုင်း ဂိုးနှစ်ဂိုးဖြင့် {home} သည် အရေးပါသော အမှတ်သုံးမှတ် ရယူခဲ့သည်။\n\n{away} က ပထမပိုင်းတွင် ဖိအားပေးကစားခဲ့သော်လည်း ဂိုးသွင်းအခွင့်အလမ်းများကို အသုံးမချနိုင်ခဲ့ပေ။',
  },
  {
    headline: '{away} နည်းပြ - "{home} ကို လေးစားပေမယ့် ကြောက်ရွံ့မှု မရှိဘူး"',
    summary: 'ပွဲမတိုင်မီ သတင်းစာရှင်းလင်းပွဲတွင် {away} နည်းပြက ယုံကြည်မှုအပြည့်ဖြင့် ပြောဆိုခဲ့သည်။',
    body: 'ပွဲမတိုင်မီ သတင်းစာရှင်းလင်းပွဲတွင် {away} နည်းပြက ယုံကြည်မှုအပြည့်ဖြင့် ပြောဆိုခဲ့သည်။\n\nအဝေးကွင်းတွင် ကစားရမည်ဖြစ်သော်လည်း အသင်းသားများ၏ စိတ်ဓာတ်မှာ ကောင်းမွန်နေကြောင်း ၎င်းက ဆိုသည်။',
  },
  {
    headline: 'အပြောင်းအရွှေ့ ဈေးကွက် - {home} က လူငယ်ကွင်းလယ်လူ တစ်ဦးကို စိတ်ဝင်စား',
    summary: '{league} အသင်းအများအပြား စိတ်ဝင်စားနေသော ကစားသမားအတွက် {home} က ကမ်းလှမ်းချက်တင်ရန် ပြင်ဆင်နေသည်။',
    body: '{league} အသင်းအများအပြား စိတ်ဝင်စားနေသော ကစားသမားအတွက် {home} က ကမ်းလှမ်းချက်တင်ရန် ပြင်ဆင်နေသည်။\n\n{away} ကလည်း အလားတူ စိတ်ဝင်စားမှုရှိသဖြင့် ယှဉ်ပြိုင်မှု ပြင်းထန်နိုင်သည်။',
  },
  {
    headline: '{home} နှင့် {away} သရေ - နောက်ဆုံးမိနစ်ပိုင်း ဂိုးဖြင့် တန်းတူ',
    summary: 'ပွဲချိန်ပြည့်ခါနီးတွင် {away} က ဂိုးပြန်သွင်းနိုင်ခဲ့ပြီး အမှတ်ခွဲဝေခဲ့ကြသည်။',
    body: 'ပွဲချိန်ပြည့်ခါနီးတွင် {away} က ဂိုးပြန်သွင်းနိုင်ခဲ့ပြီး အမှတ်ခွဲဝေခဲ့ကြသည်။\n\n{home} ပရိသတ်များ စိတ်ပျက်ခဲ့ကြသော်လည်း {league} ရာသီ ရှည်လျားသေးကြောင်း နည်းပြက ဆိုသည်။',
  },
];

/**
 * A match's officials in English only, one entry for each official. The two assistants are
 * numbered so that each string stays distinct and can tell the entries apart.
 */
export const REFEREE_ROLES = ['Referee', 'Assistant referee 1', 'Assistant referee 2', 'VAR'] as const;
