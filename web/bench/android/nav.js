// The template with the navigator's stack, tabs and gesture handler, and empty screens.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import NavOnly from '../nav/NavOnly';

AppRegistry.registerComponent('voltaro', () => NavOnly);
