// In-memory stand-in for the protected store, one generic password per service.
const entries = new Map<string, { username: string; password: string }>();

/**
 * A call without a service shares the key 'default', so what is set without options is also found
 * and deleted without them.
 */
export const keychainMock = {
  setGenericPassword: jest.fn(
    async (username: string, password: string, options?: { service?: string }) => {
      // Replaces both username and password of an entry already held for this service.
      entries.set(options?.service ?? 'default', { username, password });
      return { service: options?.service ?? 'default', storage: 'mock' };
    },
  ),
  getGenericPassword: jest.fn(async (options?: { service?: string }) => {
    const entry = entries.get(options?.service ?? 'default');
    // A service with no entry answers false, not null.
    return entry ? { ...entry, service: options?.service ?? 'default', storage: 'mock' } : false;
  }),
  resetGenericPassword: jest.fn(async (options?: { service?: string }) => {
    // True if an entry was there to delete, otherwise false.
    return entries.delete(options?.service ?? 'default');
  }),
  __reset: () => entries.clear(),
};
