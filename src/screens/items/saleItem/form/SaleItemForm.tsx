/*
 * Lays out the sale item form: works out which tabs suit the current data, whether saving is
 * blocked and why, and which tab's content to draw. `useSaleItemForm` supplies the data and
 * handlers, which the tab components receive as `form`, so they keep no state of their own.
 * Parameters take another route: `ItemAttributeForm` gets `setData` directly and reports through
 * `setAttrsDisabled`, which feeds the save button. A change of `data` can therefore add or remove
 * tabs on the next render.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FILES_AT,
  FileUpload,
  FormTabs,
  SearchSelect,
  KitSearchSelect,
  KitTextInput,
  Toggle,
  createTypeSelectList,
  radius,
  saveButtonText,
  spacing,
  useAppTheme,
  type EntityFormProps,
  type FormTab,
  Text,
} from '@/ui';
import { SaleItemFormView, Unit } from '@/vocabulary/enums';
import type { SaleItemRecord } from '@/vocabulary/records';
import { unitTypeToText } from '@/vocabulary/texts';

import { ItemAttributeForm } from './attributes/ItemAttributeForm';
import { KitList, RelationList, StoreToggleList } from './RelationLists';
import { KIT_AT, useSaleItemForm, type SaleItemFormLogic } from './useSaleItemForm';
import { isBlank, shownText } from '@/vocabulary/wireFields';

/**
 * Pictures and videos share one uploader; `maxVideoCount` limits the videos separately.
 */
const EXTENSIONS = ['jpeg', 'png', 'jpg', 'webp', 'mp4', 'webm', 'mov'];
/**
 * Built once when the module loads. The "not selected" unit is taken out so that it cannot be
 * picked, and it is compared as text because option values are strings.
 */
const unitOptions = createTypeSelectList(Unit, unitTypeToText).filter(
  (entry) => entry.value !== String(Unit.NOT_SELECTED),
);
/**
 * Zero and blank both show as '', letting the placeholder appear, while 2 shows as '2'. Text that
 * is not a number gives NaN, which is not 0, so it stays visible.
 */
const quantityText = (value: unknown) => (Number(shownText(value)) === 0 ? '' : shownText(value));

function MainTab({ form }: { form: SaleItemFormLogic }) {
  const { data, toggleAction } = form;
  const categories = form.createCategorySelectList();
  // A plain function called during render, not a component. A component type created here would be
  // new on each render, so React would remount the input and the keyboard focus would be lost.
  // Passing `lines` is what turns the field into a textarea.
  const text = (fieldName: 'name' | 'description' | 'barCode', placeHolder: string, lines?: number) => (
    <KitTextInput
      form={form}
      type={lines ? 'textarea' : 'text'}
      numberOfLines={lines}
      fieldName={fieldName}
      value={String(data[fieldName] ?? '')}
      placeHolder={placeHolder}
    />
  );
  const quantity = (fieldName: 'minQuantity' | 'quantityStep', label: string) => (
    <KitTextInput
      form={form}
      type="numberText"
      fieldName={fieldName}
      label={label}
      placeHolder={label}
      value={quantityText(data[fieldName])}
    />
  );
  // An add-on shows neither the category nor the stock switch. Hiding them does not clear their
  // values here.
  return (
    <>
      <Toggle value={data.isAddon} label="Это добавка (модификатор)" onValueChange={() => toggleAction('isAddon')} />
      {!data.isAddon && (
        <KitSearchSelect
          form={form}
          options={categories}
          value={data.categoryId}
          fieldName="categoryId"
          type="text"
          placeholder={
            categories.length > 0 ? 'Начните ввод и выберите категорию из списка' : 'Сначала создайте категории'
          }
        />
      )}
      <KitSearchSelect
        form={form}
        options={unitOptions}
        value={data.unit}
        fieldName="unit"
        type="text"
        placeholder="Начните ввод и выберите единицу измерения"
      />
      {text('name', 'Название товара')}
      {text('description', 'Опишите товар подробно', 5)}
      {quantity('minQuantity', 'Минимум в корзине')}
      {quantity('quantityStep', 'Шаг в корзине')}
      <Toggle value={data.isActive} label="Активен" onValueChange={() => toggleAction('isActive')} />
      <Toggle value={data.isService} label="Услуга" onValueChange={() => toggleAction('isService')} />
      {!data.isAddon && (
        <Toggle value={data.useStock} label="Учитывать остатки" onValueChange={() => toggleAction('useStock')} />
      )}
      {text('barCode', 'Код')}
      <FileUpload
        media={form}
        length={form.maxImages}
        maxVideoCount={1}
        min_length={form.minFiles}
        extensions={EXTENSIONS}
      />
    </>
  );
}

function ItemRow({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.itemRow, { borderColor: colors.border }]}>
      <Text tone="text" size="sm">
        {text}
      </Text>
    </View>
  );
}

