/*
 * Lays out the staff form: text fields, a pay scheme picker, a multiple choice of points, switches
 * and the save button. Values are read from `data` in the props, while changes, validation state
 * and option lists go through the object returned by `useExecutorForm`. Which switches appear
 * depends on whether the record has a bound user.
 */
import { StyleSheet, View } from 'react-native';

import {
  KitSaveButton,
  saveButtonText,
  SearchGroupSelect,
  spacing,
  KitSearchSelect,
  KitTextInput,
  Toggle,
  type EntityFormProps,
  Heading,
} from '@/ui';
import type { ExecutorRecord } from '@/vocabulary/records';

import { useExecutorForm } from './useExecutorForm';

/**
 * Pairs of record field and label, shown for every record. `as const` keeps the field names as
 * literal types, so `data[field]` and `toggleAction(field)` are checked against the record.
 */
const SWITCHES = [
  ['isDriver', 'Перевозчик'],
  ['canServe', 'Обслуживает клиентов'],
  ['trackLocation', 'Трекинг геолокации'],
  ['isActive', 'Активен'],
] as const;

/**
 * Shown only while no user is bound, ahead of the common switches.
 */
const PUBLICATION = [
  ['publish', 'Публиковать на портале'],
  ['publishMotivation', 'Показывать мотивацию в публикации'],
] as const;

/** Creates, edits or copies a staff record. */
export function ExecutorForm(props: EntityFormProps<ExecutorRecord>) {
  const { edit, data } = props;
  const form = useExecutorForm(props);
  // A new record or a copy has no `userId` and counts as a vacancy. The explicit comparisons mean
  // that an id of 0 would still count as bound.
  const vacancy = data.userId === undefined || data.userId === null;
  // A vacancy gets six switches, a record with `userId` 4 gets four. Hidden fields keep their
  // values in `data` and are still sent on save.
  const switches = vacancy ? [...PUBLICATION, ...SWITCHES] : SWITCHES;
  return (
    <View style={styles.column}>
      <Heading weight="bold" size="lg" caps={false} tone="text">
        {edit ? 'Редактирование исполнителя' : 'Новый исполнитель'}
      </Heading>
      <KitTextInput form={form} type="text" fieldName="name" value={data.name} placeHolder="Имя исполнителя" />
      <KitTextInput form={form} type="text" fieldName="phone_number" value={data.phone_number} placeHolder="Телефон" />
      <KitTextInput
        form={form}
        type="text"
        fieldName="position"
        value={data.position ?? ''}
        placeHolder="Должность (любой текст)"
      />
      <KitSearchSelect
        form={form}
        type="text"
        fieldName="motivationId"
        options={form.createMotivationSelectList()}
        value={data.motivationId}
        placeholder="Выберите мотивацию"
      />
      <SearchGroupSelect
        type="array"
        fieldName="storeIds"
        options={form.createStoreSelectList()}
        value={form.storeValue}
        placeholder="Выберите точки"
        onChangeHandler={form.handleStoreSelect}
        onRemoveHandler={form.handleStoreRemove}
        onBlur={form.setDirty}
      />
      {switches.map(([field, label]) => (
        <Toggle key={field} label={label} value={data[field]} onValueChange={() => form.toggleAction(field)} />
      ))}
      <KitSaveButton form={form} text={saveButtonText(edit)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.lg },
});
