// Russian texts and display colours of enumeration values, one function per
// enumeration and purpose, each with a fixed fallback. All are pure.
//
// How a function takes its value matters, because select controls hand
// values back as decimal texts ("5"):
// - exact match: the value is compared unchanged, so "3" matches no numeric member;
// - number conversion (orders and payments): 5 and "5" give the same answer;
// - keyed lookup (entity types): the value is looked up as a key, 3 and "3" alike;
// - pass-through (shipment status): unknown statuses are shown as they are.

import {
  CategoryFieldType,
  ClusterTypes,
  DeliveryStatus,
  DeliveryType,
  EntityType,
  FieldType,
  Group,
  LegalEntityType,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
  PriceDocumentType,
  StockDocumentType,
  TaskStatus,
  TaskType,
  Unit,
  ValueType,
} from '@/vocabulary/enums';
import { isBlank } from '@/vocabulary/wireFields';

/** Anything a record field or a select control may hold for an enumeration. */
export type EnumInput = number | string | null | undefined;

type Table = readonly (readonly [number | string, string])[];

/** Exact match: the value itself is the key, so a number and its text differ. */
function exact(table: Table, fallback: string): (value: EnumInput) => string {
  const map = new Map<unknown, string>(table);
  return (value) => map.get(value) ?? fallback;
}

/** A number, or a text that is a decimal number; NaN for anything else (missing and empty included). */
function toNumber(value: EnumInput): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** Number conversion: a number and its decimal text give the same answer. */
function numeric(table: Table, fallback: string): (value: EnumInput) => string {
  const map = new Map<unknown, string>(table);
  return (value) => map.get(toNumber(value)) ?? fallback;
}

/** Keyed lookup: the value as an object key, so 3 and "3" are one key. */
function keyed(table: Table, fallback: string): (value: EnumInput) => string {
  const map = new Map<string, string>(table.map(([key, text]) => [String(key), text]));
  return (value) =>
    typeof value === 'number' || typeof value === 'string' ? (map.get(String(value)) ?? fallback) : fallback;
}

// ---- Chat topics ----

/** Prefix of a chat topic's label. */
export const orderTypeToText = exact(
  [
    [Group.SLOT, 'Слот'],
    [Group.TRANSPORT, 'Транспорт'],
    [Group.CARGO, 'Груз'],
  ],
  'Текст не найден',
);

// ---- Clusters ----

export const clusterTypeToText = exact(
  [
    [ClusterTypes.FOOD, 'Готовая еда, ресторан и/или доставка'],
    [ClusterTypes.FLOWERS, 'Цветы'],
    [ClusterTypes.DIY, 'Дом и ремонт'],
    [ClusterTypes.CLOTHES, 'Одежда'],
    [ClusterTypes.FURNITURE, 'Мебель'],
    [ClusterTypes.DOORS, 'Двери'],
    [ClusterTypes.DEALER, 'Автосалон'],
    [ClusterTypes.OIL, 'Масла, технические жидкости'],
    [ClusterTypes.COSMETICS, 'Косметика, парфюмерия'],
    [ClusterTypes.HOTEL, 'Отель'],
    [ClusterTypes.BEAUTY_SALON, 'Салон красоты'],
    [ClusterTypes.MEDICINE, 'Медицина'],
    [ClusterTypes.PHOTO_STUDIO, 'Фотостудия'],
    [ClusterTypes.AUTO_PARTS, 'Автозапчасти'],
  ],
  'Тип не найден',
);

export const legalEntityTypeToText = exact(
  [
    [LegalEntityType.INDIVIDUAL, 'ИП'],
    [LegalEntityType.LLC, 'ООО'],
    [LegalEntityType.JSC, 'АО'],
    [LegalEntityType.SOLE, 'Самозанятый'],
    [LegalEntityType.OTHER, 'Другое'],
    [LegalEntityType.UNSET, 'Не выбрано'],
  ],
  'Не выбрано',
);

// ---- Category parameters and field templates ----

export const fieldTypeToText = exact(
  [
    [FieldType.NOT_SELECTED, 'Тип поля'],
    [FieldType.INPUT, 'Текст'],
    [FieldType.SELECT, 'Выпадающий список'],
    [FieldType.MULTISELECT, 'Множественный выбор'],
    [FieldType.CHECKBOX, 'Переключатель'],
  ],
  'Тип не найден',
);

export const valueTypeToText = exact(
  [
    [ValueType.NOT_SELECTED, 'Тип значения'],
    [ValueType.STRING, 'Текст'],
    [ValueType.NUMBER, 'Число'],
    [ValueType.BOOLEAN, 'Переключатель, истина или ложь'],
    [ValueType.DATE, 'Дата'],
  ],
  'Тип не найден',
);

