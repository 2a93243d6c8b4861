// The services' codes and the keys of shared interface state. Values travel
// over the wire and are stored, so a member's value never changes. Numeric
// enumerations are TypeScript numeric enums (two-way: name -> number and
// number -> name); string enumerations are string enums (one-way).

/** A numeric enum object: member names to numbers plus the reverse map. */
export type NumericEnum = Record<string, string | number>;

/**
 * The numbers of a numeric enumeration in declaration order. The reverse-map
 * entries (number keys holding member names) are skipped, so the list never
 * holds a name. Insertion order of a TypeScript enum object puts integer-like
 * keys first, so the order is taken from the name keys, which keep theirs.
 */
export function enumValues<E extends NumericEnum>(e: E): number[] {
  return Object.keys(e)
    .filter((key) => !isNumericKey(key))
    .map((key) => e[key])
    .filter((value): value is number => typeof value === 'number');
}

function isNumericKey(key: string): boolean {
  return key !== '' && String(Number(key)) === key;
}

// ---- Sign-in, overlays and screen stages ----

export enum NotificationTypes {
  SUCCESS = 0,
  ERROR = 1,
}

export enum CommonModals {
  LOGIN = 0,
  PAYMENT = 1,
  STATUS_MENU = 2,
  CHAT_MENU = 3,
  FILTER = 4,
  SORT = 5,
  LOADER = 6,
  LEGALITY = 7,
}

export enum LegalityScreens {
  PERSONAL_DATA_AGREEMENT = 0,
  PRIVACY_POLICY = 1,
  USER_AGREEMENT = 2,
}

export enum ThemeSelectionType {
  SYSTEM = 'system',
  LIGHT = 'light',
  DARK = 'dark',
}

export enum EmailStage {
  EMAIL_INPUT = 0,
  CODE_INPUT = 1,
  DONE = 2,
  ERROR = 3,
}

export enum DeleteStage {
  idle = 0,
  loading = 1,
  success = 2,
  error = 3,
}

export enum ClusterFormView {
  FORM = 0,
  DELIVERY = 1,
  BONUS = 2,
  PAYMENT = 3,
  TARIFF = 4,
  CDEK = 5,
}

export enum SaleItemFormView {
  FORM = 0,
  ATTRIBUTE = 1,
  GROUP = 2,
  RECOMMENDATIONS = 3,
  ADDONS = 4,
  AVAILABILITY = 5,
  KIT = 6,
}

export enum StoreFormView {
  MAIN = 0,
  DELIVERY = 1,
}

// ---- Orders, payments and project requests ----

/** READY was added last, so it has the highest number although it comes after PREPARING. */
export enum OrderStatus {
  NEW = 0,
  PREPARING = 1,
  DELIVERING = 2,
  DELIVERED = 3,
  PICKED_UP = 4,
  CANCELLED = 5,
  READY = 6,
}

export enum DeliveryType {
  UNSET = -1,
  DELIVERY = 0,
  PICKUP = 1,
}

export enum PaymentMethod {
  UNSET = -1,
  CARD_ON_DELIVERY = 0,
  CASH_ON_DELIVERY = 1,
  ONLINE = 2,
}

export enum PaymentStatus {
  PENDING = 0,
  PAID = 1,
  FAILED = 2,
  REFUNDED = 3,
}

export enum DeliveryService {
  CDEK = 'cdek',
  DELLIN = 'dellin',
  PEK = 'pek',
  CUSTOM = 'custom',
}

/** Carrier shipment statuses: each value is its member's own name. */
export enum DeliveryStatus {
  CREATED = 'CREATED',
  IN_TRANSIT = 'IN_TRANSIT',
  READY_FOR_PICKUP = 'READY_FOR_PICKUP',
  DELIVERED = 'DELIVERED',
  NOT_DELIVERED = 'NOT_DELIVERED',
  RETURNED = 'RETURNED',
  CANCELLED = 'CANCELLED',
}

export enum ComplexOrderStatus {
  DRAFT = 0,
  SENT_TO_MANAGER = 1,
  IN_PROGRESS = 2,
  APPROVED = 3,
  CONVERTED = 4,
  ARCHIVED = 5,
}

