import { featureRoutes } from '../app/feature';
import { lazyScreen } from '../app/lazyScreen';

const load = () => import('./screens');

export type ToolsParams = {
  home: { Tools: { tool?: string; region?: string; township?: string; tab?: string } | undefined };
};

export const toolsRoutes = featureRoutes<ToolsParams>()({
  home: [
    { name: 'Tools', component: lazyScreen(load, 'ToolsScreen'), path: 'tools/:tool?/:region?/:township?' },
  ],
});
