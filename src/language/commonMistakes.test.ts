import fs from 'node:fs';
import path from 'node:path';

import { COMMON_MISTAKES, SPELL_CONSONANTS, SUBFORM_SIGNS, firstWrongForm } from './spelling';

// The rules every entry of the built-in list keeps, checked on the whole file.
const consonants = Object.keys(COMMON_MISTAKES);
const entries = Object.values(COMMON_MISTAKES).flatMap((subforms) => Object.values(subforms).flat());

/** A form without the note in parentheses that may follow it. */
const bare = (form: string) => form.replace(/\s*\(.*\)\s*$/, '').trim();
const wrongForms = (wrong: string) => wrong.split('၊').map(bare);

it('has every consonant of the table but ဃ, ဈ and ဠ, in table order', () => {
  expect(consonants).toEqual(SPELL_CONSONANTS.filter((c) => !['ဃ', 'ဈ', 'ဠ'].includes(c)));
});

it('has 179 subforms, 3 to 11 under each consonant', () => {
  const counts = consonants.map((c) => Object.keys(COMMON_MISTAKES[c] ?? {}).length);
  expect(counts.filter((n) => n < 3 || n > 11)).toEqual([]);
  expect(counts.reduce((a, b) => a + b, 0)).toBe(179);
});

it('has 1,151 entries, 685 of them with two wrong forms', () => {
  expect(entries.length).toBe(1151);
  expect(entries.filter((e) => e.wrong.includes('၊')).length).toBe(685);
});

it('writes two wrong forms as "A၊ B", once at most without the space', () => {
  const two = entries.filter((e) => e.wrong.includes('၊'));
  expect(two.filter((e) => e.wrong.split('၊').length !== 2 || wrongForms(e.wrong).includes(''))).toEqual([]);
  expect(two.filter((e) => !e.wrong.includes('၊ ')).length).toBeLessThanOrEqual(1);
});

it('lists no wrong form twice, nor as the correct form of another entry', () => {
  const corrects = new Set(entries.map((e) => bare(e.correct)));
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const form of entries.flatMap((e) => wrongForms(e.wrong))) {
    if (seen.has(form) || corrects.has(form)) repeated.push(form);
    seen.add(form);
  }
  expect(repeated).toEqual([]);
});

it('lists no wrong form that the word list or the my-en pack spells as a correct word', () => {
  const data = path.resolve(__dirname, '../../server/data/content');
  const read = (file: string) =>
    Object.keys(JSON.parse(fs.readFileSync(path.join(data, file), 'utf8')).words);
  const known = new Set([...read('offline/myanmar-words.json'), ...read('dict/my-en-v1.json')]);
  expect(entries.flatMap((e) => wrongForms(e.wrong)).filter((form) => known.has(form))).toEqual([]);
});

describe.each(consonants)('%s', (consonant) => {
  const subforms = COMMON_MISTAKES[consonant] ?? {};
  const keys = Object.keys(subforms);
  const allowed = [consonant, ...SUBFORM_SIGNS.map((s) => consonant + s)];

  it('has subform keys of the allowed forms, in their fixed order', () => {
    expect(keys.every((k) => allowed.includes(k))).toBe(true);
    expect(keys).toEqual(allowed.filter((k) => keys.includes(k)));
  });

  it('files each entry under the longest key its first wrong form begins with', () => {
    for (const key of keys) {
      const entries = subforms[key] ?? [];
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.length).toBeLessThanOrEqual(82);
      for (const { wrong, correct } of entries) {
        const first = firstWrongForm(wrong);
        const longest = keys.filter((k) => first.startsWith(k)).sort((a, b) => b.length - a.length)[0];
        expect({ wrong, filed: key }).toEqual({ wrong, filed: longest });
        expect(correct.trim()).not.toBe('');
        expect(wrongForms(wrong)).not.toContain(bare(correct));
      }
    }
  });
});
