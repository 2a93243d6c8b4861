/*
 * Stores string values in the shared plainValues map, which tests can inspect and reset.
 */
import { plainValues } from './stores';

const AsyncStorage = {
  async setItem(key: string, value: string): Promise<void> {
    plainValues.set(key, value);
  },
  async getItem(key: string): Promise<string | null> {
    // A stored empty text is returned as is.
    return plainValues.has(key) ? (plainValues.get(key) as string) : null;
  },
  async removeItem(key: string): Promise<void> {
    plainValues.delete(key);
  },
  async clear(): Promise<void> {
    plainValues.clear();
  },
};

export default AsyncStorage;
