/*
 * Covers the text cut and the list search with tables of inputs, including absent values and
 * missing nested fields.
 */
import { filterBySearch } from '../searchFilter';
import { shortenText } from '../shortenText';

describe('shortenText', () => {
  // 49 letters, a space and 10 letters: a cut at 50 ends on the space, which is trimmed before the
  // dots are added.
  const sixty = `${'а'.repeat(49)} ${'б'.repeat(10)}`;

  it.each([
    [sixty, 50, `${'а'.repeat(49)}...`],
    [` ${'в'.repeat(49)}`, 50, 'в'.repeat(49)],
    ['', 10, ''],
    [undefined, 10, ''],
    [null, 10, ''],
  ])('shortens %j to %i', (text, limit, expected) => {
    expect(shortenText(text, limit)).toBe(expected);
  });

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so a plain string slice would keep only one.
    expect(shortenText('😀😀😀', 2)).toBe('😀😀...');
  });
});

describe('filterBySearch', () => {
  const items = [
    { id: 42, name: 'роза красная', description: null as string | null },
    { id: 7, name: 'Тюльпан', description: 'весенний' },
    { id: 8, name: 'Lily', phone_number: '', user: { phone_number: '79120001122' } },
    { id: 9, name: 'Без пользователя', phone_number: '' },
  ];

  // The 'null' row shows that a null description is skipped, not searched as text.
  it.each([
    ['   ', [42, 7, 8, 9]],
    ['  РОЗА ', [42]],
    ['4', [42]],
    ['ВЕСЕН', [7]],
    ['lily', [8]],
    ['79120001122', [8]],
    ['null', []],
  ])('query %j keeps ids %p', (query, ids) => {
    const fields = ['id', 'name', 'description', 'phone_number', 'user.phone_number'];
    expect(filterBySearch(items, fields, query).map((i) => i.id)).toEqual(ids);
  });

  it('returns the list itself for a blank query', () => {
    expect(filterBySearch(items, ['name'], ' ')).toBe(items);
  });
});
