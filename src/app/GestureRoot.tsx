// The gesture handler's root around the whole app, as the phone needs it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './platformTypes';

export const GestureRoot = GestureHandlerRootView;

// Both twins have this shape; a drift in either does not compile.
void ({ GestureRoot } satisfies GestureRootModule);
