import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const soccerRoutes = {
  home: [{ name: 'Soccer', component: lazyScreen(load, 'SoccerScreen'), path: 'soccer/:view?/:id?' }],
} satisfies FeatureRoutes;
