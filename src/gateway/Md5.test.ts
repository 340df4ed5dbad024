/* eslint-disable no-bitwise -- the seeded byte source shifts words */
import { hmac } from '@noble/hashes/hmac.js';
import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from './Md5';

const hex = (bytes: Uint8Array) => bytesToHex(bytes);

// The test suite of RFC 1321, appendix A.5.
test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', '0cc175b9c0f1b6a831c399e269772661'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
  [
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
    'd174ab98d277d9f5a5611c2c9f419d9f',
  ],
  [
    '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
    '57edf4a22be3c955ac49da2e2107b67a',
  ],
])('MD5(%j) is %s', (text, digest) => {
  expect(hex(md5(utf8ToBytes(text)))).toBe(digest);
});

// A small fixed-seed generator, so that a failure can be run again with the same bytes.
function bytesFrom(seed: number, length: number): Uint8Array {
  let x = seed >>> 0 || 1;
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

test('agrees with the library over random inputs, whole and fed in pieces', () => {
  // Every length around the padding boundaries (55, 56, 63, 64, 119, 120, 128), then longer ones.
  const lengths = [...Array.from({ length: 200 }, (_, i) => i), 1000, 4096, 65537];
  for (const length of lengths) {
    const data = bytesFrom(length * 7919 + 1, length);
    const expected = hex(libraryMd5(data));
    expect(hex(md5(data))).toBe(expected);
    const running = md5.create();
    for (let at = 0, step = 1; at < length; at += step, step = (step * 3 + 1) % 97) {
      running.update(data.subarray(at, at + step));
    }
    expect(hex(running.digest())).toBe(expected);
  }
});

test('the library HMAC takes it as its hash: RFC 2104 vector, and keys longer than a block', () => {
  const key = new Uint8Array(16).fill(0x0b);
  expect(hex(hmac(md5, key, utf8ToBytes('Hi There')))).toBe('9294727a3638bb1c13f48ef8158bfc9d');
  for (const keyLength of [0, 63, 64, 65, 200]) {
    const longKey = bytesFrom(keyLength + 3, keyLength);
    const message = bytesFrom(keyLength + 5, 100);
    expect(hex(hmac(md5, longKey, message))).toBe(hex(hmac(libraryMd5, longKey, message)));
  }
});

test('a taken digest cannot be fed again', () => {
  const running = md5.create().update(utf8ToBytes('abc'));
  const copy = running.clone();
  expect(hex(running.digest())).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(() => running.update(utf8ToBytes('d'))).toThrow();
  expect(hex(copy.update(utf8ToBytes('d')).digest())).toBe(hex(md5(utf8ToBytes('abcd'))));
});
