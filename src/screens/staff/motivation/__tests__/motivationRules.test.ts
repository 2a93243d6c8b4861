/*
 * Checks the plain functions that carry a pay scheme from its stored form, through a copy and the
 * form's record, to the body of a create request. One shared stored scheme feeds the first three
 * tests; the others build their own small inputs. No screen is rendered and no service is called.
 */
import type { MotivationRecord } from '@/vocabulary/records';

import {
  duplicateMotivation,
  isSet,
  motivationBody,
  namesOf,
  newMotivation,
  ruleAmount,
  ruleAmountText,
  toFormRecord,
} from '../motivationRules';

/**
 * The second rule has a null amount and no revenuePercent, categories or items, so it runs the
 * fallbacks to empty id lists. The top-level revenuePercent of 0 still reaches the request,
 * because only undefined values are left out of the body.
 */
const stored: MotivationRecord = {
  id: 3,
  name: 'Базовая',
  description: 'Описание',
  costPerOrder: 150,
  revenuePercent: 0,
  rules: [
    {
      costPerOrder: 250,
      revenuePercent: 7,
      categories: [{ categoryId: 1, category: { name: 'Букеты' } }, { categoryId: 2 }],
      items: [{ itemId: 9, item: null }],
    },
    { costPerOrder: null },
  ],
  deleted: false,
  metadata: { source: 'portal' },
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-01T00:00:00Z',
};

describe('pay scheme records', () => {
  it('copies a scheme with its metadata but not its identity and bookkeeping', () => {
    const copy = duplicateMotivation(stored);
    expect(copy).not.toHaveProperty('id');
    expect(copy).not.toHaveProperty('deleted');
    expect(copy).not.toHaveProperty('createdAt');
    expect(copy.metadata).toEqual({ source: 'portal' });
    expect(copy.rules).toEqual(stored.rules);
    // Equality alone would also pass for a shared array; the copy needs its own, so that adding or
    // removing a rule there leaves the stored list as it was.
    expect(copy.rules).not.toBe(stored.rules);
    expect(duplicateMotivation(copy).name).toBe('Базовая (копия) (копия)');
  });

  it('turns stored rules into id lists, empty when missing', () => {
    expect(toFormRecord(stored).rules).toEqual([
      { costPerOrder: 250, revenuePercent: 7, categoryIds: [1, 2], itemIds: [9] },
      { costPerOrder: null, revenuePercent: undefined, categoryIds: [], itemIds: [] },
    ]);
  });

  it('sends a copy without the five bookkeeping fields, rules in the request shape', () => {
    const body = motivationBody(toFormRecord(duplicateMotivation(stored)));
    expect(Object.keys(body)).toEqual(['name', 'description', 'costPerOrder', 'revenuePercent', 'rules']);
    // The round trip through JSON drops keys holding undefined but keeps null, so the second rule
    // loses revenuePercent and still carries costPerOrder: null.
    expect(JSON.parse(JSON.stringify(body.rules))).toEqual([
      { costPerOrder: 250, revenuePercent: 7, categoryIds: [1, 2], itemIds: [9] },
      { costPerOrder: null, categoryIds: [], itemIds: [] },
    ]);
  });

  it('sends a blank scheme as its name, description, typed amounts and rules', () => {
    // Text that is not a number passes through the body unchanged, while the amounts left
    // undefined by the blank scheme get no key.
    const body = motivationBody({ ...newMotivation(), costPerOrder: 'сто', rules: [{}] });
    expect(body).toEqual({
      name: '',
      description: '',
      costPerOrder: 'сто',
      rules: [{ costPerOrder: undefined, revenuePercent: undefined, categoryIds: [], itemIds: [] }],
    });
  });

  // The comparison with toBe uses Object.is, so the NaN row matches, which a plain === would not
  // do.
  it.each([
    ['', undefined, ''],
    ['0', 0, ''],
    ['05', 5, '5'],
    ['5.', 5, '5'],
    ['abc', NaN, ''],
  ])('a rule amount typed as %p stores %p and shows %p', (text, value, shown) => {
    expect(ruleAmount(text)).toBe(value);
    expect(ruleAmountText(ruleAmount(text))).toBe(shown);
  });

  it('counts an amount as set only when present, not empty and not zero', () => {
    expect([undefined, null, '', 0, 150, '150'].map(isSet)).toEqual([false, false, false, false, true, true]);
  });

  it('joins the names present, skipping nameless entries', () => {
    expect(namesOf([{ name: 'Букеты' }, null, {}, { name: 'Розы' }])).toBe('Букеты, Розы');
  });
});
