/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import NavOnly from './NavOnly';

AppRegistry.registerComponent('NavOnly', () => NavOnly);
AppRegistry.runApplication('NavOnly', { rootTag: document.getElementById('root') });
