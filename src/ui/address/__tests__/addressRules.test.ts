/*
 * Checks the pure rules that turn typing and picks into new records, without rendering anything.
 * Most cases start from one picked record and compare the result with it, which shows both what
 * changed and what was carried over. Identity checks with toBe prove that an untouched point is
 * passed on rather than rebuilt.
 */
import { addressErrorMessage, currentAddressText, isPicked, pickedRecord, typedRecord } from '../addressRules';

const picked = {
  name: 'Точка',
  address: { id: 7, value: 'Москва, Тверская 1', latitude: 55.76, longitude: 37.61 },
  city: { id: 3, value: 'Москва', latitude: '', longitude: '' },
};
/**
 * Builds a details answer with a fixed location, so the cases differ only in the components that
 * decide the city.
 */
const details = (components: { long_name: string; types: string[] }[]) => ({
  geometry: { location: { lat: 59.93, lng: 30.31 } },
  address_components: components,
});

describe('address rules', () => {
  it('typing into a picked address empties both coordinates and keeps the other fields', () => {
    const next = typedRecord(picked, 'address', 'Москва, Тверская 1а');
    expect(next.address).toEqual({ id: 7, value: 'Москва, Тверская 1а', latitude: '', longitude: '' });
    expect(next.city).toBe(picked.city);
    // Emptied coordinates are what make the point unpicked; its text plays no part.
    expect(isPicked(next, 'address')).toBe(false);
    expect(isPicked(picked, 'address')).toBe(true);
  });

  it('typing into a record without a point creates one', () => {
    expect(typedRecord({}, 'address', 'М')).toEqual({ address: { value: 'М', latitude: '', longitude: '' } });
    expect(currentAddressText({}, 'address')).toBe('');
  });

  it.each([
    [
      'a locality',
      [
        { long_name: 'Россия', types: ['country'] },
        { long_name: 'Санкт-Петербург', types: ['locality', 'political'] },
      ],
      'Санкт-Петербург',
    ],
    ['no locality', [{ long_name: 'Россия', types: ['country'] }], ''],
  ])('a pick in the "address" field with %s sets the city', (_, components, city) => {
    // The result is null only when details are missing, and here they are given, so the assertion
    // holds.
    const next = pickedRecord(picked, 'address', { description: 'Невский пр., 1' }, details(components))!;
    expect(next.address).toEqual({ id: 7, value: 'Невский пр., 1', latitude: 59.93, longitude: 30.31 });
    // Without a locality the old 'Москва' gives way to '', so the city cannot disagree with the
    // new address.
    expect(next.city).toEqual({ ...picked.city, value: city });
    expect(next.name).toBe('Точка');
  });

  it('a pick in another field never touches the city', () => {
    const data = { baseAddress: { value: 'x', latitude: '', longitude: '' }, city: { value: 'Москва' } };
    const next = pickedRecord(
      data,
      'baseAddress',
      { description: 'Невский пр., 1' },
      details([{ long_name: 'СПб', types: ['locality'] }]),
    )!;
    // The details do contain a locality, so it is the field's name alone that keeps the city as it
    // was.
    expect(next.city).toBe(data.city);
    expect(next.baseAddress).toMatchObject({ latitude: 59.93, longitude: 30.31 });
  });

  it('a pick without details changes nothing', () => {
    // null tells the caller to skip the update, which differs from a record with emptied
    // coordinates.
    expect(pickedRecord(picked, 'address', { description: 'x' }, null)).toBeNull();
  });

  it.each([
    ['address', 'Выберите адрес из списка'],
    ['baseAddress', 'Выберите город из списка'],
  ])('message for %s', (field, message) => {
    expect(addressErrorMessage(field)).toBe(message);
  });
});
