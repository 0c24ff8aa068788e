import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

export type SoccerParams = {
  home: {
    Soccer: { view?: string; id?: string; section?: string; league?: string; tab?: string } | undefined;
  };
};

export const soccerRoutes = featureRoutes<SoccerParams>()({
  home: [{ name: 'Soccer', component: lazyScreen(load, 'SoccerScreen'), path: 'soccer/:view?/:id?' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    soccer: SoccerParams;
  }
}
