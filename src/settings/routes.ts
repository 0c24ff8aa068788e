import { featureRoutes } from '../app/feature';
import { lazyScreen } from '../app/lazyScreen';

const load = () => import('./screens');

export type SettingsParams = { tabs: { SettingsTab: undefined } };

export const settingsRoutes = featureRoutes<SettingsParams>()({
  tabs: [{ name: 'SettingsTab', component: lazyScreen(load, 'SettingsScreen'), path: 'settings' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../app/routes' {
  interface FeatureParamLists {
    settings: SettingsParams;
  }
}
