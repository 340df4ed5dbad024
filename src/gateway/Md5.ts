/* eslint-disable no-bitwise -- a digest is word arithmetic */
/*
 * MD5 (RFC 1321), for the request signature (HMAC-MD5 in SignDigest), the password digest and
 * the stored-user key, with the two byte conversions they need. Our own small module: the digest
 * library keeps MD5 in one file with SHA-1 and RIPEMD-160, and its HMAC and byte helpers bring a
 * file of helpers the native bundle would carry whole for these three calls. `md5` keeps the
 * library's hash shape (a call, `create()`, `blockLen`, `outputLen`), so the tests can hand it to
 * the library's HMAC to check ours.
 */

export const BLOCK = 64;
const OUTPUT = 16;

// Per-round shift amounts, four for each of the four rounds.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

// floor(abs(sin(i + 1)) * 2^32), written out rather than computed from the engine's sine.
const K = new Int32Array([
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501,
  0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821,
  0xf61e2562, 0xc040b340, 0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
  0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a,
  0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c, 0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70,
  0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
  0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92, 0xffeff47d, 0x85845dd1,
  0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391,
]);

const INITIAL = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];

/** One 64-byte block at `offset` of `bytes` into the four state words. */
function compress(state: Int32Array, bytes: Uint8Array, offset: number, words: Int32Array): void {
  for (let i = 0; i < 16; i++) {
    const o = offset + i * 4;
    words[i] = bytes[o] | (bytes[o + 1] << 8) | (bytes[o + 2] << 16) | (bytes[o + 3] << 24);
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  for (let i = 0; i < 64; i++) {
    const round = i >> 4;
    let f: number;
    let g: number;
    if (round === 0) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (round === 1) {
      f = (d & b) | (~d & c);
      g = (5 * i + 1) & 15;
    } else if (round === 2) {
      f = b ^ c ^ d;
      g = (3 * i + 5) & 15;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) & 15;
    }
    const s = SHIFTS[(round << 2) | (i & 3)];
    const sum = (a + f + K[i] + words[g]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

/** A running MD5: bytes in with `update`, the 16-byte digest out once. */
export class Md5 {
  readonly blockLen = BLOCK;
  readonly outputLen = OUTPUT;
  readonly canXOF = false;
  private state = Int32Array.from(INITIAL);
  private buffer = new Uint8Array(BLOCK);
  private words = new Int32Array(16);
  private buffered = 0;
  private length = 0;
  private finished = false;
  private destroyed = false;

  update(data: Uint8Array): this {
    this.check();
    let pos = 0;
    this.length += data.length;
    if (this.buffered > 0) {
      const take = Math.min(BLOCK - this.buffered, data.length);
      this.buffer.set(data.subarray(0, take), this.buffered);
      this.buffered += take;
      pos = take;
      if (this.buffered < BLOCK) {
        return this;
      }
      compress(this.state, this.buffer, 0, this.words);
      this.buffered = 0;
    }
    for (; pos + BLOCK <= data.length; pos += BLOCK) {
      compress(this.state, data, pos, this.words);
    }
    this.buffer.set(data.subarray(pos), 0);
    this.buffered = data.length - pos;
    return this;
  }

  digestInto(out: Uint8Array): void {
    this.check();
    if (out.length < OUTPUT) {
      throw new RangeError(`MD5 digest needs ${OUTPUT} bytes`);
    }
    this.finished = true;
    const { buffer, state } = this;
    // Padding: 0x80, zeros up to 56 bytes of a block, then the length in bits, little-endian.
    buffer.fill(0, this.buffered);
    buffer[this.buffered] = 0x80;
    if (this.buffered >= BLOCK - 8) {
      compress(state, buffer, 0, this.words);
      buffer.fill(0);
    }
    const bits = this.length * 8;
    const low = bits >>> 0;
    const high = Math.floor(bits / 0x100000000) >>> 0;
    for (let i = 0; i < 4; i++) {
      buffer[56 + i] = (low >>> (8 * i)) & 0xff;
      buffer[60 + i] = (high >>> (8 * i)) & 0xff;
    }
    compress(state, buffer, 0, this.words);
    for (let i = 0; i < OUTPUT; i++) {
      out[i] = (state[i >> 2] >>> (8 * (i & 3))) & 0xff;
    }
  }

  digest(): Uint8Array<ArrayBuffer> {
    const out = new Uint8Array(OUTPUT);
    this.digestInto(out);
    return out;
  }

  destroy(): void {
    this.destroyed = true;
    this.buffer.fill(0);
    this.state.fill(0);
  }

  _cloneInto(to?: Md5): Md5 {
    const copy = to ?? new Md5();
    copy.state.set(this.state);
    copy.buffer.set(this.buffer);
    copy.buffered = this.buffered;
    copy.length = this.length;
    copy.finished = this.finished;
    copy.destroyed = this.destroyed;
    return copy;
  }

  clone(): Md5 {
    return this._cloneInto();
  }

  private check(): void {
    if (this.destroyed) {
      throw new Error('MD5 hash was destroyed');
    }
    if (this.finished) {
      throw new Error('MD5 digest was already taken');
    }
  }
}

/** The MD5 digest of `message`; also `md5.create()` for a running hash. */
export const md5 = Object.assign(
  (message: Uint8Array): Uint8Array<ArrayBuffer> => new Md5().update(message).digest(),
  {
    blockLen: BLOCK,
    outputLen: OUTPUT,
    canXOF: false,
    create: (): Md5 => new Md5(),
  },
);

/** The UTF-8 bytes of `text`; throws on anything but a string. */
export function utf8ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string') {
    throw new TypeError('string expected');
  }
  return new Uint8Array(new TextEncoder().encode(text));
}

/** Two lower-case hex digits per byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) {
    hex += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
  }
  return hex;
}
