import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import AppRoot from '../app/AppRoot';
import { KEY_PROTOCOL_PERMISSION, Keys } from '../config/Keys';
import { createAppStore } from '../core/store';
import { encryptStoredUser } from '../core/StoredUser';
import type { UserRecord } from '../core/UserReducer';
import { settle } from './renderAppWithOverlays';

export interface StartOptions {
  /** Stored as the login of the last run. */
  user?: UserRecord;
  /** The first-start agreement already accepted; default yes. */
  consent?: boolean;
  /** The launch link. */
  link?: string | null;
}

/**
 * The whole app as it starts (use with fake timers): the stored login restored by the root,
 * then the first screen with its start-up. The store's dispatch is spied on.
 */
export async function startApp({ user, consent = true, link = null }: StartOptions = {}) {
  if (consent) {
    await AsyncStorage.setItem(KEY_PROTOCOL_PERMISSION, 'allowed');
  }
  if (user) {
    await AsyncStorage.setItem(Keys.KEY_USER, await encryptStoredUser(user));
  }
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(<AppRoot store={store} />);
  await settle(300);
  return { ...view, store, dispatch };
}
