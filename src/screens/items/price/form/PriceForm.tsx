/*
 * Shows a price document in one of two ways, chosen by props.edit: a stored one as plain values, a
 * new one in the shared line document form. For a new document, usePriceForm supplies the form's
 * behaviour and the item options, while adding and removing lines goes through callbacks from the
 * owner of the document. The document itself arrives as props.data, so no copy of it is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { LineDocumentForm, DocumentTitle, LabelledValue, spacing, type EntityFormProps } from '@/ui';
import type { PriceDocumentRecord } from '@/vocabulary/records';

import { linePriceText } from '../priceRules';

import { usePriceForm } from './usePriceForm';
import { shownText } from '@/vocabulary/wireFields';

export interface PriceFormExtra {
  addPrice: () => void;
  /**
   * The index is the line's position in the document's current prices, with the top line at 0.
   */
  removePrice: (index: number) => void;
}

/**
 * A stored price document, read-only: the service has no call that changes
 * one, so an edit shows what it holds and offers nothing to save.
 */
function StoredPriceDocument({ document }: { document: PriceDocumentRecord }) {
  // Index keys are enough here, since the lines shown cannot be added, removed or reordered in
  // this view.
  return (
    <View style={styles.column}>
      <DocumentTitle text="Редактирование документа" />
      <LabelledValue label="Номер документа" value={document.number} />
      {document.comment ? <LabelledValue label="Комментарий" value={document.comment} /> : null}
      <DocumentTitle text="ТОВАРЫ" />
      {(document.prices ?? []).map((line, index) => (
        <View key={index} style={styles.row}>
          <LabelledValue label="Товар" value={line.item?.name || `Товар #${String(line.saleItemId)}`} />
          <LabelledValue label="Цена" value={`${shownText(line.price) || '—'} ₽`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The two line callbacks are split off and the rest of the props goes to usePriceForm. Rows are
 * built one for one in the order of prices, so a row's index addresses the same line on removal. A
 * new line's price of 0 becomes empty text, which lets the placeholder show.
 */
function NewPriceDocument({ addPrice, removePrice, ...props }: EntityFormProps<PriceDocumentRecord> & PriceFormExtra) {
  const document = props.data;
  const form = usePriceForm(props);
  return (
    <LineDocumentForm
      form={form}
      title="Новый документ цен"
      linesHeading="ТОВАРЫ"
      number={document.number ?? ''}
      comment={document.comment ?? ''}
      onAddLine={addPrice}
      lines={{
        list: 'prices',
        amountField: 'price',
        amountPlaceholder: 'Цена',
        rows: document.prices.map((line) => ({ saleItemId: line.saleItemId, amountText: linePriceText(line) })),
        saleItemOptions: form.saleItemOptions,
        onRemove: removePrice,
      }}
    />
  );
}

/** The price document sheet: a new document's form, or a listed one read-only. */
export function PriceForm(props: EntityFormProps<PriceDocumentRecord> & PriceFormExtra) {
  // The choice is between two components, so the form's hooks run just for a new document; calling
  // them conditionally inside one component would break React's rule of a constant hook order.
  return props.edit ? <StoredPriceDocument document={props.data} /> : <NewPriceDocument {...props} />;
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
