/*
 * Renders both selects inside a Redux provider and drives them through focus, typing, blur and
 * press events. The selects are controlled, so Single and Group hold the value in state, pass each
 * report to a mock and feed the result back as a new prop, as a form would. Assertions then read
 * what is on screen: the field's text, the option rows and the chips.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { SearchGroupSelect } from '../SearchGroupSelect';
import { SearchSelect } from '../SearchSelect';
import type { SelectOptionRecord } from '../types';

// The glyph font loads asynchronously in tests; a plain text glyph keeps renders synchronous.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch Text itself instead of
  // using an outer binding.
  const { Text } = jest.requireActual('react-native');
  // The __esModule flag makes a default import resolve to the stub component rather than to the
  // whole object.
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});

const opt = (value: number, label: string): SelectOptionRecord => ({
  id: String(value),
  value: String(value),
  label,
  name: label,
});
const twelve = Array.from({ length: 12 }, (_, i) => opt(i + 1, i % 2 ? `Сок ${i + 1}` : `Хлеб ${i + 1}`));
/**
 * -1 is an ordinary option here, so binding it must show its label and not an empty field.
 */
const withUnset = [opt(0, 'ИП'), opt(3, 'Самозанятый'), opt(-1, 'Не выбрано')];

/**
 * Each call makes its own store, so tests do not share one.
 */
const wrap = (ui: React.ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

function Single({
  initial,
  options = twelve,
  onReport = jest.fn(),
  onBlur,
  disabled,
}: {
  initial: unknown;
  options?: SelectOptionRecord[];
  onReport?: jest.Mock;
  onBlur?: jest.Mock;
  disabled?: boolean;
}) {
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SearchSelect
      options={options}
      value={value}
      fieldName="unit"
      type="text"
      placeholder="Выберите"
      disabled={disabled}
      onBlur={onBlur}
      onChangeHandler={(v, field, type) => {
        onReport(v, field, type);
        // Writing the reported value back matters: the empty text reported on focus clears the
        // binding, and a pick shows its label only once the new value returns.
        setValue(v);
      }}
    />
  );
}

/**
 * The placeholder prop stays set while the field has text, so this finds filled fields too.
 */
const field = () => screen.getByPlaceholderText('Выберите');
const rowCount = () => screen.queryAllByRole('menuitem').length;

describe('SearchSelect', () => {
  it('entering a filled select reports the empty text once, then filters and picks by text', () => {
    const onReport = jest.fn();
    const onBlur = jest.fn();
    wrap(<Single initial={2} onReport={onReport} onBlur={onBlur} />);
    expect(field().props.value).toBe('Сок 2');

    // Option 2 is bound, so focus clears it through the handler; the empty search then lists the
    // first five of twelve.
    fireEvent(field(), 'focus');
    expect(onReport.mock.calls).toEqual([['', 'unit', 'text']]);
    expect(field().props.value).toBe('');
    expect(rowCount()).toBe(5);

    fireEvent.changeText(field(), 'сОК');
    expect(rowCount()).toBe(6);
    // Typing only filters; nothing is reported until a pick, so the count stays at the one report
    // from focus.
    expect(onReport).toHaveBeenCalledTimes(1);

    // The list must outlive the blur, or it could vanish before the press on a row is released.
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith('unit');
    expect(rowCount()).toBe(6);

    // A finger down on an option may yet scroll the list: only its release picks.
    fireEvent(screen.getByText('Сок 10'), 'pressIn');
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(rowCount()).toBe(6);
    fireEvent.press(screen.getByText('Сок 10'));
    expect(onReport).toHaveBeenLastCalledWith('10', 'unit', 'text');
    expect(rowCount()).toBe(0);
    expect(field().props.value).toBe('Сок 10');
  });

  it('draws a bounded window of a long match list, in option order, and picks from it', () => {
    const many = Array.from({ length: 10_000 }, (_, i) => opt(i + 1, `Товар ${i + 1}`));
    const onReport = jest.fn();
    wrap(<Single initial="" options={many} onReport={onReport} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'т');
    const rows = screen.getAllByTestId('select-option');
    expect(rows.length).toBeGreaterThan(0);
    // All 10,000 labels match "т", so fewer than 60 rows shows that the list is virtualised; its
    // first batch is 10 rows.
    expect(rows.length).toBeLessThan(60);
    expect(rows.slice(0, 3).map((row) => within(row).getByText(/Товар/).props.children)).toEqual([
      'Товар 1',
      'Товар 2',
      'Товар 3',
    ]);
    fireEvent.press(screen.getByText('Товар 2'));
    expect(onReport).toHaveBeenLastCalledWith('2', 'unit', 'text');
  });

  it('an open list lifts its field over the fields after it, by z-index and by elevation (Android)', () => {
    wrap(<Single initial="" />);
    // The style is built from an array, so it has to be flattened before reading; closed gives
    // zIndex 1 and no elevation, open gives 100 for both.
    const root = () => StyleSheet.flatten(screen.getByTestId('search-select').props.style);
    const closed = root();
    fireEvent(field(), 'focus');
    const open = root();
    expect(open.zIndex).toBeGreaterThan(closed.zIndex ?? 0);
    expect(open.elevation).toBeGreaterThan(closed.elevation ?? 0);
  });

  // 7 is missing from withUnset, so its field stays empty.
  it.each([
    [-1, 'Не выбрано'],
    ['3', 'Самозанятый'],
    [7, ''],
  ])('bound value %j shows %j', (value, label) => {
    wrap(<Single initial={value} options={withUnset} />);
    expect(field().props.value).toBe(label);
  });

  it('a disabled select neither opens nor reports', () => {
    const onReport = jest.fn();
    wrap(<Single initial={3} onReport={onReport} disabled />);
    fireEvent(field(), 'focus');
    expect(onReport).not.toHaveBeenCalled();
    expect(rowCount()).toBe(0);
  });

  it('shows the message of a dirty invalid field only', () => {
    // The error flags and the message are set from the start; only isDirty changes between the two
    // renders.
    const result = { isDirty: false, isEmptyError: true, notValid: true, errorMessage: 'Выберите единицу' };
    const { rerender } = wrap(
      <SearchSelect
        options={twelve}
        value=""
        fieldName="unit"
        type="text"
        onChangeHandler={jest.fn()}
        itemValidationResult={result}
      />,
    );
    expect(screen.queryByText('Выберите единицу')).toBeNull();
    // rerender replaces the whole tree, so the provider has to be given again.
    rerender(
      <Provider store={createAppStore()}>
        <SearchSelect
          options={twelve}
          value=""
          fieldName="unit"
          type="text"
          onChangeHandler={jest.fn()}
          itemValidationResult={{ ...result, isDirty: true }}
        />
      </Provider>,
    );
    expect(screen.getByText('Выберите единицу')).toBeTruthy();
  });
});

