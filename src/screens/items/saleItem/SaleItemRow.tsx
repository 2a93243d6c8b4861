/*
 * Draws one sale item as a card of the list: the picture beside the shortened name and
 * description, then the parameter chips, the flags and the action buttons.
 */
import { StyleSheet, View } from 'react-native';

import { RowButtons, RowCard, RowPicture, shortenText, spacing, type RowActions, Text } from '@/ui';
import type { SaleItemRecord } from '@/vocabulary/records';

import { SaleItemAttributes } from './SaleItemAttributes';
import { SaleItemFlags } from './SaleItemFlags';
import { thumbnailOf } from './saleItemRules';

/**
 * The chips are drawn without view and so stay compact. The name is shortened with a limit of 50
 * and the description with 100, which keeps long texts from stretching the card.
 */
export function SaleItemRow({ el, actions }: { el: SaleItemRecord; actions: RowActions<SaleItemRecord> }) {
  return (
    <RowCard>
      <View style={styles.head}>
        <RowPicture files={el.files} choose={thumbnailOf} />
        <View style={styles.texts}>
          <Text tone="text" weight="semiBold" size="md">
            {shortenText(el.name, 50)}
          </Text>
          <Text tone="textSecondary" size="sm">
            {shortenText(el.description, 100)}
          </Text>
        </View>
      </View>
      <SaleItemAttributes attributes={el.attributes} />
      <SaleItemFlags el={el} />
      <RowButtons el={el} actions={actions} />
    </RowCard>
  );
}

/**
 * The flex on texts gives them the width left beside the picture.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xs },
});
