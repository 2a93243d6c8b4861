/*
 * Exercises the rules behind the order form from the outside: which statuses and fields are open,
 * how typed amounts are cleaned, how lines and sums change, when saving is allowed and what a save
 * sends. The tables feed a case and its expected result into one shared assertion, while the line
 * tests chain calls, passing the order returned by one step into the next. The save tests share
 * the fixtures `line` and `picked` and vary them by spreading into new objects, so one case does
 * not alter another.
 */
import { OrderStatus as S } from '@/vocabulary/enums';
import type { OrderRecord, SaleItemRecord } from '@/vocabulary/records';
import type { ValidationResultRecord } from '@/ui';

import {
  addOrderLine,
  cleanAmountText,
  disabledStatuses,
  editOrderLine,
  initialData,
  latestPrices,
  newOrder,
  orderCreateBody,
  orderLocks,
  orderSaveAllowed,
  orderUpdateBody,
  removeOrderLine,
  withDeliveryFee,
} from '../orderRules';

/**
 * Must stay in ascending numeric order: `pressable` keeps this order, while the expected lists are
 * sorted by number before they are compared.
 */
const ALL = [S.NEW, S.PREPARING, S.DELIVERING, S.DELIVERED, S.PICKED_UP, S.CANCELLED, S.READY];
/**
 * Turns the disabled codes into the ones still open. For the unknown status 9 every code in `ALL`
 * is disabled, so the result is empty.
 */
const pressable = (disabled: number[]) => ALL.filter((s) => !disabled.includes(s));

describe('the status machine', () => {
  it.each([
    ['a new order', { isNew: true, loaded: undefined, hasStore: true }, [S.NEW]],
    ['an order that came without a status', { isNew: false, loaded: undefined, hasStore: false }, ALL],
    ['NEW without a point of sale', { isNew: false, loaded: S.NEW, hasStore: false }, [S.NEW, S.CANCELLED]],
    ['NEW with a point of sale', { isNew: false, loaded: '0', hasStore: true }, [S.NEW, S.PREPARING, S.CANCELLED]],
    ['PREPARING', { isNew: false, loaded: S.PREPARING, hasStore: true }, [S.PREPARING, S.CANCELLED, S.READY]],
    ['READY', { isNew: false, loaded: S.READY, hasStore: false }, [S.DELIVERING, S.PICKED_UP, S.CANCELLED, S.READY]],
    ['DELIVERING', { isNew: false, loaded: S.DELIVERING, hasStore: true }, [S.DELIVERING, S.DELIVERED, S.CANCELLED]],
    ['DELIVERED (final)', { isNew: false, loaded: S.DELIVERED, hasStore: true }, [S.DELIVERED]],
    ['PICKED_UP (final)', { isNew: false, loaded: S.PICKED_UP, hasStore: true }, [S.PICKED_UP]],
    ['CANCELLED (final)', { isNew: false, loaded: S.CANCELLED, hasStore: true }, [S.CANCELLED]],
    ['a status outside the table', { isNew: false, loaded: 9, hasStore: true }, []],
  ])('%s offers only its own status and the next ones', (_name, choice, offered) => {
    // The row is copied first because `sort` reorders an array in place.
    expect(pressable(disabledStatuses(choice))).toEqual([...offered].sort((a, b) => a - b));
  });

  // The id tells a saved order from a new one: PREPARING with id 1 locks the store, while READY
  // without an id leaves it open, and both lock the delivery type. Payment status 1 locks just the
  // payment method, and the text '0' counts as NEW.
  it.each([
    ['a new order', { status: S.NEW, paymentStatus: 0 }, { deliveryType: false, paymentMethod: false, store: false }],
    ['a saved NEW order', { id: 1, status: S.NEW }, { deliveryType: false, paymentMethod: false, store: false }],
    [
      'a saved order moved on',
      { id: 1, status: S.PREPARING },
      { deliveryType: true, paymentMethod: false, store: true },
    ],
    [
      'a paid order',
      { id: 1, status: '0', paymentStatus: 1 },
      { deliveryType: false, paymentMethod: true, store: false },
    ],
    [
      'a new order given a later status',
      { status: S.READY },
      { deliveryType: true, paymentMethod: false, store: false },
    ],
  ])('locks of %s', (_name, order, locks) => {
    expect(orderLocks(order as OrderRecord)).toEqual(locks);
  });
});

