import { useEffect, useState } from 'react';
import type { AppStore } from './store';
import { dropStaleToken } from './Session';
import { readStoredUser } from './StoredUser';
import { LOGIN_IN } from './UserReducer';

/**
 * Puts the login of the last run back into the store; a record that does not read is skipped.
 * Without a login no token may stay: a log-out whose removal failed is finished here, before
 * any screen can log in and store a new one.
 */
export async function restoreStoredLogin(store: Pick<AppStore, 'dispatch'>): Promise<void> {
  const user = await readStoredUser();
  if (user) {
    store.dispatch({ type: LOGIN_IN, user });
  } else {
    await dropStaleToken();
  }
}

/** False until the stored login is back, so that no screen starts out logged out. */
export function useRestoredLogin(store: Pick<AppStore, 'dispatch'>): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let alive = true;
    restoreStoredLogin(store)
      .catch(() => {})
      .then(() => {
        if (alive) {
          setRestored(true);
        }
      });
    return () => {
      alive = false;
    };
  }, [store]);
  return restored;
}
