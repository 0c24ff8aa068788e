// Files of the content host that the language tools read; the demo backend builds them too.

/** en-my: [part of speech, phonetic, definition, synonyms]; my-en: [part of speech, definition]. */
type DictEntryArray = unknown[];

export type DictPackPayload = {
  words: Record<string, DictEntryArray>;
  count?: number;
  built?: string;
};

export type WordListPayload = {
  /** Word → part of speech, a Myanmar text such as "နာမ်". */
  words: Record<string, string>;
  /** First consonant → subform key → words filed under it. */
  index: Record<string, Record<string, string[]>>;
};
