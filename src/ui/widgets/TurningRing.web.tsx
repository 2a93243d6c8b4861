import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TURN_MS, type TurningRingProps } from './turningRingRules';

// The browser turns the ring by a CSS animation. A JS-driven animation would
// re-render the ring every frame, and each of those updates would interrupt
// and restart a long render in progress, such as a screen mounting behind
// its loading ring, for as long as the ring turns.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** A ring turning linearly for as long as it is shown. */
export function TurningRing({ ring }: TurningRingProps) {
  return <View testID="loader-ring" style={[ring, styles.turning]} />;
}