/** Input kind of a sale item's parameter field: "text", "date" or "unset". */
export const valueTypeToInputType = exact(
  [
    [ValueType.NOT_SELECTED, 'unset'],
    [ValueType.STRING, 'text'],
    [ValueType.NUMBER, 'text'],
    [ValueType.BOOLEAN, 'unset'],
    [ValueType.DATE, 'date'],
  ],
  'unset',
);

export const categoryFieldTypeToText = exact(
  [
    [CategoryFieldType.NONE, '—'],
    [CategoryFieldType.STRING, 'Строка'],
    [CategoryFieldType.NUMBER, 'Число'],
    [CategoryFieldType.TEXT, 'Текст'],
    [CategoryFieldType.DATE, 'Дата'],
    [CategoryFieldType.BOOLEAN, 'Да/Нет'],
  ],
  '—',
);

// ---- Units ----

export const unitTypeToText = exact(
  [
    [Unit.NOT_SELECTED, 'Единица измерения'],
    [Unit.GRAM, 'грамм'],
    [Unit.KILOGRAM, 'килограмм'],
    [Unit.TON, 'тонна'],
    [Unit.MILLILITER, 'миллилитр'],
    [Unit.LITER, 'литр'],
    [Unit.PIECE, 'штука'],
    [Unit.CENTIMETER, 'сантиметр'],
    [Unit.METER, 'метр'],
    [Unit.MINUTE, 'минута'],
    [Unit.HOUR, 'час'],
    [Unit.DAY, 'день'],
    [Unit.MONTH, 'месяц'],
    [Unit.YEAR, 'год'],
    [Unit.PORTION, 'порция'],
    [Unit.EMPTY, ''],
  ],
  'Тип не найден',
);

/** Abbreviation of a unit; screens show a unit badge only when it is not empty. */
export const unitTypeToShort = exact(
  [
    [Unit.NOT_SELECTED, ''],
    [Unit.GRAM, 'г'],
    [Unit.KILOGRAM, 'кг'],
    [Unit.TON, 'т'],
    [Unit.MILLILITER, 'мл'],
    [Unit.LITER, 'л'],
    [Unit.PIECE, 'шт'],
    [Unit.CENTIMETER, 'см'],
    [Unit.METER, 'м'],
    [Unit.MINUTE, 'мин'],
    [Unit.HOUR, 'ч'],
    [Unit.DAY, 'дн'],
    [Unit.MONTH, 'мес'],
    [Unit.YEAR, 'год'],
    [Unit.PORTION, 'порц'],
    [Unit.EMPTY, ''],
  ],
  '',
);

// ---- Price and stock documents ----

export const getPriceDocumentTypeText = exact(
  [
    [PriceDocumentType.INIT, 'Инициализация'],
    [PriceDocumentType.SYNC, 'Синхронизация'],
    [PriceDocumentType.MANUAL, 'Ручное изменение'],
    [PriceDocumentType.IMPORT, 'Импорт'],
    [PriceDocumentType.CALCULATION, 'Пересчет'],
  ],
  'Документ',
);

/** Only receipts and write-offs have a name; inventories and moves read as a plain document. */
export const getStockDocumentTypeText = exact(
  [
    [StockDocumentType.RECEIPT, 'Приход'],
    [StockDocumentType.WRITE_OFF, 'Списание'],
  ],
  'Документ',
);

// ---- Orders and payments (number conversion) ----

export const getOrderStatusText = numeric(
  [
    [OrderStatus.NEW, 'Новый'],
    [OrderStatus.PREPARING, 'Готовится'],
    [OrderStatus.DELIVERING, 'Доставляется'],
    [OrderStatus.DELIVERED, 'Доставлен'],
    [OrderStatus.PICKED_UP, 'Выдан при самовывозе'],
    [OrderStatus.CANCELLED, 'Отменен'],
    [OrderStatus.READY, 'Собран'],
  ],
  'Неизвестно',
);

export const getOrderStatusColor = numeric(
  [
    [OrderStatus.NEW, '#3498db'],
    [OrderStatus.PREPARING, '#f39c12'],
    [OrderStatus.DELIVERING, '#9b59b6'],
    [OrderStatus.DELIVERED, '#27ae60'],
    [OrderStatus.PICKED_UP, '#27ae60'],
    [OrderStatus.CANCELLED, '#e74c3c'],
    [OrderStatus.READY, '#2ecc71'],
  ],
  '#95a5a6',
);

export const getPaymentStatusText = numeric(
  [
    [PaymentStatus.PENDING, 'Ожидает оплаты'],
    [PaymentStatus.PAID, 'Оплачен'],
    [PaymentStatus.FAILED, 'Ошибка оплаты'],
    [PaymentStatus.REFUNDED, 'Возврат'],
  ],
  'Неизвестно',
);

