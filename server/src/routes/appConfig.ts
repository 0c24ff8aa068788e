import type { FastifyInstance } from 'fastify';

import { ok, type ServerContext } from '../context';

// The public configuration: the electricity tariff arrives as a JSON text, as the backend stores it.
export const PUBLIC_APP_CONFIG = {
  elec_tariff_residential: JSON.stringify([
    { from_unit: 1, to_unit: 50, rate_per_unit: 50 },
    { from_unit: 51, to_unit: 100, rate_per_unit: 100 },
    { from_unit: 101, to_unit: 200, rate_per_unit: 150 },
    { from_unit: 201, to_unit: null, rate_per_unit: 300 },
  ]),
  elec_tariff_effective_date: '2024-09-01',
  min_app_version: '1.0.0',
};

export function registerAppConfig(app: FastifyInstance, _ctx: ServerContext) {
  app.get('/app-config/public', async () => ok(PUBLIC_APP_CONFIG));
}
