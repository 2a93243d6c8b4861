import type { ViewStyle } from 'react-native';

/** One turn of a loader's ring, ms. */
export const TURN_MS = 1500;

export interface TurningRingProps {
  /** The ring's look: size, border and colours. */
  ring: ViewStyle;
}
