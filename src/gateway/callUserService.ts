import { networkError, type GatewayResponse } from './GatewayClient';
import { loadUserService } from './loadUserService';

type UserServiceModule = Awaited<ReturnType<typeof loadUserService>>;

/**
 * One call of the user service, whose code is fetched by its first call. Code that cannot be
 * fetched is answered like a call that got no reply, so callers handle it as they do any failure.
 */
export async function callUserService<T extends GatewayResponse>(
  call: (service: UserServiceModule['UserService']) => Promise<T>,
): Promise<T | GatewayResponse> {
  let loaded: UserServiceModule;
  try {
    loaded = await loadUserService();
  } catch {
    return networkError();
  }
  return call(loaded.UserService);
}
