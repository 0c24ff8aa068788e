import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// "main" is what Expo Go, dev builds and the web start; the native host starts "ZuvaranMobile".
registerRootComponent(App);
AppRegistry.registerComponent('ZuvaranMobile', () => App);
