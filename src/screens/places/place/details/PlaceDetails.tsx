/*
 * Draws the details sheet of a place as sections of labelled rows. bookingRows turns the rules
 * into ready pairs, while readRecords and readText take the bindings and the uuid from the record
 * before anything is drawn. The booking, item and category sections appear only when they have
 * entries; the main and service sections are there whenever a place is given.
 */
import { Text } from 'react-native';

import {
  DetailsCard,
  DetailsRow,
  DetailsSection,
  formatDateTime,
  orDash,
  useAppTheme,
  type EntityDetailsProps,
} from '@/ui';
import type { PlaceRecord } from '@/vocabulary/records';

import { bookingRows } from '../placeRules';
import { readRecords, readText, shownText } from '@/vocabulary/wireFields';

/** The read-only card of one place. */
export function PlaceDetails({ el }: EntityDetailsProps<PlaceRecord>) {
  const { colors } = useAppTheme();
  // Has to stay below useAppTheme, because hooks must run in the same order on every render, with
  // or without a place.
  if (!el) return null;
  // Pairs of label and value. The label is also the key of its row, so two rules must not share
  // one.
  const booking = bookingRows(el);
  // An entry whose item is null or nameless is listed by number: { itemId: 42, item: null } reads
  // "Товар #42". The index is part of the key, so a repeated itemId does not clash.
  const items = readRecords<NonNullable<PlaceRecord['placeItems']>[number]>(el.placeItems);
  // Categories follow the same fallback, so an unnamed category 2 reads "Категория #2".
  const categories = readRecords<NonNullable<PlaceRecord['placeCategories']>[number]>(el.placeCategories);
  // The card shows only the first eight characters and dots; an empty uuid gets no row.
  const uuid = readText(el.uuid);
  return (
    <DetailsCard title="Детали места">
      <DetailsSection title="Основное">
        <DetailsRow label="Название" value={el.name} />
        {el.description ? <DetailsRow label="Описание" value={el.description} /> : null}
        {el.placeNumber ? <DetailsRow label="Номер места" value={el.placeNumber} /> : null}
        <DetailsRow
          label="Статус"
          value={el.isActive ? 'Активно' : 'Не активно'}
          valueColor={el.isActive ? colors.success : colors.error}
        />
        <DetailsRow label="Порядок сортировки" value={shownText(el.sortOrder)} />
        {shownText(el.storeId) === '' ? null : <DetailsRow label="Точка" value={shownText(el.storeId)} />}
      </DetailsSection>
      {booking.length > 0 ? (
        <DetailsSection title="Бронирование">
          {booking.map(([label, value]) => (
            <DetailsRow key={label} label={label} value={value} />
          ))}
        </DetailsSection>
      ) : null}
      {items.length > 0 ? (
        <DetailsSection title="Товары">
          {items.map((entry, index) => (
            <Text key={`${entry.itemId}-${index}`} style={{ color: colors.text }}>
              {entry.item?.name || `Товар #${entry.itemId}`}
            </Text>
          ))}
        </DetailsSection>
      ) : null}
      {categories.length > 0 ? (
        <DetailsSection title="Категории">
          {categories.map((entry, index) => (
            <Text key={`${entry.categoryId}-${index}`} style={{ color: colors.text }}>
              {entry.category?.name || `Категория #${entry.categoryId}`}
            </Text>
          ))}
        </DetailsSection>
      ) : null}
      <DetailsSection title="Служебная информация">
        <DetailsRow label="ID" value={orDash(el.id)} />
        {el.createdAt ? <DetailsRow label="Создано" value={formatDateTime(el.createdAt)} /> : null}
        {el.updatedAt ? <DetailsRow label="Обновлено" value={formatDateTime(el.updatedAt)} /> : null}
        {uuid ? <DetailsRow label="UUID" value={`${uuid.slice(0, 8)}...`} /> : null}
      </DetailsSection>
    </DetailsCard>
  );
}
