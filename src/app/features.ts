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

/**
 * Every feature's routes; a new feature adds its `routes.ts` here and nowhere else. The stacks
 * declare their screens in this order.
 */
export const FEATURES = [
  homeRoutes,
  marketsRoutes,
  calendarRoutes,
  lotteryRoutes,
  trainRoutes,
  soccerRoutes,
  astrologyRoutes,
  languageRoutes,
  toolsRoutes,
  settingsRoutes,
] as const;
