/** The stored record's cipher, a chunk of its own fetched when a record is first read or written. */
export function loadCipher(): Promise<typeof import('../common/PassphraseCipher')> {
  return import('../common/PassphraseCipher');
}
