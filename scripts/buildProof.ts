import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, repoRoot, runExpo } from './webBuild';

// Proof that the Android build is sound as far as it can be made here: the
// bundle exports, and the generated native project carries the package name,
// the link scheme, the permissions, the font resources and the splash. Gradle itself
// needs the Android SDK and a Maven repository, neither of which is reachable.

export const expected = {
  packageName: 'ru.ternu.app',
  scheme: 'ternu',
  /** The app is always online; the picker reads the gallery; notifications vibrate. */
  permissions: [
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ],
  userInterfaceStyle: 'automatic',
};

/** What the checks read from the generated project and the export. */
export interface AndroidBuild {
  manifest: string;
  appGradle: string;
  mainApplication: string;
  strings: string;
  colors: string;
  /** File names in res/font. */
  fontResources: string[];
  /** File names in the res/drawable* folders. */
  drawables: string[];
  /** File names of the exported bundle's assets. */
  exportedAssets: string[];
  bytecodeFiles: string[];
  /** Whether the bytecode holds the widget gallery, which only test builds may carry. */
  carriesGallery: boolean;
  /** The web page template, whose splash must match the phone's. */
  pageTemplate: string;
}

/** The font files of the app ("Jost-SemiBold.ttf") and the families the views name. */
export interface FontSet {
  files: string[];
  families: string[];
}

/** "Jost-SemiBold.ttf" as an Android resource: "jost_semi_bold.ttf". */
export function resourceName(file: string): string {
  return file
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9.]+/g, '_')
    .toLowerCase();
}

const hexColor = (text: string | undefined) => text?.trim().toLowerCase();

