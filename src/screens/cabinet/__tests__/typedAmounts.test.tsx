/*
 * Types into the real tariff form and settings form and checks both what the field shows and what
 * the parent holds. Two small host components keep the state the cluster form would keep and copy
 * it into module variables, which the tests read after each typing step. Those variables outlive a
 * test, so every test draws its own host before reading them. The cases separate three results: a
 * text taken as a number, one refused silently and one refused with a message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ClusterRecord, TariffRecord } from '@/vocabulary/records';

import { renderUi } from '../../../ui/__tests__/renderUi';
import { SettingsForm } from '../cluster/form/SettingsForm';
import { TariffForm } from '../cluster/form/TariffForm';

// The tariff's prices and the delivery table's cells, as the cluster form holds them.

let held: TariffRecord = {};
/**
 * Holds the tariff in state, so a change goes through the form and back into its field. The effect
 * copies the state out after each committed change.
 */
function Tariff() {
  const [tariff, setTariff] = useState<TariffRecord>({ name: 'Базовый', basePrice: 1000 });
  useEffect(() => {
    held = tariff;
  }, [tariff]);
  return <TariffForm tariff={tariff} setTariff={setTariff} />;
}

let rows: ClusterRecord['delivery'];
/**
 * The last answer the form gave about whether its table blocks saving.
 */
let blocked = false;
function Delivery() {
  const [cluster, setCluster] = useState<ClusterRecord>({
    delivery: [{ id: 1, level: '', value: '300', radius: '', fee: '', tag: '' }],
  } as ClusterRecord);
  useEffect(() => {
    rows = cluster.delivery;
  }, [cluster]);
  return (
    <SettingsForm
      data={cluster.delivery}
      setData={setCluster}
      fieldName="delivery"
      placeHolders={['Порог от, руб', 'Стоимость, руб']}
      setDisabled={(disabled) => {
        blocked = disabled;
      }}
    />
  );
}

/**
 * A function, not a stored element, so that each use finds the field as currently drawn.
 */
const price = () => screen.getByLabelText('Базовая цена (руб)');
/**
 * Sends the growing text as a keyboard would: '05' arrives as '0' and then '05'. This catches a
 * field that refuses or rewrites a half-typed number such as '1500,'.
 */
function typeKeys(field: () => ReturnType<typeof price>, text: string) {
  fireEvent(field(), 'focus');
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(field(), text.slice(0, end));
}

describe('a tariff price', () => {
  it.each([
    ['1500.5', 1500.5],
    ['1500,5', 1500.5],
    [' 2 000 ', 2000],
  ])('typed key by key as %j is held as %p and keeps its text while typed', (typed, number) => {
    renderUi(<Tariff />);
    typeKeys(price, typed);
    // While focused the field shows the raw text, comma and blanks included. After leaving it, the
    // held number is shown, so '1500,5' becomes '1500.5'.
    expect(price().props.value).toBe(typed);
    expect(held.basePrice).toBe(number);
    fireEvent(price(), 'blur');
    expect(price().props.value).toBe(String(number));
  });

  // A price starting with 0 never reaches the state, so the earlier 1000 stays both held and
  // shown, and no message appears.
  it.each([
    ['05', '1000'],
    ['0.5', '1000'],
    ['0', '1000'],
  ])('typed as %j is refused without a word: the field keeps showing %j, as held', (typed, shown) => {
    renderUi(<Tariff />);
    fireEvent(price(), 'focus');
    fireEvent.changeText(price(), typed);
    expect(price().props.value).toBe(shown);
    expect(screen.queryByText('Введите число')).toBeNull();
    expect(held.basePrice).toBe(1000);
    fireEvent(price(), 'blur');
    expect(price().props.value).toBe(shown);
  });

  it('typed from empty as "05" stays empty and says the base price is missing once left', () => {
    renderUi(<Tariff />);
    fireEvent(price(), 'focus');
    // Emptying the field is accepted and held as null. Both '0' and '05' are then refused, so
    // there is no earlier number to return to and the field stays blank.
    fireEvent.changeText(price(), '');
    typeKeys(price, '05');
    expect(price().props.value).toBe('');
    expect(held.basePrice).toBeNull();
    fireEvent(price(), 'blur');
    expect(screen.getByText('Введите базовую цену')).toBeTruthy();
  });

  // JavaScript's own `Number` would read 'Infinity', '0x10' and '-5' as numbers and '1e999' as
  // Infinity, so the form needs a stricter check than that. The held price must not change.
  it.each(['Infinity', '1e999', 'NaN', '0x10', '-5'])('typed as %j is refused with "Введите число"', (typed) => {
    renderUi(<Tariff />);
    fireEvent(price(), 'focus');
    fireEvent.changeText(price(), typed);
    expect(screen.getByText('Введите число')).toBeTruthy();
    expect(held.basePrice).toBe(1000);
  });
});

describe('a delivery table cell', () => {
  it('is named by its column and its row, as the table reads, never by an internal id', () => {
    renderUi(<Delivery />);
    for (const column of ['Порог от, руб', 'Стоимость, руб', 'Исп.', 'Рад.', 'Тег']) {
      expect(screen.getByLabelText(`${column}, строка 1`)).toBeTruthy();
    }
    // `queryBy` returns null when nothing matches, where `getBy` would throw.
    expect(screen.queryByLabelText(/^delivery-/)).toBeNull();
  });

  // Maps a row's field to its column heading, from which the cell's label is made.
  const column = { level: 'Порог от, руб', fee: 'Исп.', value: 'Стоимость, руб', radius: 'Рад.' } as Record<
    string,
    string
  >;
  const cell = (name: string) => screen.getByLabelText(`${column[name]}, строка 1`);
  // A decimal mark is refused rather than stripped: dropping it would turn '12,5' into 125.
  it.each([
    ['fee', '12,5'],
    ['value', '12.5'],
    ['level', '1 000,50'],
  ])('%s typed as %j is refused with "Введите число" and blocks the table', (name, typed) => {
    renderUi(<Delivery />);
    fireEvent.changeText(cell(name), typed);
    expect(screen.getByText('Введите число')).toBeTruthy();
    expect(blocked).toBe(true);
  });

  it('keeps a number typed with blanks as its digits', () => {
    renderUi(<Delivery />);
    // The blanks go and the digits stay, and the value is still held as text.
    fireEvent.changeText(cell('fee'), ' 1 500 ');
    expect(rows?.[0]).toMatchObject({ fee: '1500' });
    expect(blocked).toBe(false);
  });

  it.each([
    ['value', '-125', '125'],
    ['value', '1 990 руб', '1990'],
    ['radius', '5 км', '5'],
    ['fee', '1e3', '13'],
  ])('%s typed key by key as %j keeps its digits %j, shown as held', (name, typed, kept) => {
    renderUi(<Delivery />);
    // Stripping happens at every step: '1e3' passes through '1' and '1e' to end as '13'. Unlike
    // the price, the cell shows the held text at once, without waiting for blur.
    typeKeys(() => cell(name), typed);
    expect(cell(name).props.value).toBe(kept);
    expect(rows?.[0]).toMatchObject({ [name]: kept });
    expect(screen.queryByText('Введите число')).toBeNull();
    expect(blocked).toBe(false);
  });
});
