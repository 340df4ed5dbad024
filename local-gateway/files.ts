/* Stand-in of the file service that keeps driving-licence pictures: one multipart upload
   answering the stored file's plain and signed addresses, and the two addresses themselves. */

import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { LICENCES, UNREADABLE_LICENCE } from './seed-vehicles';

export const FILES_PREFIX = '/files/';

interface StoredFile {
  bytes: Buffer;
  type: string;
  sign: string;
}

const stored = new Map<string, StoredFile>();
let count = 0;

interface Part {
  name: string;
  filename?: string;
  type?: string;
  body: Buffer;
}

/** Multipart parts with their bodies as bytes (a picture is not text). */
export function parseParts(body: Buffer, contentType: string): Part[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) {
    return null;
  }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) {
      return parts;
    }
    pos += 2;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), pos);
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (next < 0 || headerEnd < 0 || headerEnd > next) {
      return null;
    }
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    const name = /content-disposition:.*?;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) {
      return null;
    }
    parts.push({
      name,
      filename: /;\s*filename="([^"]*)"/i.exec(headers)?.[1],
      type: /^content-type:\s*(\S+)/im.exec(headers)?.[1],
      body: body.subarray(headerEnd + 4, next),
    });
    pos = next + 2;
  }
  return null;
}

const FILE_NAME = /^card_\d{13}_\d{0,20}\.[a-z0-9]{1,5}$/;

/** The upload's answer body: code 0 with the stored file, or a refusal with an empty list. */
export function acceptUpload(body: Buffer, contentType: string, base: string): object {
  const parts = parseParts(body, contentType);
  const field = (name: string) => parts?.find(p => p.name === name);
  const image = field('image');
  const fileName = field('fileName')?.body.toString('utf8') ?? '';
  if (
    !image ||
    image.filename !== 'cardimage' ||
    image.body.length === 0 ||
    !FILE_NAME.test(fileName) ||
    field('generatePrimordialUrl')?.body.toString('utf8') !== 'true'
  ) {
    return { code: 1, message: '上传失败', dataList: [] };
  }
  count += 1;
  const id = `${count}-${fileName}`;
  const sign = randomBytes(8).toString('hex');
  stored.set(id, { bytes: Buffer.from(image.body), type: image.type ?? 'image/jpeg', sign });
  return {
    code: 0,
    message: 'OK',
    dataList: [
      {
        primordialUrl: `${base}${FILES_PREFIX}raw/${id}`,
        singedUrl: `${base}${FILES_PREFIX}view/${id}?sign=${sign}`,
      },
    ],
  };
}

function idOf(url: string, kind: 'raw' | 'view'): string | null {
  try {
    const path = new URL(url).pathname;
    const prefix = `${FILES_PREFIX}${kind}/`;
    return path.startsWith(prefix) ? decodeURIComponent(path.slice(prefix.length)) : null;
  } catch {
    return null;
  }
}

/** The licence that the recognition reads from a stored picture's plain address. */
export function licenceOf(primordialUrl: string): Record<string, unknown> {
  const id = idOf(primordialUrl, 'raw');
  const file = id === null ? undefined : stored.get(id);
  const tag = file ? /LICENCE=([a-z0-9]+)/.exec(file.bytes.toString('latin1'))?.[1] : undefined;
  return (tag !== undefined && LICENCES[tag]) || UNREADABLE_LICENCE;
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', reject);
  });
}

/** Serves /files/upload (POST) and a stored picture under its signed address (GET). */
export async function handleFiles(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const json = (status: number, body: object) => {
    const text = JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(text);
  };
  if (path === `${FILES_PREFIX}upload` && req.method === 'POST') {
    const body = await readBody(req, 8 * 1024 * 1024);
    const base = `http://${req.headers.host ?? '127.0.0.1'}`;
    json(200, body ? acceptUpload(body, req.headers['content-type'] ?? '', base) : {});
    return;
  }
  const url = `http://127.0.0.1${req.url ?? ''}`;
  const id = req.method === 'GET' ? idOf(url, 'view') : null;
  const file = id === null ? undefined : stored.get(id);
  if (!file || new URL(url).searchParams.get('sign') !== file.sign) {
    json(404, { code: 1, message: 'not found' });
    return;
  }
  res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.bytes.length });
  res.end(file.bytes);
}
