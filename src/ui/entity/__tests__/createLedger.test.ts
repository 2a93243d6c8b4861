/*
 * Checks the two steps that find a just created record in a reloaded list. One compares the sent
 * fields with a listed record, allowing for the ways a form and the service write the same value;
 * the other keeps only matches whose ids are new.
 */
import { arrivedRecords, carriesFields } from '../createLedger';

describe('carriesFields: is a listed record what a create sent', () => {
  it.each([
    ['the same plain fields', { name: 'Розы', sortOrder: 100 }, { id: 3, name: 'Розы', sortOrder: 100 }, true],
    ['a number sent as the digits a form holds', { storeId: '1', count: '02' }, { storeId: 1, count: '02' }, true],
    ['flags as texts', { isComplex: 'false' }, { isComplex: false }, true],
    ['nothing and an empty text alike', { comment: '' }, { comment: null }, true],
    ['spaces the service trimmed', { name: ' Розы ' }, { name: 'Розы' }, true],
    ['fields the service does not list are left out', { name: 'Розы', secret: 'x' }, { name: 'Розы' }, true],
    ['lines and files are left out', { name: 'Розы', files: ['a.png'] }, { name: 'Розы', files: ['c/1.png'] }, true],
    ['one field differs', { name: 'Розы', storeId: 1 }, { name: 'Розы', storeId: 2 }, false],
    ['no field in common tells nothing', { items: [] }, { id: 4, movements: [] }, false],
    ['no record at all', { name: 'Розы' }, null, false],
  ])('%s', (_name, sent, listed, expected) => {
    expect(carriesFields(sent, listed)).toBe(expected);
  });
});

describe('arrivedRecords', () => {
  it('takes only records with ids not known before the create', () => {
    const sent = { name: 'Розы' };
    // Only id 2 passes: 1 was known before, the second record has no id, and 3 has another name.
    // Known ids are texts, so the number 1 must match "1".
    const list = [{ id: 1, name: 'Розы' }, { name: 'Розы' }, { id: 2, name: 'Розы' }, { id: 3, name: 'Тюльпаны' }];
    expect(arrivedRecords(sent, list, new Set(['1']))).toEqual([{ id: 2, name: 'Розы' }]);
  });
});
