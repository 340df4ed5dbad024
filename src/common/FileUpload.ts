import { IS_DEV } from '../app/AppConfig';
import { FILE_UPLOAD_TEST_URL, FILE_UPLOAD_URL } from '../app/BuildSettings';
import { resultCode } from '../gateway/ResultCodes';
import { isRecord } from './Values';
import { uploadFilePart } from './UploadFilePart';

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

function mimeOf(ext: string): string {
  switch (ext) {
    case '.png':
      return 'image/png';
    case '.gif':
      return 'image/gif';
    case '.webp':
      return 'image/webp';
    default:
      return 'image/jpeg';
  }
}

export function uploadUrl(): string {
  return IS_DEV ? FILE_UPLOAD_TEST_URL : FILE_UPLOAD_URL;
}

/** Sends a picture to the file service; answers the stored file or nothing, and never fails. */
export async function upload(path: string, phone: unknown): Promise<UploadedFile | null> {
  const ext = pictureExtension(path);
  if (ext === null) {
    return null;
  }
  try {
    const part = uploadFilePart(path, FILE_PART_NAME, mimeOf(ext));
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
    if (!isRecord(body) || resultCode(body.code) !== 0 || !Array.isArray(body.dataList)) {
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
