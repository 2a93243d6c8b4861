// https://docs.expo.dev/guides/using-eslint/
const { existsSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

// Layers, from the top: a module imports only from its own layer or one above it.
const layers = ['vocabulary', 'state', 'services', 'ui', 'screens', 'app'];

// Sections are the folders of src/screens; each keeps its internals to itself.
const sections = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The kit's barrels, but the theme's (which the start itself draws with).
const kitBarrels = [
  './src/ui/index.ts',
  ...readdirSync(join(__dirname, 'src/ui'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'theme')
    .map((entry) => `./src/ui/${entry.name}/index.ts`)
    .filter((barrel) => existsSync(join(__dirname, barrel))),
];

const zones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: `./src/${layer}`,
    from: layers.slice(index + 1).map((below) => `./src/${below}`),
    message: `src/${layer} imports only from its own layer or one above it (${layers.join(' → ')}).`,
  })),
  ...sections.map((section) => ({
    target: `./src/screens/${section}`,
    from: sections.filter((other) => other !== section).map((other) => `./src/screens/${other}`),
    message: 'A section never imports another section: what two sections share moves up into src/ui or src/services.',
  })),
  {
    target: [
      './src/screens/cabinet/user',
      './src/screens/cabinet/sales',
      './src/screens/cabinet/executor/ExecutorClusters.tsx',
      './src/screens/cabinet/executor/useUser.ts',
    ],
    from: kitBarrels,
    message:
      "The cabinet is drawn at a signed-in start: it imports the kit's modules by file, since a barrel brings the whole kit (list screens, forms, media) into the start.",
  },
  {
    target: './src/ui',
    from: './src/services/index.ts',
    message: 'The widgets import the one service module they need, never the whole services barrel.',
  },
];

// The layer zones leave type-only imports alone (`import type`, or every
// specifier marked `type`): a type costs nothing at run time.
const typeOnly = (declaration) =>
  !!declaration &&
  (declaration.importKind === 'type' ||
    declaration.exportKind === 'type' ||
    (declaration.specifiers?.length > 0 && declaration.specifiers.every((item) => item.importKind === 'type')));

const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const layersPlugin = {
  rules: {
    zones: {
      meta: { ...restrictedPaths.meta, docs: { description: 'Layer and section zones; type-only imports pass.' } },
      create(context) {
        const filtered = Object.create(context, {
          report: {
            value: (descriptor) => {
              if (!typeOnly(descriptor.node?.parent)) context.report(descriptor);
            },
          },
        });
        return restrictedPaths.create(filtered);
      },
    },
  },
};

// Each platform library is imported only inside its seam: the module (with
// its .web.ts twin) that the rest of the code and the tests go through.
const seams = [
  { library: 'expo-secure-store', files: ['src/state/secureStore*'] },
  { library: '@react-native-async-storage/async-storage', files: ['src/state/persistence*'] },
  { library: 'expo-file-system', files: ['src/ui/media/fileCache*'] },
  { library: 'expo-image-manipulator', files: ['src/ui/media/posters*'] },
  { library: 'expo-video', files: ['src/ui/media/VideoItem*', 'src/ui/media/posters*'] },
  { library: 'expo-image-picker', files: ['src/ui/media/useFileUpload*'] },
  { library: 'expo-document-picker', files: ['src/ui/media/documentPicker*'] },
  { library: '@react-native-community/datetimepicker', files: ['src/ui/date/**'] },
  { library: 'expo-clipboard', files: ['src/ui/hooks/clipboard*'] },
  { library: 'expo-print', files: ['src/ui/print/print*'] },
  { library: 'react-native-qrcode-svg', files: ['src/ui/qr/**'] },
  { library: 'react-native-google-places-autocomplete', files: ['src/ui/address/**'] },
  { library: 'expo-notifications', files: ['src/services/push*'] },
  // The push registration and the device seam of the metrics visit.
  { library: 'expo-device', files: ['src/services/push*', 'src/services/device*'] },
  { library: 'expo-localization', files: ['src/services/timezone*'] },
  { library: 'socket.io-client', files: ['src/services/ws*'] },
  { library: 'expo-splash-screen', files: ['src/app/splash*'] },
  { library: 'expo-font', files: ['src/app/fonts*'] },
  { library: 'expo-asset', files: ['src/app/fonts*'] },
  // The link prefixes and the root hook's payment-link listener.
  { library: 'expo-linking', files: ['src/app/navigation.ts', 'src/app/navigation/**', 'src/app/useAppScreen*'] },
  { library: 'expo-status-bar', files: ['src/app/AppScreen*'] },
  { library: 'react-dom', files: ['src/app/overlays/ToastLayer*'] },
  // The glyph font with the kit's own map of the glyphs the app names.
  { library: '@expo/vector-icons', files: ['src/ui/widgets/MaterialIcons*'] },
];

