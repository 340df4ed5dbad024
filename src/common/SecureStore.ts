import * as Keychain from 'react-native-keychain';

/**
 * The protected store for secrets. Each entry is one generic password whose service is
 * the storage key, so the access token never touches the plain key-value store.
 */
export async function getSecret(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: key });
  return entry ? entry.password : null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  await Keychain.setGenericPassword(key, value, { service: key });
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: key });
}
