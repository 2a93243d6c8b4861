import { StyleSheet, Text, View } from 'react-native';

import { radius, shortenText, spacing, typography, useAppTheme } from '@/ui';
import type { SaleItemAttributeRecord } from '@/vocabulary/records';

import { chipsHeader, formatAttributeValue, sortRequiredFirst } from './attributeRules';

/** The chips' ordering and value text. */
export function useSaleItemAttributes() {
  return { sortRequiredFirst, formatAttributeValue };
}

export interface SaleItemAttributesProps {
  attributes?: SaleItemAttributeRecord[] | null;
  /** The full form of the details; the compact one of a list row otherwise. */
  view?: boolean;
}

/** The read-only chips of an item's parameters. */
export function SaleItemAttributes({ attributes, view = false }: SaleItemAttributesProps) {
  const { colors } = useAppTheme();
  const { sortRequiredFirst: order, formatAttributeValue: format } = useSaleItemAttributes();
  if (!attributes || attributes.length === 0) return null;
  const sorted = order(attributes);
  const shown = view ? sorted : sorted.slice(0, 2);
  return (
    <View style={styles.root}>
      <Text style={[styles.header, { color: colors.textSecondary }]}>{chipsHeader(attributes.length, view)}</Text>
      <View style={styles.chips}>
        {shown.map((entry, index) => (
          <View key={`${String(entry.id)}-${index}`} style={[styles.chip, { borderColor: colors.border }]}>
            <Text style={[styles.name, { color: colors.textSecondary }]}>{entry.name}</Text>
            <Text style={[styles.value, { color: colors.text }]}>
              {view ? format(entry) : shortenText(format(entry), 10)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.xs },
  header: {
    textTransform: 'uppercase',
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
    fontSize: typography.size.xs,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  name: { textTransform: 'uppercase', fontFamily: typography.fontFamily, fontSize: typography.size.xs },
  value: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.sm },
});
