// Field filters shared by the tools.

import { fromMyanmarDigits } from '../contract/digits';

/**
 * Only the digits of `text`, at most `max` of them. Myanmar digits (၀–၉) are taken as the same
 * digits, since a Myanmar keyboard types them.
 */
export function digitsOnly(text: string | null | undefined, max: number): string {
  return fromMyanmarDigits(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}
