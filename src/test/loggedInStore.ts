import { createAppStore } from '../core/store';
import { LOGIN_IN } from '../core/UserReducer';

/** A store with the test user logged in: a wallet in the resident city Suzhou. */
export function loggedInStore() {
  const store = createAppStore();
  store.dispatch({
    type: LOGIN_IN,
    user: { user_id: 'U1', phone: '13800000000', area_code: '320500', wallet_id: 'W1' },
  });
  return store;
}
