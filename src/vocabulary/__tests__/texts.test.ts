/*
 * Pins down how each lookup from a code to a display text or colour treats its input, since the
 * functions differ in this. Order, payment and delivery-type lookups accept a number or its
 * decimal text, while the exact-match group takes the number only. Entity kinds are looked up as
 * keys, and carrier statuses fall back to the incoming text itself. Swapping one style for another
 * would change what the user sees for values that arrive as text.
 */
import {
  CategoryFieldType,
  DeliveryType,
  Group,
  LegalEntityType,
  OrderStatus,
  PaymentMethod,
  StockDocumentType,
  TaskStatus,
  Unit,
  ValueType,
} from '@/vocabulary/enums';
import {
  categoryFieldTypeToText,
  clusterTypeToText,
  entityTypeToText,
  getDeliveryStatusText,
  getDeliveryTypeText,
  getOrderStatusColor,
  getOrderStatusText,
  getPaymentMethodColor,
  getPaymentMethodText,
  getPaymentStatusText,
  getStockDocumentTypeText,
  getTaskStatusColor,
  getTaskStatusText,
  legalEntityTypeToText,
  orderTypeToText,
  unitTypeToShort,
  unitTypeToText,
  valueTypeToInputType,
} from '@/vocabulary/texts';

describe('order and payment texts convert their value to a number', () => {
  // Number('') and Number(null) are both 0, the code of NEW, so blank input has to be caught
  // before conversion or a missing status would read "Новый". 7 lies just past the highest status,
  // READY = 6.
  it.each([
    [OrderStatus.CANCELLED, 'Отменен'],
    ['5', 'Отменен'],
    [' 6 ', 'Собран'],
    [OrderStatus.NEW, 'Новый'],
    ['', 'Неизвестно'],
    [null, 'Неизвестно'],
    [undefined, 'Неизвестно'],
    ['pending', 'Неизвестно'],
    [7, 'Неизвестно'],
  ])('getOrderStatusText(%p) is %p', (value, text) => {
    expect(getOrderStatusText(value)).toBe(text);
  });

  // ONLINE gets the same grey that getOrderStatusColor returns for a missing status, so that
  // colour alone doesn't mark a value as unknown.
  it.each([
    ['getOrderStatusColor', getOrderStatusColor, '3', '#27ae60'],
    ['getOrderStatusColor', getOrderStatusColor, undefined, '#95a5a6'],
    ['getPaymentStatusText', getPaymentStatusText, '1', 'Оплачен'],
    ['getDeliveryTypeText', getDeliveryTypeText, String(DeliveryType.UNSET), 'Неизвестно'],
    ['getDeliveryTypeText', getDeliveryTypeText, '1', 'Самовывоз'],
    ['getPaymentMethodText', getPaymentMethodText, '0', 'Картой'],
    ['getPaymentMethodColor', getPaymentMethodColor, PaymentMethod.ONLINE, '#95a5a6'],
    ['getPaymentMethodColor', getPaymentMethodColor, '1', '#f39c12'],
  ])('%s(%p) is %p', (_name, fn, value, text) => {
    expect(fn(value)).toBe(text);
  });
});

describe('exact-match texts refuse decimal texts', () => {
  // A fallback can coincide with a real member's text: UNSET and the unknown 99 both read "Не
  // выбрано", and INVENTORY and MOVE read "Документ" just as the refused "0" does. The text "0"
  // for a task status gives a dash even though the number 0 is PENDING.
  it.each([
    ['clusterTypeToText', clusterTypeToText, 3, 'Одежда'],
    ['clusterTypeToText', clusterTypeToText, '3', 'Тип не найден'],
    ['legalEntityTypeToText', legalEntityTypeToText, LegalEntityType.UNSET, 'Не выбрано'],
    ['legalEntityTypeToText', legalEntityTypeToText, 99, 'Не выбрано'],
    ['getStockDocumentTypeText', getStockDocumentTypeText, StockDocumentType.WRITE_OFF, 'Списание'],
    ['getStockDocumentTypeText', getStockDocumentTypeText, StockDocumentType.INVENTORY, 'Документ'],
    ['getStockDocumentTypeText', getStockDocumentTypeText, StockDocumentType.MOVE, 'Документ'],
    ['getStockDocumentTypeText', getStockDocumentTypeText, '0', 'Документ'],
    ['getTaskStatusText', getTaskStatusText, TaskStatus.CANCELLED, 'Отменён'],
    ['getTaskStatusText', getTaskStatusText, '0', '—'],
    ['getTaskStatusColor', getTaskStatusColor, TaskStatus.PENDING, '#F59E0B'],
    ['getTaskStatusColor', getTaskStatusColor, undefined, '#9CA3AF'],
    ['orderTypeToText', orderTypeToText, Group.SLOT, 'Слот'],
    ['orderTypeToText', orderTypeToText, Group.SUPPORT, 'Текст не найден'],
    ['valueTypeToInputType', valueTypeToInputType, ValueType.DATE, 'date'],
    ['valueTypeToInputType', valueTypeToInputType, ValueType.BOOLEAN, 'unset'],
    ['valueTypeToInputType', valueTypeToInputType, '3', 'unset'],
    ['categoryFieldTypeToText', categoryFieldTypeToText, CategoryFieldType.NONE, '—'],
    ['categoryFieldTypeToText', categoryFieldTypeToText, CategoryFieldType.BOOLEAN, 'Да/Нет'],
  ])('%s(%p) is %p', (_name, fn, value, text) => {
    expect(fn(value)).toBe(text);
  });

  // An empty short form doesn't tell the cases apart: EMPTY, NOT_SELECTED and the unknown 42 all
  // give one, and only the full text differs. "0" is refused although the number 0 is GRAM.
  it.each([
    [Unit.EMPTY, '', ''],
    [Unit.NOT_SELECTED, 'Единица измерения', ''],
    [Unit.PORTION, 'порция', 'порц'],
    [42, 'Тип не найден', ''],
    ['0', 'Тип не найден', ''],
  ])('unit %p reads %p, short %p', (value, full, short) => {
    expect(unitTypeToText(value)).toBe(full);
    expect(unitTypeToShort(value)).toBe(short);
  });
});

// As property keys, 3 and "3" are the same, but "03" is a different key and finds nothing.
// "constructor" is inherited by ordinary objects, so a plain lookup without an own-key check would
// return a function instead of the dash.
describe('entityTypeToText looks its value up as a key', () => {
  it.each([
    [3, 'Категория'],
    ['3', 'Категория'],
    [15, 'Документ цены'],
    [0, '—'],
    ['03', '—'],
    [null, '—'],
    ['constructor', '—'],
  ])('%p is %p', (value, text) => {
    expect(entityTypeToText(value)).toBe(text);
  });
});

// A carrier may send a status that has no translation; it is shown as received, while a blank one
// reads as still being processed.
describe('getDeliveryStatusText passes unknown statuses through', () => {
  it.each([
    ['', 'Обрабатывается'],
    [null, 'Обрабатывается'],
    [undefined, 'Обрабатывается'],
    ['RETURNED', 'Возвращён'],
    ['IN_TRANSIT', 'В пути'],
    ['LOST_IN_SORTING', 'LOST_IN_SORTING'],
  ])('%p is %p', (value, text) => {
    expect(getDeliveryStatusText(value)).toBe(text);
  });
});
