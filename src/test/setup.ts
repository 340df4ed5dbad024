/* Shared jest mocks of native libraries. Native modules of our own platform part are
   mocked once in nativeModules.ts. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { keychainMock } from './keychainMock';
import './nativeModules';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-keychain', () => require('./keychainMock').keychainMock);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  await mockAsyncStorage.clear();
  keychainMock.__reset();
});
