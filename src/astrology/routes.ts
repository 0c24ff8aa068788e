import { featureRoutes } from '../kit/feature';
import { lazyScreen } from '../kit/lazyScreen';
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
declare module '../kit/routes' {
  interface FeatureParamLists {
    astrology: AstrologyParams;
  }
}
