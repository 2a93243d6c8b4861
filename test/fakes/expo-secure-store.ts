/*
 * Keeps values in the shared secureValues map, apart from the plain store's; a missing key reads
 * as null.
 */
import { secureValues } from './stores';

export async function setItemAsync(key: string, value: string): Promise<void> {
  // Types are gone at run time, so this rejects a cast non-string.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  secureValues.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureValues.has(key) ? (secureValues.get(key) as string) : null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureValues.delete(key);
}
