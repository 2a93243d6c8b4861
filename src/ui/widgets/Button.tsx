import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { usePressOnce } from '../hooks/useInFlight';
import { FONTS, useAppTheme } from '../theme';

import { useDisabledMark } from './disabledMark';
import { useNativeDriver } from './nativeDriver';

export interface ButtonProps {
  text: string;
  /** A handler that returns a promise keeps the button disabled until it settles. */
  onPress?: () => unknown;
  small?: boolean;
  disabled?: boolean;
  /** An action of the button's owner is in flight: drawn and treated as disabled. */
  busy?: boolean;
  /**
   * Called on a press while the button is disabled by its owner (not while
   * busy): the button still looks, moves and reads as disabled.
   */
  onDisabledPress?: () => void;
}

/** A full-width text button with an accent bar at its left edge. */
export function Button({
  text,
  onPress,
  small = false,
  disabled: off = false,
  busy = false,
  onDisabledPress,
}: ButtonProps) {
  const { colors } = useAppTheme();
  const { press, busy: pending } = usePressOnce(onPress);
  const disabled = off || busy || pending;
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));

  const animate = (toScale: number, toOffset: number, duration: number) => {
    Animated.parallel([
      Animated.spring(scale, { toValue: toScale, speed: 50, useNativeDriver }),
      Animated.timing(offset, { toValue: toOffset, duration, useNativeDriver }),
    ]).start();
  };

  const tint = disabled ? colors.textSecondary : colors.primary;
  // Disabled by its owner, it may still take a press to tell why; it looks,
  // moves and reads as disabled all the same.
  const tellsWhy = off && !busy && !pending && onDisabledPress !== undefined;
  const ref = useRef<View>(null);
  useDisabledMark(ref, disabled);

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }, disabled && styles.disabled]}>
      <Pressable
        ref={ref}
        onPress={tellsWhy ? onDisabledPress : press}
        onPressIn={tellsWhy ? undefined : () => animate(0.97, 4, 150)}
        onPressOut={tellsWhy ? undefined : () => animate(1, 0, 200)}
        // Left unset while it tells why: a set flag, even false, would replace the state below.
        disabled={tellsWhy ? undefined : disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={({ pressed }) => [styles.button, { height: small ? 34 : 44 }, pressed && !disabled && styles.pressed]}
      >
        <View testID="button-bar" style={[styles.bar, { backgroundColor: tint, opacity: disabled ? 0.3 : 0.6 }]} />
        <Animated.Text
          numberOfLines={1}
          style={[
            styles.label,
            small ? styles.labelSmall : styles.labelNormal,
            { color: tint, transform: [{ translateX: offset }] },
          ]}
        >
          {text}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  disabled: { opacity: 0.55 },
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
  },
  pressed: { opacity: 0.8 },
  bar: { width: 2, height: 16, marginRight: 8 },
  label: { flexShrink: 1, textAlign: 'left', textTransform: 'uppercase', fontFamily: FONTS.bold },
  labelNormal: { fontSize: 17, letterSpacing: 1.2 },
  labelSmall: { fontSize: 14, letterSpacing: 1 },
});
