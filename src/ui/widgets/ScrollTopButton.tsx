import { StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';

export interface ScrollTopButtonProps {
  visible: boolean;
  onPress: () => void;
  /** Distance from the bottom edge; 100 by default. */
  bottomOffset?: number;
}

/** A round "arrow-upward" button over a list's lower right corner; nothing while not visible. */
export function ScrollTopButton({ visible, onPress, bottomOffset = 100 }: ScrollTopButtonProps) {
  if (!visible) return null;
  return (
    <View style={[styles.place, { bottom: bottomOffset }]}>
      <IconButton display icon="arrow-upward" accessibilityLabel="Наверх" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 12, zIndex: 10 },
});
