// The web build takes the library whole: its bundler drops what is not drawn.
export { default, Circle, G, Line, Path, Polygon, Polyline, Rect, Text } from 'react-native-svg';
