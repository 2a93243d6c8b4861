import { StyleSheet, Text, View } from 'react-native';

import { RowButtons, RowCard, shortenText, spacing, typography, useAppTheme, type RowActions } from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';

import { isUnset } from './placeRules';
import { shownText } from '@/vocabulary/wireFields';

export function PlaceRow({ el, actions }: { el: PlaceRecord; actions: RowActions<PlaceRecord> }) {
  const { colors } = useAppTheme();
  return (
    <RowCard>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.text }]}>{shortenText(el.name ?? '', 50)}</Text>
          {el.description ? (
            <Text style={[styles.small, { color: colors.textSecondary }]}>{shortenText(el.description, 100)}</Text>
          ) : null}
          {el.placeNumber ? (
            <Text style={[styles.small, { color: colors.primary }]}>{`№ ${el.placeNumber}`}</Text>
          ) : null}
          <Text style={[styles.small, { color: el.isActive ? colors.success : colors.error }]}>
            {el.isActive ? 'Активно' : 'Не активно'}
          </Text>
        </View>
        {isUnset(el.sortOrder) || shownText(el.sortOrder) === '' ? null : (
          <Text style={[styles.order, { color: colors.gray }]}>{shownText(el.sortOrder)}</Text>
        )}
      </View>
      <View style={styles.buttons}>
        <RowButtons el={el} actions={actions} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: typography.fontFamily, fontWeight: typography.weight.semiBold, fontSize: typography.size.md },
  small: { fontFamily: typography.fontFamily, fontSize: typography.size.sm },
  order: { fontFamily: typography.fontFamily, fontWeight: typography.weight.bold, fontSize: typography.size.xxl },
  buttons: { alignItems: 'flex-end' },
});
