// One description per cached tools entry; the tools add their own lifetimes and retries.
import { getPostalCodes, getPublicAppConfig } from '../api/client';
import { asRecord, nonBlank, textOrNull } from '../api/parse';
import { readPostalFile } from './postal';
import type { PublicAppConfig } from './types';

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

export const publicAppConfigQuery = () => ({
  queryKey: ['app-config-public'] as const,
  queryFn: async () => readPublicAppConfig(await getPublicAppConfig()),
});

export const postalCodesQuery = () => ({
  queryKey: ['postal-codes'] as const,
  queryFn: async () => readPostalFile(await getPostalCodes()),
});
