/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import AppRoot from '../src/app/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
