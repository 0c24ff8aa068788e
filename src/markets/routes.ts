import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const marketsRoutes = {
  home: [
    { name: 'GlobalRates', component: lazyScreen(load, 'GlobalRatesScreen'), path: 'global-rates/:symbol?' },
  ],
  exchange: [
    { name: 'RatesList', component: lazyScreen(load, 'RatesScreen'), path: 'rates' },
    { name: 'RateDetail', component: lazyScreen(load, 'RateDetailScreen'), path: 'rates/:pairCode' },
  ],
  tabs: [{ name: 'GoldTab', component: lazyScreen(load, 'GoldScreen'), path: 'gold' }],
} satisfies FeatureRoutes;
