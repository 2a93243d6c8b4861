/*
 * Draws three lists of the sale item form: linked items, kit lines with quantities, and
 * availability switches per store. None of them keeps state. Relation and kit entries hold ids,
 * which are looked up in `saleItemList` to get a text, and each change goes out through a
 * callback. The rows follow only when the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, KitTextInput, Toggle, radius, spacing, useAppTheme, Heading, Text } from '@/ui';
import type {
  ItemStopRecord,
  KitItemRecord,
  SaleItemRecord,
  SaleItemRelationRecord,
  StoreRecord,
} from '@/vocabulary/records';

import { kitQuantityOf } from '../saleItemRules';

type DisplayText = (item: SaleItemRecord) => string;

export interface RelationListProps {
  items?: SaleItemRelationRecord[];
  /**
   * Where the texts come from: `items` has ids only, so an entry needs its item here to be drawn.
   */
  saleItemList: SaleItemRecord[];
  onRemove: (relationId: number) => void;
  getItemDisplayText: DisplayText;
  title: string;
}

/** The add-ons or recommendations of an item; an entry of an item no longer listed gets no row. */
export function RelationList({ items, saleItemList, onRemove, getItemDisplayText, title }: RelationListProps) {
  const { colors } = useAppTheme();
  // An empty or missing list hides the title too.
  if (!items?.length) return null;
  return (
    <View style={styles.list}>
      <Heading caps={false} tone="textSecondary">
        {title}
      </Heading>
      {items.map((entry) => {
        // Strict comparison: both ids must be of the same type, as 5 and '5' do not match.
        const item = saleItemList.find((candidate) => candidate.id === entry.relationId);
        if (!item) return null;
        return (
          <View key={entry.relationId} style={[styles.row, { borderColor: colors.border }]}>
            <Text tone="text" size="sm" style={styles.text}>
              {getItemDisplayText(item)}
            </Text>
            <Icon icon="delete" size={20} color={colors.textSecondary} onPress={() => onRemove(entry.relationId)} />
          </View>
        );
      })}
    </View>
  );
}

export interface KitListProps {
  items?: KitItemRecord[];
  saleItemList: SaleItemRecord[];
  onRemove: (childItemId: number) => void;
  /**
   * Receives the parsed number, not the typed text; an emptied field reports 0.
   */
  onQuantityChange: (childItemId: number, quantity: number) => void;
  getItemDisplayText: DisplayText;
  title: string;
}

/** The kit's lines with their quantities. */
export function KitList({ items, saleItemList, onRemove, onQuantityChange, getItemDisplayText, title }: KitListProps) {
  const { colors } = useAppTheme();
  if (!items?.length) return null;
  return (
    <View style={styles.list}>
      <Heading caps={false} tone="textSecondary">
        {title}
      </Heading>
      {items.map((line) => {
        const item = saleItemList.find((candidate) => candidate.id === line.childItemId);
        // Only the row is skipped. The line itself stays in `items`, and nothing is reported to
        // the parent.
        if (!item) return null;
        // A quantity of 0 is shown as '' so that the placeholder appears. Typed text is parsed at
        // each change: '12 шт' is reported as 12 and comes back as '12', while clearing the field
        // reports 0 and shows it empty again.
        return (
          <View key={line.childItemId} style={[styles.row, styles.kitRow, { borderColor: colors.border }]}>
            <Text tone="text" size="sm" style={styles.text}>
              {getItemDisplayText(item)}
            </Text>
            <View style={styles.quantity}>
              <KitTextInput
                type="text"
                fieldName={`kit-${line.childItemId}`}
                value={Number(line.quantity) === 0 ? '' : String(line.quantity)}
                placeHolder="Кол-во"
                onChangeText={(text) => onQuantityChange(line.childItemId, kitQuantityOf(text))}
              />
            </View>
            <Icon icon="delete" size={20} color={colors.textSecondary} onPress={() => onRemove(line.childItemId)} />
          </View>
        );
      })}
    </View>
  );
}

export interface StoreToggleListProps {
  stores: StoreRecord[];
  stops: ItemStopRecord[];
  /**
   * `available` is the wanted new state, opposite in sense to the `isStopped` flag kept in
   * `stops`.
   */
  onToggle: (storeId: number, available: boolean) => void;
  disabled?: boolean;
}

/** Availability per point of sale: on unless the store's entry says stopped. */
export function StoreToggleList({ stores, stops, onToggle, disabled = false }: StoreToggleListProps) {
  return (
    <View style={styles.list}>
      <Heading tone="textSecondary">Доступность в точках</Heading>
      {stores.map((store) => {
        // Without an id there is nothing to report to `onToggle`. The check is for undefined and
        // null only, so an id of 0 still gets a row.
        if (store.id === undefined || store.id === null) return null;
        // A constant keeps the narrowed type inside the `onValueChange` closure, where TypeScript
        // would forget the check on `store.id`.
        const storeId = store.id;
        // Ids are compared as text, so 1 and '1' match. With stops of `{ storeId: 1, isStopped:
        // true }`, store 1 is off and store 2, which has no entry, is on.
        const available = !stops.some((stop) => String(stop.storeId) === String(storeId) && stop.isStopped);
        return (
          <View key={storeId} style={styles.row}>
            <Text tone="text" size="sm" style={styles.text}>
              {store.name}
            </Text>
            <Toggle
              accessibilityLabel={store.name ?? ''}
              value={available}
              disabled={disabled}
              onValueChange={() => onToggle(storeId, !available)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The transparent border takes the same space as a coloured one, so store rows line up with
 * relation and kit rows, which override the colour from the theme.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  kitRow: { minHeight: 48 },
  text: { flex: 1 },
  quantity: { width: 60 },
});
