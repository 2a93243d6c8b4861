/*
 * Compares the kit's glyph map with the icon font's own map and with the quoted names found in the
 * source tree. The sources are read from disk as text, one pass gathers the names, and the tests
 * then compare the sets in both directions and check the code points.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from '../materialGlyphs';

// The kit's glyph map against the names the app's code gives: every quoted
// text in src (tests aside) that names a glyph of the font.

const full = fontGlyphs as Record<string, number>;
const ours = materialGlyphs as Record<string, number>;
const src = join(__dirname, '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Glyph name → the files that name it. */
function namedInSrc(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of sources(src)) {
    // The second group is the text, and \1 requires the closing quote to match the opening one:
    // 'arrow-back' yields arrow-back, while a text with a capital or a space is passed over.
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      // An own-property check, because a quoted 'constructor' would pass an "in" test through the
      // prototype.
      if (!Object.prototype.hasOwnProperty.call(full, text)) continue;
      named.set(text, [...(named.get(text) ?? []), file.slice(src.length + 1)]);
    }
  }
  return named;
}

describe('the glyph map of the kit', () => {
  // Runs once while the tests are being collected, and they share the result.
  const named = namedInSrc();

  it('holds every glyph name the code gives', () => {
    const missing = [...named].filter(([name]) => !(name in ours)).map(([name, files]) => `${name} (${files[0]})`);
    expect(missing).toEqual([]);
  });

  it("gives each name the font's own code point", () => {
    const wrong = Object.entries(ours).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('holds no name the code no longer gives', () => {
    expect(Object.keys(ours).filter((name) => !named.has(name))).toEqual([]);
  });
});
