import { pickedFile } from './PickedPictures';
import { blobHead } from './UploadFilePartHead';

/** In the browser the part is the picked file itself; a path that was never picked has none. */
export function uploadFilePart(path: string, _name: string, _type: string): Blob | undefined {
  return pickedFile(path);
}

/** The picked file's first bytes; none for a path that was never picked. */
export async function uploadFileHead(path: string, size: number): Promise<Uint8Array | null> {
  const file = pickedFile(path);
  return file ? blobHead(file, size) : null;
}
