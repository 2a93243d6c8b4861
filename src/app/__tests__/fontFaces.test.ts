/*
 * Checks the web font list against the page template, the font files on disk and the theme's
 * tokens. The template is read while the module loads, so if it is missing the suite fails before
 * any test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS, typography } from '@/ui/theme/tokens';

import { WEB_FONT_FOLDER, webFontFaces } from '../fontFaces';

// The browser's faces: WOFF2 twins of the phone's TrueType files, one for
// every face the views name, asked for by the app once its loading view is drawn.

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
/**
 * Faces may share a file; the set gives each file one test.
 */
const files = [...new Set(webFontFaces.map((face) => face.file))];

describe('the web font faces', () => {
  it('are left out of the page template: asked for there, they would share the link with its script', () => {
    expect(page).not.toContain(WEB_FONT_FOLDER);
    expect(page).not.toMatch(/\.woff2/);
  });

  it.each(files)('%s is a WOFF2 file with a TrueType twin for the phone', (file) => {
    const bytes = readFileSync(join(root, 'public', WEB_FONT_FOLDER, file));
    // A WOFF2 file opens with this four-byte signature, so a renamed TrueType file would fail
    // here.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(existsSync(join(root, 'src/assets/fonts', file.replace(/\.woff2$/, '.ttf')))).toBe(true);
  });

  it('cover every named face and every weight the views give the family', () => {
    const families = webFontFaces.map((face) => face.family);
    for (const name of Object.values(FONTS)) expect(families).toContain(name);
    // Weights are gathered from the main family alone, so another family's weight cannot fill a
    // gap.
    const weights = webFontFaces.filter((face) => face.family === typography.fontFamily).map((face) => face.weight);
    for (const weight of Object.values(typography.weight)) expect(weights).toContain(weight);
  });
});
