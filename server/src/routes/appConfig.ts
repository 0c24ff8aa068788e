import type { FastifyInstance } from 'fastify';

import type { TariffBlock } from '../../../src/contract/tools';
import { fromStore, ok, type ServerContext } from '../context';
import type { TariffMode } from '../faults';

const CURRENT_TARIFF: TariffBlock[] = [
  { from_unit: 1, to_unit: 50, rate_per_unit: 50 },
  { from_unit: 51, to_unit: 100, rate_per_unit: 100 },
  { from_unit: 101, to_unit: 200, rate_per_unit: 150 },
  { from_unit: 201, to_unit: null, rate_per_unit: 300 },
];

// The tariff switch: an empty list and blocks with a gap are both unusable, and the app keeps its
// built-in tariff; a closed top block is usable and bills nothing beyond it.
const TARIFFS: Record<TariffMode, TariffBlock[]> = {
  current: CURRENT_TARIFF,
  empty: [],
  broken: [
    { from_unit: 1, to_unit: 50, rate_per_unit: 55 },
    { from_unit: 61, to_unit: null, rate_per_unit: 320 },
  ],
  closed: [
    { from_unit: 1, to_unit: 100, rate_per_unit: 60 },
    { from_unit: 101, to_unit: 500, rate_per_unit: 180 },
  ],
};

const EFFECTIVE_DATES: Record<TariffMode, string> = {
  current: '2024-09-01',
  empty: '2025-01-01',
  broken: '2025-01-01',
  closed: '2025-06-01',
};

/** The public configuration: the electricity tariff arrives as a JSON text, as the backend stores it. */
export function publicAppConfig(mode: TariffMode = 'current') {
  return {
    elec_tariff_residential: JSON.stringify(TARIFFS[mode]),
    elec_tariff_effective_date: EFFECTIVE_DATES[mode],
    min_app_version: '1.0.0',
  };
}

export function registerAppConfig(app: FastifyInstance, ctx: ServerContext) {
  // The tariff switch stands in for a bad configuration; otherwise the stored one answers.
  app.get('/app-config/public', async (_request, reply) =>
    ctx.faults.tariff === 'current'
      ? fromStore(ctx, reply, 'config', 'public')
      : ok(publicAppConfig(ctx.faults.tariff)),
  );
}
