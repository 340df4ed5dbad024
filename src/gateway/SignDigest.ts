import { bytesToHex, hmacMd5, utf8ToBytes } from './Md5';

/** HMAC-MD5 of a text under a key, as 32 lower-case hex digits. */
export function hmacMd5Hex(key: string, text: string): string {
  return bytesToHex(hmacMd5(utf8ToBytes(key), utf8ToBytes(text)));
}
