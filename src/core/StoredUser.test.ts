/*
 * Covers the encrypted user record and the way the store keeps it in step with log-ins and
 * log-outs. The record is decrypted here by separate code built on node's crypto, so an error
 * shared by the app's own encrypting and decrypting would still show. The store tests dispatch
 * actions, wait for flushPersistence and then look at what storage holds. Two properties matter
 * throughout: the token stays out of the record, and after a log-out no record remains.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Keys from '../config/Keys';
import { encryptStoredUser, readStoredUser } from './StoredUser';
import { createAppStore } from './store';
import { LOGIN_IN, LOGIN_OUT, UPDATE } from './UserReducer';

// An independent reading of the OpenSSL salted layout, with node's own MD5 and AES.
function opensslDecrypt(stored: string, passphrase: string): string {
  // The decoded bytes are an 8-byte marker, an 8-byte salt at 8 to 15, and the cipher text from
  // byte 16 on.
  const raw = Buffer.from(stored, 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = raw.subarray(8, 16);
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // AES-256-CBC needs a 32-byte key and a 16-byte IV, 48 bytes together. MD5 yields 16 bytes a
  // round, so the loop runs three times.
  while (material.length < 48) {
    // Each round hashes the previous digest, the pass phrase and the salt; the first round starts
    // from an empty block.
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase), salt]))
      .digest();
    material = Buffer.concat([material, block]);
  }
  const decipher = createDecipheriv(
    'aes-256-cbc',
    material.subarray(0, 32),
    material.subarray(32, 48),
  );
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * The token and nick_name are here to be left out: neither may turn up in the record.
 */
const companyUser = {
  phone: '13800000000',
  user_id: 42,
  token: 'secret-token',
  wallet_id: 9,
  org: null,
  company_name: '苏州新能源',
  company_id: 3,
  area_code: '320500',
  nick_name: 'kept in the store only',
};

describe('StoredUser', () => {
  test('is OpenSSL salted AES text of the fixed members in order, without the token', async () => {
    const stored = await encryptStoredUser(companyUser);
    // The 8 marker bytes are 64 bits, which fix the first 10 base64 characters (64 / 6, rounded
    // down); the next one already depends on the salt.
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    // Compared as text rather than parsed, so member order counts too, and org has to be kept as
    // null.
    expect(opensslDecrypt(stored, Keys.KEY_ENCRYPT_USER)).toBe(
      '{"wallet_id":9,"org":null,"company_name":"苏州新能源","company_id":3,"user_id":42,"area_code":"320500","phone":"13800000000"}',
    );
  });

  test('a personal user has no company_id member', async () => {
    const stored = await encryptStoredUser({ user_id: 1, phone: '13800000001', area_code: '320500' });
    expect(JSON.parse(opensslDecrypt(stored, Keys.KEY_ENCRYPT_USER))).toEqual({
      user_id: 1,
      area_code: '320500',
      phone: '13800000001',
    });
  });

  // With the same text and pass phrase, only a different salt can change the output, so this shows
  // that the salt is not fixed.
  test('two writes of one user differ but decrypt alike', async () => {
    const a = await encryptStoredUser(companyUser);
    const b = await encryptStoredUser(companyUser);
    expect(a).not.toBe(b);
    expect(opensslDecrypt(a, Keys.KEY_ENCRYPT_USER)).toBe(opensslDecrypt(b, Keys.KEY_ENCRYPT_USER));
  });

  test('an unreadable record reads as none; an older record with a token still reads', async () => {
    // Must give null rather than throw, because restoreStoredLogin takes null to mean that there
    // is no login and then drops the token.
    await AsyncStorage.setItem(Keys.KEY_USER, 'not a cipher text');
    expect(await readStoredUser()).toBeNull();
    const { encryptText } = jest.requireActual('../common/PassphraseCipher');
    await AsyncStorage.setItem(
      Keys.KEY_USER,
      encryptText('{"user_id":5,"token":"old","phone":"1"}', Keys.KEY_ENCRYPT_USER),
    );
    // Reading does not filter members: the old token comes back, although new records are written
    // without one.
    expect(await readStoredUser()).toEqual({ user_id: 5, token: 'old', phone: '1' });
  });
});

describe('store persistence', () => {
  test('LOGIN_IN writes the record, LOGIN_OUT right after leaves none', async () => {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_IN, user: companyUser });
    // Dispatch returns before the record is written, so storage may be read only after this wait.
    await store.flushPersistence();
    expect(await readStoredUser()).toMatchObject({ user_id: 42 });

    // No flush between these two dispatches, so the write and the removal are pending together and
    // must finish in that order.
    store.dispatch({ type: LOGIN_IN, user: { ...companyUser, user_id: 43 } });
    store.dispatch({ type: LOGIN_OUT });
    await store.flushPersistence();
    expect(await AsyncStorage.getItem(Keys.KEY_USER)).toBeNull();
  });

  test('a slow LOGIN_IN write still lands before the LOGIN_OUT that follows it', async () => {
    let release!: () => void;
    // The executor runs at once, so release is already assigned when the test calls it later.
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    let held = false;
    // The mock writes at once; hold this one write until the log-out has been dispatched.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      held = true;
      await gate;
      // Writes through multiSet, so the delayed write does not pass through the spied setItem
      // again.
      await AsyncStorage.multiSet([[key, value]]);
    });
    const store = createAppStore();
    store.dispatch({ type: LOGIN_IN, user: companyUser });
    store.dispatch({ type: LOGIN_OUT });
    // Gives the promise steps before the write time to run, so the write is waiting at the gate.
    await new Promise<void>(resolve => setImmediate(resolve));
    // Proves the write had really begun; otherwise the test could pass without any overlap.
    expect(held).toBe(true);
    release();
    await store.flushPersistence();
    expect(await AsyncStorage.getItem(Keys.KEY_USER)).toBeNull();
  });

  // A new store starts without a user, so this log-out may change nothing in its state. The
  // removal must not depend on a state change.
  test('LOGIN_OUT while already logged out still drops a record left from an earlier run', async () => {
    await AsyncStorage.setItem(Keys.KEY_USER, await encryptStoredUser(companyUser));
    const store = createAppStore();
    store.dispatch({ type: LOGIN_OUT });
    await store.flushPersistence();
    expect(await AsyncStorage.getItem(Keys.KEY_USER)).toBeNull();
  });

  test('UPDATE rewrites the record; no write ever puts the token in the key-value store', async () => {
    const store = createAppStore();
    store.dispatch({ type: UPDATE, user: companyUser });
    await store.flushPersistence();
    expect(await readStoredUser()).toMatchObject({ user_id: 42, area_code: '320500' });
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain(Keys.KEY_TOKEN);
    const values = await Promise.all(keys.map(k => AsyncStorage.getItem(k)));
    expect(values.join('')).not.toContain('secret-token');
    // The search over the stored values cannot see inside cipher text, so the record is also
    // decrypted and searched for the member name itself.
    expect(
      opensslDecrypt((await AsyncStorage.getItem(Keys.KEY_USER))!, Keys.KEY_ENCRYPT_USER),
    ).not.toContain('token');
  });
});
