/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import AppRoot from '../src/app/AppRoot';
import { navigate } from '../src/app/NavigationService';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });

// Browser tests open the screens whose openers live on tabs still to come.
(window as unknown as { __openRoute?: typeof navigate }).__openRoute = navigate;
