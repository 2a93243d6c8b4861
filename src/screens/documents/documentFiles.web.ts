import { writeCacheFile } from '@/ui';

// The browser has no cache directory and cannot share a local file: a fetched
// file is kept as a blob address (the private preview reads it), and handing
// it over starts the browser's download under the file's name.

export function keepDocumentFile(folder: string, name: string, bytes: Uint8Array, type: string): Promise<string> {
  return writeCacheFile(name, bytes, type, folder);
}

export async function handOverDocumentFile(uri: string, name: string, _type: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
