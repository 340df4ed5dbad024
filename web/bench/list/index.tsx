/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import YardstickList from './YardstickList';

AppRegistry.registerComponent('YardstickList', () => YardstickList);
AppRegistry.runApplication('YardstickList', { rootTag: document.getElementById('root') });
