/*
 * Checks the list comparator by sorting small tables of records and comparing the resulting names,
 * with missing, textual and equal sort orders.
 */
import { bySortOrderThenName } from '../sortRule';

/**
 * Sorts a copy, since sort() reorders its array in place.
 */
const names = (records: { name: string; sortOrder?: unknown }[]) =>
  [...records].sort(bySortOrderThenName).map((r) => r.name);

describe('bySortOrderThenName', () => {
  it.each([
    [
      'missing, empty and 0 count as 0 and go first, by name',
      [
        { name: 'В', sortOrder: 20 },
        { name: 'Б', sortOrder: 0 },
        { name: 'Г', sortOrder: 10 },
        { name: 'А' },
        { name: 'Д', sortOrder: '' },
      ],
      ['А', 'Б', 'Д', 'Г', 'В'],
    ],
    [
      'numbers as text compare as numbers',
      [
        { name: 'a', sortOrder: 300 },
        { name: 'b', sortOrder: null },
        { name: 'd', sortOrder: '100' },
        { name: 'c', sortOrder: 100 },
      ],
      ['b', 'c', 'd', 'a'],
    ],
    [
      'equal orders go by name in the locale',
      [
        { name: 'ёлка', sortOrder: 1 },
        { name: 'Арка', sortOrder: 1 },
        { name: 'жук', sortOrder: 1 },
      ],
      ['Арка', 'ёлка', 'жук'],
    ],
  ])('%s', (_what, records, expected) => {
    // In the second table null counts as 0 and '100' ties with 100, so the name decides and 'c'
    // precedes 'd' although 'd' is listed first.
    expect(names(records)).toEqual(expected);
  });
});
