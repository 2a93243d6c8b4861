/*
 * Checks buildProblems by starting from one fixture that passes and breaking it one field at a
 * time. The fixture must give an empty list, and each changed copy must give exactly one message,
 * so a rule that misses its fault or an unrelated rule that fires fails the case. The mapping from
 * font file to resource name is tested apart, on plain strings.
 */
import { type AndroidBuild, buildProblems, type FontSet, resourceName } from './buildProof';

const fonts: FontSet = { files: ['Jost-Regular.ttf', 'Jost-SemiBold.ttf'], families: ['Jost', 'Jost-Regular'] };

/**
 * The hex colours differ in case on purpose or not, yet must count as equal: #FFFFFF here and
 * #ffffff in the page template. Jost-SemiBold is a font file but not a family, so it needs a
 * resource and no registration line.
 */
const sound: AndroidBuild = {
  manifest: [
    '<uses-permission android:name="android.permission.INTERNET"/>',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>',
    '<uses-permission android:name="android.permission.VIBRATE"/>',
    '<intent-filter><data android:scheme="ternu"/></intent-filter>',
  ].join('\n'),
  appGradle: "namespace 'ru.ternu.app'\n  applicationId 'ru.ternu.app'",
  mainApplication: [
    'ReactFontManager.getInstance().addCustomFont(this, "Jost", R.font.xml_jost)',
    'ReactFontManager.getInstance().addCustomFont(this, "Jost-Regular", R.font.xml_jost_regular)',
  ].join('\n'),
  strings: '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
  colors: '<color name="splashscreen_background">#FFFFFF</color>',
  fontResources: ['jost_regular.ttf', 'jost_semi_bold.ttf', 'xml_jost.xml'],
  drawables: ['ic_launcher_background.xml', 'splashscreen_logo.png'],
  exportedAssets: ['MaterialIcons.ttf'],
  bytecodeFiles: ['index.hbc'],
  carriesGallery: false,
  pageTemplate: '#splash {\n  position: fixed;\n  background-color: #ffffff;\n}',
};

describe('the Android build proof', () => {
  it('finds nothing wrong in a sound build', () => {
    expect(buildProblems(sound, fonts)).toEqual([]);
  });

  // Each change replaces a whole field, so it must keep what the other rules look for: the
  // unregistered case still registers "Jost", leaving one family missing. In the VIBRATE pattern
  // the dot stops at line ends, so only that permission's line goes.
  it.each<[string, Partial<AndroidBuild>, string]>([
    ['no bytecode', { bytecodeFiles: [] }, 'no Hermes bytecode'],
    ['the gallery in production', { carriesGallery: true }, 'carries the widget gallery'],
    ['another package', { appGradle: "applicationId 'com.example.app'" }, 'application id is not ru.ternu.app'],
    ['no scheme', { manifest: sound.manifest.replace('ternu', 'https') }, '"ternu://" links'],
    ['a missing permission', { manifest: sound.manifest.replace(/.*VIBRATE.*/, '') }, 'android.permission.VIBRATE'],
    ['a face left out', { fontResources: ['jost_regular.ttf'] }, 'Jost-SemiBold.ttf is not a font resource'],
    [
      'a face carried twice',
      { exportedAssets: ['Jost-Regular.ttf'] },
      "Jost-Regular.ttf is also in the bundle's assets",
    ],
    [
      'an unregistered family',
      { mainApplication: 'addCustomFont(this, "Jost", x)' },
      '"Jost-Regular" is not registered',
    ],
    ['no interface style', { strings: '<resources/>' }, 'interface style is not set'],
    ['no splash image', { drawables: ['ic_launcher_background.xml'] }, 'image that is not there'],
    ['a different page splash', { pageTemplate: '#splash { background-color: #000000; }' }, '(#000000) differs'],
  ])('reports %s', (_case, change, problem) => {
    const problems = buildProblems({ ...sound, ...change }, fonts);
    // Checked before the text, so a second problem set off by the same change fails too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it.each([
    ['Jost-Regular.ttf', 'jost_regular.ttf'],
    ['Jost-SemiBold.ttf', 'jost_semi_bold.ttf'],
    ['Jost-BlackItalic.ttf', 'jost_black_italic.ttf'],
  ])('names %s as the resource %s', (file, resource) => {
    // Hyphens and inner capitals both become word breaks: Jost-SemiBold.ttf gives jost, semi,
    // bold, but one underscore after the hyphen, not two.
    expect(resourceName(file)).toBe(resource);
  });
});
