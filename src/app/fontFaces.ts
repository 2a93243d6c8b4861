// The faces the browser loads before the first screen is drawn, only those
// the views use: the family "Jost" with one static face per weight (there is no
// variable-weight Jost file), and each named face of `FONTS` as a family of
// its own over its static file (the phone has them all as font resources of
// the build, see fonts.ts). The files are the WOFF2 twins of the phone's
// TrueType files (src/assets/fonts), served from the page's own folder
// /fonts/. The app asks for them once its loading view is drawn (fonts.web.ts).

export interface WebFontFace {
  family: string;
  /** The file in public/fonts. */
  file: string;
  /** CSS descriptors; a named face keeps the defaults (normal weight and style). */
  weight?: string;
  display: 'auto' | 'swap';
}

/** Where the page serves the faces. */
export const WEB_FONT_FOLDER = '/fonts/';

const jost = (weight: string, face: string): WebFontFace => ({
  family: 'Jost',
  file: `Jost-${face}.woff2`,
  weight,
  display: 'swap',
});
const named = (face: string): WebFontFace => ({ family: `Jost-${face}`, file: `Jost-${face}.woff2`, display: 'auto' });

export const webFontFaces: readonly WebFontFace[] = [
  jost('400', 'Regular'),
  jost('500', 'Medium'),
  jost('600', 'SemiBold'),
  jost('700', 'Bold'),
  jost('800', 'ExtraBold'),
  named('Regular'),
  named('Medium'),
  named('Bold'),
  named('Italic'),
];
