import { StyleSheet, Text, View } from 'react-native';

import { RowButtons, RowCard, RowPicture, shortenText, spacing, typography, useAppTheme, type RowActions } from '@/ui';
import type { SaleItemRecord } from '@/vocabulary/records';

import { SaleItemAttributes } from './SaleItemAttributes';
import { SaleItemFlags } from './SaleItemFlags';
import { thumbnailOf } from './saleItemRules';

export function SaleItemRow({ el, actions }: { el: SaleItemRecord; actions: RowActions<SaleItemRecord> }) {
  const { colors } = useAppTheme();
  return (
    <RowCard>
      <View style={styles.head}>
        <RowPicture files={el.files} choose={thumbnailOf} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name, 50)}</Text>
          <Text style={[styles.description, { color: colors.textSecondary }]}>{shortenText(el.description, 100)}</Text>
        </View>
      </View>
      <SaleItemAttributes attributes={el.attributes} />
      <SaleItemFlags el={el} />
      <RowButtons el={el} actions={actions} />
    </RowCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.md },
  description: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
});
