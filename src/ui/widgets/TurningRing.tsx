import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from './nativeDriver';
import { TURN_MS, type TurningRingProps } from './turningRingRules';

/** A ring turning linearly for as long as it is shown, on the native driver. */
export function TurningRing({ ring }: TurningRingProps) {
  const [angle] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
        // A ring that turns for as long as it is shown is no interaction:
        // counted as one, it would hold back every task queued to run after
        // interactions, the lists' render-window updates among them.
        isInteraction: false,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [angle]);

  return <Animated.View testID="loader-ring" style={[ring, { transform: [{ rotate }] }]} />;
}
