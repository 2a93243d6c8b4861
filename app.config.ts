import type { ExpoConfig } from 'expo/config';

// The service addresses and the places key are EXPO_PUBLIC_* build settings,
// read in src/vocabulary/config.ts and inlined by the bundler.
const config: ExpoConfig = {
  name: 'Ternu',
  slug: 'ternu',
  version: '1.0.0',
  scheme: 'ternu',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'ru.ternu.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization', 'expo-notifications', 'expo-splash-screen'],
};

export default config;
