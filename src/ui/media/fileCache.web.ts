// The browser has no cache directory: a re-downloaded file is kept as a blob
// address, which previews and multipart bodies read like a local file.

export function hasCacheDirectory(): boolean {
  return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
}

export async function writeCacheFile(
  _name: string,
  bytes: Uint8Array,
  type: string,
  _folder?: string,
): Promise<string> {
  const blob = new Blob([bytes as BlobPart], { type });
  return URL.createObjectURL(blob);
}
