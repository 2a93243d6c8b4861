/*
 * Checks how a tabbed form guards saving and how its state hook judges a record. One harness holds
 * the open view in state and lets presses on tabs and buttons drive it; another feeds results from
 * the form hook into the tabs, so a press on a disabled save can reveal what is wrong. Saves are
 * recorded by pushing into an array the test owns, which lets a test prove that a press did
 * nothing. The hook is also run alone, with no screen, to follow its results from change to
 * change.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { renderUi } from '../../__tests__/renderUi';
import { FormTabs, saveButtonText, type FormTab } from '../FormTabs';
import { KitTextInput } from '../KitTextInput';
import { useFormKit } from '../useFormKit';

type Tab = 'main' | 'attributes' | 'payment';

/**
 * Only the first tab brings a button and only the second can be disabled, so the cases can tell a
 * tab's own settings from what FormTabs fills in. The body prints the view, which makes a change
 * of tab visible as text.
 */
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

/**
 * Queries the screen again on each call, so a test gets the button of the latest render after a
 * tab change rather than one kept from before.
 */
const button = (text: string) => screen.getByRole('button', { name: text });

describe('FormTabs', () => {
  it('gives each tab its button: the first saves, the others lead back to it', () => {
    const saves: string[] = [];
    renderUi(<Tabs saves={saves} attrsDisabled={false} />);
    fireEvent.press(button('Сохранить'));
    expect(saves).toEqual(['save']);

    // The payment tab defines no button, so the one found next is supplied by FormTabs, and
    // pressing it must bring the view back to main.
    fireEvent.press(screen.getByText('оплата'));
    expect(screen.getByText('тело payment')).toBeTruthy();
    fireEvent.press(button('К сохранению'));
    expect(screen.getByText('тело main')).toBeTruthy();
    // Still a single entry: the press that led back to the first tab must not save as well.
    expect(saves).toEqual(['save']);
  });

  it("disables the button by the open tab's own rule only", () => {
    // The flag belongs to the attributes tab alone, so the button stays enabled on main and turns
    // disabled once that tab is opened.
    renderUi(<Tabs saves={[]} attrsDisabled />);
    expect(button('Сохранить').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByText('атрибуты'));
    expect(button('К сохранению').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button('К сохранению'));
    // The body still names attributes, which proves that the disabled button did not lead back to
    // main.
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
    // The starting name is blank while its rule forbids that, so errors exist from the first
    // render, before any input.
    expect(result.current.hasErrors).toBe(true);
    // Three characters fit the limits of 2 and 5. Each change has its own act, so the next call
    // reads its handler from a fresh render.
    act(() => result.current.inputHandler('Ель', 'name', 'text'));
    act(() => result.current.toggleAction('isActive'));
    expect(result.current.data).toEqual({ name: 'Ель', isActive: false });
    expect(result.current.hasErrors).toBe(false);
    // Six characters pass the maximum of 5, so the result turns from valid back to failing and
    // carries the too-long message.
    act(() => result.current.inputHandler('Елочки', 'name', 'text'));
    expect(result.current.getValidationResult('name')?.errorMessage).toBe('Длинное');
    expect(result.current.hasErrors).toBe(true);
  });
});

const rule = (fieldName: string, isEmptyMessage: string): ValidationRuleRecord => ({
  fieldName,
  minLength: 3,
  canBeEmpty: false,
  isEmptyMessage,
  toShortMessage: `${isEmptyMessage}: коротко`,
  tooLongMessage: '',
  formatMessage: '',
});
/**
 * City comes before name here, while the tabs list name first. A note that names the first tab
 * therefore shows that tab order decides, not rule order. The array sits outside the component so
 * that renders share it.
 */
const TABLE = [rule('city', 'Введите город'), rule('name', 'Введите название')];

/** A form of two tabs, the name on the first, the city on the second, and a rule of its own: a picture. */
function TwoTabForm({ saves }: { saves: string[] }) {
  const [data, setData] = useState({ name: '', city: '' });
  // Opens on the second tab, so the first failing field in tab order lies on a tab the user is not
  // looking at.
  const [view, setView] = useState<'main' | 'place'>('place');
  const form = useFormKit(data, setData, TABLE);
  // Only the rule errors disable the button. The missing picture is passed as a reason to tell,
  // not as a condition here.
  const disabled = form.hasErrors;
  // The key in "at" is matched with the tabs' fields lists: "files" is listed by the first tab, so
  // the line about the picture names that tab.
  const why = form.saveWhy([{ text: 'Добавьте снимок', at: 'files' }]);
  const button = { text: 'Сохранить', onPress: () => saves.push('save') };
  const tabs: FormTab<'main' | 'place'>[] = [
    { view: 'main', title: 'основное', button, disabled, why, fields: ['name', 'files'] },
    { view: 'place', title: 'место', button, disabled, why, fields: ['city'] },
  ];
  return (
    <FormTabs tabs={tabs} view={view} setView={setView}>
      {view === 'main' ? (
        <KitTextInput form={form} type="text" fieldName="name" value={data.name} placeHolder="Название" />
      ) : (
        <KitTextInput form={form} type="text" fieldName="city" value={data.city} placeHolder="Город" />
      )}
    </FormTabs>
  );
}

describe('a press on a disabled save', () => {
  // Uses queryAll, so a form with no note gives an empty list instead of throwing.
  const notes = () => screen.queryAllByTestId('save-why').map((line) => line.props.children);

  it('shows every failing field its message, names the tab of the first, and saves nothing', () => {
    const saves: string[] = [];
    renderUi(<TwoTabForm saves={saves} />);
    const save = button('Сохранить');
    expect(save).toBeDisabled();
    // The city already fails, but its message stays hidden until the field is left or a save is
    // tried.
    expect(screen.queryByText('Введите город')).toBeNull();
    expect(notes()).toEqual([]);

    fireEvent.press(save);
    expect(saves).toEqual([]);
    expect(screen.getByText('Введите город')).toBeTruthy();
    expect(notes()).toEqual([
      'Исправьте поля, отмеченные красным, на вкладке «основное»',
      'Добавьте снимок на вкладке «основное»',
    ]);
    // The name input was not mounted when save was pressed, yet its message is there on opening
    // the tab: the press reveals results, not mounted inputs.
    fireEvent.press(screen.getByText('основное'));
    expect(screen.getByText('Введите название')).toBeTruthy();

    // The note follows the form: once the first tab is mended it names the next.
    fireEvent.changeText(screen.getByPlaceholderText('Название'), 'Ель');
    // "Ель" meets the minimum of 3, so the city is the first field still failing and the note
    // moves to its tab without another press.
    expect(notes()[0]).toBe('Исправьте поля, отмеченные красным, на вкладке «место»');
  });

  // These tabs pass no "why", so a press on the disabled button has neither a note to show nor an
  // action to run.
  it('still presses nothing on a disabled button that has no reasons to tell', () => {
    const saves: string[] = [];
    renderUi(<Tabs saves={saves} attrsDisabled />);
    fireEvent.press(screen.getByText('атрибуты'));
    fireEvent.press(button('К сохранению'));
    expect(screen.getByText('тело attributes')).toBeTruthy();
    expect(notes()).toEqual([]);
  });
});
