// The faces the browser loads before anything is drawn, only those the views
// use: the named faces of `FONTS` and the weights the views give "Jost" (the
// phone has them as font resources of the build, see fonts.ts). There is no
// variable-weight Jost file: "Jost" is the regular static face, and each
// platform gives the family its heavier weights from the static faces (see
// fonts.web.ts; on Android the build's font resources).
export const fontFaces = {
  Jost: require('../assets/fonts/Jost-Regular.ttf'),
  'Jost-Regular': require('../assets/fonts/Jost-Regular.ttf'),
  'Jost-Medium': require('../assets/fonts/Jost-Medium.ttf'),
  'Jost-Bold': require('../assets/fonts/Jost-Bold.ttf'),
  'Jost-Italic': require('../assets/fonts/Jost-Italic.ttf'),
};

/** The static face of each weight of the "Jost" family. */
export const jostWeights: Record<string, number> = {
  '400': require('../assets/fonts/Jost-Regular.ttf'),
  '500': require('../assets/fonts/Jost-Medium.ttf'),
  '600': require('../assets/fonts/Jost-SemiBold.ttf'),
  '700': require('../assets/fonts/Jost-Bold.ttf'),
  '800': require('../assets/fonts/Jost-ExtraBold.ttf'),
};
