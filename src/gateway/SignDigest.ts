import { hmac } from '@noble/hashes/hmac.js';
import { md5 } from './Md5';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** HMAC-MD5 of a text under a key, as 32 lower-case hex digits. */
export function hmacMd5Hex(key: string, text: string): string {
  return bytesToHex(hmac(md5, utf8ToBytes(key), utf8ToBytes(text)));
}
