import { Directory, File, Paths } from 'expo-file-system';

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

/**
 * Writes the bytes into the cache under `name` (inside `folder`, made when
 * missing, when one is given) and returns the file's local address.
 */
export async function writeCacheFile(name: string, bytes: Uint8Array, _type: string, folder?: string): Promise<string> {
  const root = cacheDirectory();
  if (!root) throw new Error('No cache directory');
  let dir = root;
  if (folder) {
    dir = new Directory(root, folder);
    if (!dir.exists) dir.create({ intermediates: true });
  }
  const file = new File(dir, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}
