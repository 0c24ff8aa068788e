// The text of a Thai ticket's printed code: year-index-x-number-x, all ASCII digits.

import { ymd } from './draws';

export type ThaiTicketCode = { drawDate: string; lotteryNumber: string };

/** Draws held on another day than the schedule gives: Buddhist-era year, then draw index. */
export const TH_GLO_DRAW_DATE_OVERRIDES: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  2569: { 17: '2026-05-02', 18: '2026-05-02' },
};

const CODE = /^(\d{2})-(\d+)-(\d+)-(\d{6})-(\d+)$/;
const BUDDHIST_ERA_OFFSET = 543;

export function parseThaiLotteryQR(text: string | null | undefined): ThaiTicketCode | null {
  const match = CODE.exec((text ?? '').trim());
  if (!match) return null;
  const eraYear = 2500 + Number(match[1]);
  const index = Number(match[2]);
  if (!(index >= 1 && index <= 48)) return null;
  // two consecutive indices name one draw: 1 and 2 the 1st of January, 3 and 4 its 16th, …
  const k = Math.floor((index - 1) / 2);
  const month = Math.floor(k / 2) + 1;
  const day = k % 2 === 1 ? 16 : 1;
  const computed = ymd(eraYear - BUDDHIST_ERA_OFFSET, month, day);
  const drawDate = TH_GLO_DRAW_DATE_OVERRIDES[eraYear]?.[index] ?? computed;
  return { drawDate, lotteryNumber: match[4]! };
}
