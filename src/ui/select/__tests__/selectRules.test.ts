/*
 * Exercises the pure option rules: building a list from an enumeration or plain numbers, filtering
 * by text, and finding labels for bound values and chips.
 */
import { LegalEntityType, Unit } from '@/vocabulary/enums';
import { legalEntityTypeToText } from '@/vocabulary/texts';

import { boundLabel, chipLabel, createTypeSelectList, filterOptions, unchosenOptions } from '../selectRules';
import type { SelectOptionRecord } from '../types';

const opt = (value: string, label: string): SelectOptionRecord => ({ id: value, value, label, name: label });
/**
 * Even numbers are "Сок", odd ones "Хлеб": index 0 gives "Хлеб 1", index 1 gives "Сок 2".
 */
const twelve = Array.from({ length: 12 }, (_, i) => opt(String(i + 1), i % 2 ? `Сок ${i + 1}` : `Хлеб ${i + 1}`));

describe('createTypeSelectList', () => {
  // Object.values yields the named members in declaration order, so -1 stays last instead of being
  // sorted before 0.
  it('lists an enumeration in declaration order, the -1 member at its place', () => {
    const list = createTypeSelectList(LegalEntityType, legalEntityTypeToText);
    expect(list.map((o) => o.value)).toEqual(['0', '1', '2', '3', '4', '-1']);
    expect(list.map((o) => o.label)).toEqual(['ИП', 'ООО', 'АО', 'Самозанятый', 'Другое', 'Не выбрано']);
    expect(list.every((o) => o.id === o.value && o.name === o.label)).toBe(true);
  });

  it('puts a -1 member declared first at the front', () => {
    expect(createTypeSelectList(Unit, String)[0].value).toBe('-1');
  });

  it('keeps the order of a plain list', () => {
    expect(createTypeSelectList([5, 2], (n) => `#${n}`)).toEqual([opt('5', '#5'), opt('2', '#2')]);
  });
});

describe('filterOptions', () => {
  // Matching is by substring: "ХЛЕБ 1" finds 1 and 11, while the empty search takes the first
  // five.
  it.each([
    ['', ['1', '2', '3', '4', '5']],
    ['сОк', ['2', '4', '6', '8', '10', '12']],
    ['ХЛЕБ 1', ['1', '11']],
    ['нет', []],
  ])('search %j', (search, values) => {
    expect(filterOptions(twelve, search).map((o) => o.value)).toEqual(values);
  });
});

describe('bound values', () => {
  const list = createTypeSelectList(LegalEntityType, legalEntityTypeToText);
  // 0 is a real choice here and finds its label; only null and undefined skip the lookup, and 9
  // simply matches no option.
  it.each([
    [-1, 'Не выбрано'],
    ['3', 'Самозанятый'],
    [3, 'Самозанятый'],
    [0, 'ИП'],
    [9, ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows %j', (value, label) => {
    expect(boundLabel(list, value)).toBe(label);
  });

  it('group candidates leave out chosen ids; an unknown id gives an empty chip', () => {
    expect(
      unchosenOptions(twelve, [1, 3])
        .slice(0, 2)
        .map((o) => o.value),
    ).toEqual(['2', '4']);
    expect(chipLabel(twelve, 4)).toBe('Сок 4');
    expect(chipLabel(twelve, 99)).toBe('');
  });
});
