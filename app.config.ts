import type { ExpoConfig } from 'expo/config';

// The service addresses and the places key are EXPO_PUBLIC_* build settings,
// read in src/vocabulary/config.ts and inlined by the bundler.
const jostFaces = [
  ['Regular', 400],
  ['Medium', 500],
  ['SemiBold', 600],
  ['Bold', 700],
  ['ExtraBold', 800],
] as const;

/** The faces the views name through `FONTS`, with their weight and style. */
const namedFaces = [
  ['Regular', 400, 'normal'],
  ['Medium', 500, 'normal'],
  ['Bold', 700, 'normal'],
  ['Italic', 400, 'italic'],
] as const;

const jostFile = (face: string) => `./src/assets/fonts/Jost-${face}.ttf`;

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
    // The page's language: date and time inputs and screen readers follow it.
    lang: 'ru',
    output: 'single',
  },
  plugins: [
    [
      'expo-font',
      {
        // Every face is a font resource of the build, each file once: the
        // family "Jost" is made of the static faces, one per weight, and each
        // named face ("Jost-Regular", "Jost-Italic", ...) is a family of its
        // own over the same file. The phone therefore loads no font at start.
        android: {
          fonts: [
            {
              fontFamily: 'Jost',
              fontDefinitions: jostFaces.map(([face, weight]) => ({ path: jostFile(face), weight })),
            },
            ...namedFaces.map(([face, weight, style]) => ({
              fontFamily: `Jost-${face}`,
              fontDefinitions: [{ path: jostFile(face), weight, style }],
            })),
          ],
        },
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-asset',
    'expo-sharing',
    'expo-status-bar',
    'expo-video',
    '@react-native-community/datetimepicker',
    'expo-notifications',
    // The web page paints the same splash, background and image (public/index.html).
    // The image is a transparent square: the splash shows its background, and
    // the phone's splash theme still has the drawable it refers to.
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: './public/splash.png', imageWidth: 100 }],
    'expo-system-ui',
    [
      // The camera only reads QR codes: no microphone.
      'expo-camera',
      {
        cameraPermission: 'Камера нужна, чтобы привязать исполнителя по QR-коду',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
  ],
};

export default config;
