/*
 * Renders the sheet for a booking category as two tabs, one with the text fields and the image,
 * the other with the attribute list. The record lives in the props' data and setData, while
 * useBookingForm adds the validation, the files and the save; its result is passed whole to the
 * text inputs as their form and to the upload as its media. The attribute tab writes into the same
 * record, so the save on the main tab covers both.
 */
import { StyleSheet, View } from 'react-native';

import {
  FILES_AT,
  FileUpload,
  FormTabs,
  PICTURE_EXTENSIONS,
  KitTextInput,
  saveButtonText,
  type EntityFormProps,
  type FormTab,
  AttributeForm,
} from '@/ui';
import type { CategoryRecord } from '@/vocabulary/records';

import { useBookingForm } from './useBookingForm';
import { shownText } from '@/vocabulary/wireFields';

type View_ = 'main' | 'params';

/** Creates, edits or saves a copy of a booking category: its fields, one image and its attributes. */
export function BookingForm(props: EntityFormProps<CategoryRecord>) {
  const { edit, data, setData } = props;
  const form = useBookingForm(props);
  // The hook keeps the open tab as a boolean. It becomes a view name here and a boolean again in
  // setView, where 'params' gives true and 'main' gives false.
  const view: View_ = form.attributes ? 'params' : 'main';
  // Only the main tab carries the save button. The attribute list is named as 'attributes' in the
  // second tab, the same word the hook's reason uses for its place.
  const tabs: FormTab<View_>[] = [
    {
      view: 'main',
      title: data.id === undefined ? 'добавление' : 'редактирование',
      button: { text: saveButtonText(edit), onPress: form.formAction },
      disabled: form.disabled,
      why: form.why,
      fields: ['name', 'description', 'sortOrder', FILES_AT],
    },
    { view: 'params', title: 'параметры', disabled: form.attrsDisabled, fields: ['attributes'] },
  ];
  return (
    <FormTabs tabs={tabs} view={view} setView={(next) => form.setAttributes(next === 'params')}>
      {view === 'main' ? (
        <>
          <KitTextInput
            form={form}
            type="text"
            fieldName="name"
            value={String(data.name ?? '')}
            placeHolder="Название категории"
          />
          <KitTextInput
            form={form}
            type="textarea"
            fieldName="description"
            numberOfLines={5}
            value={String(data.description ?? '')}
            placeHolder="Опишите категорию подробно"
          />
          <KitTextInput
            form={form}
            type="numberText"
            fieldName="sortOrder"
            label="Порядок сортировки"
            value={shownText(data.sortOrder)}
            placeHolder="Порядок сортировки"
          />
          <FileUpload media={form} length={1} min_length={1} maxVideoCount={0} extensions={PICTURE_EXTENSIONS} />
        </>
      ) : (
        <View style={styles.params}>
          <AttributeForm topData={data} setTopData={setData} setDisabled={form.setAttrsDisabled} />
        </View>
      )}
    </FormTabs>
  );
}

const styles = StyleSheet.create({ params: { minHeight: 300 } });
