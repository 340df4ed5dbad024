/* eslint-disable no-bitwise -- the pads are XOR masks */
/* Request signing, loaded by the first call rather than with the first screen. */
import { BLOCK, bytesToHex, Md5, md5, utf8ToBytes } from './Md5';

/** HMAC-MD5 of `message` under `key` (RFC 2104). */
export function hmacMd5(key: Uint8Array, message: Uint8Array): Uint8Array<ArrayBuffer> {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? md5(key) : key);
  const pad = new Uint8Array(BLOCK);
  for (let i = 0; i < BLOCK; i++) {
    pad[i] = block[i] ^ 0x36;
  }
  const inner = new Md5().update(pad).update(message).digest();
  for (let i = 0; i < BLOCK; i++) {
    pad[i] = block[i] ^ 0x5c;
  }
  block.fill(0);
  const out = new Md5().update(pad).update(inner).digest();
  pad.fill(0);
  return out;
}

/** HMAC-MD5 of a text under a key, as 32 lower-case hex digits. */
export function hmacMd5Hex(key: string, text: string): string {
  return bytesToHex(hmacMd5(utf8ToBytes(key), utf8ToBytes(text)));
}
