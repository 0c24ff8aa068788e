// Spellings people type for the same word: the old letter pairs စျ and သြ for ဈ and ဩ, and the
// spoken ပုခုံး for ပခုံး. Searches fold both the query and the text they look in, so either finds
// the other. No React Native here.

const CANONICAL: Readonly<Record<string, string>> = {
  '\u1005\u103B': '\u1008', // စ + ျ → ဈ
  '\u101E\u103C': '\u1029', // သ + ြ → ဩ
  '\u102A': '\u1029\u1031\u102C\u103A', // ဪ → ဩော်, as သြော် folds
  ပုခုံး: 'ပခုံး',
};

// One pass over the text: a dictionary pack folds every headword before its first search.
const LOOKALIKE = /\u1005\u103B|\u101E\u103C|\u102A|ပုခုံး/g;

/** The text with each lookalike spelling replaced by the one a search compares. */
export function foldLookalikes(text: string): string {
  return text.replace(LOOKALIKE, (found) => CANONICAL[found] ?? found);
}
