import type { FeatureRoutes } from '../app/feature';
import { HomeScreen } from './HomeScreen';

// The dashboard is the first screen: it is part of the start-up bundle, not loaded later.
export const homeRoutes = {
  home: [{ name: 'HomeMain', component: HomeScreen, path: '' }],
} satisfies FeatureRoutes;
