/** The file part of a multipart form: on the phone the platform reads the file from its path. */
export function uploadFilePart(path: string, name: string, type: string): unknown {
  return { uri: path.startsWith('/') ? `file://${path}` : path, name, type };
}
