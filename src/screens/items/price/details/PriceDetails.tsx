/*
 * Shows one price document as a card that offers no editing. The lines read from the record feed
 * both the rows and the position count, while the total is computed from the record itself by
 * priceTotal. It keeps no state, so the card follows whatever record it is given.
 */
import { StyleSheet, View } from 'react-native';

import { DetailsCard, DetailsSection, LabelledValue, documentTime, spacing, type EntityDetailsProps } from '@/ui';
import type { PriceDocumentRecord } from '@/vocabulary/records';
import { getPriceDocumentTypeText } from '@/vocabulary/texts';

import { priceTotal } from '../priceRules';
import { readNumeric, readRecords } from '@/vocabulary/wireFields';

/** The read-only card of one price document, with its lines and total. */
export function PriceDetails({ el }: EntityDetailsProps<PriceDocumentRecord>) {
  // Without a record there is nothing to draw, and the reads below would throw.
  if (!el) return null;
  // A line whose item has no name is labelled by its id, such as "Товар #3", and a price that
  // cannot be read shows a dash. The rows are keyed by index because two lines may hold the same
  // item.
  const lines = readRecords<NonNullable<PriceDocumentRecord['prices']>[number]>(el.prices);
  // Needs an update time that is present and differs from the creation time; with equal times only
  // the creation is shown.
  const changed = Boolean(el.updatedAt) && el.updatedAt !== el.createdAt;
  return (
    <DetailsCard title="ДЕТАЛИ ДОКУМЕНТА ЦЕН">
      <View style={styles.row}>
        <LabelledValue label="ТИП" value={getPriceDocumentTypeText(Number(el.type))} />
        <LabelledValue label="НОМЕР" value={el.number} />
      </View>
      <View style={styles.row}>
        <LabelledValue label="СОЗДАНО" value={documentTime(el.createdAt)} />
        {changed ? <LabelledValue label="ИЗМЕНЕНО" value={documentTime(el.updatedAt)} /> : null}
      </View>
      {el.comment ? <LabelledValue label="КОММЕНТАРИЙ" value={el.comment} /> : null}
      <DetailsSection title="ТОВАРЫ">
        {lines.map((line, index) => (
          <View key={index} style={styles.row}>
            <LabelledValue label="НАИМЕНОВАНИЕ" value={line.item?.name || `Товар #${String(line.saleItemId)}`} />
            <LabelledValue label="ЦЕНА" value={`${readNumeric(line.price) ?? '—'} ₽`} />
          </View>
        ))}
      </DetailsSection>
      <View style={styles.row}>
        <LabelledValue label="ИТОГО ПОЗИЦИЙ" value={String(lines.length)} />
        <LabelledValue label="ОБЩАЯ СУММА" value={`${priceTotal(el)} ₽`} />
      </View>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
