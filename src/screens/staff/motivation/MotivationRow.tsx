/*
 * Draws one pay scheme as a card, with its texts on the left, its terms on the right and the
 * action buttons below. The row holds no state: presses go to the `actions` it is given.
 */
import { StyleSheet, View } from 'react-native';

import { RowButtons, RowCard, shortenText, spacing, type RowActions, Text } from '@/ui';
import type { MotivationRecord } from '@/vocabulary/records';

import { shownAmount } from './motivationRules';

export interface MotivationRowProps {
  el: MotivationRecord;
  actions: RowActions<MotivationRecord>;
}

/** One scheme: its name and description, its per-order and revenue terms, details and copy. */
export function MotivationRow({ el, actions }: MotivationRowProps) {
  // `shownAmount` only decides whether a term appears; the text prints the raw field. The `!!`
  // matters because a bare 0 or empty string inside a `View` is not valid React Native text.
  // `edit={false}` leaves the row without an edit button.
  return (
    <RowCard>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text tone="text" weight="semiBold" size="md">
            {shortenText(el.name, 50)}
          </Text>
          {!!el.description && (
            <Text tone="textSecondary" size="sm">
              {shortenText(el.description, 100)}
            </Text>
          )}
        </View>
        <View style={styles.terms}>
          {!!shownAmount(el.costPerOrder) && <Text tone="text" size="sm">{`${el.costPerOrder} ₽/заказ`}</Text>}
          {!!shownAmount(el.revenuePercent) && <Text tone="text" size="sm">{`${el.revenuePercent}% от выручки`}</Text>}
        </View>
      </View>
      <View style={styles.buttons}>
        <RowButtons el={el} actions={actions} edit={false} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xs },
  terms: { alignItems: 'flex-end', gap: spacing.xs },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