function GroupTab({ form }: { form: SaleItemFormLogic }) {
  const { data, saleItemList, getItemDisplayText } = form;
  const line = (value: string) => (
    <Text tone="text" size="sm">
      {value}
    </Text>
  );
  // Blank group ids are ruled out first, then the rest are compared as text, so 4 and '4' are the
  // same group. With no matching item the heading is left out as well.
  const members = (groupId: unknown) => {
    const others = saleItemList.filter((item) => !isBlank(item.groupId) && String(item.groupId) === String(groupId));
    if (others.length === 0) return null;
    return (
      <>
        {line('Другие товары этой группы')}
        {others.map((item) => (
          <ItemRow key={item.id} text={getItemDisplayText(item)} />
        ))}
      </>
    );
  };
  // Two states share this tab. While the item has a group, its number and the unlink button are
  // shown; once `groupId` is blank, the next render falls through to the analogue picker below.
  if (!isBlank(data.groupId)) {
    return (
      <>
        {line(`Группа товара ${String(data.groupId)}`)}
        <Button small text="Отвязать товар" onPress={() => form.resetField('groupId')} />
        {members(data.groupId)}
      </>
    );
  }
  const options = form.createSaleItemSelectList();
  // Stays undefined when nothing is picked. Both messages below also check it, so an id that finds
  // no item shows no group text.
  const analogue = isBlank(data.saleItemId) ? undefined : form.getSaleItem(data.saleItemId);
  // The texts announce what a save would do; nothing is assigned here. An analogue in group 4
  // gives "Товару будет присвоена группа 4" and the list of that group's items, while one without
  // a group announces a new group.
  return (
    <>
      {line('Чтобы присвоить товару группу выберите аналог из списка')}
      <SearchSelect
        options={options}
        value={data.saleItemId}
        fieldName="saleItemId"
        type="text"
        onChangeHandler={form.inputHandler}
        placeholder={options.length > 0 ? 'Начните ввод и выберите товар из списка' : 'Нет товаров в этой категории'}
      />
      {!isBlank(data.saleItemId) && <Button small text="Очистить" onPress={() => form.resetField('saleItemId')} />}
      {analogue &&
        line(
          isBlank(analogue.groupId)
            ? 'Будет создана новая группа для товаров'
            : `Товару будет присвоена группа ${String(analogue.groupId)}`,
        )}
      {analogue && !isBlank(analogue.groupId) && members(analogue.groupId)}
    </>
  );
}

/**
 * `field` serves as the key into `data` and as the argument of both handlers, so one component
 * covers the two lists. Only the texts and the option source differ.
 */
function RelationTab({ form, field }: { form: SaleItemFormLogic; field: 'addons' | 'recommendations' }) {
  const addons = field === 'addons';
  const options = addons ? form.createAddonSelectList() : form.createRecommendationSelectList();
  const empty = addons ? 'Нет доступных добавок' : 'Нет доступных товаров';
  const prompt = addons ? 'Начните ввод и выберите добавку из списка' : 'Начните ввод и выберите товар из списка';
  // The picker's value is fixed at '' because it adds entries rather than holding a choice: a pick
  // goes to `handleAddRelation`, and the result appears in the list underneath. Option values are
  // text, so they are turned into a number first.
  return (
    <>
      <SearchSelect
        options={options}
        value=""
        fieldName={field}
        type="text"
        onChangeHandler={(value) => form.handleAddRelation(field, Number(value))}
        placeholder={options.length > 0 ? prompt : empty}
      />
      <RelationList
        items={form.data[field]}
        saleItemList={form.saleItemList}
        onRemove={(id) => form.handleRemoveRelation(field, id)}
        getItemDisplayText={form.getItemDisplayText}
        title={addons ? 'Добавленные товары' : 'Рекомендуемые товары'}
      />
    </>
  );
}

/**
 * Adds lines as the relation tab does, but they live in `data.items`, and a line's quantity can be
 * changed afterwards.
 */
function KitTab({ form }: { form: SaleItemFormLogic }) {
  const options = form.createKitSelectList();
  return (
    <>
      <SearchSelect
        options={options}
        value=""
        fieldName="kitItemId"
        type="text"
        onChangeHandler={(value) => form.handleAddKitItem(Number(value))}
        placeholder={options.length > 0 ? 'Начните ввод и выберите товар для комплекта' : 'Нет доступных товаров'}
      />
      <KitList
        items={form.data.items}
        saleItemList={form.saleItemList}
        onRemove={form.handleRemoveKitItem}
        onQuantityChange={form.handleKitQuantityChange}
        getItemDisplayText={form.getItemDisplayText}
        title="Состав комплекта"
      />
    </>
  );
}

/**
 * The inputs that `MainTab` draws, plus the uploader under `FILES_AT`. The switches are not among
 * them.
 */
const MAIN_FIELDS = ['categoryId', 'unit', 'name', 'description', 'minQuantity', 'quantityStep', 'barCode', FILES_AT];
/**
 * Shared by the blocking reason and the parameters tab's `fields`, so that the two names cannot
 * drift apart.
 */
