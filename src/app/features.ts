import { astrologyRoutes } from '../astrology/routes';
import { calendarRoutes } from '../calendar/routes';
import { homeRoutes } from '../home/routes';
import { languageRoutes } from '../language/routes';
import { lotteryRoutes } from '../lottery/routes';
import { marketsRoutes } from '../markets/routes';
import { settingsRoutes } from '../settings/routes';
import { soccerRoutes } from '../soccer/routes';
import { toolsRoutes } from '../tools/routes';
import { trainRoutes } from '../train/routes';
import type { FeatureRoutes } from './feature';

/** Every feature's routes; a new feature adds its `routes.ts` here. */
export const FEATURES: readonly FeatureRoutes[] = [
  homeRoutes,
  marketsRoutes,
  calendarRoutes,
  lotteryRoutes,
  astrologyRoutes,
  trainRoutes,
  soccerRoutes,
  languageRoutes,
  toolsRoutes,
  settingsRoutes,
];
