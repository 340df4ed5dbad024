/* Pictures picked in the browser: the web picker hands out a path and keeps the file behind it. */

const files = new Map<string, Blob>();
let count = 0;

/** A path whose last segment is the picked file's own name, so its extension reads as on a phone. */
export function keepPicked(file: Blob & { name?: string }): string {
  count += 1;
  const name = (file.name ?? 'picture').replace(/[\\/]/g, '_');
  const path = `/web-picker/${count}/${name}`;
  files.set(path, file);
  return path;
}

export function pickedFile(path: string): Blob | undefined {
  return files.get(path);
}