const PARAMETERS_AT = 'attributes';
const PARAMETERS_REASON = { text: 'Заполните параметры товара', at: PARAMETERS_AT };

/** The sale item form: its tabs, each shown while its rule holds, and the one bottom button. */
export function SaleItemForm(props: EntityFormProps<SaleItemRecord>) {
  const { edit, data, setData, el } = props;
  const form = useSaleItemForm(props);
  const templates = form.attributeTemplates;
  const hasParameters = (data.attributes ?? []).length > 0;
  // The invalid report counts only while the item holds parameters. If `attrsDisabled` is still
  // true but `data.attributes` is empty, saving is not blocked by it.
  const attrsBlock = form.attrsDisabled && hasParameters;
  const addon = Boolean(data.isAddon);
  const saveDisabled = form.disabled || attrsBlock;
  // When parameters do not block, the last entry is false rather than a reason, so `saveWhy` has
  // to accept such entries.
  const why = form.saveWhy([...form.reasons, attrsBlock && PARAMETERS_REASON]);

  // The main tab is present whatever the data, which makes it a sure fallback for `view` below.
  // Its title depends on the record having an id, its button text on `edit`.
  const tabs: FormTab<SaleItemFormView>[] = [
    {
      view: SaleItemFormView.FORM,
      title: data.id !== undefined ? 'редактирование' : 'добавление',
      button: { text: saveButtonText(edit), onPress: form.formAction },
      disabled: saveDisabled,
      why,
      fields: MAIN_FIELDS,
    },
  ];
  // `disabled` follows the parameters alone: an unfilled name on the main tab does not set it
  // here, unlike on the kit tab, which uses `saveDisabled`.
  if (templates.length > 0 && !addon) {
    tabs.push({
      view: SaleItemFormView.ATTRIBUTE,
      title: 'параметры',
      disabled: attrsBlock,
      why,
      fields: [PARAMETERS_AT],
    });
  }
  // `isComplexCategory` decides between this tab and the kit tab, so the two do not appear
  // together.
  if (!isBlank(data.categoryId) && !addon && !form.isComplexCategory) {
    tabs.push({ view: SaleItemFormView.GROUP, title: 'группа' });
  }
  if (!addon) {
    tabs.push({ view: SaleItemFormView.ADDONS, title: 'добавки' });
    tabs.push({ view: SaleItemFormView.RECOMMENDATIONS, title: 'рекомендации' });
  }
  if (!addon && form.isComplexCategory) {
    tabs.push({ view: SaleItemFormView.KIT, title: 'комплект', disabled: saveDisabled, why, fields: [KIT_AT] });
  }
  // Availability per store is offered only for an active item that does not track stock and is not
  // an add-on. Switching `useStock` on takes the tab away.
  if (data.isActive && !data.useStock && !addon && form.storeList.length > 0) {
    tabs.push({ view: SaleItemFormView.AVAILABILITY, title: 'доступность' });
  }
  // The chosen tab can disappear when the data changes, for instance the kit tab after a move to a
  // simple category. The main tab is then shown, but `form.view` is not changed, so the earlier
  // tab comes back if its condition holds again.
  const view = tabs.some((tab) => tab.view === form.view) ? form.view : SaleItemFormView.FORM;
  // The parameter form is mounted on the main tab as well, only hidden, so it can report an
  // unfilled required value before its own tab is opened. Both tabs use the same place in the
  // tree, so moving between them keeps its state, while going to another tab unmounts it.
  const parametersHeld =
    templates.length > 0 && (view === SaleItemFormView.FORM || view === SaleItemFormView.ATTRIBUTE);

  // `itemAttributes` comes from the stored record `el`, while `topData` is the edited one. A new
  // item has no stored parameters and passes an empty list.
  return (
    <FormTabs tabs={tabs} view={view} setView={form.setView}>
      {parametersHeld && (
        <ItemAttributeForm
          setTopData={setData}
          topData={data}
          setDisabled={form.setAttrsDisabled}
          categoryAttributes={templates}
          itemAttributes={el?.attributes ?? []}
          hidden={view !== SaleItemFormView.ATTRIBUTE}
        />
      )}
      {view === SaleItemFormView.FORM && <MainTab form={form} />}
      {view === SaleItemFormView.GROUP && <GroupTab form={form} />}
      {view === SaleItemFormView.ADDONS && <RelationTab form={form} field="addons" />}
      {view === SaleItemFormView.RECOMMENDATIONS && <RelationTab form={form} field="recommendations" />}
      {view === SaleItemFormView.KIT && <KitTab form={form} />}
      {view === SaleItemFormView.AVAILABILITY && (
        <StoreToggleList
          stores={form.storeList}
          stops={data.item_stops ?? []}
          onToggle={form.handleStopToggle}
          disabled={!data.isActive}
        />
      )}
    </FormTabs>
  );
}

/**
 * The border colour is absent here because `ItemRow` takes it from the current theme.
 */
const styles = StyleSheet.create({
  itemRow: { borderWidth: 1, borderRadius: radius.md, padding: spacing.sm },
});
