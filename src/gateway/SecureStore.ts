import * as Keychain from 'react-native-keychain';

/**
 * The protected store for secrets. Each entry is one generic password whose service is
 * the storage key, so the access token never touches the plain key-value store.
 */
export async function getSecret(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: key });
  return entry ? entry.password : null;
}

/** Fails when the store refuses the entry, whether it throws or answers false. */
export async function setSecret(key: string, value: string): Promise<void> {
  const stored = await Keychain.setGenericPassword(key, value, { service: key });
  if (stored === false) {
    throw new Error('the protected store refused the entry');
  }
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: key });
}
