// The kyat pairs the app shows, in list order, and those shown with more decimals. The demo
// backend serves the same pairs.
import type { PairInfo } from './markets';

/**
 * The order of the keys is the list order, since `PAIR_ORDER` is read from them. `as const
 * satisfies` checks each entry against `PairInfo` and still keeps the literal keys, so `PairCode`
 * is a union of these codes and not plain string.
 */
export const PAIR_INFO = {
  MMK_USD: { code: 'USD', unit: '1 $', fullName: 'US Dollar', flag: '🇺🇸', color: '#60A5FA' },
  MMK_SGD: { code: 'SGD', unit: '1 S$', fullName: 'Singapore Dollar', flag: '🇸🇬', color: '#F59E0B' },
  MMK_THB: { code: 'THB', unit: '1 ฿', fullName: 'Thai Baht', flag: '🇹🇭', color: '#34D399' },
  MMK_MYR: { code: 'MYR', unit: '1 RM', fullName: 'Malaysian Ringgit', flag: '🇲🇾', color: '#A78BFA' },
  MMK_JPY: { code: 'JPY', unit: '¥', fullName: 'Japanese Yen', flag: '🇯🇵', color: '#FB923C' },
  MMK_KRW: { code: 'KRW', unit: '₩', fullName: 'Korean Won', flag: '🇰🇷', color: '#E879F9' },
  MMK_CNY: { code: 'CNY', unit: '1 CN¥', fullName: 'Chinese Yuan', flag: '🇨🇳', color: '#F87171' },
  MMK_INR: { code: 'INR', unit: '1 ₹', fullName: 'Indian Rupee', flag: '🇮🇳', color: '#2DD4BF' },
  MMK_AED: { code: 'AED', unit: '1 د.إ', fullName: 'UAE Dirham', flag: '🇦🇪', color: '#4ADE80' },
} as const satisfies Record<string, PairInfo>;

export type PairCode = keyof typeof PAIR_INFO;

/**
 * `Object.keys` is typed as string[], hence the cast. Text keys such as these come back in the
 * order they were written.
 */
export const PAIR_ORDER = Object.keys(PAIR_INFO) as readonly PairCode[];

/**
 * Typed as plain strings, so `includes` takes a code that is not known to be a `PairCode`.
 */
export const LOW_DEC: readonly string[] = ['MMK_THB', 'MMK_JPY', 'MMK_KRW', 'MMK_INR', 'MMK_RUB'];
