/* Jest form of the native map: host views that keep their props, so tests can read and fire
   them, and a record of the camera operations. */
import React from 'react';
import { View } from 'react-native';

export const mapCalls = {
  fitToCoordinates: jest.fn(),
  animateCamera: jest.fn(),
};

const MapView = React.forwardRef((props: Record<string, unknown>, ref) => {
  React.useImperativeHandle(ref, () => ({
    fitToCoordinates: mapCalls.fitToCoordinates,
    animateCamera: mapCalls.animateCamera,
  }));
  return React.createElement(View, { ...props, testID: 'map-view' });
});
MapView.displayName = 'MapView';

export function Marker(props: Record<string, unknown>) {
  return React.createElement(View, props);
}

export default MapView;
