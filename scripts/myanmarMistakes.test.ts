import fs from 'node:fs';
import path from 'node:path';

// The app must not spell a word the way its own list of common mistakes calls wrong. Many wrong
// forms are a correct word cut short (ရှေ inside ရှေ့), so a form counts only as whole syllables:
// it may not end before a sign of the same syllable, nor begin under a stacked consonant.

const ROOT = path.resolve(__dirname, '..');
const MISTAKES = path.join(ROOT, 'src/language/commonMistakes.json');
const SCANNED = ['src', 'server/src', 'server/data'];
const TEXT_FILE = /\.(ts|tsx|json|txt)$/;
const TEST_FILE = /\.test\.tsx?$/;

// Correct words that hold a listed wrong form as whole syllables.
const EXCEPTIONS = [
  'ပမာဏ', // amount: holds မာဏ, listed for မာန
  'ဖော်ရွေ', // friendly: holds ရွေ, listed for ရွှေ
  'အလူမီနီယမ်', // aluminium: holds အလူ, listed for အလှူ
  'အယ်ဒီတာ', // editor: holds အယ်ဒီ, listed for အဲဒီ
  'ဟင်းလျာ', // a dish: holds လျာ, listed for လျှာ
  'မန်ကျည်း', // tamarind, also in village names: holds ကျည်း, listed for ကျဉ်း
  'ဇေယျာသီရိ', // a township's name: holds ဇေယျာ, listed for ဇေယျ
];

type Entry = { wrong: string; correct: string };
type Table = Record<string, Record<string, Entry[]>>;

/** Each wrong form of the list with its correct form; a note in parentheses is not part of it. */
function wrongForms(): { wrong: string; correct: string }[] {
  const table = JSON.parse(fs.readFileSync(MISTAKES, 'utf8')) as Table;
  return Object.values(table).flatMap((subforms) =>
    Object.values(subforms)
      .flat()
      .flatMap(({ wrong, correct }) =>
        wrong.split('၊').map((w) => ({ wrong: w.replace(/\s*\(.*\)\s*$/, '').trim(), correct })),
      ),
  );
}

const isSign = (c: string) => c >= '\u102B' && c <= '\u103E'; // vowels, tones, asat, virama, medials
const isConsonant = (c: string) => c >= '\u1000' && c <= '\u1021';
const VIRAMA = '\u1039';

/** Whether a syllable ends before `text[at]`: not before a sign, nor before a killed final. */
function endsSyllable(text: string, at: number): boolean {
  const c = text[at];
  if (c === undefined) return true;
  if (isSign(c)) return false;
  if (!isConsonant(c)) return true;
  let next = at + 1;
  while (text[next] === '\u1037') next++; // a dot below may come before the asat
  return text[next] !== '\u103A' && text[next] !== VIRAMA;
}

/** The forms that occur in `text` as whole syllables, once each. */
function formsIn(text: string, forms: readonly string[]): string[] {
  return forms.filter((form) => {
    for (let at = text.indexOf(form); at !== -1; at = text.indexOf(form, at + 1)) {
      if (text[at - 1] !== VIRAMA && endsSyllable(text, at + form.length)) return true;
    }
    return false;
  });
}

const withoutExceptions = (text: string) => EXCEPTIONS.reduce((t, word) => t.split(word).join(' '), text);

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(full);
    return TEXT_FILE.test(e.name) && !TEST_FILE.test(e.name) && full !== MISTAKES ? [full] : [];
  });
}

describe('whole-syllable matching of a wrong form', () => {
  it.each([
    ['ငွေစျေး', 'စျေး', true],
    ['ဂြိုလ်', 'ဂြိုလ်', true],
    ['ကြပ်တည်းမည်', 'ကြပ်တည်း', true],
    ['ရှေ ဆက်', 'ရှေ', true],
    ['ရှေ့', 'ရှေ', false], // tone mark
    ['ရှေး', 'ရှေ', false], // visarga
    ['ကြေး', 'ကြ', false], // vowel sign
    ['ကျွန်', 'ကျ', false], // medial
    ['ကန်တော့', 'ကန်တော', false],
    ['ကမ်း', 'က', false], // final consonant with its asat
    ['ကြည့်', 'ကြ', false], // a final whose dot below comes before the asat
    ['ကမ္ဘာ', 'က', false], // final consonant stacked over the next
    ['ကမ္ဘာ', 'ဘာ', false], // starts under the stack
    ['သင်္ချိုင်း', 'ချိုင်း', false], // under a kinzi
    ['ပမာဏ', 'မာဏ', true], // why the exceptions exist
  ])('%s holds %s: %s', (text, form, found) => {
    expect(formsIn(text, [form])).toEqual(found ? [form] : []);
  });
});

describe('the app’s and the backend’s Myanmar texts', () => {
  const forms = wrongForms();
  const allForms = forms.map((f) => f.wrong);

  it('need every exception: each holds a wrong form', () => {
    expect(EXCEPTIONS.filter((word) => formsIn(word, allForms).length === 0)).toEqual([]);
  });

  it('use no form that the list of common mistakes calls wrong', () => {
    const found = SCANNED.flatMap((dir) => filesUnder(path.join(ROOT, dir))).flatMap((file) => {
      const text = withoutExceptions(fs.readFileSync(file, 'utf8'));
      return formsIn(text, allForms).map((wrong) => {
        const { correct } = forms.find((f) => f.wrong === wrong)!;
        return `${path.relative(ROOT, file)}: ${wrong} → ${correct}`;
      });
    });
    expect(found).toEqual([]);
  });
});
