/** The first bytes of a blob: a small slice read on its own, not the whole picture. */
export async function blobHead(blob: Blob, size: number): Promise<Uint8Array> {
  const head = blob.slice(0, size);
  if (typeof head.arrayBuffer === 'function') {
    return new Uint8Array(await head.arrayBuffer());
  }
  // React Native's blobs have no arrayBuffer(); its FileReader reads them.
  const buffer = await new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(head);
  });
  return new Uint8Array(buffer);
}
