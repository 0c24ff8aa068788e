import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const trainRoutes = {
  home: [{ name: 'Train', component: lazyScreen(load, 'TrainScreen'), path: 'train/:view?' }],
} satisfies FeatureRoutes;
