import AsyncStorage from '@react-native-async-storage/async-storage';
import Keys from '../config/Keys';
import { loadCipher } from './StoredUserCipher';
import type { UserRecord } from './UserReducer';

// The access token is left out on purpose: it lives only in the protected store.
const STORED_FIELDS = [
  'wallet_id',
  'org',
  'company_name',
  'company_id',
  'user_id',
  'area_code',
  'phone',
];

/** Compact JSON of the stored members, in their fixed order; absent members are left out. */
export function storedUserJson(user: UserRecord): string {
  const picked: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (field in user && user[field] !== undefined) {
      picked[field] = user[field];
    }
  }
  return JSON.stringify(picked);
}

export async function encryptStoredUser(user: UserRecord): Promise<string> {
  const { encryptText } = await loadCipher();
  return encryptText(storedUserJson(user), Keys.KEY_ENCRYPT_USER);
}

export async function writeStoredUser(user: UserRecord | null): Promise<void> {
  if (user) {
    await AsyncStorage.setItem(Keys.KEY_USER, await encryptStoredUser(user));
  } else {
    await AsyncStorage.removeItem(Keys.KEY_USER);
  }
}

/** The stored record, or null when none is stored or it cannot be read. */
export async function readStoredUser(): Promise<UserRecord | null> {
  try {
    const stored = await AsyncStorage.getItem(Keys.KEY_USER);
    if (!stored) {
      return null;
    }
    const { decryptText } = await loadCipher();
    const user: unknown = JSON.parse(decryptText(stored, Keys.KEY_ENCRYPT_USER));
    return user !== null && typeof user === 'object' && !Array.isArray(user)
      ? (user as UserRecord)
      : null;
  } catch {
    return null;
  }
}
