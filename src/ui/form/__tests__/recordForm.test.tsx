/*
 * Exercises validation, input conversion, inputs, switch and button together as one small form,
 * then the validation hook alone. Typing goes through the input hook into the record, the
 * validation hook judges the record on the next render, and its results colour the fields and
 * disable the save button. Leaving a field marks it dirty, which is what lets its message appear.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { renderUi } from '../../__tests__/renderUi';
import { Button } from '../../widgets/Button';
import { TextInputC } from '../TextInputC';
import { Toggle } from '../Toggle';
import { useFormValidation } from '../useFormValidation';
import { useInput } from '../useInput';

/**
 * Name takes 2 to 10 characters, so "Я" is too short and "Ярмарка", with 7, passes. Count has a
 * format but no length limits, and its pattern also matches the empty text.
 */
const table: ValidationRuleRecord[] = [
  {
    fieldName: 'name',
    minLength: 2,
    maxLength: 10,
    canBeEmpty: false,
    isEmptyMessage: 'Введите название',
    toShortMessage: 'Название слишком короткое',
    tooLongMessage: 'Название слишком длинное',
    formatMessage: '',
  },
  {
    fieldName: 'count',
    canBeEmpty: true,
    format: /^\d*$/,
    isEmptyMessage: '',
    toShortMessage: '',
    tooLongMessage: '',
    formatMessage: 'Введите число',
  },
  // The record has no such field: it never gets a result and never blocks saving.
  {
    fieldName: 'absent',
    canBeEmpty: false,
    isEmptyMessage: 'x',
    toShortMessage: '',
    tooLongMessage: '',
    formatMessage: '',
  },
];

function StoreForm({ onSave }: { onSave: () => void }) {
  const [record, setRecord] = useState({ name: '', count: '', delivery: false });
  const { getValidationResult, setDirty, hasErrors } = useFormValidation(record, table);
  // The hook gets the setter and not the record, so the current value it needs to keep a number or
  // flip a checkbox has to come through that setter.
  const { inputHandler } = useInput(setRecord);
  return (
    <View>
      <TextInputC
        type="text"
        label="Название"
        fieldName="name"
        value={record.name}
        onChangeHandler={inputHandler}
        onBlur={setDirty}
        itemValidationResult={getValidationResult('name')}
      />
      <TextInputC
        type="numberText"
        label="Количество"
        fieldName="count"
        value={record.count}
        onChangeHandler={inputHandler}
        onBlur={setDirty}
        itemValidationResult={getValidationResult('count')}
      />
      <Toggle label="Доставка" value={record.delivery} onValueChange={(v) => inputHandler(v, 'delivery', 'checkbox')} />
      <Button text="Сохранить" disabled={hasErrors} onPress={onSave} />
    </View>
  );
}

const border = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

describe('a record form on the form kit', () => {
  it('marks a required empty field at once, shows its message after blur, and saves once valid', () => {
    const onSave = jest.fn();
    renderUi(<StoreForm onSave={onSave} />);

    // Red without any touch: a required empty field is marked from the first render, while its
    // message waits for the blur.
    expect(border('Название')).toBe('#FF4444');
    expect(screen.queryByText('Введите название')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    // Count is empty as well, but its rule allows that, so it shows no error.
    expect(border('Количество')).toBe('#E0E0E0');

    fireEvent(screen.getByLabelText('Название'), 'blur');
    expect(screen.getByText('Введите название')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Название'), 'Я');
    // The field was left once and stays dirty, so the message now changes with each edit and needs
    // no second blur.
    expect(screen.getByText('Название слишком короткое')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Название'), 'Ярмарка');
    expect(border('Название')).toBe('#E0E0E0');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    // The rule for the absent field forbids emptiness, yet the press goes through, so a rule
    // without a matching field does not block saving.
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('drops blanks from digits, refuses a leading zero, and flips a checkbox from its current value', () => {
    renderUi(<StoreForm onSave={jest.fn()} />);
    const count = () => screen.getByLabelText('Количество');
    fireEvent.changeText(count(), ' 1 000 ');
    expect(count().props.value).toBe('1000');
    fireEvent.changeText(count(), '05');
    // "05" is refused and the earlier "1000" stays in the field; it is neither cleared nor cut to
    // "5".
    expect(count().props.value).toBe('1000');
    fireEvent(screen.getByLabelText('Доставка'), 'valueChange', true);
    expect(screen.getByLabelText('Доставка').props.value).toBe(true);
    // The event carries true again, but the stored value was already true, so it becomes false:
    // the checkbox type negates what is held and ignores what is passed.
    fireEvent(screen.getByLabelText('Доставка'), 'valueChange', true);
    expect(screen.getByLabelText('Доставка').props.value).toBe(false);
  });
});

describe('useFormValidation', () => {
  // Kept outside the hook callback so that each render gets the same object. With no fields the
  // hook starts without results, and the list checked below holds just the two added by hand.
  const noFields = {};

  it('applies every operation of one event, a result added after a change included', () => {
    const { result } = renderHook(() => useFormValidation(noFields, table));
    // All five calls share one act and so the functions of one render. Each must build on the
    // outcome of the call before it, or validate would find no result to check.
    act(() => {
      result.current.checkAndAddValidation('name');
      result.current.validate('name', '');
      result.current.checkAndAddValidation('count');
      result.current.validate('count', 'x');
      result.current.setDirty('name');
    });
    // Only the name was marked as left, so the count carries its format failure and message while
    // isDirty stays false.
    expect(result.current.results).toMatchObject([
      { name: 'name', isDirty: true, isEmptyError: true, notValid: true, errorMessage: 'Введите название' },
      { name: 'count', isDirty: false, notValidFormat: true, errorMessage: 'Введите число' },
    ]);
    expect(result.current.hasErrors).toBe(true);
    act(() => result.current.revealAll());
    expect(result.current.getValidationResult('count')?.isDirty).toBe(true);
  });
});
