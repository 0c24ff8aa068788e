import { featureRoutes } from '../app/feature';
import { lazyScreen } from '../app/lazyScreen';
import type { OmensParams } from './omensPlace';

const load = () => import('./screens');

/** The astrology screen's place is its tab; the omens' is their tab, category and group. */
export type AstrologyParams = {
  home: { Dream: OmensParams | undefined; Astrology: { tab?: string } | undefined };
};

export const astrologyRoutes = featureRoutes<AstrologyParams>()({
  home: [
    { name: 'Dream', component: lazyScreen(load, 'DreamScreen'), path: 'omens/:tab?' },
    { name: 'Astrology', component: lazyScreen(load, 'AstrologyScreen'), path: 'astrology/:tab?' },
  ],
});

// The navigators' parameter lists take this feature's from here.
declare module '../app/routes' {
  interface FeatureParamLists {
    astrology: AstrologyParams;
  }
}
