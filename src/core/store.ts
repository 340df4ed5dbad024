import { createStore, type Store } from 'redux';
import { getAppVersion, getDeviceId } from '../common/bridges/DeviceInfo';
import { setDeviceReader } from '../gateway/DeviceReader';
import { setSessionCheck } from '../gateway/GatewayClient';
import { writeStoredUser } from './StoredUser';
import {
  LOGIN_IN,
  LOGIN_OUT,
  UPDATE,
  updateUser,
  type UserAction,
  type UserState,
} from './UserReducer';

export type AppStore = Store<UserState, UserAction>;
export type RootState = UserState;

const PERSISTED_ACTIONS: ReadonlySet<string> = new Set([LOGIN_IN, LOGIN_OUT, UPDATE]);

/**
 * The one store. Each of the three user actions queues one write (or removal) of the stored
 * user record, even when the store's user did not change: a log-out while the store is
 * already logged out must still drop a record left from an earlier run. The queue runs the
 * writes strictly in dispatch order, so a log-out right after a log-in never leaves a
 * stored record behind.
 */
export function createAppStore(): AppStore & { flushPersistence: () => Promise<void> } {
  const store = createStore(updateUser);
  // The stored token travels only while the store has a user logged in.
  setSessionCheck(() => store.getState().hasLogin);
  // The calls carry the device's id and the app's version, read through the native bridge.
  setDeviceReader({ deviceId: getDeviceId, appVersion: getAppVersion });
  let queue: Promise<void> = Promise.resolve();
  const dispatch = store.dispatch;
  const persistingDispatch = <A extends UserAction>(action: A): A => {
    const result = dispatch(action);
    if (PERSISTED_ACTIONS.has(action?.type)) {
      const { user } = store.getState();
      queue = queue
        .then(() => writeStoredUser(user))
        .catch(() => {
          // A failed write is not reported; the state has already changed.
        });
    }
    return result;
  };
  return Object.assign(store, {
    dispatch: persistingDispatch as AppStore['dispatch'],
    flushPersistence: () => queue,
  });
}
