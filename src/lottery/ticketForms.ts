// The two ticket-check forms as reducers: what is typed, which draw is chosen, and what a check
// found. Plain rules: the screens only draw this state and send these actions.

import {
  checkMmTicket,
  checkThTicket,
  type CheckResult,
  isMmDrawOf,
  MM_TICKET_DIGITS,
  type MmDrawEntry,
  TH_TICKET_DIGITS,
  type ThDrawEntry,
} from './draws';
import { isDateText } from '../contract/dateText';
import type { MmResult, ThResult } from '../contract/lottery';

export type MmPad = 'letter' | 'digits';

export type MmForm = {
  chosen: MmDrawEntry;
  letter: string | null;
  digits: string[];
  pad: MmPad;
  result: CheckResult | null;
  overlay: boolean;
  notPublished: boolean;
};

export type MmAction =
  | { type: 'choose'; draw: MmDrawEntry }
  | { type: 'pad'; pad: MmPad }
  | { type: 'letter'; letter: string }
  | { type: 'digit'; digit: string }
  | { type: 'delete' }
  | { type: 'clear' }
  /** The chosen draw's record as the cache holds it: undefined while loading or failed. */
  | { type: 'check'; record: MmResult | null | undefined }
  | { type: 'closeOverlay' };

export const mmFormStart = (chosen: MmDrawEntry): MmForm => ({
  chosen,
  letter: null,
  digits: [],
  pad: 'letter',
  result: null,
  overlay: false,
  notPublished: false,
});

export const mmReady = (form: MmForm) => form.letter !== null && form.digits.length === MM_TICKET_DIGITS;
export const mmTicket = (form: MmForm) => (form.letter ?? '') + form.digits.join('');

// an empty ticket starts again from its letter
const cleared = (form: MmForm): MmForm => ({ ...mmFormStart(form.chosen), overlay: form.overlay });

export function mmFormReducer(form: MmForm, action: MmAction): MmForm {
  switch (action.type) {
    case 'choose':
      return cleared({ ...form, chosen: action.draw });
    case 'pad':
      return { ...form, pad: action.pad };
    case 'letter':
      return { ...form, letter: action.letter, pad: 'digits' };
    case 'digit':
      return form.digits.length < MM_TICKET_DIGITS
        ? { ...form, digits: [...form.digits, action.digit] }
        : form;
    case 'delete':
      return { ...form, digits: form.digits.slice(0, -1) };
    case 'clear':
      return cleared(form);
    case 'check': {
      // a draw still loading, failed or not out yet checks nothing
      const { record } = action;
      if (!mmReady(form) || !record) return form;
      // the newest chip asks for the latest draw, which may be last month's
      if (!isMmDrawOf(record, form.chosen)) return { ...form, notPublished: true };
      return { ...form, result: checkMmTicket(record, mmTicket(form)), overlay: true };
    }
    case 'closeOverlay':
      return { ...cleared(form), overlay: false };
  }
}

export type ThForm = {
  chosen: ThDrawEntry;
  ticket: string;
  result: CheckResult | null;
  overlay: boolean;
  scannerOpen: boolean;
  /** A ticket was read by the camera: it is checked once its draw has loaded. */
  pending: boolean;
  notPublished: boolean;
};

export type ThAction =
  | { type: 'choose'; draw: ThDrawEntry }
  | { type: 'type'; text: string }
  | { type: 'openScanner' }
  | { type: 'closeScanner' }
  | { type: 'scanned'; draw: ThDrawEntry; ticket: string }
  /** The chosen draw's record; `fromScan` ends the wait of a scanned ticket. */
  | { type: 'check'; record: ThResult | null | undefined; fromScan?: boolean }
  | { type: 'closeOverlay' };

export const thFormStart = (chosen: ThDrawEntry): ThForm => ({
  chosen,
  ticket: '',
  result: null,
  overlay: false,
  scannerOpen: false,
  pending: false,
  notPublished: false,
});

export const thReady = (form: ThForm) => form.ticket.length === TH_TICKET_DIGITS;

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, TH_TICKET_DIGITS);

/** Whether a record is of a draw held before `date` (a readable draw date only). */
function drawnBefore(record: ThResult, date: string): boolean {
  return isDateText(record.draw_date) && record.draw_date < date;
}

/** The list's entry for a date, or one made from it (a date read from a ticket). */
export function thEntryFor(draws: readonly ThDrawEntry[], date: string): ThDrawEntry {
  return draws.find((d) => d.date === date) ?? { date, label: date };
}

export function thFormReducer(form: ThForm, action: ThAction): ThForm {
  switch (action.type) {
    case 'choose':
      return { ...form, chosen: action.draw, result: null, notPublished: false };
    case 'type':
      return { ...form, ticket: onlyDigits(action.text), result: null, notPublished: false };
    case 'openScanner':
      return { ...form, scannerOpen: true };
    case 'closeScanner':
      return { ...form, scannerOpen: false };
    case 'scanned':
      return {
        ...form,
        chosen: action.draw,
        ticket: action.ticket,
        result: null,
        overlay: false,
        notPublished: false,
        scannerOpen: false,
        pending: true,
      };
    case 'check': {
      const next = action.fromScan ? { ...form, pending: false } : form;
      if (!thReady(next)) return next;
      const { record } = action;
      // the newest chip asks for the latest draw, which is the one before until this one is out
      if (!record || drawnBefore(record, next.chosen.date)) return { ...next, notPublished: true };
      return { ...next, result: checkThTicket(record, next.ticket), overlay: true };
    }
    case 'closeOverlay':
      return { ...form, overlay: false, ticket: '', result: null };
  }
}
