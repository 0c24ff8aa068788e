// First: starts the dashboard's fetches before the rest of the app is even loaded.
import './src/app/start';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { keepSplashUp } from './src/app/nativeWindow';
import { queryClient } from './src/app/queryClient';
import { registerServiceWorker } from './src/app/serviceWorker';

keepSplashUp();

// Every host Expo builds for starts the component "main": Expo Go, dev builds, the native projects
// of `expo prebuild` and the web. `registerRootComponent` registers it there. The app's own
// registered name, "ZuvaranMobile", names the same root for a host that starts the app by it.
registerRootComponent(App);
AppRegistry.registerComponent('ZuvaranMobile', () => App);

// Web only: the offline shell, once the first screen's fetches have settled.
registerServiceWorker(() => queryClient.isFetching() > 0);
