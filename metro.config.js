// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR library's logo module for the phone imports react-native-svg/css (a
// CSS parser and its data tables) to draw a logo from an SVG asset; the app
// never passes a logo. The phone takes the library's other logo module, which
// draws a logo component or address over react-native-svg without that parser,
// so the QR code itself is drawn by the same code as before.
const qrLogoPlain = require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');

// The chart kit's exports name only its index, which loads every chart the kit
// has; the app draws its line chart alone, and takes that module by its file.
const chartKit = path.dirname(require.resolve('react-native-chart-kit/package.json'));
const chartKitFile = /^react-native-chart-kit\/(dist\/charts\/[\w/-]+)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && /[\\/]react-native-qrcode-svg[\\/]src[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: qrLogoPlain };
  }
  const chartPart = chartKitFile.exec(moduleName);
  if (chartPart) return { type: 'sourceFile', filePath: path.join(chartKit, `${chartPart[1]}.js`) };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser's build leaves the bundler's own import transform (the phone's
// keeps it) for Babel's CommonJS one. The bundler's gives every module that
// imports a namespace (`import * as React` in a hundred library modules at the
// cabinet) a copy of it with a getter for each export: near a megabyte of heap
// once the cabinet is drawn, and some 50 KB of script. Babel's takes the module
// itself, or one shared copy of it; the bundler still splits at dynamic imports.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false } };
};

module.exports = config;
