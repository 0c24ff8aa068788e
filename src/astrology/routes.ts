import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';

const load = () => import('./screens');

/** Each screen's place is its tab. */
export type AstrologyParams = {
  home: { Dream: { tab?: string } | undefined; Astrology: { tab?: string } | undefined };
};

export const astrologyRoutes = featureRoutes<AstrologyParams>()({
  home: [
    { name: 'Dream', component: lazyScreen(load, 'DreamScreen'), path: 'omens/:tab?' },
    { name: 'Astrology', component: lazyScreen(load, 'AstrologyScreen'), path: 'astrology/:tab?' },
  ],
});

// The navigators' parameter lists take this feature's from here.
declare module '../kit/routes' {
  interface FeatureParamLists {
    astrology: AstrologyParams;
  }
}
