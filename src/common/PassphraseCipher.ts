import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '../gateway/Md5';
import { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64ToBytes, bytesToBase64 } from './Base64';

/**
 * AES-256-CBC in the salted pass-phrase layout of the OpenSSL command-line tool:
 * Base64("Salted__" + 8-byte salt + cipher text), key and IV from one MD5 round of
 * its key derivation. Any OpenSSL-compatible tool can read what this writes.
 */
const MAGIC = utf8ToBytes('Salted__');

function deriveKeyAndIv(pass: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let prev = new Uint8Array(0);
  let length = 0;
  while (length < 48) {
    prev = md5(concatBytes(prev, pass, salt));
    blocks.push(prev);
    length += prev.length;
  }
  const all = concatBytes(...blocks);
  return { key: all.slice(0, 32), iv: all.slice(32, 48) };
}

export function randomSalt(): Uint8Array {
  const salt = new Uint8Array(8);
  globalThis.crypto.getRandomValues(salt);
  return salt;
}

export function encryptText(plain: string, passphrase: string, salt = randomSalt()): string {
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return bytesToBase64(concatBytes(MAGIC, salt, sealed));
}

/** Throws when the text is not in the salted layout or does not decrypt. */
export function decryptText(stored: string, passphrase: string): string {
  const raw = base64ToBytes(stored);
  if (raw.length < 32 || bytesToUtf8(raw.subarray(0, 8)) !== 'Salted__') {
    throw new Error('not a salted cipher text');
  }
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), raw.subarray(8, 16));
  return bytesToUtf8(cbc(key, iv).decrypt(raw.subarray(16)));
}
