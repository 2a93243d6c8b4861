/*
 * Builds the promotion form from the record in data, while usePromoForm supplies the handlers, the
 * validation and the select options. A change goes through the form's handlers and comes back as
 * new data, from which the visible fields are worked out again on each render. Hiding a field does
 * not clear its value here; clearing belongs to the switching rules.
 */
import { StyleSheet, View } from 'react-native';

import {
  KitSaveButton,
  DateInput,
  FileUpload,
  saveButtonText,
  SearchGroupSelect,
  spacing,
  KitTextInput,
  Toggle,
  type EntityFormProps,
  type SelectOptionRecord,
  Heading,
} from '@/ui';
import type { PromoRecord } from '@/vocabulary/records';

import { usePromoForm } from './usePromoForm';
import { shownText } from '@/vocabulary/wireFields';

/**
 * Images and videos are accepted alike, because a promotion's banner can be either.
 */
const EXTENSIONS = ['jpeg', 'png', 'jpg', 'webp', 'mp4', 'webm', 'mov'];

/** A number field's text: empty while the value is empty or the stored number 0; a typed "0" stays. */
const numberText = (value: unknown) => (value === undefined || value === null || value === 0 ? '' : shownText(value));

/**
 * A Date is passed through, stored text is parsed, and a missing value becomes the current moment,
 * so the date input always receives a Date object.
 */
const dateOf = (value: PromoRecord['startDate']) => (value instanceof Date ? value : new Date(value ?? Date.now()));

/** The promotion form. */
export function PromoForm(props: EntityFormProps<PromoRecord>) {
  const { edit, data } = props;
  const form = usePromoForm(props);
  const { setDirty, getValidationResult, toggleAction, options } = form;

  // The value reported by the switch is ignored; the handler gets just the field name and works
  // out the new state from the record. Boolean turns a missing flag into false, so the switch has
  // a definite value.
  const toggle = (field: keyof PromoRecord & string, label: string) => (
    <Toggle value={Boolean(data[field])} onValueChange={() => toggleAction(field)} label={label} />
  );
  // Ties a text input to one field of the form. The caller prepares the shown text, since number
  // fields differ: sortOrder uses shownText and shows a stored 0, while discount and minSum use
  // numberText and leave it empty.
  const text = (
    field: keyof PromoRecord & string,
    value: string,
    placeHolder: string,
    label?: string,
    type: 'text' | 'numberText' = 'text',
  ) => <KitTextInput form={form} type={type} fieldName={field} value={value} label={label} placeHolder={placeHolder} />;
  // One select serves the four id lists, and fieldName tells the shared handlers which list to
  // change. A missing list is shown as empty. With no options to choose from, the placeholder asks
  // the user to create some first, as in "Сначала создайте товар". Leaving the field calls
  // setDirty, as part of showing its validation result.
  const group = (
    field: 'itemsFor' | 'categoriesFor' | 'storesFor' | 'giftItemIds',
    list: SelectOptionRecord[],
    placeholder: string,
    none: string,
  ) => (
    <SearchGroupSelect
      options={list}
      value={data[field] ?? []}
      fieldName={field}
      type="array"
      onChangeHandler={form.multipleSearchSelectHandler}
      onRemoveHandler={form.multipleSearchSelectDeleteHandler}
      onBlur={setDirty}
      itemValidationResult={getValidationResult(field)}
      placeholder={list.length === 0 ? none : placeholder}
    />
  );

  // The heading depends on whether the record has an id, and the button text on edit. Fields that
  // belong to a switch are mounted only while it is on. minSum appears for a gift or for pickup,
  // with the gift's placeholder taking precedence, and the gift list offers the same sale items as
  // the discount list.
  return (
    <View style={styles.column}>
      <Heading size="md" weight="bold" tone="text">
        {data.id !== undefined ? 'редактирование промо акции' : 'добавление промо акции'}
      </Heading>
      {text('name', data.name, 'Название промо акции')}
      <KitTextInput
        form={form}
        type="textarea"
        numberOfLines={3}
        fieldName="description"
        value={data.description}
        placeHolder="Опишите промо акцию подробно"
      />
      {text('sortOrder', shownText(data.sortOrder), 'Порядок сортировки', 'Порядок сортировки', 'numberText')}
      {toggle('forFirstPurchase', 'Только на первую покупку')}
      {toggle('useItems', 'Скидка на конкретные товары')}
      {data.useItems &&
        group('itemsFor', options.saleItems, 'Начните ввод и выберите товар из списка', 'Сначала создайте товар')}
      {toggle('useCategories', 'Скидка на категории товаров')}
      {data.useCategories &&
        group(
          'categoriesFor',
          options.categories,
          'Начните ввод и выберите категорию из списка',
          'Сначала создайте категории',
        )}
      {toggle('useStores', 'Ограничение по торговым точкам')}
      {data.useStores &&
        group(
          'storesFor',
          options.stores,
          'Начните ввод и выберите торговую точку из списка',
          'Сначала создайте торговые точки',
        )}
      {text('discount', numberText(data.discount), 'Скидка в процентах (%)', undefined, 'numberText')}
      {toggle('useDiscountCode', 'Требуется промокод')}
      {data.useDiscountCode && text('discountCode', data.discountCode, 'Введите промокод')}
      {toggle('datesImportant', 'Указать сроки действия')}
      {data.datesImportant && (
        <View style={styles.dates}>
          <DateInput
            time
            label="Дата начала"
            value={dateOf(data.startDate)}
            onChangeData={(date) => form.handleDateChange(date, 'startDate')}
          />
          <DateInput
            time
            label="Дата завершения"
            value={dateOf(data.endDate)}
            onChangeData={(date) => form.handleDateChange(date, 'endDate')}
          />
        </View>
      )}
      {toggle('forPickup', 'Скидка за самовывоз')}
      {toggle('giftBySum', 'Подарок за сумму')}
      {(data.giftBySum || data.forPickup) &&
        text(
          'minSum',
          numberText(data.minSum),
          data.giftBySum ? 'Минимальная сумма для подарка (₽)' : 'Минимальная сумма для скидки (₽)',
          undefined,
          'numberText',
        )}
      {data.giftBySum &&
        group('giftItemIds', options.saleItems, 'Выберите товары для подарка', 'Сначала создайте товары')}
      {toggle('isActive', 'Активна')}
      {toggle('isVisible', 'Показывать клиентам')}
      {toggle('showText', 'Показывать текст на баннере')}
      <FileUpload media={form} length={1} maxVideoCount={1} totalLength={2} min_length={1} extensions={EXTENSIONS} />
      <KitSaveButton form={form} text={saveButtonText(edit)} />
    </View>
  );
}

/**
 * The two date inputs sit side by side and wrap onto a second line when the screen is too narrow.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.xl },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
