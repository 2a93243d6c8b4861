/*
 * Lays the listed toasts out in a column at the top right, in list order. Keys by id keep each
 * card's clock with its own record when an earlier one leaves, and `box-none` lets presses beside
 * the cards through.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationItem } from './NotificationItem';
import { CARD_WIDTH } from './useNotificationItem';
import { useNotificationList } from './useNotificationList';

/** The toast stack in the top right corner, oldest on top. */
export function ToastStack() {
  const { list } = useNotificationList();
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {list.map((el) => (
        <NotificationItem key={el.id} el={el} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', right: 0, top: 50, width: CARD_WIDTH, alignItems: 'flex-end', gap: 5 },
});
