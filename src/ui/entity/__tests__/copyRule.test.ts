/*
 * Checks how a listed record becomes the draft of a new one: service fields go, the name gets "
 * (копия)", and a section may drop other fields or patch the result. Each test passes plain
 * objects and compares the returned copy, as no store or service is involved.
 */
import { copyRecord } from '../copyRule';

describe('copyRecord', () => {
  const listed = {
    id: 7,
    name: 'Пицца',
    description: 'Тесто и сыр',
    sortOrder: 100,
    createdAt: '2026-01-01T10:00:00Z',
    updatedAt: '2026-01-02T10:00:00Z',
    iiko_id: 'x-1',
    children: [5, 6],
  };

  it('drops the service fields, keeps the rest in order and names the copy', () => {
    const copy = copyRecord(listed);
    expect(copy).toEqual({
      name: 'Пицца (копия)',
      description: 'Тесто и сыр',
      sortOrder: 100,
      iiko_id: 'x-1',
      children: [5, 6],
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(copy)).toEqual(['name', 'description', 'sortOrder', 'iiko_id', 'children']);
  });

  it('drops the named fields and applies the patch after the name', () => {
    const copy = copyRecord(listed, {
      drop: ['id', 'createdAt', 'updatedAt', 'iiko_id'],
      // The patch is given the original record and its values win over the copied ones: sortOrder
      // 100 becomes an empty text and children [5, 6] an empty list.
      patch: (original) => ({ sortOrder: '' as unknown as number, children: [], description: original.description }),
    });
    expect(copy).toEqual({ name: 'Пицца (копия)', description: 'Тесто и сыр', sortOrder: '', children: [] });
  });

  it('leaves the original untouched', () => {
    // A deep clone, so that a change inside the children array would show too, not only a replaced
    // field.
    const before = structuredClone(listed);
    copyRecord(listed, { patch: () => ({ children: [] }) });
    expect(listed).toEqual(before);
  });

  it.each([
    ['an absent name', {}, ' (копия)'],
    ['an empty name', { name: '' }, ' (копия)'],
    ['a copy of a copy', { name: 'А (копия)' }, 'А (копия) (копия)'],
  ])('names %s', (_, record, name) => {
    expect(copyRecord(record as { name?: string }).name).toBe(name);
  });
});
