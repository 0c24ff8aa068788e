// Payloads of the astrology and omens paths, as the demo backend builds them. The app reads the
// answers through its own parsers and never trusts these shapes.

export type Polarity = 'auspicious' | 'inauspicious' | 'neutral';

/** One dream of the omens bundle, in its compact form. */
export type CompactDream = { k: string; sm: string; su: string; o: string; p: Polarity };

export type OmensBundlePayload = { dream: CompactDream[] };

export type OmenEntryPayload = {
  symbol_key: string;
  symbol_mm?: string;
  subject_mm: string;
  outcome_mm: string;
  polarity: Polarity;
  omen_type: 'dream' | 'twitch';
  body_part?: string;
};

export type TwitchSectionPayload = { group: string; name_mm: string; entries: OmenEntryPayload[] };

export type ReadingPayload = {
  reading_mm: string;
  lucky_numbers?: number[];
  lucky_colour_hex?: string;
  lucky_colour_mm?: string;
};

export type TarotCardPayload = {
  id: number;
  image_url?: string;
  number_display: string;
  name_en: string;
  name_mm: string;
  meaning_mm?: string;
};