describe('typed amounts', () => {
  // Characters that are not part of a number are dropped, not interpreted: '1e3' loses its letter
  // and gives '13', and '0x10' becomes '010' and then '10' once the leading zero goes. A comma
  // turns into a point for a price but stays in a quantity. Eleven digits are cut to ten.
  it.each([
    ['007', 'price', '7'],
    ['0', 'price', '0'],
    ['00', 'price', '0'],
    ['0.5', 'price', '0.5'],
    ['00.5', 'price', '0.5'],
    ['12,5', 'price', '12.5'],
    ['1 200,50', 'price', '1200.50'],
    [' 12 ', 'quantity', '12'],
    ['12345678901', 'quantity', '1234567890'],
    ['', 'quantity', ''],
    ['12,5 руб', 'price', '12.5'],
    ['150 руб.', 'price', '150'],
    ['1e3', 'price', '13'],
    ['0x10', 'price', '10'],
    ['-5', 'price', '5'],
    ['12 шт', 'quantity', '12'],
    // Kept as typed, for the field to refuse: never turned into a number of another size.
    ['12.5.0', 'price', '12.5.0'],
    ['1.2.3.4', 'price', '1.2.3.4'],
    ['1.5', 'quantity', '1.5'],
    ['12,5', 'quantity', '12,5'],
  ] as const)('%j as a %s gives %j', (typed, kind, kept) => {
    expect(cleanAmountText(typed, kind)).toBe(kept);
  });
});

const item = (id: number, name: string, categoryId: number): SaleItemRecord =>
  ({ id, name, categoryId, attributes: [] }) as unknown as SaleItemRecord;

describe('lines and sums', () => {
  const items = new Map([[1, item(1, 'Букет', 3)]]);
  // Item 1 has its newest price first, and item 3 has it last, so position alone cannot give the
  // right answer. Item 3 also shows that an unreadable date loses to a readable one.
  const prices = latestPrices([
    { saleItemId: 1, price: 3500, createdAt: '2026-12-20T10:00:00Z' },
    { saleItemId: 1, price: '3200', createdAt: '2026-11-01T10:00:00Z' },
    { saleItemId: 2, price: 10 },
    { saleItemId: 2, price: 20 },
    { saleItemId: 3, price: 5, createdAt: 'not a date' },
    { saleItemId: 3, price: 6, createdAt: '2026-01-01T00:00:00Z' },
  ]);

  it('takes the newest price whatever the order of the answer, the first of undated ones', () => {
    // Spreading the map checks the order of its entries as well as the prices.
    expect([...prices]).toEqual([
      [1, 3500],
      [2, 10],
      [3, 6],
    ]);
  });

  it('appends one line per sale item at its latest price, and sums them', () => {
    // Item 1 is added twice and must stay one line of quantity 1. Item 7 is in neither `items` nor
    // `prices`, so its line falls back to category -1, a name built from the id and price 0.
    let order = addOrderLine(newOrder(), 1, items, prices);
    order = addOrderLine(order, 1, items, prices);
    order = addOrderLine(order, 7, items, prices);
    expect(order.items).toEqual([
      { itemId: 1, categoryId: 3, name: 'Букет', price: 3500, quantity: 1, total: 3500 },
      { itemId: 7, categoryId: -1, name: 'Товар #7', price: 0, quantity: 1, total: 0 },
    ]);
    // The fee of a new order adds nothing, so total equals subtotal: 3500 + 0 = 3500.
    expect([order.subtotal, order.total]).toEqual([3500, 3500]);
  });

  it('rounds line totals and sums to kopecks and keeps the subtotal when only the fee changes', () => {
    let order = addOrderLine(addOrderLine(newOrder(), 1, items, prices), 2, items, prices);
    // In floating point 0.1 * 3 is 0.30000000000000004, so the expected line total of 0.3 holds
    // only if the product is rounded.
    order = editOrderLine(order, 1, 'price', '0.1');
    order = editOrderLine(order, 1, 'quantity', '3');
    order = editOrderLine(order, 2, 'price', '0.2');
    // Edited fields stay as the typed text, while the untouched quantity of the second line and
    // both totals are numbers.
    expect(order.items?.map((l) => [l.price, l.quantity, l.total])).toEqual([
      ['0.1', '3', 0.3],
      ['0.2', 1, 0.2],
    ]);
    expect(order.subtotal).toBe(0.5);
    // The fee goes in as typed, with comma and currency, and is stored as the number 0.19. The
    // total becomes 0.5 + 0.19 = 0.69.
    order = withDeliveryFee(order, '0,19 руб');
    expect([order.deliveryFee, order.subtotal, order.total]).toEqual([0.19, 0.5, 0.69]);
    // The 1 is not a zero-based index: it removes the first line. That leaves 0.2 as subtotal, and
    // the fee stays in the total: 0.2 + 0.19 = 0.39.
    order = removeOrderLine(order, 1);
    expect([order.items?.length, order.subtotal, order.total]).toEqual([1, 0.2, 0.39]);
  });

  it('never writes into the defaults of a new order', () => {
    // The write goes two levels deep on purpose. A shallow copy of the defaults would share the
    // nested address, and the text would then show up in `initialData` and in later new orders.
    const order = newOrder();
    order.baseAddress!.address.value = 'Тверская';
    expect(initialData.baseAddress?.address.value).toBe('');
  });
});