// ---- Clusters and catalogue ----

export enum ClusterTypes {
  FOOD = 0,
  FLOWERS = 1,
  DIY = 2,
  CLOTHES = 3,
  FURNITURE = 4,
  DOORS = 5,
  DEALER = 6,
  OIL = 7,
  COSMETICS = 8,
  HOTEL = 9,
  BEAUTY_SALON = 10,
  MEDICINE = 11,
  PHOTO_STUDIO = 12,
  AUTO_PARTS = 13,
}

/** UNSET is declared last on purpose: it is the last option of the legal-form select. */
export enum LegalEntityType {
  INDIVIDUAL = 0,
  LLC = 1,
  JSC = 2,
  SOLE = 3,
  OTHER = 4,
  UNSET = -1,
}

export enum FieldType {
  NOT_SELECTED = -1,
  INPUT = 0,
  SELECT = 1,
  MULTISELECT = 2,
  CHECKBOX = 3,
}

export enum ValueType {
  NOT_SELECTED = -1,
  STRING = 0,
  NUMBER = 1,
  BOOLEAN = 2,
  DATE = 3,
}

/** NOT_SELECTED: no unit chosen; EMPTY: a chosen unit that shows as no text. */
export enum Unit {
  NOT_SELECTED = -1,
  GRAM = 0,
  KILOGRAM = 1,
  TON = 2,
  MILLILITER = 3,
  LITER = 4,
  PIECE = 5,
  CENTIMETER = 6,
  METER = 7,
  MINUTE = 8,
  HOUR = 9,
  DAY = 10,
  MONTH = 11,
  YEAR = 12,
  PORTION = 13,
  EMPTY = 14,
}

export enum CategoryFieldType {
  NONE = -1,
  STRING = 0,
  NUMBER = 1,
  TEXT = 2,
  DATE = 3,
  BOOLEAN = 4,
}

export enum SystemType {
  MODIFIERS = 'modifiers',
  PROMO = 'promo',
  HIDDEN = 'hidden',
  KIT = 'kit',
}

export enum PriceDocumentType {
  INIT = 0,
  SYNC = 1,
  MANUAL = 2,
  IMPORT = 3,
  CALCULATION = 4,
}

export enum StockDocumentType {
  RECEIPT = 0,
  WRITE_OFF = 1,
  INVENTORY = 2,
  MOVE = 3,
}

// ---- Staff and courier tasks ----

export enum TaskStatus {
  PENDING = 0,
  TAKEN = 1,
  IN_PROGRESS = 2,
  ARRIVED = 3,
  DELIVERED = 4,
  CANCELLED = 5,
}

export enum TaskType {
  DELIVERY = 0,
  SALE = 1,
  SERVICE = 2,
}

// ---- Documents ----

/** Numbered from 1: the services have no entity kind 0. */
export enum EntityType {
  CLUSTER = 1,
  STORE = 2,
  CATEGORY = 3,
  ITEM = 4,
  EXECUTOR = 5,
  MOTIVATION = 6,
  PLACE = 7,
  BOOKING = 8,
  ORDER = 9,
  COMPLEX_ORDER = 10,
  PROMO = 11,
  STOCK = 12,
  PRICE = 13,
  STOCK_DOCUMENT = 14,
  PRICE_DOCUMENT = 15,
}

// ---- Chat ----

export enum Group {
  TRANSPORT = 'transport',
  CARGO = 'cargo',
  SLOT = 'slot',
  USER = 'user',
  AVATAR = 'avatar',
  PRICES = 'prices',
  SUPPORT = 'support',
  ITEM = 'item',
  CATEGORY = 'category',
  CLUSTER = 'cluster',
  STORE = 'store',
  PROMO = 'promo',
}

export enum ChatScreens {
  LIST = 0,
  WINDOW = 1,
  BLOCKED = 2,
}

export enum TopicScreens {
  ARCHIVED = 0,
  UN_ARCHIVED = 1,
}
