import { View } from 'react-native';

// In the browser no gesture needs a root before a gesture screen opens (that screen brings its
// own), so the gesture library stays out of the first chunk.
export default View;
