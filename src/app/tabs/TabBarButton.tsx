import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/widgets/IconButton';
import { Text } from '@/ui/widgets/Text';

export interface TabBarButtonProps {
  onPress: () => void;
  icon: string;
  /** The tab's name, announced by screen readers instead of the glyph's. */
  label: string;
  loader?: boolean;
  count?: number;
  disabled?: boolean;
}

/** One tab: an equal share of the bar, the icon button and, when there is one, the counter. */
export function TabBarButton({ onPress, icon, label, loader = false, count = 0, disabled = false }: TabBarButtonProps) {
  return (
    <View style={styles.cell}>
      <View>
        <IconButton
          display
          icon={icon}
          accessibilityLabel={label}
          onPress={onPress}
          loader={loader}
          disabled={disabled}
        />
        {count !== 0 && (
          <View style={styles.badge} pointerEvents="none" testID={`badge-${icon}`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(11, 156, 49, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
});
