// The gesture handler's root around the whole app, as the phone needs it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
