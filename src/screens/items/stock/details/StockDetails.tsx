import { StyleSheet, View } from 'react-native';

import { DetailsCard, DetailsSection, LabelledValue, documentTime, spacing, type EntityDetailsProps } from '@/ui';
import type { StockDocumentRecord } from '@/vocabulary/records';
import { getStockDocumentTypeText } from '@/vocabulary/texts';

import { stockTotals } from '../stockRules';
import { readNumeric, readRecords } from '@/vocabulary/wireFields';

/** The read-only card of one stock document, with its lines and totals. */
export function StockDetails({ el }: EntityDetailsProps<StockDocumentRecord>) {
  // Nothing is drawn until a document is chosen.
  if (!el) return null;
  const { lines, pieces } = stockTotals(el);
  // Unlike the list row, the card shows the edit time even when the creation time is missing,
  // because a set updatedAt then differs from it.
  const changed = Boolean(el.updatedAt) && el.updatedAt !== el.createdAt;
  // Lines are keyed by index, which holds because this card neither reorders nor edits them. An
  // unreadable count shows a dash in place of the number.
  return (
    <DetailsCard title="ДЕТАЛИ ДОКУМЕНТА">
      <View style={styles.row}>
        <LabelledValue label="ТИП" value={getStockDocumentTypeText(Number(el.type))} />
        <LabelledValue label="НОМЕР" value={el.number} />
      </View>
      <LabelledValue label="ТОРГОВАЯ ТОЧКА" value={el.store?.name || '---'} />
      <View style={styles.row}>
        {el.createdAt ? <LabelledValue label="СОЗДАНО" value={documentTime(el.createdAt)} /> : null}
        {changed ? <LabelledValue label="ИЗМЕНЕНО" value={documentTime(el.updatedAt)} /> : null}
      </View>
      {el.comment ? <LabelledValue label="КОММЕНТАРИЙ" value={el.comment} /> : null}
      <DetailsSection title="ТОВАРЫ">
        {readRecords<NonNullable<StockDocumentRecord['movements']>[number]>(el.movements).map((line, index) => (
          <View key={index} style={styles.row}>
            <LabelledValue label="НАИМЕНОВАНИЕ" value={line.item?.name || `Товар #${String(line.saleItemId)}`} />
            <LabelledValue label="КОЛИЧЕСТВО" value={`${readNumeric(line.count) ?? '—'} шт`} />
          </View>
        ))}
      </DetailsSection>
      <View style={styles.row}>
        <LabelledValue label="ИТОГО ПОЗИЦИЙ" value={String(lines)} />
        <LabelledValue label="ИТОГО ШТУК" value={`${pieces} шт`} />
      </View>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
