// Electricity bill rules: the built-in tariff, the tariff chosen from the public configuration,
// the bill block by block and the block labels. No React Native in here.

import { asRecord, nonBlank, textOrNull } from '../api/parse';
import { finiteNumber } from '../lib/finiteNumber';
import { textFor } from '../i18n/texts';
import { BILL_TEXTS } from './texts';
import type { PublicAppConfig, TariffBlock } from '../contract/tools';

export type { TariffBlock } from '../contract/tools';

export const DEFAULT_TARIFF: readonly TariffBlock[] = [
  { from_unit: 1, to_unit: 50, rate_per_unit: 50 },
  { from_unit: 51, to_unit: 100, rate_per_unit: 100 },
  { from_unit: 101, to_unit: 200, rate_per_unit: 150 },
  { from_unit: 201, to_unit: null, rate_per_unit: 300 },
];

export type TariffChoice = {
  tariff: readonly TariffBlock[];
  /** The configured date from which the tariff applies; null means the built-in date. */
  effectiveDate: string | null;
};

const BUILT_IN: TariffChoice = { tariff: DEFAULT_TARIFF, effectiveDate: null };

const wholeNumber = (value: unknown): number | null => {
  const n = finiteNumber(value);
  return n !== undefined && Number.isInteger(n) ? n : null;
};

function readBlock(raw: unknown): TariffBlock | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const from = wholeNumber(r.from_unit);
  const to = r.to_unit === null || r.to_unit === undefined ? null : wholeNumber(r.to_unit);
  const rate = finiteNumber(r.rate_per_unit);
  if (from === null || rate === undefined || rate < 0) return null;
  // A to_unit that is there but not a whole number is not an open block.
  if (to === null && r.to_unit !== null && r.to_unit !== undefined) return null;
  return { from_unit: from, to_unit: to, rate_per_unit: rate };
}

/**
 * The blocks of a configured tariff, or null when they cannot be billed as sent: a block that is
 * not readable, blocks that do not follow one another from unit 1, a block ending below its start
 * or an open block before the last.
 */
export function readTariff(value: unknown): TariffBlock[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const blocks: TariffBlock[] = [];
  let next = 1;
  for (let i = 0; i < value.length; i++) {
    const block = readBlock(value[i]);
    if (!block || block.from_unit !== next) return null;
    if (block.to_unit === null) {
      if (i !== value.length - 1) return null;
    } else {
      if (block.to_unit < block.from_unit) return null;
      next = block.to_unit + 1;
    }
    blocks.push(block);
  }
  return blocks;
}

/** The two fields the bill reads; a tariff sent as a list rather than its text is taken too. */
export function readPublicAppConfig(raw: unknown): PublicAppConfig | null {
  const r = asRecord(raw);
  if (!r) return null;
  const tariff = Array.isArray(r.elec_tariff_residential)
    ? JSON.stringify(r.elec_tariff_residential)
    : textOrNull(r.elec_tariff_residential);
  return {
    elec_tariff_residential: tariff,
    elec_tariff_effective_date: nonBlank(r.elec_tariff_effective_date),
  };
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The tariff in force: the configured one when it is usable, else the built-in one and date. */
export function chooseTariff(config: PublicAppConfig | null | undefined): TariffChoice {
  if (!config) return BUILT_IN;
  const tariff = readTariff(parseJson(config.elec_tariff_residential));
  if (!tariff) return BUILT_IN;
  return { tariff, effectiveDate: config.elec_tariff_effective_date };
}

type BillRow = { tier: TariffBlock; units: number; rate: number; subtotal: number };
export type Bill = { rows: BillRow[]; total: number };

/** `units` spread over the blocks in order; units beyond a closed last block are not billed. */
export function calcBill(units: number, tariff: readonly TariffBlock[]): Bill {
  let remaining = units;
  const rows: BillRow[] = [];
  for (const tier of tariff) {
    if (remaining <= 0) break;
    const width = tier.to_unit === null ? remaining : tier.to_unit - tier.from_unit + 1;
    const taken = Math.min(remaining, width);
    rows.push({ tier, units: taken, rate: tier.rate_per_unit, subtotal: taken * tier.rate_per_unit });
    remaining -= taken;
  }
  return { rows, total: rows.reduce((sum, row) => sum + row.subtotal, 0) };
}

/** The units text as a whole number worth billing, or null. */
export function readUnits(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** "1–50" / "1 မှ 50" for a closed block, "201+" / "201 နှင့်အထက်" for the open one; no grouping. */
export function blockLabel(block: TariffBlock, lang: string): string {
  return block.to_unit === null
    ? textFor(lang, BILL_TEXTS.blockOpen, { from: block.from_unit })
    : textFor(lang, BILL_TEXTS.blockClosed, { from: block.from_unit, to: block.to_unit });
}
