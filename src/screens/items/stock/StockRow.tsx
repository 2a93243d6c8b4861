/*
 * Draws one stock document as a card in a list, computing nothing that it stores. The raw type
 * becomes a number that picks both the heading text and its colour, and stockTotals supplies the
 * two figures beside it. Pressing the search icon hands the same record back through showDetails,
 * so the parent decides what opens. A store without a name is shown by its id.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, LabelledValue, RowCard, documentTime, spacing, useAppTheme, Text } from '@/ui';
import { StockDocumentType } from '@/vocabulary/enums';
import type { StockDocumentRecord } from '@/vocabulary/records';
import { getStockDocumentTypeText } from '@/vocabulary/texts';

import { stockTotals } from './stockRules';

/** One stock document: its kind with "lines / pieces шт", its times, number and point of sale. */
export function StockRow({
  el,
  showDetails,
}: {
  el: StockDocumentRecord;
  showDetails: (el: StockDocumentRecord) => void;
}) {
  const { colors } = useAppTheme();
  // The comparisons below are strict, so a type that arrives as text, such as "1", must become a
  // number first.
  const type = Number(el.type);
  // A kind that is neither a receipt nor a write-off falls through to gray.
  const color =
    type === StockDocumentType.RECEIPT
      ? colors.success
      : type === StockDocumentType.WRITE_OFF
        ? colors.error
        : colors.gray;
  const { lines, pieces } = stockTotals(el);
  // An untouched document has equal times and gets no edit time.
  const changed = Boolean(el.updatedAt) && el.updatedAt !== el.createdAt;
  return (
    <RowCard>
      <View style={styles.head}>
        <Text weight="bold" size="md" style={{ color }}>
          {getStockDocumentTypeText(type)}
        </Text>
        <Text tone="textSecondary" size="sm">{`${lines} / ${pieces} шт`}</Text>
      </View>
      <View style={styles.values}>
        {el.createdAt ? <LabelledValue label="Создано" value={documentTime(el.createdAt)} /> : null}
        {el.createdAt && changed ? <LabelledValue label="Отредактировано" value={documentTime(el.updatedAt)} /> : null}
        <LabelledValue label="Номер документа" value={el.number} />
        <LabelledValue label="Торговая точка" value={el.store?.name || String(el.storeId)} />
      </View>
      <IconButton display small icon="search" onPress={() => showDetails(el)} />
    </RowCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
