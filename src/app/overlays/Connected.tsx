import { StyleSheet, Text } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectConnected, selectConnectedList } from '@/state/slices/ws';
import { useAppSelector } from '@/state/store';
import { useAppTheme } from '@/ui/theme';

import { connectionLine, onlineCounterText } from './connectedRules';

export function useConnected() {
  return { connectedList: useAppSelector(selectConnectedList) };
}

/** The offline banner for everybody, or the online counter for the administrator. */
export function Connected() {
  const { colors } = useAppTheme();
  const { connectedList } = useConnected();
  const connected = useAppSelector(selectConnected);
  const user = useAppSelector(selectCurrentUser);
  const line = connectionLine(connected, user?.id);

  if (line === 'banner') {
    return (
      <Text style={[styles.banner, { color: colors.text }]} pointerEvents="none">
        ВЫ НЕ ПОДКЛЮЧЕНЫ, ДАННЫЕ МОГУТ УСТАРЕТЬ
      </Text>
    );
  }
  if (line === 'counter') {
    return (
      <Text style={[styles.counter, { color: colors.text }]} pointerEvents="none" testID="online-counter">
        {onlineCounterText(connectedList)}
      </Text>
    );
  }
  return null;
}

// Both lie inside the band the screens keep free at the top (`CONNECTION_LINE_BAND`).
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'Jost',
    fontSize: 8,
    lineHeight: 12,
  },
  counter: { position: 'absolute', top: 5, left: 120, fontFamily: 'Jost', fontSize: 12 },
});
