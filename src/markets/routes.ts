import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

// The rate detail's route carries only the pair code: its record comes from the rates entry.
export type MarketsParams = {
  home: { GlobalRates: { symbol?: string } | undefined };
  exchange: { RatesList: undefined; RateDetail: { pairCode: string } };
  tabs: { GoldTab: undefined };
};

export const marketsRoutes = featureRoutes<MarketsParams>()({
  home: [
    { name: 'GlobalRates', component: lazyScreen(load, 'GlobalRatesScreen'), path: 'global-rates/:symbol?' },
  ],
  exchange: [
    { name: 'RatesList', component: lazyScreen(load, 'RatesScreen'), path: 'rates' },
    { name: 'RateDetail', component: lazyScreen(load, 'RateDetailScreen'), path: 'rates/:pairCode' },
  ],
  tabs: [{ name: 'GoldTab', component: lazyScreen(load, 'GoldScreen'), path: 'gold' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    markets: MarketsParams;
  }
}
