/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import appJson from '../app.json';
import AppRoot from '../src/app/AppRoot';
import { installWebBackKey } from '../src/app/WebBackKey.web';
import type { AppNameRecord } from '../src/gateway/records';

const appInfo: AppNameRecord = appJson;

// Before the navigator listens to the browser's history, so that an open overlay sees the back first.
installWebBackKey();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
