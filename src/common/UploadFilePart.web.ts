import { pickedFile } from './PickedPictures';

/** In the browser the part is the picked file itself; a path that was never picked has none. */
export function uploadFilePart(path: string, _name: string, _type: string): Blob | undefined {
  return pickedFile(path);
}
