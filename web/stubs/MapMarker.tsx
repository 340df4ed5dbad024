/* The marker module of the browser's stand-in map. */
export { Marker as default } from './MapView';
