import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

export type SettingsParams = { tabs: { SettingsTab: undefined } };

export const settingsRoutes = featureRoutes<SettingsParams>()({
  tabs: [{ name: 'SettingsTab', component: lazyScreen(load, 'SettingsScreen'), path: 'settings' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    settings: SettingsParams;
  }
}
