/*
 * Draws the sheet for creating or editing a place in three tabs: the main fields, the booking
 * rules, and the items and categories the place is bound to. usePlaceForm holds the open tab, the
 * choice lists, the validation and the save, while the edited record comes from the props and
 * fills the inputs. The tabs share one button and one disabled state, so the whole record can be
 * saved from whichever tab is open.
 */
import { selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  FormTabs,
  SearchGroupSelect,
  KitSearchSelect,
  KitTextInput,
  Toggle,
  saveButtonText,
  type EntityFormProps,
  type FormTab,
  Heading,
} from '@/ui';
import { ClusterTypes } from '@/vocabulary/enums';
import type { PlaceRecord } from '@/vocabulary/records';

import { fieldText, minutesText } from '../placeRules';

import { usePlaceForm, type PlaceFormView } from './usePlaceForm';

/**
 * Field and placeholder of each rule counted in minutes, in the order drawn. With as const the
 * field names stay literal types, so data[field] is checked against the record.
 */
const MINUTE_INPUTS = [
  ['slotDurationMinutes', 'Длительность слота (мин)'],
  ['slotIntervalMinutes', 'Шаг сетки (мин)'],
  ['breakBetweenSlotsMinutes', 'Перерыв между слотами (мин)'],
  ['minBookingDurationMinutes', 'Мин. длительность брони (мин)'],
  ['maxBookingDurationMinutes', 'Макс. длительность брони (мин)'],
  ['cancellationDeadlineMinutes', 'Отмена за X минут до слота'],
] as const;

/**
 * Kept apart from the minutes because these hold text such as 09:30, go through the plain text
 * input and are drawn only for a hotel.
 */
const TIME_INPUTS = [
  ['checkinTime', 'Время заезда (ЧЧ:ММ)'],
  ['checkoutTime', 'Время выезда (ЧЧ:ММ)'],
] as const;

/**
 * Tells FormTabs which fields belong to the main tab. The list is kept by hand, so a field moved
 * to or from that tab has to be changed here too.
 */
const MAIN_FIELDS = ['storeId', 'name', 'description', 'placeNumber', 'sortOrder'];
/**
 * Derived from both tables, so a rule added there is listed for the tab as well. The time fields
 * are included even where the cluster is not a hotel and their inputs are not drawn.
 */
const BOOKING_FIELDS = [...MINUTE_INPUTS, ...TIME_INPUTS].map(([field]) => field);

/** Creates or edits a place: its main fields, booking rules and bindings. */
export function PlaceForm(props: EntityFormProps<PlaceRecord>) {
  const { edit, data, setData } = props;
  const form = usePlaceForm(props);
  const cluster = useAppSelector(selectCurrentCluster);
  // Number lets a type held as text match too. Without a cluster the result is NaN, which equals
  // nothing, so the time inputs stay hidden.
  const hotel = Number(cluster?.type) === ClusterTypes.HOTEL;
  const button = { text: saveButtonText(edit), onPress: form.formAction };
  // The reason for a blocked save is repeated on all three tabs. The bindings tab names no fields
  // of its own.
  const tabs: FormTab<PlaceFormView>[] = [
    { view: 'main', title: 'Основное', button, disabled: form.disabled, why: form.why, fields: MAIN_FIELDS },
    { view: 'booking', title: 'Бронирование', button, disabled: form.disabled, why: form.why, fields: BOOKING_FIELDS },
    { view: 'availability', title: 'Доступность', button, disabled: form.disabled, why: form.why },
  ];
  // Builds one input from its arguments. number wins over numberOfLines: the sort order passes
  // undefined and true and becomes 'numberText', the description passes 3 and becomes a
  // 'textarea', the name passes neither and is plain 'text'. It is called as a function and not
  // used as a component, because a component defined anew on each render would be remounted and
  // lose focus while typing. The key is needed where the tables are mapped.
  const input = (fieldName: string, placeHolder: string, value: string, numberOfLines?: number, number = false) => (
    <KitTextInput
      form={form}
      key={fieldName}
      type={number ? 'numberText' : numberOfLines ? 'textarea' : 'text'}
      fieldName={fieldName}
      value={value}
      placeHolder={placeHolder}
      numberOfLines={numberOfLines}
    />
  );

  return (
    <FormTabs tabs={tabs} view={form.view} setView={form.setView}>
      {form.view === 'main' && (
        <>
          <Heading tone="textSecondary">Основное</Heading>
          <KitSearchSelect
            form={form}
            options={form.createStoreSelectList()}
            value={data.storeId}
            fieldName="storeId"
            type="select"
            placeholder="Выберите точку"
          />
          {input('name', 'Название места', fieldText(data.name))}
          {input('description', 'Описание места', fieldText(data.description), 3)}
          {input('placeNumber', 'Номер места (опционально)', fieldText(data.placeNumber))}
          {input('sortOrder', 'Порядок сортировки', fieldText(data.sortOrder), undefined, true)}
          <Toggle
            label="Активно"
            value={Boolean(data.isActive)}
            onValueChange={() => setData((prev) => ({ ...prev, isActive: !prev.isActive }))}
          />
        </>
      )}
      {form.view === 'booking' && (
        <>
          <Heading tone="textSecondary">Правила бронирования</Heading>
          {MINUTE_INPUTS.map(([field, placeholder]) =>
            input(field, placeholder, minutesText(data[field]), undefined, true),
          )}
          {hotel && TIME_INPUTS.map(([field, placeholder]) => input(field, placeholder, fieldText(data[field])))}
        </>
      )}
      {form.view === 'availability' && (
        <>
          <Heading tone="textSecondary">Товары</Heading>
          <SearchGroupSelect
            options={form.createItemSelectList()}
            value={data.itemIds ?? []}
            fieldName="itemIds"
            type="array"
            placeholder="Выберите товары"
            onChangeHandler={(value) => form.handleItemSelect(Number(value))}
            onRemoveHandler={(id) => form.handleRemoveItem(Number(id))}
          />
          <Heading tone="textSecondary">Категории</Heading>
          <SearchGroupSelect
            options={form.createCategorySelectList()}
            value={data.categoryIds ?? []}
            fieldName="categoryIds"
            type="array"
            placeholder="Выберите категории"
            onChangeHandler={(value) => form.handleCategorySelect(Number(value))}
            onRemoveHandler={(id) => form.handleRemoveCategory(Number(id))}
          />
        </>
      )}
    </FormTabs>
  );
}
