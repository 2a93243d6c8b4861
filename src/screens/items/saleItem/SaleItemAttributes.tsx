/*
 * Draws an item's parameters as bordered chips under a header. A list row uses the compact form,
 * with at most two chips and shortened values, and the details ask for the full one through view.
 * Ordering, value text and header come from attributeRules, so both forms share the same rules.
 */
import { StyleSheet, View } from 'react-native';

import { radius, shortenText, spacing, useAppTheme, Label, Text } from '@/ui';
import type { SaleItemAttributeRecord } from '@/vocabulary/records';

import { chipsHeader, formatAttributeValue, sortRequiredFirst } from './attributeRules';

/** The chips' ordering and value text. */
export function useSaleItemAttributes() {
  // Hands out the two functions unchanged; no state is involved.
  return { sortRequiredFirst, formatAttributeValue };
}

export interface SaleItemAttributesProps {
  /**
   * Undefined, null and an empty list are treated alike: nothing is drawn, not even the header.
   */
  attributes?: SaleItemAttributeRecord[] | null;
  /** The full form of the details; the compact one of a list row otherwise. */
  view?: boolean;
}

/** The read-only chips of an item's parameters. */
export function SaleItemAttributes({ attributes, view = false }: SaleItemAttributesProps) {
  const { colors } = useAppTheme();
  const { sortRequiredFirst: order, formatAttributeValue: format } = useSaleItemAttributes();
  // Stands after the hook calls, so their order stays the same whether or not there are
  // parameters.
  if (!attributes || attributes.length === 0) return null;
  const sorted = order(attributes);
  // The cut follows the ordering, so the order decides which two chips remain. The header still
  // gets the full count and can tell how many are left out.
  const shown = view ? sorted : sorted.slice(0, 2);
  return (
    <View style={styles.root}>
      <Label weight="bold" tone="textSecondary">
        {chipsHeader(attributes.length, view)}
      </Label>
      <View style={styles.chips}>
        {shown.map((entry, index) => (
          <View key={`${String(entry.id)}-${index}`} style={[styles.chip, { borderColor: colors.border }]}>
            <Label tone="textSecondary">{entry.name}</Label>
            <Text tone="text" weight="semiBold" size="sm">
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
