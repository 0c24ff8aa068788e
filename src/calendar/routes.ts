import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
import type { CalendarParams } from './place';

const load = () => import('./screens');

// The viewed month and the chosen day ride in the query: /calendar?month=2026-11&day=2026-11-16.
export type CalendarRouteParams = { home: { Calendar: CalendarParams | undefined } };

export const calendarRoutes = featureRoutes<CalendarRouteParams>()({
  home: [{ name: 'Calendar', component: lazyScreen(load, 'CalendarScreen'), path: 'calendar' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    calendar: CalendarRouteParams;
  }
}
