/// <reference lib="dom" />
// Browser stand-in for the protected store: one entry per service in the page's storage.
const prefix = 'voltaro-secure:';

export async function setGenericPassword(
  username: string,
  password: string,
  options?: { service?: string },
) {
  const service = options?.service ?? 'default';
  window.localStorage.setItem(prefix + service, JSON.stringify({ username, password }));
  return { service, storage: 'web' };
}

export async function getGenericPassword(options?: { service?: string }) {
  const service = options?.service ?? 'default';
  const raw = window.localStorage.getItem(prefix + service);
  if (!raw) {
    return false;
  }
  const entry = JSON.parse(raw) as { username: string; password: string };
  return { ...entry, service, storage: 'web' };
}

export async function resetGenericPassword(options?: { service?: string }) {
  window.localStorage.removeItem(prefix + (options?.service ?? 'default'));
  return true;
}
