import { useEffect, useState } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { logError } from '@/services/log';

import { materialGlyphs } from './materialGlyphs';

// In the browser a glyph is a text in the Material Icons font, drawn the way
// the icon library draws it, over the same font file and family; the page adds
// the face itself once, as it does its text faces (src/app/fonts.web.ts), so
// the start script carries neither the icon library nor the font loader it
// brings. Until the face has loaded an icon is an empty text, as before.

/** The font file: in the browser build an asset is its address. */
const FONT_URL: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const ICON_FONT_FAMILY = 'material';

let loaded = false;
let loading: Promise<void> | null = null;

/** Adds the face once; every icon waits on the same load. */
function loadIconFont(): Promise<void> {
  loading ??= new FontFace(ICON_FONT_FAMILY, `url(${JSON.stringify(FONT_URL)})`, { display: 'auto' })
    .load()
    .then((face) => {
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      loaded = true;
    })
    .catch((error: unknown) => logError('Шрифт значков не загружен:', error));
  return loading;
}

export interface MaterialIconsProps extends TextProps {
  name: keyof typeof materialGlyphs;
  size?: number;
  color?: string;
}

const glyphOf = (name: string): string => {
  const code = (materialGlyphs as Record<string, number | undefined>)[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
};

const faceStyle: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export function MaterialIcons({ name, size = 12, color, style, children, ...props }: MaterialIconsProps) {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    void loadIconFont().then(() => {
      if (shown && loaded) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [ready]);
  if (!ready) return <Text />;
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, faceStyle]}>
      {name ? glyphOf(name) : ''}
      {children}
    </Text>
  );
}
