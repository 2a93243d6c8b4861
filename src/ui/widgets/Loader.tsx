/*
 * Turns a size name into ring measurements and hands `TurningRing` a circular border style to
 * draw, inside a view announced as a progress bar. `loaderRing` is exported so that other controls
 * can reserve or centre the same space.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

import { TurningRing } from './TurningRing';

export type LoaderSize = 'button' | 'small' | 'medium' | 'large';

const RINGS: Record<LoaderSize, { diameter: number; width: number }> = {
  button: { diameter: 55, width: 1 },
  small: { diameter: 50, width: 1 },
  medium: { diameter: 100, width: 1.5 },
  large: { diameter: 200, width: 3 },
};

/** Ring diameter and border width for a size name; anything unknown is "medium". */
export function loaderRing(size: string | undefined): { diameter: number; width: number } {
  // The cast only satisfies the index type; a missing or unlisted name finds no entry and `??`
  // supplies the medium ring, 100 across with a 1.5 border.
  return RINGS[size as LoaderSize] ?? RINGS.medium;
}

/**
 * Colours the left and right sides, while the top and bottom take the tint; a ring of one colour
 * would show no turning.
 */
const TRACK = 'rgba(128, 128, 128, 0.2)';

export interface LoaderProps {
  size?: LoaderSize | string;
  color?: string;
}

/** A spinning ring, one linear turn per 1.5 s for as long as it is shown. */
export function Loader({ size, color }: LoaderProps) {
  const { colors } = useAppTheme();
  const ring = loaderRing(size);
  const tint = color ?? colors.primary;

  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      <TurningRing
        ring={{
          width: ring.diameter,
          height: ring.diameter,
          borderRadius: ring.diameter / 2,
          borderWidth: ring.width,
          borderTopColor: tint,
          borderBottomColor: tint,
          borderLeftColor: TRACK,
          borderRightColor: TRACK,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
