import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Keys from '../app/Keys';
import { encryptStoredUser } from '../app/StoredUser';
import { renderNavigator } from '../test/renderApp';

async function start() {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  const view = renderNavigator();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the home tab restores the stored login at start', async () => {
  await AsyncStorage.setItem(
    Keys.KEY_USER,
    encryptStoredUser({ user_id: 42, phone: '13800000000' }),
  );
  const { store } = await start();
  expect(store.getState()).toEqual({ hasLogin: true, user: { user_id: 42, phone: '13800000000' } });
});

test('a stored record that does not decrypt leaves the app logged out', async () => {
  await AsyncStorage.setItem(Keys.KEY_USER, 'U2FsdGVkX1garbage');
  const { store } = await start();
  expect(store.getState().hasLogin).toBe(false);
});
