/*
 * Draws one blocked user as a row with the id, a short description and an unblock button. It keeps
 * no state: the press hands blockedId to the parent's callback, and busy comes back as a prop that
 * disables and dims the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import type { BlockedUserRecord } from '@/vocabulary/records';
import { Text } from '@/ui/widgets/Text';

export interface BlockedItemProps {
  el: BlockedUserRecord;
  /**
   * The result is ignored, so a callback that returns a promise fits; it should handle its own
   * failures, as nothing here catches them.
   */
  unBlock: (userId: number) => unknown;
  /** The unblock is in flight. */
  busy?: boolean;
}

export function BlockedItem({ el, unBlock, busy = false }: BlockedItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="blocked-item">
      <View style={styles.left}>
        <Text tone="text" face="regular" size="xs">
          id
        </Text>
        <Text tone="text" face="regular" size="xs">
          {el.blockedId}
        </Text>
        <View style={styles.description}>
          <Text tone="text" face="regular" size="xs" numberOfLines={1}>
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
        <Text tone="text" face="bold" size="xs">
          РАЗБЛОКИРОВАТЬ
        </Text>
        <Icon icon="check" size={16} color={colors.gray} />
      </Pressable>
    </View>
  );
}

/**
 * The description box has a fixed width, so a long text is cut to one line and cannot push the
 * button out.
 */
const styles = StyleSheet.create({
  row: { height: 30, width: '95%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { width: 90, height: 20, overflow: 'hidden', justifyContent: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  busy: { opacity: 0.6 },
});
