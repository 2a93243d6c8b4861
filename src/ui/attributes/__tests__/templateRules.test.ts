/*
 * Checks the pure functions behind the template editor, without rendering anything. The first
 * block covers the shared list mechanics: finding rows by id, renumbering and the arrows. The
 * second covers the attribute rules: which rows may be saved, what each choice resets and which
 * option texts are accepted.
 */
import { FieldType, Unit, ValueType } from '@/vocabulary/enums';
import type { CategoryAttributeRecord } from '@/vocabulary/records/catalogue';

import {
  attributesValid,
  fieldTypePatch,
  newAttribute,
  optionTextValid,
  unitPatch,
  valueTypePatch,
  withoutOption,
} from '../attributeRules';
import { insertAfter, moveRow, patchRow, removeRow, rowMoves, withLocalIds } from '../templateList';

/**
 * Builds rows already numbered in steps of 100: `rows('a', 'b')` gives a:100 and b:200.
 */
const rows = (...ids: string[]) => ids.map((id, index) => ({ id, sortOrder: (index + 1) * 100 }));
/**
 * Puts id and number into one string, so a single comparison covers both the order and the
 * numbering.
 */
const order = (list: { id?: unknown; sortOrder: number }[]) => list.map((row) => `${String(row.id)}:${row.sortOrder}`);

describe('the template list', () => {
  // The rows passed as targets carry `sortOrder` 0 because only their id is compared. The inserted
  // row's 0 is overwritten by the renumbering.
  it.each([
    [
      'insert after the second of three',
      insertAfter(rows('a', 'b', 'c'), { id: 'b', sortOrder: 0 }, { id: 'n', sortOrder: 0 }),
      ['a:100', 'b:200', 'n:300', 'c:400'],
    ],
    [
      'insert after a row not listed goes to the top',
      insertAfter(rows('a'), { id: 'x', sortOrder: 0 }, { id: 'n', sortOrder: 0 }),
      ['n:100', 'a:200'],
    ],
    ['remove renumbers', removeRow(rows('a', 'b', 'c'), { id: 'a', sortOrder: 0 }), ['b:100', 'c:200']],
    ['move the first down', moveRow(rows('a', 'b'), { id: 'a', sortOrder: 0 }, 1), ['b:100', 'a:200']],
    ['move the last down changes nothing', moveRow(rows('a', 'b'), { id: 'b', sortOrder: 0 }, 1), ['a:100', 'b:200']],
  ])('%s', (_case, list, expected) => {
    expect(order(list)).toEqual(expected);
  });

  it('keeps numbers made elsewhere until the first add, removal or move, and a first row shows an idle up arrow', () => {
    const stored = [
      { id: 1, sortOrder: 5 },
      { id: 2, sortOrder: 7 },
    ];
    // A patch merges fields without renumbering, so 5 and 7 survive an edit.
    expect(order(patchRow(stored, '1', { sortOrder: 5 }))).toEqual(['1:5', '2:7']);
    // Up is true at index 0 because 5 is not the first step, 100; down is true because index 0 is
    // below 2 - 1.
    expect(rowMoves(stored[0], 0, 2)).toEqual({ up: true, down: true });
    // The target would be index -1, so the move returns a plain copy and skips the renumbering.
    expect(order(moveRow(stored, stored[0], -1))).toEqual(['1:5', '2:7']);
    expect(rowMoves({ id: 'a', sortOrder: 100 }, 0, 1)).toEqual({ up: false, down: false });
  });

  it('gives local ids only to rows without one, and patches only the named row', () => {
    const [kept, made] = withLocalIds([{ id: 7, sortOrder: 100 }, { sortOrder: 200 }]);
    expect(kept.id).toBe(7);
    expect(typeof made.id).toBe('string');
    // The id is given as the string '7' while the row holds the number 7; ids are compared as
    // strings, so they match.
    const patched = patchRow(
      [
        { id: 7, sortOrder: 100, name: 'a' },
        { id: 8, sortOrder: 200, name: 'b' },
      ],
      '7',
      { name: 'z' },
    );
    expect(patched.map((row) => row.name)).toEqual(['z', 'b']);
  });
});

