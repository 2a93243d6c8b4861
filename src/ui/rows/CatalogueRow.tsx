import { StyleSheet, View } from 'react-native';

import { RowButtons, RowCard, RowPicture } from '../entity/RowKit';
import type { RowActions } from '../entity/types';
import { spacing } from '../theme';
import { shortenText } from '../utils/shortenText';
import { readNumber } from '@/vocabulary/wireFields';
import { Text } from '../widgets/Text';

/** What a catalogue row shows of its record. */
export interface CatalogueRowRecord {
  name?: string | null;
  description?: string | null;
  files?: readonly string[] | null;
  sortOrder?: number | string | null;
}

/** The sort order a row shows: nothing for a missing, empty or zero order. */
export function shownSortOrder(sortOrder: CatalogueRowRecord['sortOrder']): string {
  const order = readNumber(sortOrder);
  return order === undefined || order === 0 ? '' : String(sortOrder);
}

export interface CatalogueRowProps<T extends CatalogueRowRecord> {
  el: T;
  actions: RowActions<T>;
}

/**
 * A row of a catalogue list (points of sale, categories): the picture with
 * its "+N", the name and description cut short, the sort order at the right,
 * and the row's buttons under it.
 */
export function CatalogueRow<T extends CatalogueRowRecord>({ el, actions }: CatalogueRowProps<T>) {
  const order = shownSortOrder(el.sortOrder);
  return (
    <View testID="entity-row">
      <RowCard>
        <View style={styles.line}>
          <RowPicture files={el.files} />
          <View style={styles.texts}>
            <Text tone="text" weight="bold" size="md" testID="row-name">
              {shortenText(el.name, 50)}
            </Text>
            <Text tone="textSecondary" size="sm">
              {shortenText(el.description, 100)}
            </Text>
          </View>
          {order !== '' && (
            <Text tone="gray" weight="bold" size="xxl">
              {order}
            </Text>
          )}
        </View>
        <RowButtons el={el} actions={actions} />
      </RowCard>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xs },
});
