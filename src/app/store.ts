import { createStore, type Store } from 'redux';
import { writeStoredUser } from './StoredUser';
import { updateUser, type UserAction, type UserState } from './UserReducer';

export type AppStore = Store<UserState, UserAction>;
export type RootState = UserState;

/**
 * The one store. The stored user record follows the store's user: every change of the
 * user queues one write (or removal), and the queue runs them strictly in dispatch order,
 * so a log-out right after a log-in never leaves a stored record behind.
 */
export function createAppStore(): AppStore & { flushPersistence: () => Promise<void> } {
  const store = createStore(updateUser);
  let queue: Promise<void> = Promise.resolve();
  let lastUser = store.getState().user;
  store.subscribe(() => {
    const { user } = store.getState();
    if (user === lastUser) {
      return;
    }
    lastUser = user;
    queue = queue
      .then(() => writeStoredUser(user))
      .catch(() => {
        // A failed write is not reported; the state has already changed.
      });
  });
  return Object.assign(store, { flushPersistence: () => queue });
}
