/*
 * Edits a cluster's tariff: its name, two prices, three switches and, when dates matter, a
 * duration. The tariff belongs to the host; each handler builds a new object from the current one
 * and passes it to setTariff. Only validation results are kept locally, in a reducer, and the
 * inputs look them up by field name. Price text goes through tariffPrice before it is stored, so
 * the record does not receive raw typing.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountInput, KitTextInput, Toggle, validationOperations, validationReducer } from '@/ui/form';
import { createValidationResult } from '@/ui/form/validationEngine';
import { spacing } from '@/ui/theme';
import { Button } from '@/ui/widgets';
import type { TariffRecord } from '@/vocabulary/records';
import { tariffValidations } from '@/vocabulary/validations';
import { Text } from '@/ui/widgets/Text';

import { periodLine, presetTariff, tariffPrice, TARIFF_PRESETS, toggleTariff } from './clusterFormRules';

/**
 * A cluster without a tariff is valid input: the first text edit then starts from an empty object.
 * setTariff always receives the complete tariff, so a handler must carry over the fields it does
 * not change.
 */
export interface TariffFormProps {
  tariff: TariffRecord | null | undefined;
  setTariff: (tariff: TariffRecord) => void;
}

/**
 * Passed to useReducer as its initialiser, so each mounted form starts with one new result per
 * rule.
 */
const fresh = () => tariffValidations.map((rule) => createValidationResult(rule.fieldName));

/** The tariff of the cluster, edited by the platform administrator. */
export function useTariffForm({ tariff, setTariff }: TariffFormProps) {
  const [results, dispatch] = useReducer(validationReducer, undefined, fresh);
  // The empty dependency list is sound because dispatch is stable and the rules are a module
  // constant. It keeps validate the same function across renders, and inputHandler depends on it.
  const { validate, setDirty } = useMemo(() => validationOperations(dispatch, tariffValidations), []);

  const inputHandler = useCallback(
    (text: string, fieldName: string, type: string) => {
      let value: unknown = text;
      if (type === 'numberText') {
        // tariffPrice has three outcomes: a price to store, null for an emptied field, and
        // undefined for text it does not accept. The last returns before setTariff, so the field
        // keeps its previous value and no validation runs.
        value = tariffPrice(text);
        if (value === undefined) return;
      }
      setTariff({ ...(tariff ?? {}), [fieldName]: value });
      // An emptied price is held as null and judged as empty.
      validate(fieldName, value === null ? '' : value);
    },
    [tariff, setTariff, validate],
  );
  // Switches and duration presets bypass validate; the rules run on typed fields only.
  const toggleAction = useCallback((field: string) => setTariff(toggleTariff(tariff, field)), [tariff, setTariff]);
  const setDurationPreset = useCallback(
    (months: number) => setTariff(presetTariff(tariff, months)),
    [tariff, setTariff],
  );
  const getValidationResult = useCallback((name: string) => results.find((r) => r.name === name), [results]);
  return { inputHandler, toggleAction, setDurationPreset, getValidationResult, setDirty };
}

/**
 * Keeps a price of 0 visible as "0"; only null and undefined give an empty field, which matches
 * the null stored for an emptied price.
 */
const price = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function TariffForm(props: TariffFormProps) {
  const { tariff } = props;
  const form = useTariffForm(props);
  const input = (fieldName: string, label: string, type: 'text', value: string) => (
    <KitTextInput form={form} label={label} placeHolder={label} type={type} fieldName={fieldName} value={value} />
  );
  // AmountInput is not given form, so its change, blur and validation result are wired by hand.
  // The fixed 'numberText' is what sends the text through tariffPrice; any other type would store
  // the raw string.
  const amount = (fieldName: 'basePrice' | 'specialPrice', label: string) => (
    <AmountInput
      kind="decimal"
      label={label}
      placeholder={label}
      accessibilityLabel={label}
      value={price(tariff?.[fieldName])}
      onChangeText={(text) => form.inputHandler(text, fieldName, 'numberText')}
      onBlur={() => form.setDirty(fieldName)}
      itemValidationResult={form.getValidationResult(fieldName)}
    />
  );
  // The presets and the period line appear only while datesImportant is exactly true, so a missing
  // tariff shows neither. Pressing a preset passes its number of months to presetTariff.
  return (
    <View style={styles.root}>
      {input('name', 'Название тарифа', 'text', tariff?.name ?? '')}
      {amount('basePrice', 'Базовая цена (руб)')}
      {amount('specialPrice', 'Спец. цена (руб, опционально)')}
      <Toggle
        label="Платное обслуживание"
        value={tariff?.isPaid === true}
        onValueChange={() => form.toggleAction('isPaid')}
      />
      <Toggle
        label="Разрешить скидки за длительность"
        value={tariff?.allowDiscounts === true}
        onValueChange={() => form.toggleAction('allowDiscounts')}
      />
      <Toggle
        label="Указать срок действия"
        value={tariff?.datesImportant === true}
        onValueChange={() => form.toggleAction('datesImportant')}
      />
      {tariff?.datesImportant === true && (
        <>
          <View style={styles.presets}>
            {TARIFF_PRESETS.map((months) => (
              <View key={months} style={styles.preset}>
                <Button small text={`${months} мес`} onPress={() => form.setDurationPreset(months)} />
              </View>
            ))}
          </View>
          <Text tone="text" face="medium" size="md">
            {periodLine(tariff)}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.sm },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  preset: { minWidth: 90 },
});
