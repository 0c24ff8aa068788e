import { View, type ViewProps } from 'react-native';
import type { GestureRootModule } from './platformTypes';

// On the web the only gestures are the reorder sheet's drags, and the sheet brings its own gesture
// root; a plain view here keeps the gesture and animation libraries out of the start-up files.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

// Both twins have this shape; a drift in either does not compile.
void ({ GestureRoot } satisfies GestureRootModule);
