import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

// Every read and write of the two key-value stores goes through these six
// functions. They catch nothing: the caller decides what a failure means.

export async function saveToSecureStore(key: string, value: string): Promise<void> {
  await secureStore.setItem(key, value);
}

export async function getFromSecureStore(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  return value ?? null;
}

export async function removeFromSecureStore(key: string): Promise<void> {
  await secureStore.removeItem(key);
}

export async function saveToAsyncStorage(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function getFromAsyncStorage(key: string): Promise<string | null> {
  const value = await AsyncStorage.getItem(key);
  return value ?? null;
}

export async function removeFromAsyncStorage(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

// The keys every part of the application persists under.
export const StorageKeys = {
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refresh',
  CURRENT_USER: 'currentUser',
  COLOR_SCHEME: 'colorScheme',
  CURRENT_CLUSTER: 'currentCluster',
  THEME_SELECTION_TYPE: 'themeSelectionType',
  METRICS_VISIT_ID: 'metrics_visitId',
  METRICS_VISIT_TIME: 'metrics_visitTime',
} as const;
