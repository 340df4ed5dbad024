/** The stored record's cipher, evaluated when a record is first read or written. */
export function loadCipher(): Promise<typeof import('../common/PassphraseCipher')> {
  return Promise.resolve().then(() => require('../common/PassphraseCipher'));
}
