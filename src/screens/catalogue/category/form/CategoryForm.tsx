/*
 * Builds the tabbed editor for one category on the state that useCategoryForm returns. All tabs
 * share the hook's single working record: the attribute and field-template editors write back
 * through the same setData, so their edits outlive a tab switch and are part of the record when
 * the main tab's button saves it. Those two editors also report through setter callbacks, and the
 * reported flags come back as the disabled state of their tabs.
 */
import { View } from 'react-native';

import {
  FILES_AT,
  FormTabs,
  KitTextInput,
  PictureUpload,
  saveButtonText,
  SearchGroupSelect,
  Toggle,
  type EntityFormProps,
  type FormTab,
  AttributeForm,
} from '@/ui';
import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import { normalizeChildren } from '../categoryRules';
import { FieldTemplateForm } from '../fields/FieldTemplateForm';

import { useCategoryForm, type CategoryFormState, type CategoryTab } from './useCategoryForm';
import { shownText } from '@/vocabulary/wireFields';

const shown = shownText;

/**
 * The names repeat the fieldName values of the text inputs in MainTab, so a rename has to be made
 * in both places.
 */
const MAIN_FIELDS = ['name', 'description', 'sortOrder', FILES_AT];

function MainTab({ form }: { form: CategoryFormState }) {
  const { data } = form;
  // Read once per render because the picker needs the list twice: as its options and, when the
  // list is empty, to switch the placeholder to the hint that categories must be created first.
  const options = form.createCategorySelectList();
  return (
    <View>
      <KitTextInput
        form={form}
        type="text"
        fieldName="name"
        value={shown(data.name)}
        placeHolder="Название категории"
      />
      <KitTextInput
        form={form}
        type="textarea"
        numberOfLines={5}
        fieldName="description"
        value={shown(data.description)}
        placeHolder="Опишите категорию подробно"
      />
      <KitTextInput
        form={form}
        type="numberText"
        label="Порядок сортировки"
        fieldName="sortOrder"
        value={shown(data.sortOrder)}
        placeHolder="Порядок сортировки"
      />
      <Toggle label="Активна" value={Boolean(data.isActive)} onValueChange={() => form.toggleAction('isActive')} />
      <Toggle
        label="Комплексная категория"
        value={Boolean(data.isComplex)}
        onValueChange={() => form.toggleAction('isComplex')}
      />
      <SearchGroupSelect
        options={options}
        value={normalizeChildren(data.children)}
        onChangeHandler={form.multipleSearchSelectHandler}
        onRemoveHandler={form.multipleSearchSelectRemoveHandler}
        fieldName="children"
        type="array"
        placeholder={options.length > 0 ? 'Начните ввод и выберите дочерние категории' : 'Сначала создайте категории'}
      />
      <PictureUpload media={form} />
    </View>
  );
}

/** The category form: main data, attribute templates and, for a complex category, field templates. */
export function CategoryForm(props: EntityFormProps<CategoryRecord>) {
  const form = useCategoryForm(props);
  const { data, activeTab, setActiveTab } = form;
  // Rebuilt on each render, since the main title depends on whether the record has an id and the
  // third tab exists only while isComplex is set.
  const tabs: FormTab<CategoryTab>[] = [
    {
      view: 'main',
      title: data.id !== undefined ? 'редактирование' : 'добавление',
      button: { text: saveButtonText(props.edit), onPress: form.formAction },
      disabled: form.disabled,
      why: form.why,
      fields: MAIN_FIELDS,
    },
    { view: 'attributes', title: 'параметры', disabled: form.attrsDisabled },
    ...(data.isComplex ? [{ view: 'fields' as const, title: 'поля', disabled: form.fieldsDisabled }] : []),
  ];
  // activeTab can name a tab that is not in the list: 'fields' on a record with isComplex false
  // falls back to 'main'. The stored activeTab is not changed, so the fields tab opens again if
  // isComplex becomes true.
  const open = tabs.some((tab) => tab.view === activeTab) ? activeTab : 'main';
  return (
    <FormTabs tabs={tabs} view={open} setView={setActiveTab}>
      {open === 'main' && <MainTab form={form} />}
      {open === 'attributes' && (
        <AttributeForm topData={data} setTopData={form.setData} setDisabled={form.setAttrsDisabled} />
      )}
      {open === 'fields' && (
        <FieldTemplateForm topData={data} setTopData={form.setData} setDisabled={form.setFieldsDisabled} />
      )}
    </FormTabs>
  );
}
