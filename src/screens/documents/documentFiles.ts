import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { writeCacheFile } from '@/ui';

// The phone keeps a document's file in its cache directory and hands it to
// the share sheet.

/** Writes the bytes into the cache folder under the name; gives the local address. */
export function keepDocumentFile(folder: string, name: string, bytes: Uint8Array, type: string): Promise<string> {
  return writeCacheFile(name, bytes, type, folder);
}

/** Offers the kept file to the share sheet when the phone has one; otherwise the file just stays in the cache. */
export async function handOverDocumentFile(uri: string, name: string, type: string): Promise<void> {
  if (!(await isAvailableAsync())) return;
  await shareAsync(uri, { mimeType: type, dialogTitle: name });
}