const result = (name: string, notValid: boolean) => ({ name, notValid }) as ValidationResultRecord;
const line = { itemId: 1, name: 'Букет', price: 100, quantity: 1, total: 100 };
/**
 * The address has coordinates and the city has none. A complete new order built on this is
 * accepted, so missing city coordinates do not block saving.
 */
const picked = {
  address: { value: 'Тверская', latitude: 55.7, longitude: 37.6 },
  city: { value: 'Москва', latitude: '', longitude: '' },
};

describe('orderSaveAllowed', () => {
  // Passes as it stands, so each refusing row below changes one thing and shows what that one
  // thing does.
  const newOne: OrderRecord = {
    ...newOrder(),
    items: [line],
    storeId: 1,
    phone_number: '89161234567',
    baseAddress: picked,
  };
  // The id makes this a saved order, which may be saved with no phone and no picked address. Its
  // store id is text, as opposed to the number in `newOne`.
  const saved: OrderRecord = { id: 5, status: 0, items: [line], storeId: '1', phone_number: '' };

  it.each([
    ['a complete new order', newOne, [], true],
    ['a new order without lines', { ...newOne, items: [] }, [], false],
    ['a line priced 0', { ...newOne, items: [{ ...line, price: 0 }] }, [], false],
    ['a line of quantity ""', { ...newOne, items: [{ ...line, quantity: '' }] }, [], false],
    ['no point of sale', { ...newOne, storeId: '' }, [], false],
    ['a new order with a typed, not picked, address', { ...newOne, baseAddress: newOrder().baseAddress }, [], false],
    ['a new order without a phone', { ...newOne, phone_number: ' ' }, [], false],
    ['an invalid field', newOne, [result('notes', true)], false],
    ['a saved order with a typed address and no phone', { ...saved, baseAddress: newOrder().baseAddress }, [], true],
    ['an invalid phone on a saved order', saved, [result('phone_number', true)], false],
    ['an invalid phone on an account order', { ...saved, user: { id: 4 } }, [result('phone_number', true)], true],
  ])('%s: %s', (_name, order, results, allowed) => {
    // An invalid 'phone_number' result blocks the saved order but is ignored once the order has a
    // `user`.
    expect(orderSaveAllowed(order as OrderRecord, results)).toBe(allowed);
  });
});

describe('save bodies', () => {
  it('an update sends neither service fields nor line ids, and drops null store and saved address ids', () => {
    const order: OrderRecord & { id: number } = {
      id: 5,
      uuid: 'u',
      status: 1,
      createdAt: 'c',
      updatedAt: 'u',
      iiko_id: 1,
      c1_id: 2,
      moysklad_id: 3,
      fullAddress: { apartment: '1' },
      store: { name: 'Точка' },
      user: { id: 4 },
      bonusesAccrued: 10,
      tasks: [],
      storeId: null,
      fullAddressId: null,
      delivery: [{ deliveryOrderId: '1' }],
      items: [{ ...line, id: 50, price: '120' }],
      baseAddress: {
        id: 9,
        address: { id: 10, isDirty: true, value: 'a', latitude: 1, longitude: 2 },
        city: { isDirty: true, value: 'b', latitude: '', longitude: '' },
      },
    };
    // `toEqual` treats a key set to undefined like a missing one, which matches what JSON would
    // send. The line loses its id 50 but keeps `itemId`, and its price stays the text '120'.
    expect(orderUpdateBody(order)).toEqual({
      id: 5,
      status: 1,
      delivery: [{ deliveryOrderId: '1' }],
      items: [{ ...line, price: '120' }],
      baseAddress: {
        address: { value: 'a', latitude: 1, longitude: 2 },
        city: { value: 'b', latitude: '', longitude: '' },
      },
    });
  });

  it('an update of an order without a saved address sends none', () => {
    // No `baseAddress` may be made up here, and the empty list of lines is still sent.
    expect(orderUpdateBody({ id: 2, status: 0, items: [] })).toEqual({ id: 2, status: 0, items: [] });
  });

  it('a create carries the cluster and the lines without ids', () => {
    const order = {
      ...newOrder(),
      items: [{ ...line, id: 'local' }],
      baseAddress: { ...picked, city: { ...picked.city, isDirty: true } },
    };
    const body = orderCreateBody(order, 1);
    // `toMatchObject` ignores extra keys, inside the lines too, so a leftover id would pass here.
    // The next two checks exist for that reason.
    expect(body).toMatchObject({ clusterId: 1, status: 0, items: [line] });
    expect(body.items?.[0]).not.toHaveProperty('id');
    expect(body.baseAddress?.city).not.toHaveProperty('isDirty');
    // The round trip through JSON drops undefined keys, so this checks the body as it would be
    // sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('storeId');
  });
});
