import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

// The Material Icons glyph font with the glyphs the app names only: the same
// font file and family as the icon library's own set, without its map of
// every glyph in the start script.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export const MaterialIcons = createIconSet(materialGlyphs, 'material', font);
