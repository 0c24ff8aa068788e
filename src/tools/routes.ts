import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

export type ToolsParams = {
  home: { Tools: { tool?: string; region?: string; township?: string; tab?: string } | undefined };
};

export const toolsRoutes = featureRoutes<ToolsParams>()({
  home: [
    { name: 'Tools', component: lazyScreen(load, 'ToolsScreen'), path: 'tools/:tool?/:region?/:township?' },
  ],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    tools: ToolsParams;
  }
}
