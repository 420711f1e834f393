/**
 * @format
 */

import { AppRegistry } from 'react-native';
import { RootComponent } from './src/app';
import { name as appName } from './app.json';

// The native side starts the app by this registered name.
AppRegistry.registerComponent(appName, () => RootComponent);
