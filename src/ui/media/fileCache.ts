import { File, Paths } from 'expo-file-system';

// Re-downloaded stored files are written into the phone's cache directory so
// that a form can send them again like freshly picked files.

function cacheDirectory() {
  try {
    const dir = Paths.cache;
    return dir?.uri ? dir : null;
  } catch {
    return null;
  }
}

export function hasCacheDirectory(): boolean {
  return cacheDirectory() !== null;
}

/** Writes the bytes into the cache under `name` and returns the file's local address. */
export async function writeCacheFile(name: string, bytes: Uint8Array, _type: string): Promise<string> {
  const dir = cacheDirectory();
  if (!dir) throw new Error('No cache directory');
  const file = new File(dir, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}
