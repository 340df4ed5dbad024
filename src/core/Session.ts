import type { Dispatch } from 'redux';
import { getSecret, removeSecret } from '../gateway/SecureStore';
import { loadUserService } from '../gateway/loadUserService';
import Keys from '../config/Keys';
import { LOGIN_OUT } from './UserReducer';

/**
 * Logs the user out here first and then at the gateway. The token is gone from the protected
 * store (or, if the store refused, barred from every call) before the store shows the user
 * logged out; the gateway is then told with the token just ended, and whatever it answers, or
 * if it never does, the user stays logged out.
 */
export async function logOut(dispatch: Dispatch): Promise<void> {
  let ended: string | null = null;
  try {
    ended = await getSecret(Keys.KEY_TOKEN);
  } catch {
    // Nothing to tell the gateway; the local log-out goes on.
  }
  try {
    await removeSecret(Keys.KEY_TOKEN);
  } catch {
    // Removed again at the next start; until then no call carries it.
  }
  dispatch({ type: LOGIN_OUT });
  if (ended) {
    const token = ended;
    loadUserService()
      .then(({ UserService }) => UserService.loginOut(token))
      .catch(() => {});
  }
}

/** At start without a login: a token left behind by a failed removal goes now. */
export async function dropStaleToken(): Promise<void> {
  try {
    await removeSecret(Keys.KEY_TOKEN);
  } catch {
    // Tried again at the next start.
  }
}
