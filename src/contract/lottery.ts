// Lottery answers as the app reads them; the demo backend builds the same shapes.

export type MmGroupA = { group: number; numbers: string[] };
export type MmGroupB = { prefix_length: number; numbers: string[] };

/** One Myanmar state lottery draw. */
export type MmResult = {
  draw_number: string | null;
  draw_date: string | null;
  type_a_main: MmGroupA[];
  type_b_main: MmGroupB[];
};

export type ThTierCode =
  '1st' | 'nearby_1st' | '2nd' | '3rd' | '4th' | '5th' | '3_digits_front' | '3_digits_last' | '2_digits_last';

export type ThTier = { tier: ThTierCode; numbers: string[] };

/** One Thai government lottery draw. */
export type ThResult = {
  draw_number: string | null;
  draw_date: string | null;
  prize_tiers: ThTier[];
};
