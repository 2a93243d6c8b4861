import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';

/**
 * The space between two rows of a scrolling list, given to the list as its
 * separator. A list never spaces its rows with its content's `gap`: the list
 * measures each row without the space after it, and a window edge falling in
 * such a space finds no row there, so the list draws rows to its very end.
 * A separator is measured with the row it follows.
 */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: spacing.sm },
});
