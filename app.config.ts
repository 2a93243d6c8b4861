import type { ExpoConfig } from 'expo/config';

// The service addresses and the places key are EXPO_PUBLIC_* build settings,
// read in src/vocabulary/config.ts and inlined by the bundler.
const jostFaces = [
  ['Regular', 400],
  ['Medium', 500],
  ['SemiBold', 600],
  ['Bold', 700],
  ['ExtraBold', 800],
  ['Black', 900],
] as const;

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
    // The map view's key is a build setting; empty where no map is drawn (tests, the browser).
    config: { googleMaps: { apiKey: process.env.ANDROID_MAPS_API_KEY ?? '' } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-font',
      {
        // The family "Jost" is made of the static faces, one per weight.
        android: {
          fonts: [
            {
              fontFamily: 'Jost',
              fontDefinitions: jostFaces.map(([face, weight]) => ({
                path: `./src/assets/fonts/Jost-${face}.ttf`,
                weight,
              })),
            },
          ],
        },
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-notifications',
    'expo-splash-screen',
  ],
};

export default config;
