import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressOnce } from '../hooks/useInFlight';

import type { IconName } from './Icon';
import { iconLabel } from './iconLabels';
import { Loader, loaderRing } from './Loader';

// Fixed in both themes: the control sits on photos and coloured headers alike.
const BACKGROUND = 'rgba(80,80,80,0.6)';

export interface IconButtonProps {
  display: boolean;
  icon: IconName | string;
  /** A handler that returns a promise keeps the control disabled until it settles. */
  onPress?: () => unknown;
  small?: boolean;
  disabled?: boolean;
  /** An action of the control's owner is in flight: drawn and treated as disabled. */
  busy?: boolean;
  activeColor?: string;
  loader?: boolean;
  /** Overrides the label of the icon table (`ICON_LABELS`) where the glyph means something else. */
  accessibilityLabel?: string;
}

/** A circular glyph control; drawn only while `display` is true. */
export function IconButton({
  display,
  icon,
  onPress,
  small = false,
  disabled: off = false,
  busy = false,
  activeColor,
  loader = false,
  accessibilityLabel,
}: IconButtonProps) {
  const { press, busy: pending } = usePressOnce(onPress);
  if (!display) return null;
  const disabled = off || busy || pending;

  const size = small ? 30 : 45;
  const ring = loaderRing('button').diameter;
  const background = !disabled && activeColor ? activeColor : BACKGROUND;

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={iconLabel(String(icon), accessibilityLabel)}
      accessibilityState={{ disabled }}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        disabled && styles.disabled,
      ]}
    >
      {loader && (
        <View
          pointerEvents="none"
          style={[styles.loader, { width: ring, height: ring, left: (size - ring) / 2, top: (size - ring) / 2 }]}
        >
          <Loader size="button" />
        </View>
      )}
      <MaterialIcons name={icon as IconName} size={small ? 15 : 20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'rgba(0, 0, 0, 0.35) 0px 2.5px 7.5px',
  },
  disabled: { opacity: 0.6 },
  loader: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
