/*
 * Shows the block list from useBlocked as one row per user, each wired to the hook's unblock and
 * its own busy state. An empty list and a failed load look different.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/ui/widgets';
import { Text } from '@/ui/widgets/Text';

import { BlockedItem } from './BlockedItem';
import { useBlocked } from './useBlocked';

/** The users the signed-in user has blocked. */
export function Blocked() {
  const { blockedList, loadFailed, reload, unBlock, unblocking } = useBlocked();
  // Must come before the empty check, or a failed first load would read as "nobody is blocked".
  // With rows already loaded, the failure is shown above them instead.
  if (loadFailed && blockedList.length === 0) return <LoadFailure onRetry={reload} />;
  if (blockedList.length === 0) {
    return (
      <View style={styles.empty}>
        <Text tone="text" face="regular" size="sm" style={styles.text}>
          Нет заблокированных пользователей
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {loadFailed && <LoadFailure onRetry={reload} />}
      {blockedList.map((el) => (
        <BlockedItem key={el.blockedId} el={el} unBlock={unBlock} busy={unblocking(el.blockedId)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingTop: 8 },
  text: { textAlign: 'center' },
});
