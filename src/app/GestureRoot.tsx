import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures need on the phone. */
export default GestureHandlerRootView;
