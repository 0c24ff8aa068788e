import { COMMON_MISTAKES, SPELL_CONSONANTS, SUBFORM_SIGNS, firstWrongForm } from './spelling';

// The rules every entry of the built-in list keeps, checked on the whole file.
const consonants = Object.keys(COMMON_MISTAKES);

it('has every consonant of the table but ဃ, ဈ and ဠ, in table order', () => {
  expect(consonants).toEqual(SPELL_CONSONANTS.filter((c) => !['ဃ', 'ဈ', 'ဠ'].includes(c)));
});

describe.each(consonants)('%s', (consonant) => {
  const subforms = COMMON_MISTAKES[consonant];
  const keys = Object.keys(subforms);
  const allowed = [consonant, ...SUBFORM_SIGNS.map((s) => consonant + s)];

  it('has subform keys of the allowed forms, in their fixed order', () => {
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((k) => allowed.includes(k))).toBe(true);
    expect(keys).toEqual(allowed.filter((k) => keys.includes(k)));
  });

  it('files each entry under the longest key its first wrong form begins with', () => {
    for (const key of keys) {
      expect(subforms[key].length).toBeGreaterThan(0);
      for (const { wrong, correct } of subforms[key]) {
        const first = firstWrongForm(wrong);
        const longest = keys.filter((k) => first.startsWith(k)).sort((a, b) => b.length - a.length)[0];
        expect({ wrong, filed: key }).toEqual({ wrong, filed: longest });
        expect(correct.trim()).not.toBe('');
        expect(wrong.split('၊').length).toBeLessThanOrEqual(2);
        expect(wrong.split('၊').map((w) => w.trim())).not.toContain(correct);
      }
    }
  });
});
