/* Shared jest mocks of native libraries. Native modules of our own platform part are
   mocked once in nativeModules.ts. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { keychainMock } from './keychainMock';
import './nativeModules';
import './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-keychain', () => require('./keychainMock').keychainMock);
// A native-only view: a host view that keeps its props, so tests can read and fire them.
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactActual.forwardRef((props: object, ref) => {
    ReactActual.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
    }));
    return ReactActual.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps/src/MapView', () => require('./mapsMock'));
jest.mock('react-native-maps/src/MapMarker', () => ({
  __esModule: true,
  default: require('./mapsMock').Marker,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  const { mapCalls } = require('./mapsMock');
  mapCalls.fitToCoordinates.mockReset();
  mapCalls.animateCamera.mockReset();
  await mockAsyncStorage.clear();
  keychainMock.__reset();
});
