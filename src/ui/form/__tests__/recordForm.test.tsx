import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { renderUi } from '../../__tests__/renderUi';
import { Button } from '../../widgets/Button';
import { TextInputC } from '../TextInputC';
import { Toggle } from '../Toggle';
import type { ValidationResultRecord } from '../types';
import { useFormValidation } from '../useFormValidation';
import { useInput } from '../useInput';
import { useValidation } from '../useValidation';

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

    expect(border('Название')).toBe('#FF4444');
    expect(screen.queryByText('Введите название')).toBeNull();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    expect(border('Количество')).toBe('#E0E0E0');

    fireEvent(screen.getByLabelText('Название'), 'blur');
    expect(screen.getByText('Введите название')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Название'), 'Я');
    expect(screen.getByText('Название слишком короткое')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Название'), 'Ярмарка');
    expect(border('Название')).toBe('#E0E0E0');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('drops blanks from digits, refuses a leading zero, and flips a checkbox from its current value', () => {
    renderUi(<StoreForm onSave={jest.fn()} />);
    const count = () => screen.getByLabelText('Количество');
    fireEvent.changeText(count(), ' 1 000 ');
    expect(count().props.value).toBe('1000');
    fireEvent.changeText(count(), '05');
    expect(count().props.value).toBe('1000');
    fireEvent(screen.getByLabelText('Доставка'), 'valueChange', true);
    expect(screen.getByLabelText('Доставка').props.value).toBe(true);
    fireEvent(screen.getByLabelText('Доставка'), 'valueChange', true);
    expect(screen.getByLabelText('Доставка').props.value).toBe(false);
  });
});

describe('useValidation', () => {
  const rules = table.slice(0, 1);

  function setup(initial: ValidationResultRecord[] = []) {
    const setResults = jest.fn();
    const hook = renderHook(({ list }: { list: ValidationResultRecord[] }) => useValidation(setResults, list, rules), {
      initialProps: { list: initial },
    });
    return { setResults, ...hook };
  }

  it('adds and validates in one event; the last list handed over holds every change', () => {
    const { result, setResults } = setup();
    act(() => {
      result.current.checkAndAddValidation('name');
      result.current.validate('name', '');
      result.current.setDirty('name');
    });
    const last: ValidationResultRecord[] = setResults.mock.calls.at(-1)![0];
    expect(last).toHaveLength(1);
    expect(last[0]).toMatchObject({ name: 'name', isDirty: true, isEmptyError: true, notValid: true });
  });

  it('hands nothing over for a field without a result, or one already dirty', () => {
    const dirty = { name: 'name', isDirty: true } as ValidationResultRecord;
    const { result, setResults } = setup([dirty]);
    act(() => {
      result.current.validate('other', 'x');
      result.current.setDirty('name');
      result.current.checkAndAddValidation('name');
    });
    expect(setResults).not.toHaveBeenCalled();
  });

  it('modifyResult sets the member and a non-empty message, and hands over a list even without a match', () => {
    const { result, setResults } = setup();
    act(() => {
      result.current.checkAndAddValidation('name');
      result.current.modifyResult('name', 'notValid', true, 'Заполните строки');
      result.current.modifyResult('name', 'tooLong', true, '');
      result.current.modifyResult('missing', 'notValid', true);
    });
    expect(setResults).toHaveBeenCalledTimes(3);
    expect(setResults.mock.calls.at(-1)![0][0]).toMatchObject({
      notValid: true,
      tooLong: true,
      errorMessage: 'Заполните строки',
    });
  });
});
