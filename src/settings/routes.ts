import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const settingsRoutes = {
  tabs: [{ name: 'SettingsTab', component: lazyScreen(load, 'SettingsScreen'), path: 'settings' }],
} satisfies FeatureRoutes;
