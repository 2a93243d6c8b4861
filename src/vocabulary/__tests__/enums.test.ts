/*
 * Checks the two kinds of enumeration at run time: numeric ones, which map both ways, and string
 * ones, which map only from name to value. The numbers are pinned because they travel over the
 * wire, so a changed value here means a changed protocol.
 */
import {
  ClusterTypes,
  DeliveryStatus,
  EntityType,
  LegalEntityType,
  OrderStatus,
  ThemeSelectionType,
  Unit,
  enumValues,
} from '@/vocabulary/enums';

describe('numeric enumerations', () => {
  it('map names to numbers and numbers back to names', () => {
    expect(OrderStatus[6]).toBe('READY');
    expect(OrderStatus.READY).toBe(6);
    expect(OrderStatus.CANCELLED).toBe(5);
    expect(OrderStatus.DELIVERED).toBe(3);
    expect(LegalEntityType[-1]).toBe('UNSET');
  });

  // LegalEntityType ends with -1 and Unit begins with it: the order follows the declarations and
  // isn't sorted by number.
  it.each([
    ['LegalEntityType', LegalEntityType, [0, 1, 2, 3, 4, -1]],
    ['Unit', Unit, [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['EntityType', EntityType, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
    ['ClusterTypes', ClusterTypes, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]],
  ])('%s lists its numbers only, in declaration order', (_name, e, numbers) => {
    expect(enumValues(e)).toEqual(numbers);
  });

  it('EntityType has no member 0', () => {
    expect(EntityType[0]).toBeUndefined();
  });

  // A select hands back "-1" as text, which is never strictly equal to the number -1.
  it('a picked select text equals a member only after conversion to a number', () => {
    expect(typeof LegalEntityType.UNSET).toBe('number');
    expect(Number('-1')).toBe(LegalEntityType.UNSET);
  });
});

describe('string enumerations', () => {
  it('DeliveryStatus values equal their member names', () => {
    for (const [name, value] of Object.entries(DeliveryStatus)) expect(value).toBe(name);
  });

  it('carry their strings and no reverse map', () => {
    expect(ThemeSelectionType.SYSTEM).toBe('system');
    expect(Object.keys(ThemeSelectionType)).toEqual(['SYSTEM', 'LIGHT', 'DARK']);
  });
});
