import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
import type { LotteryParams } from './screenState';

const load = () => import('./screens');

export type LotteryRouteParams = { home: { Lottery: LotteryParams | undefined } };

export const lotteryRoutes = featureRoutes<LotteryRouteParams>()({
  home: [{ name: 'Lottery', component: lazyScreen(load, 'LotteryScreen'), path: 'lottery/:country?/:tab?' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    lottery: LotteryRouteParams;
  }
}
