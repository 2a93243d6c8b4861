/*
 * Draws the two-tab form that creates a pay scheme: the main tab edits its name, description and
 * amounts, the rules tab its list of rules. The values live in the record passed in as data, and
 * useMotivationForm supplies the handlers, option lists and submit action. Each rule block gets
 * its rule and position, and reports edits back by that position. Both tabs submit the same whole
 * record.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FORM_BUTTON,
  FormTabs,
  SearchGroupSelect,
  spacing,
  KitTextInput,
  type EntityFormProps,
  type FormTab,
  Text,
} from '@/ui';
import type { MotivationRecord, MotivationRuleFormRecord } from '@/vocabulary/records';

import { isSet, ruleAmount, ruleAmountText } from '../motivationRules';

import { useMotivationForm, type MotivationView } from './useMotivationForm';

/**
 * Pairs of record field and input label, in the order the inputs appear. The literal types from
 * "as const" let data[field] be checked against the record.
 */
const AMOUNTS = [
  ['costPerOrder', 'Фикс за заказ (₽)'],
  ['revenuePercent', 'Процент от выручки (%)'],
  ['bonusForOrdersCount', 'Бонус за количество заказов (₽)'],
  ['ordersCountTarget', 'Целевое количество заказов'],
  ['bonusForRevenue', 'Бонус за выручку (₽)'],
  ['revenueTarget', 'Целевая выручка (₽)'],
] as const;

/**
 * Derived from AMOUNTS, so an amount added there reaches both the inputs and the main tab's field
 * list.
 */
const MAIN_FIELDS = ['name', 'description', ...AMOUNTS.map(([field]) => field)];

/**
 * An unset or zero amount shows as an empty input. Other values appear as they are held: 150 gives
 * "150", and typed text such as "сто" stays visible, which ruleAmountText would blank.
 */
const amountText = (value: unknown) => (isSet(value) ? String(value) : '');

type Form = ReturnType<typeof useMotivationForm>;

/**
 * The position is the rule's only identity: the title, the field names and the handlers all use
 * it. After rule 1 is removed, the former rule 2 takes its index and title.
 */
function RuleBlock({ rule, index, form }: { rule: MotivationRuleFormRecord; index: number; form: Form }) {
  // An empty value must be ignored, because Number('') is 0 and would add an id of 0. Picking "12"
  // with [1, 2] chosen sends the whole new list [1, 2, 12].
  const pick = (field: 'categoryIds' | 'itemIds') => (value: string) => {
    if (value === '') return;
    form.handleRuleChange(index, field, [...(rule[field] ?? []), Number(value)]);
  };
  // Filters into a new array instead of changing the rule's own one, which belongs to the form's
  // state.
  const remove = (field: 'categoryIds' | 'itemIds') => (id: number) =>
    form.handleRuleChange(
      index,
      field,
      (rule[field] ?? []).filter((entry) => entry !== id),
    );
  // Each change is parsed at once and the input is redrawn from the stored number, not from the
  // typed text: "07" stores 7 and shows "7", and clearing the input stores undefined.
  const amount = (field: 'costPerOrder' | 'revenuePercent', label: string) => (
    <KitTextInput
      form={form}
      type="text"
      fieldName={`rules[${index}].${field}`}
      label={label}
      placeHolder="Целое число"
      value={ruleAmountText(rule[field])}
      onChangeText={(text) => form.handleRuleChange(index, field, ruleAmount(text))}
    />
  );
  return (
    <View style={styles.rule}>
      <Text tone="text" weight="bold" size="md">{`Правило ${index + 1}`}</Text>
      <SearchGroupSelect
        type="array"
        fieldName={`rules[${index}].categoryIds`}
        placeholder="Выберите категории"
        options={form.createCategorySelectList()}
        value={rule.categoryIds ?? []}
        onChangeHandler={pick('categoryIds')}
        onRemoveHandler={remove('categoryIds')}
        onBlur={form.setDirty}
      />
      <SearchGroupSelect
        type="array"
        fieldName={`rules[${index}].itemIds`}
        placeholder="Выберите товары"
        options={form.createSaleItemSelectList()}
        value={rule.itemIds ?? []}
        onChangeHandler={pick('itemIds')}
        onRemoveHandler={remove('itemIds')}
        onBlur={form.setDirty}
      />
      {amount('costPerOrder', 'Фикс за заказ (₽)')}
      {amount('revenuePercent', 'Процент от выручки (%)')}
      <Button small text="Удалить правило" onPress={() => form.handleRuleRemove(index)} />
    </View>
  );
}

/** Creates a pay scheme, blank or from a copy: its own terms and its rules. */
export function MotivationForm(props: EntityFormProps<MotivationRecord>) {
  const { data } = props;
  const form = useMotivationForm(props);
  // One button object serves both tabs, so pressing it on either submits the main terms and the
  // rules together.
  const button = { text: FORM_BUTTON.add, onPress: form.formAction };
  const tabs: FormTab<MotivationView>[] = [
    { view: 'main', title: 'Основное', button, disabled: form.disabled, why: form.why, fields: MAIN_FIELDS },
    { view: 'rules', title: 'Правила', button, disabled: form.disabled, why: form.why, fields: ['rules'] },
  ];
  return (
    <FormTabs tabs={tabs} view={form.view} setView={form.setView}>
      {form.view === 'main' ? (
        <>
          <KitTextInput form={form} type="text" fieldName="name" value={data.name} placeHolder="Название мотивации" />
          <KitTextInput
            form={form}
            type="textarea"
            fieldName="description"
            numberOfLines={3}
            value={data.description ?? ''}
            placeHolder="Описание мотивации"
          />
          {AMOUNTS.map(([field, label]) => (
            <KitTextInput
              key={field}
              form={form}
              type="text"
              fieldName={field}
              label={label}
              placeHolder="Целое число"
              value={amountText(data[field])}
            />
          ))}
        </>
      ) : (
        <>
          {form.rules.map((rule, index) => (
            <RuleBlock key={index} rule={rule} index={index} form={form} />
          ))}
          <Button text="+ Добавить правило" onPress={form.handleRuleAdd} />
        </>
      )}
    </FormTabs>
  );
}

const styles = StyleSheet.create({
  rule: { gap: spacing.sm, paddingVertical: spacing.sm },
});
