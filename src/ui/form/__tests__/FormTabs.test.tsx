import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { renderUi } from '../../__tests__/renderUi';
import { FormTabs, saveButtonText, type FormTab } from '../FormTabs';
import { useFormKit } from '../useFormKit';

type Tab = 'main' | 'attributes' | 'payment';

function Tabs({ saves, attrsDisabled }: { saves: string[]; attrsDisabled: boolean }) {
  const [view, setView] = useState<Tab>('main');
  const tabs: FormTab<Tab>[] = [
    {
      view: 'main',
      title: 'редактирование',
      button: { text: saveButtonText(true), onPress: () => saves.push('save') },
    },
    { view: 'attributes', title: 'атрибуты', disabled: attrsDisabled },
    { view: 'payment', title: 'оплата' },
  ];
  return (
    <FormTabs tabs={tabs} view={view} setView={setView}>
      <Text>{`тело ${view}`}</Text>
    </FormTabs>
  );
}

const button = (text: string) => screen.getByRole('button', { name: text });

describe('FormTabs', () => {
  it('gives each tab its button: the first saves, the others lead back to it', () => {
    const saves: string[] = [];
    renderUi(<Tabs saves={saves} attrsDisabled={false} />);
    fireEvent.press(button('Сохранить'));
    expect(saves).toEqual(['save']);

    fireEvent.press(screen.getByText('оплата'));
    expect(screen.getByText('тело payment')).toBeTruthy();
    fireEvent.press(button('К сохранению'));
    expect(screen.getByText('тело main')).toBeTruthy();
    expect(saves).toEqual(['save']);
  });

  it("disables the button by the open tab's own rule only", () => {
    renderUi(<Tabs saves={[]} attrsDisabled />);
    expect(button('Сохранить').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByText('атрибуты'));
    expect(button('К сохранению').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('К сохранению'));
    expect(screen.getByText('тело attributes')).toBeTruthy();
  });

  it.each([
    [true, 'Сохранить'],
    [false, 'Добавить'],
  ])('names the save for edit %p "%s"', (edit, text) => {
    expect(saveButtonText(edit)).toBe(text);
  });
});

describe('useFormKit', () => {
  it('stores input, toggles flags and judges the record after each change', () => {
    const table: ValidationRuleRecord[] = [
      {
        fieldName: 'name',
        minLength: 2,
        maxLength: 5,
        canBeEmpty: false,
        isEmptyMessage: 'Введите название',
        toShortMessage: 'Короткое',
        tooLongMessage: 'Длинное',
        formatMessage: 'Формат',
      },
    ];
    const { result } = renderHook(() => {
      const [data, setData] = useState({ name: '', isActive: true });
      return { data, ...useFormKit(data, setData, table) };
    });
    expect(result.current.hasErrors).toBe(true);
    act(() => result.current.inputHandler('Ель', 'name', 'text'));
    act(() => result.current.toggleAction('isActive'));
    expect(result.current.data).toEqual({ name: 'Ель', isActive: false });
    expect(result.current.hasErrors).toBe(false);
    act(() => result.current.inputHandler('Елочки', 'name', 'text'));
    expect(result.current.getValidationResult('name')?.errorMessage).toBe('Длинное');
    expect(result.current.hasErrors).toBe(true);
  });
});
