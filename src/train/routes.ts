import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
import type { TrainParams } from './trainPlace';

const load = () => import('./screens');

export type TrainRouteParams = { home: { Train: TrainParams | undefined } };

export const trainRoutes = featureRoutes<TrainRouteParams>()({
  home: [{ name: 'Train', component: lazyScreen(load, 'TrainScreen'), path: 'train/:view?' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    train: TrainRouteParams;
  }
}