// Single exports of a library kept to one module: text is typed only into the
// kit's field, which keeps out the characters no field may take.
const exportSeams = [
  { library: 'react-native', names: ['TextInput'], files: ['src/ui/form/TextField*'], use: 'TextField' },
];

// date-fns is imported one function per module and one locale per module: its
// root and its locale barrel bring every function and all of its locales.
const dateFnsWhole = [
  'error',
  {
    paths: [
      {
        name: 'date-fns',
        message: "Import each function from its own module: import { format } from 'date-fns/format'.",
      },
      { name: 'date-fns/locale', message: "Import the one locale: import { ru } from 'date-fns/locale/ru'." },
    ],
  },
];

// Libraries whose index loads every part they have, where the app uses one or
// two: the app takes those parts' own modules (the index still gives the types).
const wholeIndexes = [
  {
    name: 'react-native-maps',
    message: "Take the map's parts by their own modules: require('react-native-maps/src/MapView').",
  },
  {
    name: 'react-native-chart-kit',
    message: "Take the chart by its own module: require('react-native-chart-kit/dist/charts/line/LineChart').",
  },
  {
    name: 'expo-notifications',
    message: "Import each function from its own module: 'expo-notifications/build/getDevicePushTokenAsync'.",
  },
].map((entry) => ({ ...entry, allowTypeImports: true }));

const appSources = ['src/**/*.ts', 'src/**/*.tsx'];
// Tests reach the libraries' fakes directly.
const tests = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

const restrictLibraries = (allowed) => [
  'error',
  {
    paths: [
      ...wholeIndexes,
      ...exportSeams
        .filter(({ library }) => !allowed.includes(library))
        .map(({ library, names, files, use }) => ({
          name: library,
          importNames: names,
          allowTypeImports: true,
          message: `${names.join(', ')} is used only through its seam (${files.join(', ')}): use ${use}.`,
        })),
    ],
    patterns: seams
      .filter(({ library }) => !allowed.includes(library))
      .map(({ library, files }) => ({
        group: [library, `${library}/*`],
        allowTypeImports: true,
        message: `${library} is used only through its seam (${files.join(', ')}).`,
      })),
  },
];

// One entry per seam glob, with every library that glob may use (a later
// entry replaces an earlier one's list for the files it matches, so no two
// globs may match the same file).
const seamGlobs = new Map();
for (const { library, files } of [...seams, ...exportSeams]) {
  for (const glob of files) seamGlobs.set(glob, [...(seamGlobs.get(glob) ?? []), library]);
}

module.exports = defineConfig([
  expoConfig,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: { 'no-restricted-imports': dateFnsWhole },
  },
  {
    files: appSources,
    plugins: { layers: layersPlugin },
    rules: { 'layers/zones': ['error', { zones }] },
  },
  {
    files: appSources,
    ignores: tests,
    rules: { '@typescript-eslint/no-restricted-imports': restrictLibraries([]) },
  },
  ...[...seamGlobs].map(([glob, allowed]) => ({
    files: [glob],
    ignores: tests,
    rules: { '@typescript-eslint/no-restricted-imports': restrictLibraries(allowed) },
  })),
]);
