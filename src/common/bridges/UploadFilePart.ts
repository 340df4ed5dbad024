import { blobHead } from './UploadFilePartHead';

function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The file part of a multipart form: on the phone the platform reads the file from its path. */
export function uploadFilePart(path: string, name: string, type: string): unknown {
  return { uri: fileUri(path), name, type };
}

/** The file's first bytes, read through the platform's fetch of its path. */
export async function uploadFileHead(path: string, size: number): Promise<Uint8Array | null> {
  const response = await fetch(fileUri(path));
  return blobHead(await response.blob(), size);
}
