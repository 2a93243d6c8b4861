/*
 * Picks one of three outcomes from the store: the offline banner, the administrator's counter or
 * nothing. The connection flag and the signed-in user's id go through `connectionLine`, and only
 * the counter reads the list of connected users. Both lines let touches through, so they never
 * block what lies under them.
 */
import { StyleSheet } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectConnected, selectConnectedList } from '@/state/slices/ws';
import { useAppSelector } from '@/state/store';
import { Text } from '@/ui/widgets/Text';

import { connectionLine, onlineCounterText } from './connectedRules';

export function useConnected() {
  return { connectedList: useAppSelector(selectConnectedList) };
}

/** The offline banner for everybody, or the online counter for the administrator. */
export function Connected() {
  const { connectedList } = useConnected();
  const connected = useAppSelector(selectConnected);
  const user = useAppSelector(selectCurrentUser);
  // `user?.id` is undefined without a signed-in user: that gives the banner while offline and
  // nothing while connected.
  const line = connectionLine(connected, user?.id);

  if (line === 'banner') {
    return (
      <Text tone="text" style={styles.banner} pointerEvents="none">
        ВЫ НЕ ПОДКЛЮЧЕНЫ, ДАННЫЕ МОГУТ УСТАРЕТЬ
      </Text>
    );
  }
  if (line === 'counter') {
    return (
      <Text tone="text" size="xs" style={styles.counter} pointerEvents="none" testID="online-counter">
        {onlineCounterText(connectedList)}
      </Text>
    );
  }
  return null;
}

// Both lie inside the band the screens keep free at the top (`CONNECTION_LINE_BAND`).
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 40, left: 0, right: 0, textAlign: 'center', fontSize: 8, lineHeight: 12 },
  counter: { position: 'absolute', top: 5, left: 120 },
});
