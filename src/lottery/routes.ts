import { featureRoutes } from '../app/feature';
import { lazyScreen } from '../app/lazyScreen';
import type { LotteryParams } from './screenState';

const load = () => import('./screens');

export type LotteryRouteParams = { home: { Lottery: LotteryParams | undefined } };

export const lotteryRoutes = featureRoutes<LotteryRouteParams>()({
  home: [{ name: 'Lottery', component: lazyScreen(load, 'LotteryScreen'), path: 'lottery/:country?/:tab?' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../app/routes' {
  interface FeatureParamLists {
    lottery: LotteryRouteParams;
  }
}
