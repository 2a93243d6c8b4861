import * as SecureStore from 'expo-secure-store';

// The phone's encrypted key-value store (Keystore-backed on Android).
export const secureStore = {
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  getItem: (key: string) => SecureStore.getItemAsync(key),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
