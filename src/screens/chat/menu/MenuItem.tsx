/*
 * Draws one pressable row of the chat menu, text at the left and icon at the right; it keeps no
 * state and leaves both the action and the closing of the menu to `onClick`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { Text } from '@/ui/widgets/Text';

export interface MenuItemProps {
  text: string;
  icon: string;
  onClick: () => void;
  visible: boolean;
}

/** One entry of the chat menu. */
export function MenuItem({ text, icon, onClick, visible }: MenuItemProps) {
  const { colors } = useAppTheme();
  // The theme hook runs before this exit, so the order of hooks stays the same when `visible`
  // changes.
  if (!visible) return null;
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.background }]}
    >
      <Text tone="text" face="bold" size="sm" caps>
        {text}
      </Text>
      <Icon icon={icon} size={15} color={colors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
