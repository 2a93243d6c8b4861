/*
 * Draws one place as a card in the list, with its texts on the left, its sort order on the right
 * and the action buttons below.
 */
import { StyleSheet, View } from 'react-native';

import { RowButtons, RowCard, shortenText, spacing, useAppTheme, type RowActions, Text } from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';

import { isUnset } from './placeRules';
import { shownText } from '@/vocabulary/wireFields';

/**
 * The description and number lines are left out when empty, while a missing name is shown as an
 * empty text. The sort order is drawn only if isUnset does not hold for it and its shown text is
 * not empty.
 */
export function PlaceRow({ el, actions }: { el: PlaceRecord; actions: RowActions<PlaceRecord> }) {
  const { colors } = useAppTheme();
  return (
    <RowCard>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text tone="text" weight="semiBold" size="md">
            {shortenText(el.name ?? '', 50)}
          </Text>
          {el.description ? (
            <Text tone="textSecondary" size="sm">
              {shortenText(el.description, 100)}
            </Text>
          ) : null}
          {el.placeNumber ? <Text tone="primary" size="sm">{`№ ${el.placeNumber}`}</Text> : null}
          <Text size="sm" style={{ color: el.isActive ? colors.success : colors.error }}>
            {el.isActive ? 'Активно' : 'Не активно'}
          </Text>
        </View>
        {isUnset(el.sortOrder) || shownText(el.sortOrder) === '' ? null : (
          <Text tone="gray" weight="bold" size="xxl">
            {shownText(el.sortOrder)}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <RowButtons el={el} actions={actions} />
      </View>
    </RowCard>
  );
}

/**
 * flex: 1 gives the texts the free width, so the large sort number stays at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: 4 },
  buttons: { alignItems: 'flex-end' },
});
