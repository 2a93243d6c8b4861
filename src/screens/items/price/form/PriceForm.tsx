import { StyleSheet, View } from 'react-native';

import { DocumentForm, DocumentLine, DocumentTitle, LabelledValue, spacing, type EntityFormProps } from '@/ui';
import type { PriceDocumentRecord } from '@/vocabulary/records';

import { linePriceText } from '../priceRules';

import { usePriceForm } from './usePriceForm';
import { shownText } from '@/vocabulary/wireFields';

export interface PriceFormExtra {
  addPrice: () => void;
  removePrice: (index: number) => void;
}

/**
 * A stored price document, read-only: the service has no call that changes
 * one, so an edit shows what it holds and offers nothing to save.
 */
function StoredPriceDocument({ document }: { document: PriceDocumentRecord }) {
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

function NewPriceDocument({ addPrice, removePrice, ...props }: EntityFormProps<PriceDocumentRecord> & PriceFormExtra) {
  const document = props.data;
  const form = usePriceForm(props);
  const options = form.createSaleItemSelectList();
  return (
    <DocumentForm
      title="Новый документ цен"
      linesHeading="ТОВАРЫ"
      number={document.number ?? ''}
      comment={document.comment ?? ''}
      onChangeHandler={form.inputHandler}
      onBlur={form.setDirty}
      getValidationResult={form.getValidationResult}
      onAddLine={addPrice}
      onCreate={form.formAction}
      disabled={form.disabled}
      why={form.why}
    >
      {document.prices.map((line, index) => (
        <DocumentLine
          key={index}
          idx={index}
          list="prices"
          saleItemId={line.saleItemId}
          amountField="price"
          amountText={linePriceText(line)}
          amountPlaceholder="Цена"
          saleItemOptions={options}
          onChange={form.handlePriceChange}
          onRemove={removePrice}
          getItemValidationResult={form.getItemValidationResult}
        />
      ))}
    </DocumentForm>
  );
}

/** The price document sheet: a new document's form, or a listed one read-only. */
export function PriceForm(props: EntityFormProps<PriceDocumentRecord> & PriceFormExtra) {
  return props.edit ? <StoredPriceDocument document={props.data} /> : <NewPriceDocument {...props} />;
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.lg },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
});
