import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const lotteryRoutes = {
  home: [{ name: 'Lottery', component: lazyScreen(load, 'LotteryScreen'), path: 'lottery/:country?/:tab?' }],
} satisfies FeatureRoutes;
