import { featureRoutes } from '../app/feature';
import { lazyScreen } from '../app/lazyScreen';

const load = () => import('./screens');

export type CalendarParams = { home: { Calendar: undefined } };

export const calendarRoutes = featureRoutes<CalendarParams>()({
  home: [{ name: 'Calendar', component: lazyScreen(load, 'CalendarScreen'), path: 'calendar' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../app/routes' {
  interface FeatureParamLists {
    calendar: CalendarParams;
  }
}