/**
 * The base row that the cases below break one field at a time. Its empty `options` do no harm,
 * because only the select types need any.
 */
const valid: CategoryAttributeRecord = {
  ...newAttribute(),
  name: 'Вес',
  fieldType: FieldType.INPUT,
  valueType: ValueType.NUMBER,
  unit: Unit.GRAM,
};
/**
 * Still has the empty `options` of the base row, so each case has to supply its own. It needs no
 * unit, since only number values do.
 */
const select = { ...valid, fieldType: FieldType.SELECT, valueType: ValueType.STRING, unit: Unit.NOT_SELECTED };

describe('attribute templates', () => {
  it.each([
    ['a complete number row', valid, true],
    ['an empty name', { ...valid, name: '' }, false],
    ['a name of 31 characters', { ...valid, name: 'я'.repeat(31) }, false],
    ['a name of 30 characters', { ...valid, name: 'я'.repeat(30) }, true],
    ['no field type', { ...valid, fieldType: FieldType.NOT_SELECTED }, false],
    ['no value type', { ...valid, valueType: ValueType.NOT_SELECTED }, false],
    ['a number without unit', { ...valid, unit: Unit.NOT_SELECTED }, false],
    ['a number with the empty unit', { ...valid, unit: Unit.EMPTY }, true],
    [
      'a switch stored without value type',
      { ...valid, fieldType: FieldType.CHECKBOX, valueType: ValueType.NOT_SELECTED },
      true,
    ],
    ['a select with one option', { ...select, options: ['a'] }, false],
    ['a select with two options', { ...select, options: ['a', 'b'] }, true],
  ])('%s', (_case, row, expected) => {
    // A switch passes without a value type because the rule exempts it. `Unit.EMPTY` passes for a
    // number because only `Unit.NOT_SELECTED` counts as no choice.
    expect(attributesValid([row])).toBe(expected);
  });

  it('is valid while empty', () => {
    expect(attributesValid([])).toBe(true);
  });

  it.each([
    [
      'switch',
      fieldTypePatch(FieldType.CHECKBOX),
      { valueType: ValueType.BOOLEAN, unit: -1, options: [], isRequired: false },
    ],
    ['text again', fieldTypePatch(FieldType.INPUT), { valueType: -1, unit: -1, options: [], isRequired: false }],
    ['value type', valueTypePatch(ValueType.DATE), { valueType: ValueType.DATE, unit: -1, options: [] }],
    ['unit', unitPatch(Unit.LITER), { unit: Unit.LITER, options: [] }],
  ])('choosing the %s resets what depends on it', (_case, patch, expected) => {
    expect(patch).toMatchObject(expected);
    // Patches are merged over the stored row, so a key present here would replace the row's stable
    // one on each choice.
    expect(patch).not.toHaveProperty('externalId');
  });

  it.each([
    ['', false],
    ['   ', true],
    ['я'.repeat(30), true],
    ['я'.repeat(31), false],
  ])('the option text %j may be added: %s', (text, expected) => {
    // Only the length counts and nothing is trimmed: three spaces pass, 30 characters pass and 31
    // do not.
    expect(optionTextValid(text)).toBe(expected);
  });

  it('removes every option equal to the closed one', () => {
    expect(withoutOption({ ...select, options: ['a', 'b', 'a'] }, 'a')).toEqual(['b']);
  });

  it('makes a fresh local id and stable key for each new row', () => {
    const [one, two] = [newAttribute(), newAttribute()];
    expect(one.externalId).not.toBe(two.externalId);
    expect(one.id).not.toBe(one.externalId);
    // These defaults come from the shared pattern. The number 100 is only a start, since inserting
    // the row renumbers the list.
    expect(one).toMatchObject({ sortOrder: 100, fieldType: -1, isVisible: true, isRequired: false });
  });
});
