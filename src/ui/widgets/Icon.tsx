/*
 * Wraps a Material glyph in a `Pressable` whose behaviour depends on `onPress`: with a handler it
 * is a labelled button, without one a disabled, role-less wrapper around the glyph.
 */
import { MaterialIcons } from './MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { iconLabel } from './iconLabels';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  icon: IconName | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Overrides the label of the icon table (`ICON_LABELS`) where the glyph means something else. */
  accessibilityLabel?: string;
}

/** A touchable Material glyph. */
export function Icon({ icon, size = 20, color = 'white', style, onPress, accessibilityLabel }: IconProps) {
  // Only a pressable icon takes its label through `iconLabel`; a decorative one passes on just the
  // caller's `accessibilityLabel`, so it gets no name from the table.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? iconLabel(String(icon), accessibilityLabel) : accessibilityLabel}
      style={styles.area}
    >
      <MaterialIcons name={icon as IconName} size={size} color={color} style={style} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
