import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
import type { PairInfo, RateRecord } from '../contract/markets';

const load = () => import('./screens');

export type MarketsParams = {
  home: { GlobalRates: { symbol?: string } | undefined };
  exchange: { RatesList: undefined; RateDetail: { pairCode: string; rate?: RateRecord; info?: PairInfo } };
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
