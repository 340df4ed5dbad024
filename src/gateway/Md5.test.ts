/* eslint-disable no-bitwise -- the seeded byte source shifts words */
import { hmac } from '@noble/hashes/hmac.js';
import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';
import * as library from '@noble/hashes/utils.js';
import { bytesToHex, md5, utf8ToBytes } from './Md5';
import { hmacMd5 } from './SignDigest';

/**
 * Digests are printed by the library's converter, so a fault in our own `bytesToHex` can't hide or
 * cause a digest mismatch.
 */
const hex = (bytes: Uint8Array) => library.bytesToHex(bytes);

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
  // Zero would stay zero through every shift and XOR, so a zero seed is replaced by 1.
  let x = seed >>> 0 || 1;
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The XORs leave `x` a signed 32-bit number, and the mask takes its low byte even when it is
    // negative. Seed 1 gives x = 270369 (0x42021) after the first round, so the first byte is
    // 0x21.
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
    // `at` advances by the old step before the next is worked out. The pieces run 1, 4, 13, 40,
    // 24, so the fifth starts with 58 bytes buffered and crosses the 64-byte block edge. After
    // step 32 comes 97 % 97 = 0, an empty piece; the step after that is 1 again, so the loop still
    // ends.
    for (let at = 0, step = 1; at < length; at += step, step = (step * 3 + 1) % 97) {
      running.update(data.subarray(at, at + step));
    }
    expect(hex(running.digest())).toBe(expected);
  }
});

test('the library HMAC takes it as its hash: RFC 2104 vector, and keys longer than a block', () => {
  const key = new Uint8Array(16).fill(0x0b);
  expect(hex(hmac(md5, key, library.utf8ToBytes('Hi There')))).toBe(
    '9294727a3638bb1c13f48ef8158bfc9d',
  );
  // Keys up to 64 bytes are filled out with zeros, while 65 and 200 are hashed first; 64 is the
  // last length used as it stands.
  for (const keyLength of [0, 63, 64, 65, 200]) {
    const longKey = bytesFrom(keyLength + 3, keyLength);
    const message = bytesFrom(keyLength + 5, 100);
    expect(hex(hmac(md5, longKey, message))).toBe(hex(hmac(libraryMd5, longKey, message)));
  }
});

// The HMAC-MD5 test cases of RFC 2202, section 2.
test.each([
  [new Uint8Array(16).fill(0x0b), 'Hi There', '9294727a3638bb1c13f48ef8158bfc9d'],
  [library.utf8ToBytes('Jefe'), 'what do ya want for nothing?', '750c783e6ab0b503eaa86e310a5db738'],
  [
    new Uint8Array(16).fill(0xaa),
    new Uint8Array(50).fill(0xdd),
    '56be34521d144c88dbb8c733f0e8b3f6',
  ],
  [
    Uint8Array.from({ length: 25 }, (_, i) => i + 1),
    new Uint8Array(50).fill(0xcd),
    '697eaf0aca3a3aea3a75164746ffaa79',
  ],
  [new Uint8Array(16).fill(0x0c), 'Test With Truncation', '56461ef2342edc00f9bab995690efd4c'],
  [
    new Uint8Array(80).fill(0xaa),
    'Test Using Larger Than Block-Size Key - Hash Key First',
    '6b1ab7fe4bd7bf8f0b62e6ce61b9d0cd',
  ],
  [
    new Uint8Array(80).fill(0xaa),
    'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
    '6f630fad67cda0ee1fb1f562db3aa53e',
  ],
])('HMAC-MD5 case %#', (key, data, mac) => {
  const message = typeof data === 'string' ? library.utf8ToBytes(data) : data;
  expect(hex(hmacMd5(key, message))).toBe(mac);
});

test('HMAC-MD5 agrees with the library over random keys and messages around the block size', () => {
  // The message lengths count too: the inner hash has already taken a 64-byte pad, so 55 is the
  // longest remainder whose padding fits in one block, and 64 ends exactly on a block edge.
  for (const keyLength of [0, 1, 63, 64, 65, 200]) {
    for (const messageLength of [0, 55, 64, 100, 1000]) {
      const key = bytesFrom(keyLength * 31 + messageLength + 3, keyLength);
      const message = bytesFrom(keyLength + messageLength * 17 + 5, messageLength);
      expect(hex(hmacMd5(key, message))).toBe(hex(hmac(libraryMd5, key, message)));
    }
  }
});

test('the byte conversions agree with the library', () => {
  // The samples cover one to four bytes per character: the surrogate pair becomes f0 9f 8d 95. A
  // lone surrogate has no UTF-8 form and is encoded as U+FFFD, ef bf bd.
  for (const text of [
    '',
    'abc',
    '充电枪编号错误',
    'x\u00e9\u20ac\ud83c\udf55',
    'lone \ud800 half',
    '\u0000\n',
  ]) {
    expect(Array.from(utf8ToBytes(text))).toEqual(Array.from(library.utf8ToBytes(text)));
  }
  for (const length of [0, 1, 16, 255, 1000]) {
    const bytes = bytesFrom(length + 11, length);
    expect(bytesToHex(bytes)).toBe(library.bytesToHex(bytes));
  }
  // Values below 16 need a leading zero: 15 must give `0f`, not `f`, or the text would lose its
  // two digits per byte.
  expect(bytesToHex(Uint8Array.of(0, 9, 10, 15, 16, 255))).toBe('00090a0f10ff');
  // The casts get past the compiler to reach the run-time check. Without it `TextEncoder` would
  // quietly encode undefined as no bytes and 12 as the text "12".
  expect(() => utf8ToBytes(undefined as unknown as string)).toThrow(TypeError);
  expect(() => utf8ToBytes(12 as unknown as string)).toThrow(TypeError);
});

test('a taken digest cannot be fed again', () => {
  const running = md5.create().update(utf8ToBytes('abc'));
  // The clone must be made before `digest()`, which marks only `running` as finished. The copy has
  // its own state and buffer, so it can go on from `abc` to `abcd`.
  const copy = running.clone();
  expect(hex(running.digest())).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(() => running.update(utf8ToBytes('d'))).toThrow();
  expect(hex(copy.update(utf8ToBytes('d')).digest())).toBe(hex(md5(utf8ToBytes('abcd'))));
});
