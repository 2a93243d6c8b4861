import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, typography, useTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import type { BlockedUserRecord } from '@/vocabulary/records';

export interface BlockedItemProps {
  el: BlockedUserRecord;
  unBlock: (userId: number) => unknown;
  /** The unblock is in flight. */
  busy?: boolean;
}

export function BlockedItem({ el, unBlock, busy = false }: BlockedItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="blocked-item">
      <View style={styles.left}>
        <Text style={[styles.text, { color: colors.text }]}>id</Text>
        <Text style={[styles.text, { color: colors.text }]}>{el.blockedId}</Text>
        <View style={styles.description}>
          <Text numberOfLines={1} style={[styles.text, { color: colors.text }]}>
            {el.description ?? ''}
          </Text>
        </View>
      </View>
      <Pressable
        style={[styles.action, busy && styles.busy]}
        onPress={() => void unBlock(el.blockedId)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <Text style={[styles.actionText, { color: colors.text }]}>РАЗБЛОКИРОВАТЬ</Text>
        <Icon icon="check" size={16} color={colors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, width: '95%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { width: 90, height: 20, overflow: 'hidden', justifyContent: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: typography.size.xs },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  busy: { opacity: 0.6 },
  actionText: { fontFamily: FONTS.bold, fontSize: typography.size.xs },
});
