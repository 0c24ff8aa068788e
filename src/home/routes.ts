import { featureRoutes } from '../kit/feature';
import { HomeScreen } from './HomeScreen';

export type HomeParams = { home: { HomeMain: undefined } };

// The dashboard is the first screen: it is part of the start-up bundle, not loaded later.
export const homeRoutes = featureRoutes<HomeParams>()({
  home: [{ name: 'HomeMain', component: HomeScreen, path: '' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    home: HomeParams;
  }
}
