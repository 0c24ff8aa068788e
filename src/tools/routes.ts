import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const toolsRoutes = {
  home: [
    { name: 'Tools', component: lazyScreen(load, 'ToolsScreen'), path: 'tools/:tool?/:region?/:township?' },
  ],
} satisfies FeatureRoutes;
