// Importing expo first installs its standard (WHATWG) URL and URLSearchParams for all later code on iOS and
// Android, in place of React Native's partial ones; browsers bring their own.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/app/App';
import { AppIdentity } from './src/shell/app/startup/appIdentity';

// The native hosts launch the component Expo registers; it is also known under the app's own name.
AppRegistry.registerComponent(AppIdentity.name, () => App);
registerRootComponent(App);
