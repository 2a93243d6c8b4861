/*
 * Checks the point-of-sale rules as plain functions, without rendering a screen. Sample records go
 * through storeToSend and textParts to show the exact text fields of a save, and further tables
 * cover the save condition, tariff texts, state signs and map geometry. The shared samples are
 * spread into new objects for each variation, so cases do not affect one another.
 */
import { textParts } from '@/services/multipart/textParts';
import type { ValidationResultRecord } from '@/ui';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

import { zoneMap } from '../zone/useZoneMapEditor';
import { canSaveStore, newStore, storeToSend, storeState, tariffLines } from '../storeRules';

/**
 * Only name and notValid vary; the other flags stay neutral, so a case depends on which field
 * fails and nothing else.
 */
const result = (name: string, notValid: boolean): ValidationResultRecord => ({
  name,
  notValid,
  isDirty: false,
  isEmpty: false,
  notValidFormat: false,
  tooShort: false,
  tooLong: false,
  isEmptyError: false,
  errorMessage: '',
});

const picked = { value: 'Тверская улица, 7', latitude: 55.76, longitude: 37.61 };
/**
 * Carries an id, owner ids and a creation time on purpose: the body test expects only
 * clusterDeliveryId and polygon to remain.
 */
const zone = { id: 4, storeId: 1, clusterId: 1, clusterDeliveryId: 2, polygon: [{ lat: 1, lng: 2 }], createdAt: 'x' };

/**
 * Gives name and value pairs in sending order, which lets the tests compare order as well as
 * content.
 */
function parts(record: StoreRecord) {
  return textParts(storeToSend(record));
}

describe('the body of a point-of-sale save', () => {
  it('sends a new point in its field order, zones as "[]", without files', async () => {
    const sent = parts({ ...newStore(), address: picked, files: ['a.png'] });
    expect(sent.map(([name]) => name)).toEqual([
      'name',
      'description',
      'city',
      'address',
      'type',
      'phone_number',
      'schedule',
      'isActive',
      'temporarilyDisabled',
      'deliveryRadius',
      'withDelivery',
      'sortOrder',
      'cutOff',
      'deliveryZones',
    ]);
    // An unset radius is sent as empty text, booleans and numbers as their text, and the address
    // as JSON.
    expect(Object.fromEntries(sent)).toMatchObject({
      address: JSON.stringify(picked),
      isActive: 'true',
      deliveryRadius: '',
      cutOff: '30',
      deliveryZones: '[]',
    });
  });

  it('leaves out service fields and nulls, keeps extra fields and the zones in place, stripped', async () => {
    const listed = {
      id: 1,
      name: 'Точка',
      deliveryZones: [zone],
      extra: 'keep',
      cutOff: null,
      createdAt: 'c',
      updatedAt: 'u',
      files: ['a.png'],
    } as unknown as StoreRecord;
    // The order follows the listed record itself, so the zones stay between name and extra. The
    // null cutOff is left out, not sent as empty text.
    expect(parts(listed)).toEqual([
      ['name', 'Точка'],
      ['deliveryZones', JSON.stringify([{ clusterDeliveryId: 2, polygon: [{ lat: 1, lng: 2 }] }])],
      ['extra', 'keep'],
    ]);
  });
});

describe('the save rule of a point of sale', () => {
  // Satisfies the address condition, so each row below can break one condition at a time.
  const base = { ...newStore(), address: picked };
  // A failing radius blocks the save only when delivery is on and the point has no zones; the same
  // failure is ignored with delivery off or with one zone. Address text without a latitude is not
  // enough.
  it.each([
    ['a picked address, a file and no failing rule', base, 1, [result('name', false)], true],
    ['no file', base, 0, [], false],
    ['typed address without coordinates', { ...base, address: { ...picked, latitude: '' } }, 1, [], false],
    ['a failing name', base, 1, [result('name', true)], false],
    ['a bad radius while delivery is off', base, 1, [result('deliveryRadius', true)], true],
    ['a bad radius with delivery on', { ...base, withDelivery: true }, 1, [result('deliveryRadius', true)], false],
    [
      'a bad radius with delivery on and a zone',
      { ...base, withDelivery: true, deliveryZones: [zone] },
      1,
      [result('deliveryRadius', true)],
      true,
    ],
  ])('%s', (_case, data, files, results, expected) => {
    expect(canSaveStore(data as StoreRecord, files, results)).toBe(expected);
  });
});

describe('tariff lines', () => {
  // A missing level and level 0 both give the base tariff. An empty fee reads as 0 and a zero
  // radius is omitted, while the text level '3000' produces 'от 3000 ₽' after the tag.
  it.each([
    [{ id: 1, value: 300 }, ['Базовый тариф', '300 ₽ · исполнителю 0 ₽']],
    [{ id: 1, level: 0, value: 300, fee: '', radius: 0 }, ['Базовый тариф', '300 ₽ · исполнителю 0 ₽']],
    [
      { id: 2, level: '3000', value: 0, fee: 100, radius: 5000, tag: 'Центр' },
      ['[Центр] от 3000 ₽', '0 ₽ · исполнителю 100 ₽ · радиус 5000 м'],
    ],
  ])('%j', (tariff, lines) => {
    expect(tariffLines(tariff)).toEqual(lines);
  });
});

describe('the state sign of a point', () => {
  // Being inactive takes precedence: the first row is also temporarily disabled and still shows
  // the inactive sign.
  it.each([
    [{ isActive: false, temporarilyDisabled: true }, '❌', 'Не активна', 'error'],
    [{ isActive: true, temporarilyDisabled: true }, '⏸️', 'Временно не работает', 'warning'],
    [{ isActive: true, temporarilyDisabled: false }, '✅', 'Активна', 'success'],
  ])('%j', (el, sign, text, color) => {
    expect(storeState(el)).toEqual({ sign, text, color });
  });
});

describe('the zone map', () => {
  it('reads corners and centre given as numeric text exactly like numbers', () => {
    // Comparing the two results, and then one of them with literal numbers, shows that text is
    // converted and not passed through. A single corner already counts as a polygon.
    const asText = zoneMap({ lat: '55.5', lng: '37.25' }, [{ lat: '55.7', lng: '37.6' }]);
    const asNumbers = zoneMap({ lat: 55.5, lng: 37.25 }, [{ lat: 55.7, lng: 37.6 }]);
    expect(asText).toEqual(asNumbers);
    expect(asNumbers).toEqual({
      hasPolygon: true,
      mapRegion: { latitude: 55.5, longitude: 37.25, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      polygonCoords: [{ latitude: 55.7, longitude: 37.6 }],
    });
  });

  it.each([[undefined], [[]]])('has no polygon for %j', (polygon) => {
    expect(zoneMap({ lat: 1, lng: 2 }, polygon)).toMatchObject({ hasPolygon: false, polygonCoords: [] });
  });
});
