import { IS_DEV } from '../../config/AppConfig';
import { FILE_UPLOAD_TEST_URL, FILE_UPLOAD_URL } from '../../config/BuildSettings';
import { isRecord } from '../Values';
import { uploadFileHead, uploadFilePart } from './UploadFilePart';
import { isOk } from '../../gateway/Answers';

/** What the file service answers for a stored picture. */
export interface UploadedFile {
  /** The stored file's plain address, for the licence recognition. */
  primordialUrl: string;
  /** The address the picture is shown under; never logged. */
  singedUrl: string;
  [key: string]: unknown;
}

const FILE_PART_NAME = 'cardimage';

/**
 * The extension of the picture's last path segment, dot included, lower-cased; none unless it
 * is 1 to 5 letters or digits (a path can otherwise smuggle any text into the stored name).
 */
export function pictureExtension(path: string): string | null {
  const segment = path.split(/[\\/]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0) {
    return null;
  }
  const ext = segment.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(ext) ? `.${ext}` : null;
}

interface PictureType {
  ext: string;
  mime: string;
  /** Whether a file's first bytes are this type's signature. */
  starts: (head: Uint8Array) => boolean;
}

const ascii = (head: Uint8Array, from: number, text: string) =>
  [...text].every((ch, i) => head[from + i] === ch.charCodeAt(0));
const bytes = (head: Uint8Array, signature: number[]) => signature.every((b, i) => head[i] === b);

const PICTURE_TYPES: PictureType[] = [
  { ext: '.jpg', mime: 'image/jpeg', starts: h => bytes(h, [0xff, 0xd8, 0xff]) },
  {
    ext: '.png',
    mime: 'image/png',
    starts: h => bytes(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { ext: '.gif', mime: 'image/gif', starts: h => ascii(h, 0, 'GIF8') },
  { ext: '.webp', mime: 'image/webp', starts: h => ascii(h, 0, 'RIFF') && ascii(h, 8, 'WEBP') },
];
const HEAD_SIZE = 12;
const MIME_OF_EXTENSION: Record<string, string> = {
  ...Object.fromEntries(PICTURE_TYPES.map(type => [type.ext, type.mime])),
  '.jpeg': 'image/jpeg',
};

/** The picture type that a file's first bytes show, or none. */
export function pictureTypeOf(head: Uint8Array): { ext: string; mime: string } | null {
  const type = PICTURE_TYPES.find(t => t.starts(head));
  return type ? { ext: type.ext, mime: type.mime } : null;
}

/**
 * The extension and type the upload is named with: the path's own when it names a picture
 * type, else the type that the file's first bytes show; none for a file of no known type.
 */
async function uploadType(path: string): Promise<{ ext: string; mime: string } | null> {
  const ext = pictureExtension(path);
  if (ext !== null && MIME_OF_EXTENSION[ext]) {
    return { ext, mime: MIME_OF_EXTENSION[ext] };
  }
  const head = await uploadFileHead(path, HEAD_SIZE);
  return head ? pictureTypeOf(head) : null;
}

export function uploadUrl(): string {
  return IS_DEV ? FILE_UPLOAD_TEST_URL : FILE_UPLOAD_URL;
}

/** Sends a picture to the file service; answers the stored file or nothing, and never fails. */
export async function upload(path: string, phone: unknown): Promise<UploadedFile | null> {
  try {
    const type = await uploadType(path);
    if (type === null) {
      return null;
    }
    const { ext } = type;
    const part = uploadFilePart(path, FILE_PART_NAME, type.mime);
    if (part === undefined) {
      return null;
    }
    const form = new FormData();
    if (typeof Blob !== 'undefined' && part instanceof Blob) {
      form.append('image', part, FILE_PART_NAME);
    } else {
      form.append('image', part as Blob);
    }
    const owner = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
    form.append('fileName', `card_${Date.now()}_${owner}${ext}`);
    form.append('generatePrimordialUrl', 'true');
    const response = await fetch(uploadUrl(), { method: 'POST', body: form });
    const body: unknown = JSON.parse(await response.text());
    if (!isRecord(body) || !isOk(body) || !Array.isArray(body.dataList)) {
      return null;
    }
    const first: unknown = body.dataList[0];
    return isRecord(first) && typeof first.primordialUrl === 'string'
      ? (first as UploadedFile)
      : null;
  } catch {
    return null;
  }
}
