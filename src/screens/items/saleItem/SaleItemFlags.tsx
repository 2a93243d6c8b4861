import { StyleSheet, View } from 'react-native';

import { spacing, useAppTheme, Text } from '@/ui';
import { firstPrice, type SaleItemRecord } from '@/vocabulary/records';

/** The three flags of an item: active, stock keeping, priced. */
export function saleItemFlags(el: SaleItemRecord): { text: string; holds: boolean }[] {
  const priced = firstPrice(el) !== undefined;
  return [
    { text: el.isActive ? 'Активен' : 'Не активен', holds: Boolean(el.isActive) },
    { text: el.useStock ? 'Учет остатков' : 'Нет учета остатков', holds: Boolean(el.useStock) },
    { text: priced ? 'Есть цена' : 'Нет цены', holds: priced },
  ];
}

/** The flags in a wrapping row, in the success colour when they hold, the error colour otherwise. */
export function SaleItemFlags({ el }: { el: SaleItemRecord }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {saleItemFlags(el).map((flag) => (
        <Text weight="semiBold" size="sm" key={flag.text} style={{ color: flag.holds ? colors.success : colors.error }}>
          {flag.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
