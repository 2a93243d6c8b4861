import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { FONTS, typography } from '../theme/tokens';
import { useToneColour } from '../theme/useAppTheme';

export type TextSize = keyof typeof typography.size;
export type TextWeight = keyof typeof typography.weight;
export type TextFace = keyof typeof FONTS;
/** A colour of the theme by its name: it follows the light or dark mode. */
export type TextTone = keyof ThemeColors;

interface TextLook {
  /** A size of the type scale; a size off the scale stays in the style. */
  size?: TextSize;
  /** Capitals, as labels and section titles are set. */
  caps?: boolean;
  tone?: TextTone;
}

/**
 * The face: the variable face at one of its weights, or one of the static
 * faces loaded at start (never both). Without either the variable face
 * draws at the weight it inherits.
 */
type TextFont = { weight?: TextWeight; face?: never } | { face: TextFace; weight?: never };

export type TextProps = NativeTextProps & TextLook & TextFont;

function fontStyle({ size, caps, weight, face }: TextLook & TextFont): TextStyle {
  const look: TextStyle = face
    ? { fontFamily: FONTS[face], ...(face === 'italic' ? { fontStyle: 'italic' } : {}) }
    : { fontFamily: typography.fontFamily, ...(weight ? { fontWeight: typography.weight[weight] } : {}) };
  if (size) look.fontSize = typography.size[size];
  if (caps) look.textTransform = 'uppercase';
  return look;
}

/** The drawn style: the look, its colour, then the caller's style over both. */
function useTextStyle({ size, caps, weight, face, tone, style }: TextProps): StyleProp<TextStyle> {
  const colour = useToneColour(tone);
  const look = fontStyle({ size, caps, weight, face } as TextLook & TextFont);
  return [colour ? { ...look, color: colour } : look, style];
}

/** Body text in the house face; the style carries layout and anything off the type scale. */
export function Text({ size, caps, weight, face, tone, style, ...props }: TextProps) {
  return <NativeText {...props} style={useTextStyle({ size, caps, weight, face, tone, style } as TextProps)} />;
}

/** A section or block title, announced as a heading. */
export function Heading({ size = 'sm', caps = true, weight, face, tone, style, ...props }: TextProps) {
  const font: TextFont = face ? { face } : { weight: weight ?? 'semiBold' };
  const drawn = useTextStyle({ size, caps, tone, style, ...font } as TextProps);
  return <NativeText accessibilityRole="header" {...props} style={drawn} />;
}

/** A field's label or a caption above a value. */
export function Label({ size = 'xs', caps = true, weight, face, tone, style, ...props }: TextProps) {
  const drawn = useTextStyle({ size, caps, weight, face, tone, style } as TextProps);
  return <NativeText {...props} style={drawn} />;
}
