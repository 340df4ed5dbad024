/* Wire protocol of the gateway: the multipart form of one call and its signature. */

import { createHmac, timingSafeEqual } from 'node:crypto';

export type Form = Record<string, string>;

/** Fields that are always part of the signature. */
const ALWAYS_SIGNED = ['app_id', 'method', 'client', 'client_version', 'timeStamp', 'version'];
/** Fields that are signed only when they carry a value. */
const SIGNED_WHEN_GIVEN = ['device_id', 'request_id', 'access_token', 'biz_content'];

export const REQUIRED_FIELDS = [...ALWAYS_SIGNED, 'sign'];

/** Every field a call may carry, in the order the client appends them; sign last. */
export const FIELD_ORDER = [
  'app_id',
  'method',
  'client',
  'client_version',
  'timeStamp',
  'version',
  'device_id',
  'request_id',
  'access_token',
  'biz_content',
  'sign',
];

/**
 * What is wrong with the form's fields as such: device_id missing (it stands in every form,
 * empty when the device has no id), a field the protocol does not know, or fields out of
 * their order. None when the form is laid out as the client must send it.
 */
export function layoutProblem(form: Form): 'no device_id' | 'unknown field' | 'field order' | null {
  const names = Object.keys(form);
  if (!names.includes('device_id')) {
    return 'no device_id';
  }
  if (names.some(name => !FIELD_ORDER.includes(name))) {
    return 'unknown field';
  }
  const places = names.map(name => FIELD_ORDER.indexOf(name));
  return places.every((place, i) => i === 0 || places[i - 1] < place) ? null : 'field order';
}

export class FormError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m ? (m[1] ?? m[2]) : undefined;
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) {
    throw new FormError('not a multipart form');
  }
  return boundary;
}

/**
 * Reads the text fields of a multipart/form-data body. A field named twice is refused, so no
 * value can be signed once and read as another.
 */
export function parseMultipart(body: Buffer, contentType: string): Form {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const innerDelimiter = Buffer.concat([CRLF, delimiter]);
  const fields: Form = Object.create(null);
  let pos = body.indexOf(delimiter);
  if (pos < 0) {
    throw new FormError('no boundary in body');
  }
  for (;;) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) {
      return fields;
    }
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) {
      throw new FormError('malformed boundary line');
    }
    pos += 2;
    const next = body.indexOf(innerDelimiter, pos);
    if (next < 0) {
      throw new FormError('unterminated part');
    }
    const part = body.subarray(pos, next);
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd < 0) {
      throw new FormError('part without headers');
    }
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const name = /^content-disposition:.*?;\s*name="([^"]*)"/im.exec(headers)?.[1];
    if (name === undefined) {
      throw new FormError('part without a name');
    }
    if (Object.prototype.hasOwnProperty.call(fields, name)) {
      throw new FormError(`field ${name} given twice`);
    }
    fields[name] = part.subarray(headerEnd + HEADER_END.length).toString('utf8');
    pos = next + CRLF.length;
  }
}

/** name=value pairs of the signed fields, sorted by name, joined with "&", nothing escaped. */
export function signedText(form: Form): string {
  const names = ALWAYS_SIGNED.filter(name => form[name] !== undefined).concat(
    SIGNED_WHEN_GIVEN.filter(name => form[name] !== undefined && form[name] !== ''),
  );
  return names
    .sort()
    .map(name => `${name}=${form[name]}`)
    .join('&');
}

/** HMAC-MD5 of the signed text with the key text, as 32 lower-case hexadecimal digits. */
export function signatureOf(form: Form, key: string): string {
  return createHmac('md5', Buffer.from(key, 'utf8'))
    .update(Buffer.from(signedText(form), 'utf8'))
    .digest('hex');
}

export function hasValidSignature(form: Form, key: string): boolean {
  const given = form.sign ?? '';
  if (!/^[0-9a-f]{32}$/.test(given)) {
    return false;
  }
  return timingSafeEqual(Buffer.from(given, 'utf8'), Buffer.from(signatureOf(form, key), 'utf8'));
}
