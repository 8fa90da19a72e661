import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import appName from './app.name.json';
import disableFontScaling from './src/services/platform/fontScaling';
import prefetchFirebase from './src/services/platform/prefetchFirebase';

// The web build's Firebase chunk downloads while the app's code is evaluated.
prefetchFirebase();
// Before the first drawing: theme sizes are the sizes on screen.
disableFontScaling();
SplashScreen.preventAutoHideAsync().catch(() => {});

// Loaded after the patch above so every Text it imports is the patched one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launcher (dev client, web) starts the root under its own key.
registerRootComponent(App);