function Group({
  initial,
  options = twelve,
  onReport = jest.fn(),
}: {
  initial: number[];
  options?: SelectOptionRecord[];
  onReport?: jest.Mock;
}) {
  const [ids, setIds] = useState(initial);
  return (
    <SearchGroupSelect
      options={options}
      value={ids}
      fieldName="items"
      type="array"
      placeholder="Товары"
      onChangeHandler={(v, f, t) => {
        onReport(v, f, t);
        // Picks arrive as text while the ids are numbers. Without the conversion, unchosenOptions
        // would not find the pick among the chosen ids and would offer it again.
        setIds((prev) => [...prev, Number(v)]);
      }}
      onRemoveHandler={(id) => setIds((prev) => prev.filter((x) => x !== id))}
    />
  );
}

const chips = () => screen.queryAllByTestId('select-chip');

describe('SearchGroupSelect', () => {
  it('shows three chips and "и еще N"; the overview shows all and closes when the list empties', () => {
    wrap(<Group initial={[1, 2, 3, 4, 5]} />);
    expect(chips()).toHaveLength(3);
    fireEvent.press(screen.getByText('и еще 2'));
    expect(chips()).toHaveLength(5);

    // Each removal shifts the remaining chips forward, so index 0 is pressed five times.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getAllByLabelText('Удалить')[0]);
    expect(chips()).toHaveLength(0);
    expect(screen.queryByLabelText('Свернуть')).toBeNull();

    // A new pick starts collapsed again.
    fireEvent(screen.getByPlaceholderText('Товары'), 'focus');
    fireEvent.press(screen.getByText('Хлеб 1'));
    expect(screen.queryByLabelText('Свернуть')).toBeNull();
    expect(chips()).toHaveLength(1);
  });

  it('offers only unchosen options, reports picks as text and closes the list', () => {
    const onReport = jest.fn();
    wrap(<Group initial={[1, 3]} onReport={onReport} />);
    fireEvent(screen.getByPlaceholderText('Товары'), 'focus');
    const offered = screen.getAllByRole('menuitem');
    // Ten options remain without 1 and 3; the empty search shows the first five: 2, 4, 5, 6 and 7.
    expect(offered).toHaveLength(5);
    expect(within(offered[0]).getByText('Сок 2')).toBeTruthy();
    expect(offered.map((row) => within(row).queryByText(/^(Хлеб 1|Хлеб 3)$/))).toEqual([null, null, null, null, null]);
    fireEvent.press(screen.getByText('Сок 2'));
    expect(onReport).toHaveBeenCalledWith('2', 'items', 'array');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(chips()).toHaveLength(3);
  });

  it('with every option chosen, focusing shows no list', () => {
    const two = twelve.slice(0, 2);
    wrap(<Group initial={[1, 2]} options={two} />);
    fireEvent(screen.getByPlaceholderText('Товары'), 'focus');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('cuts a long chip label to ten characters; an unknown id gives an empty chip', () => {
    // "Апельсинов" is exactly ten characters; id 99 has no option but is still drawn, hence two
    // chips.
    wrap(<Group initial={[1, 99]} options={[opt(1, 'Апельсиновый сок')]} />);
    expect(screen.getByText('Апельсинов...')).toBeTruthy();
    expect(chips()).toHaveLength(2);
  });
});
