import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const calendarRoutes = {
  home: [{ name: 'Calendar', component: lazyScreen(load, 'CalendarScreen'), path: 'calendar' }],
} satisfies FeatureRoutes;
