// The root component's registration: evaluated by the entry once the
// start-up has begun (see index.ts).
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from '@root/app.name.json';
import disableFontScaling from '@/services/platform/fontScaling/fontScaling';
import focusKeeper from '@/services/platform/focusKeeper/focusKeeper';

// Before the first drawing: theme sizes are the sizes on screen.
disableFontScaling();
// The browser's focus ring and the keyboard's place across changes of screen.
focusKeeper.start();

// Loaded after the patch above so every Text it imports is the patched one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./App').default;

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launcher (dev client, web) starts the root under its own key.
registerRootComponent(App);
