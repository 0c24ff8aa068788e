// Whether any lottery draws today. The dashboard reads it on its first frame, so this module
// stays small: it is part of the start-up bundle, the rest of the lottery is not.
import { asRecord, nonBlank, textList } from '../api/parse';

export type LotteryToday = { date: string | null; active_operators: string[] };

export function parseLotteryToday(data: unknown): LotteryToday | null {
  const r = asRecord(data);
  if (!r) return null;
  return { date: nonBlank(r.date), active_operators: textList(r.active_operators) };
}
