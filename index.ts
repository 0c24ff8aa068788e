// First: starts the dashboard's fetches before the rest of the app is even loaded.
import './src/app/start';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// "main" is what Expo Go, dev builds and the web start; the native host starts "ZuvaranMobile".
registerRootComponent(App);
AppRegistry.registerComponent('ZuvaranMobile', () => App);
