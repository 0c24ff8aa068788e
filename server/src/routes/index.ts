import type { RouteModule } from '../context';
import { registerAppConfig } from './appConfig';
import { registerAstrology } from './astrology';
import { registerContent } from './content';
import { registerGlobalRates } from './globalRates';
import { registerGold } from './gold';
import { registerImages } from './images';
import { registerLottery } from './lottery';
import { registerRates } from './rates';
import { registerSoccer } from './soccer';
import { registerTrain } from './train';

/** Every backend path answers from one of these; a new feature adds its module and one line. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  registerRates,
  registerGold,
  registerGlobalRates,
  registerLottery,
  registerAstrology,
  registerAppConfig,
  registerImages,
  registerTrain,
  registerSoccer,
  // The content host's files come last: its prefixes hold whole folders.
  registerContent,
];
