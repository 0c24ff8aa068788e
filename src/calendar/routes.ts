import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

export type CalendarParams = { home: { Calendar: undefined } };

export const calendarRoutes = featureRoutes<CalendarParams>()({
  home: [{ name: 'Calendar', component: lazyScreen(load, 'CalendarScreen'), path: 'calendar' }],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    calendar: CalendarParams;
  }
}
