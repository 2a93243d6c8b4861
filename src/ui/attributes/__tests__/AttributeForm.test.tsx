/*
 * Drives the mounted form through its visible texts and checks what comes out of it: the record
 * written back and the disabled flags reported. Both are sent on mount and after each change of
 * the rows, so the newest flag, `at(-1)`, describes the rows as they stand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';

import { renderUi } from '../../__tests__/renderUi';
import { AttributeForm } from '../AttributeForm';

// The native UUID source has no test build; Node's stands in.
jest.mock('expo-crypto', () => jest.requireActual('@test/fakes/expo-crypto'));

interface Host {
  name: string;
  attributes?: CategoryAttributeRecord[];
}

/**
 * `seen.record` is replaced on each render of `Caller`, so read it from `seen` after an event; a
 * copy taken earlier keeps the old rows.
 */
function mount(initial: Host) {
  const seen: { record: Host; disabled: boolean[] } = { record: initial, disabled: [] };
  function Caller() {
    const [record, setRecord] = useState(initial);
    seen.record = record;
    return <AttributeForm topData={record} setTopData={setRecord} setDisabled={(d) => seen.disabled.push(d)} />;
  }
  renderUi(<Caller />);
  return seen;
}

/**
 * `button` is the text the select shows now, so it changes once a choice is made. The first match
 * is pressed, as the text may occur more than once; the option has to be unique, since `getByText`
 * throws on several matches.
 */
const choose = (button: string, option: string) => {
  fireEvent.press(screen.getAllByText(button)[0]);
  fireEvent.press(screen.getByText(option));
};

const stored: CategoryAttributeRecord = {
  id: 11,
  name: 'Вес',
  fieldType: 0,
  valueType: 1,
  options: [],
  unit: 1,
  sortOrder: 100,
  isRequired: false,
  isVisible: true,
  externalId: 'ext-stored',
};

describe('the attribute template editor', () => {
  it('adds a row that stays invalid until it has a name and types, and writes it back without its local id', () => {
    const seen = mount({ name: 'Пицца', attributes: [] });
    expect(seen.disabled.at(-1)).toBe(false);

    fireEvent.press(screen.getByText('Добавить'));
    expect(seen.disabled.at(-1)).toBe(true);
    const [row] = seen.record.attributes ?? [];
    expect(row).toMatchObject({ sortOrder: 100, name: '', fieldType: -1 });
    expect(row).not.toHaveProperty('id');
    const key = row.externalId;

    fireEvent.changeText(screen.getByPlaceholderText('Наименование'), 'Размер');
    choose('Тип поля', 'Выпадающий список');
    choose('Тип значения', 'Текст');
    // Name and both types are set, but a select needs at least two options, so the row is still
    // invalid here.
    expect(seen.disabled.at(-1)).toBe(true);
    for (const option of ['30 см', '40 см']) {
      fireEvent.changeText(screen.getByPlaceholderText('Значение'), option);
      // The caption occurs more than once on the screen; the last match is the one that adds the
      // typed option.
      fireEvent.press(screen.getAllByText('Добавить').at(-1)!);
    }
    expect(seen.disabled.at(-1)).toBe(false);
    expect(seen.record.attributes).toEqual([
      expect.objectContaining({
        name: 'Размер',
        fieldType: 1,
        valueType: 0,
        options: ['30 см', '40 см'],
        externalId: key,
      }),
    ]);
    expect(seen.record.name).toBe('Пицца');
  });

  it('switching a row to a switch hides its value type and keeps its key; adding after it renumbers', () => {
    const seen = mount({ name: 'Пицца', attributes: [stored] });
    expect(screen.getByText('килограмм')).toBeTruthy();
    choose('Текст', 'Переключатель');
    expect(screen.queryByText('Тип значения')).toBeNull();
    // `fieldTypePatch` resets the unit and sets the boolean value type, but carries no
    // `externalId`, so the merge leaves the stored key alone.
    expect(seen.record.attributes?.[0]).toMatchObject({ valueType: 2, unit: -1, externalId: 'ext-stored' });
    expect(seen.disabled.at(-1)).toBe(false);

    fireEvent.press(screen.getByLabelText('Добавить после'));
    expect(seen.record.attributes?.map((a) => a.sortOrder)).toEqual([100, 200]);
    expect(seen.disabled.at(-1)).toBe(true);
    // Index 1 is the blank row just added; with it gone, the remaining switch makes the list valid
    // again.
    fireEvent.press(screen.getAllByLabelText('Удалить')[1]);
    expect(seen.record.attributes).toHaveLength(1);
    expect(seen.disabled.at(-1)).toBe(false);
  });
});
