// The browser has no keychain: the web build keeps the "secure" values in the
// page's local storage under a prefix of their own. Only the web build uses it.
const PREFIX = 'secure:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Local storage is not available');
  }
  return window.localStorage;
}

export const secureStore = {
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(PREFIX + key, value);
  },
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(PREFIX + key);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(PREFIX + key);
  },
};
