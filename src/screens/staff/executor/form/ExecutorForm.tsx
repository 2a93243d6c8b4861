import { StyleSheet, Text, View } from 'react-native';

import {
  SaveButton,
  saveButtonText,
  SearchGroupSelect,
  spacing,
  KitSearchSelect,
  KitTextInput,
  Toggle,
  typography,
  useAppTheme,
  type EntityFormProps,
} from '@/ui';
import type { ExecutorRecord } from '@/vocabulary/records';

import { useExecutorForm } from './useExecutorForm';

const SWITCHES = [
  ['isDriver', 'Перевозчик'],
  ['canServe', 'Обслуживает клиентов'],
  ['trackLocation', 'Трекинг геолокации'],
  ['isActive', 'Активен'],
] as const;

const PUBLICATION = [
  ['publish', 'Публиковать на портале'],
  ['publishMotivation', 'Показывать мотивацию в публикации'],
] as const;

/** Creates, edits or copies a staff record. */
export function ExecutorForm(props: EntityFormProps<ExecutorRecord>) {
  const { edit, data } = props;
  const { colors } = useAppTheme();
  const form = useExecutorForm(props);
  const vacancy = data.userId === undefined || data.userId === null;
  const switches = vacancy ? [...PUBLICATION, ...SWITCHES] : SWITCHES;
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: colors.text }]}>
        {edit ? 'Редактирование исполнителя' : 'Новый исполнитель'}
      </Text>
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
      <SaveButton text={saveButtonText(edit)} onPress={form.formAction} disabled={form.disabled} why={form.why} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm, paddingBottom: spacing.lg },
  title: { fontFamily: typography.fontFamily, fontWeight: typography.weight.bold, fontSize: typography.size.lg },
});
