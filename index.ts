import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// Registered twice on purpose: Expo's helper wires the dev tooling, and the
// native shells look the root up by its registered name.
registerRootComponent(App);
AppRegistry.registerComponent('tavraApp', () => App);