/** Every way the build falls short, as sentences; empty when it is sound. */
export function buildProblems(build: AndroidBuild, fonts: FontSet): string[] {
  const problems: string[] = [];
  if (build.bytecodeFiles.length === 0) problems.push('the Android export holds no Hermes bytecode');
  if (build.carriesGallery) problems.push('the production bundle carries the widget gallery (index.ts)');
  if (!build.appGradle.includes(`applicationId '${expected.packageName}'`)) {
    problems.push(`the application id is not ${expected.packageName} (android/app/build.gradle)`);
  }
  if (!build.manifest.includes(`<data android:scheme="${expected.scheme}"/>`)) {
    problems.push(`the main activity does not open "${expected.scheme}://" links (AndroidManifest.xml)`);
  }
  for (const permission of expected.permissions) {
    if (!build.manifest.includes(`<uses-permission android:name="${permission}"`)) {
      problems.push(`the manifest lacks the permission ${permission}`);
    }
  }
  for (const file of fonts.files) {
    const name = resourceName(file);
    if (!build.fontResources.includes(name))
      problems.push(`the font ${file} is not a font resource (res/font/${name})`);
    if (build.exportedAssets.includes(file)) problems.push(`the font ${file} is also in the bundle's assets`);
  }
  for (const family of fonts.families) {
    if (!build.mainApplication.includes(`addCustomFont(this, "${family}"`)) {
      problems.push(`the font family "${family}" is not registered (MainApplication)`);
    }
  }
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(build.strings)?.[1];
  if (style !== expected.userInterfaceStyle) {
    problems.push(`the interface style is ${style ?? 'not set'}, not ${expected.userInterfaceStyle} (expo-system-ui)`);
  }
  if (!build.drawables.includes('splashscreen_logo.png')) {
    problems.push('the splash theme refers to an image that is not there (res/drawable*/splashscreen_logo.png)');
  }
  const phoneSplash = hexColor(/name="splashscreen_background">([^<]*)</.exec(build.colors)?.[1]);
  const pageSplash = hexColor(/#splash\s*{[^}]*background-color:\s*([^;]+);/.exec(build.pageTemplate)?.[1]);
  if (!phoneSplash || phoneSplash !== pageSplash) {
    problems.push(
      `the web page's splash (${pageSplash ?? 'none'}) differs from the phone's (${phoneSplash ?? 'none'})`,
    );
  }
  return problems;
}

const list = (dir: string) => readdir(dir).catch(() => [] as string[]);

/** The file names of the exported assets ("Jost-Regular.ttf"), from the export's asset map. */
async function exportedAssets(exportDir: string): Promise<string[]> {
  const map = JSON.parse(await readFile(join(exportDir, 'assetmap.json'), 'utf8')) as Record<
    string,
    { name: string; type: string }
  >;
  return Object.values(map).map(({ name, type }) => `${name}.${type}`);
}

// The gallery page's test id, kept as text in the bytecode's string table.
const galleryMark = 'widget-gallery';

async function drawables(res: string): Promise<string[]> {
  const folders = (await list(res)).filter((name) => name.startsWith('drawable'));
  return (await Promise.all(folders.map((folder) => list(join(res, folder))))).flat();
}

async function holdsText(files: string[], text: string): Promise<boolean> {
  for (const file of files) if ((await readFile(file)).includes(text)) return true;
  return false;
}

/** The faces the views name, read from the design tokens, and the family "Jost". */
async function appFonts(): Promise<FontSet> {
  const { FONTS } = await import('../src/ui/theme/tokens');
  const files = (await list(join(repoRoot, 'src/assets/fonts'))).filter((name) => name.endsWith('.ttf'));
  return { files, families: ['Jost', ...Object.values(FONTS)] };
}

/** The native project is generated in a copy, so the working tree stays as it is. */
async function prebuild(scratch: string): Promise<string> {
  const project = join(scratch, 'project');
  await mkdir(join(project, 'src'), { recursive: true });
  for (const file of ['package.json', 'app.config.ts', 'tsconfig.json']) {
    await cp(join(repoRoot, file), join(project, file));
  }
  await cp(join(repoRoot, 'src/assets'), join(project, 'src/assets'), { recursive: true });
  await cp(join(repoRoot, 'public'), join(project, 'public'), { recursive: true });
  await symlink(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The template is unpacked into a temporary folder of the scratch, gone with it.
  const unpack = join(scratch, 'tmp');
  await mkdir(unpack);
  await runExpo(['prebuild', '--platform', 'android', '--no-install'], expoEnv({ TMPDIR: unpack }), project);
  return join(project, 'android');
}

async function main() {
  const scratch = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'ternu-android-'));
  try {
    const exportDir = join(scratch, 'export');
    // A temporary folder of its own: the bundler's cache is not shared with a build running beside it.
    const env = expoEnv({ TMPDIR: await mkdtemp(join(scratch, 'tmp-')) });
    delete env.EXPO_PUBLIC_WIDGET_GALLERY;
    const [android] = await Promise.all([
      prebuild(scratch),
      // The bundler's cache does not know the inlined settings: a cached gallery build would leak in.
      runExpo(['export', '--platform', 'android', '--output-dir', exportDir, '--dump-assetmap', '--clear'], env),
    ]);
    const bytecodeDir = join(exportDir, '_expo/static/js/android');
    const bytecodeFiles = (await list(bytecodeDir)).filter((name) => name.endsWith('.hbc'));
    const main = join(android, 'app/src/main');
    const read = (path: string) => readFile(path, 'utf8').catch(() => '');
    const packageDir = join(main, 'java', ...expected.packageName.split('.'));
    const build: AndroidBuild = {
      manifest: await read(join(main, 'AndroidManifest.xml')),
      appGradle: await read(join(android, 'app/build.gradle')),
      mainApplication: await read(join(packageDir, 'MainApplication.kt')),
      strings: await read(join(main, 'res/values/strings.xml')),
      colors: await read(join(main, 'res/values/colors.xml')),
      fontResources: await list(join(main, 'res/font')),
      drawables: await drawables(join(main, 'res')),
      exportedAssets: await exportedAssets(exportDir),
      bytecodeFiles,
      carriesGallery: await holdsText(
        bytecodeFiles.map((name) => join(bytecodeDir, name)),
        galleryMark,
      ),
      pageTemplate: await read(join(repoRoot, 'public/index.html')),
    };
    const problems = buildProblems(build, await appFonts());
    if (problems.length > 0) {
      console.error(`The Android build is not sound:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(
        'Android build proof: the bundle exports; package, scheme, permissions, fonts and splash are in place.',
      );
    }
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`Android build proof failed: ${error.message}`);
    process.exit(1);
  });
}
