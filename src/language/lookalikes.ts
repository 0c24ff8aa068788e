// Spellings people type for the same word: the old letter pairs စျ and သြ for ဈ and ဩ, and the
// spoken ပုခုံး for ပခုံး. Searches fold both the query and the text they look in, so either finds
// the other. No React Native here.

const FOLDS: readonly (readonly [RegExp, string])[] = [
  [/\u1005\u103B/g, '\u1008'], // စ + ျ → ဈ
  [/\u102A/g, '\u1029\u1031\u102C\u103A'], // ဪ → ဩော်, as သြော် folds
  [/\u101E\u103C/g, '\u1029'], // သ + ြ → ဩ
  [/ပုခုံး/g, 'ပခုံး'],
];

/** The text with each lookalike spelling replaced by the one a search compares. */
export function foldLookalikes(text: string): string {
  return FOLDS.reduce((t, [pattern, canonical]) => t.replace(pattern, canonical), text);
}
