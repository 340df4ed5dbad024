/*
 * Registers the app's root component; the gesture library is imported before everything else.
 */
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent(appName, () => AppRoot);
