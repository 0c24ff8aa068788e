import { lazyScreen } from '../app/lazyScreen';
import type { FeatureRoutes } from '../app/feature';

const load = () => import('./screens');

export const astrologyRoutes = {
  home: [
    { name: 'Dream', component: lazyScreen(load, 'DreamScreen'), path: 'omens/:tab?' },
    { name: 'Astrology', component: lazyScreen(load, 'AstrologyScreen'), path: 'astrology/:tab?' },
  ],
} satisfies FeatureRoutes;