export const getPaymentStatusColor = numeric(
  [
    [PaymentStatus.PENDING, '#f39c12'],
    [PaymentStatus.PAID, '#2ecc71'],
    [PaymentStatus.FAILED, '#e74c3c'],
    [PaymentStatus.REFUNDED, '#95a5a6'],
  ],
  '#95a5a6',
);

// UNSET has no entry of its own: it reads as the fallback.
export const getDeliveryTypeText = numeric(
  [
    [DeliveryType.DELIVERY, 'Доставка'],
    [DeliveryType.PICKUP, 'Самовывоз'],
  ],
  'Неизвестно',
);

export const getDeliveryTypeColor = numeric(
  [
    [DeliveryType.DELIVERY, '#3498db'],
    [DeliveryType.PICKUP, '#2ecc71'],
  ],
  '#95a5a6',
);

// UNSET reads as the fallback; ONLINE has the fallback's colour.
export const getPaymentMethodText = numeric(
  [
    [PaymentMethod.CARD_ON_DELIVERY, 'Картой'],
    [PaymentMethod.CASH_ON_DELIVERY, 'Наличными'],
    [PaymentMethod.ONLINE, 'Онлайн'],
  ],
  'Неизвестно',
);

export const getPaymentMethodColor = numeric(
  [
    [PaymentMethod.CARD_ON_DELIVERY, '#9b59b6'],
    [PaymentMethod.CASH_ON_DELIVERY, '#f39c12'],
  ],
  '#95a5a6',
);

// ---- Shipments (pass-through) ----

const deliveryStatusTexts = new Map<string, string>([
  [DeliveryStatus.CREATED, 'Создан'],
  [DeliveryStatus.IN_TRANSIT, 'В пути'],
  [DeliveryStatus.READY_FOR_PICKUP, 'Готов к выдаче'],
  [DeliveryStatus.DELIVERED, 'Доставлен'],
  [DeliveryStatus.NOT_DELIVERED, 'Не доставлен'],
  [DeliveryStatus.RETURNED, 'Возвращён'],
  [DeliveryStatus.CANCELLED, 'Отменён'],
]);

/** The carrier's shipment status; a status the table lacks is shown as received. */
export function getDeliveryStatusText(value: DeliveryStatus | string | null | undefined): string {
  if (isBlank(value)) return 'Обрабатывается';
  return deliveryStatusTexts.get(value) ?? String(value);
}

// ---- Courier tasks ----

export const getTaskStatusText = exact(
  [
    [TaskStatus.PENDING, 'Ожидает'],
    [TaskStatus.TAKEN, 'Взят'],
    [TaskStatus.IN_PROGRESS, 'В пути'],
    [TaskStatus.ARRIVED, 'Прибыл'],
    [TaskStatus.DELIVERED, 'Доставлен'],
    [TaskStatus.CANCELLED, 'Отменён'],
  ],
  '—',
);

export const getTaskStatusColor = exact(
  [
    [TaskStatus.PENDING, '#F59E0B'],
    [TaskStatus.TAKEN, '#3B82F6'],
    [TaskStatus.IN_PROGRESS, '#8B5CF6'],
    [TaskStatus.ARRIVED, '#06B6D4'],
    [TaskStatus.DELIVERED, '#10B981'],
    [TaskStatus.CANCELLED, '#EF4444'],
  ],
  '#9CA3AF',
);

export const getTaskTypeText = exact(
  [
    [TaskType.DELIVERY, 'Доставка'],
    [TaskType.SALE, 'Продажа'],
    [TaskType.SERVICE, 'Услуга'],
  ],
  '—',
);

// ---- Documents (keyed lookup) ----

export const entityTypeToText = keyed(
  [
    [EntityType.CLUSTER, 'Кластер'],
    [EntityType.STORE, 'Точка'],
    [EntityType.CATEGORY, 'Категория'],
    [EntityType.ITEM, 'Товар'],
    [EntityType.EXECUTOR, 'Исполнитель'],
    [EntityType.MOTIVATION, 'Мотивация'],
    [EntityType.PLACE, 'Место'],
    [EntityType.BOOKING, 'Бронирование'],
    [EntityType.ORDER, 'Заказ'],
    [EntityType.COMPLEX_ORDER, 'Комплексный заказ'],
    [EntityType.PROMO, 'Промо'],
    [EntityType.STOCK, 'Склад'],
    [EntityType.PRICE, 'Цена'],
    [EntityType.STOCK_DOCUMENT, 'Документ склада'],
    [EntityType.PRICE_DOCUMENT, 'Документ цены'],
  ],
  '—',
);
