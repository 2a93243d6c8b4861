// Per-form validation tables, applied by the form kit's validation engine.
// Messages are the product's own texts and are kept exactly as written,
// misspellings included ("коротокое", "категорю"): screens and tests match them.

import {
  emptyOrDigits,
  positiveNumber,
  promoCodePattern,
  timeOfDayPattern,
  validDescription,
  validName,
  validNumber,
  validPercent,
  validPhone,
} from '@/vocabulary/constants';

export { schedulePattern } from '@/vocabulary/constants';

/** One field's rule. An empty message writes nothing; absent or 0 bounds switch their check off. */
export interface ValidationRuleRecord {
  /**
   * The same name may appear in several tables with other limits, so a rule holds for its own form
   * alone: `name` takes 5 to 50 characters in the cluster settings, 10 to 50 in the point-of-sale
   * form and 4 to 100 in the category form.
   */
  fieldName: string;
  /**
   * Counts characters of the value as text, not its size: a minimum of 1 on an id asks for one
   * digit, not for an id of at least 1.
   */
  minLength?: number;
  /**
   * Also a count of characters. Ids such as `categoryId` and `unit` leave it out, so their number
   * of digits has no upper limit.
   */
  maxLength?: number;
  /** true: no emptiness check. */
  canBeEmpty: boolean;
  /** The only lengths admitted within the bounds; absent: every length between them. */
  lengths?: readonly number[];
  /** Searched for anywhere in the value; absent: no format check. */
  format?: RegExp;
  /**
   * Matters only while `canBeEmpty` is false. Optional fields such as `cutOff` may still carry a
   * text here, which the skipped emptiness check does not use.
   */
  isEmptyMessage: string;
  /**
   * The spelling is part of the record's shape: `rule` fills it by shorthand from a variable of
   * the same name, so a rename has to cover both places.
   */
  toShortMessage: string;
  /**
   * Some texts speak of a value although the check counts characters: "Не больше 999 999" goes
   * with a maximum of 6, since the largest number of six digits is 999999.
   */
  tooLongMessage: string;
  /**
   * Left empty where a rule has no format, and also by some rules that have one, such as
   * `categoryId`; a mismatch there writes no text.
   */
  formatMessage: string;
}

/** A form's rules, at most one per field name; order carries no meaning. */
export type ValidationTable = readonly Readonly<ValidationRuleRecord>[];

/**
 * The place in the tuple decides which check a text belongs to. All four are plain strings, so the
 * compiler catches a missing text but not two swapped ones; the unused places are filled with ''.
 */
type Messages = readonly [isEmpty: string, tooShort: string, tooLong: string, format: string];

/**
 * Builds one frozen rule from positional arguments. The two bounds are both numbers and stand side
 * by side, so swapping them still compiles. A bound or format that does not apply must be passed
 * as undefined: `rule('type', 1, undefined, false, validNumber, …)` gives a record with
 * `minLength` 1 and no `maxLength` key at all.
 */
function rule(
  fieldName: string,
  minLength: number | undefined,
  maxLength: number | undefined,
  canBeEmpty: boolean,
  format: RegExp | undefined,
  [isEmptyMessage, toShortMessage, tooLongMessage, formatMessage]: Messages,
): Readonly<ValidationRuleRecord> {
  // The fields set here are present in every record, even when a message is ''. The optional ones
  // are added afterwards, which is why the record is frozen only at the end.
  const record: ValidationRuleRecord = {
    fieldName,
    canBeEmpty,
    isEmptyMessage,
    toShortMessage,
    tooLongMessage,
    formatMessage,
  };
  // Compared with undefined rather than tested for truth, so a bound of 0 is stored: `cutOff` gets
  // `minLength: 0`, while the tariff's `name` has no such key. Both leave the check off.
  if (minLength !== undefined) record.minLength = minLength;
  if (maxLength !== undefined) record.maxLength = maxLength;
  // The pattern is shared, not copied: one `validNumber` object sits in many rules and forms. A
  // pattern with the g or y flag would keep its `lastIndex` from one `test` call to the next, so
  // the answer for one field could depend on the field checked before it.
  if (format !== undefined) record.format = format;
  // The tables live as long as the module and are shared by whoever imports them, so a rule must
  // not change after it is built. Adding a key later throws in module code; a variant has to be a
  // new object, as `innRule` makes by spreading the record before it adds `lengths`.
  return Object.freeze(record);
}

/**
 * The rest parameter collects the rules into a new array, so freezing it touches no array of the
 * caller's. Freezing is shallow: the rules arrive frozen already, but a `lengths` array inside one
 * is read-only by type alone. Repeated field names are not detected here.
 */
const table = (...rules: Readonly<ValidationRuleRecord>[]): ValidationTable => Object.freeze(rules);

// Messages shared by several tables.
const nameMessages: Messages = [
  'Введите название',
  'Название слишком короткое',
  'Название слишком длинное',
  'Название не верного формата',
];
/**
 * Used by both cluster forms; differs from `nameMessages` only in the text for an empty field.
 */
const legalNameMessages: Messages = [
  'Введите название организации',
  'Название слишком короткое',
  'Название слишком длинное',
  'Название не верного формата',
];
/**
 * Names no limits because its forms differ: the minimum is 20 for clusters and categories, but 30
 * for points of sale and sale items. Forms whose texts quote a number keep their own messages.
 */
const descriptionMessages: Messages = [
  'Введите описание',
  'Описание слишком коротокое',
  'Описание слишком длинное',
  'Описание не верного формата',
];
/**
 * Serves maximums of both 12 and 15 (the project request form), so a number must not be written
 * into these texts.
 */
const phoneMessages: Messages = [
  'Введите номер телефона',
  'Номер телефона слишком короткий',
  'Номер телефона слишком длинный',
  'Номер телефона не верного формата',
];
/**
 * Too short and too long share one text, because either way the length is wrong: 9 digits fall
 * below the minimum of 10 and 13 exceed the maximum of 12. A value of 11 digits passes both bounds
 * and is refused only by `lengths`.
 */
const innMessages: Messages = [
  'Введите ИНН',
  'ИНН должен содержать 10 или 12 цифр',
  'ИНН должен содержать 10 или 12 цифр',
  'ИНН должен содержать только цифры',
];
/**
 * Both forms using it make the field optional with a minimum of 0, so only the last two texts can
 * appear: "1000" has four characters and exceeds the maximum of 3.
 */
const cutOffMessages: Messages = [
  'Введите ограничение',
  'Ограничение слишком короткое',
  'Ограничение слишком длинное',
  'Ограничение не верного формата',
];
/**
 * Shared by fields with different maximums: 10 characters for points of sale and categories, 6 for
 * promotions.
 */
const sortOrderMessages: Messages = [
  'Введите число',
  'Значение слишком короткое',
  'Значение слишком длинное',
  'Значение не верного формата',
];
/**
 * Only the emptiness check has a text; a failed length or format writes none.
 */
const legalEntityTypeMessages: Messages = ['Выберите организационно-правовую форму', '', '', ''];
/**
 * The limit of 50 is repeated in the third text, so it must change together with the maximum in
 * both the price and the stock document tables. Neither table sets a format for the number, hence
 * the empty last place.
 */
const documentNumberMessages: Messages = [
  'Введите номер документа',
  'Номер документа слишком короткий',
  'Номер документа слишком длинный (максимум 50 символов)',
  '',
];
/**
 * A comment is optional, with no minimum and no format, so the maximum is the only check that can
 * act: 300 characters pass, 301 give this text. The number here must follow the bound in both
 * document tables.
 */
const commentMessages: Messages = ['', '', 'Комментарий слишком длинный (максимум 300 символов)', ''];
/**
 * Shared by `minQuantity` and `quantityStep`, both 1 to 6 characters long. "1000000" has seven and
 * gets the third text. "0" has one character and passes both bounds, so only the format can refuse
 * it.
 */
const quantityMessages: Messages = [
  'Не меньше 1',
  'Не меньше 1',
  'Не больше 999 999',
  'Введите целое число не меньше 1',
];
/**
 * For the order and place forms, which set no maximum; the stock document form has its own
 * wording.
 */
const storeChoiceMessages: Messages = ['Выберите торговую точку', '', '', ''];
/**
 * The place form's durations are optional. Most allow 5 characters, up to 99999 minutes; the
 * longest booking allows 6, so the text names no limit.
 */
const minutesMessages: Messages = ['', '', 'Слишком большое значение', 'Введите число'];
/**
 * The maximum of 5 characters used with these is the length of "ЧЧ:ММ". Exceeding it has no text
 * of its own; only the format check explains what to type.
 */
const timeMessages: Messages = ['', '', '', 'Введите время в формате ЧЧ:ММ'];

// INN: exactly 10 (an organisation) or 12 (a person) digits.
const innRule = () =>
  Object.freeze({ ...rule('legalInn', 10, 12, false, validNumber, innMessages), lengths: [10, 12] });

/** The cluster form (a cluster's settings). */
export const clusterValidationsForm = table(
  rule('legalName', 3, 255, false, validName, legalNameMessages),
  innRule(),
  rule('legalAddress', 0, 1000, true, validDescription, [
    'Введите юридический адрес',
    'Адрес слишком короткий',
    'Адрес слишком длинный',
    'Неверный формат адреса',
  ]),
  // -1 (nothing chosen) fails the digits-only format and the maximum of 1.
  rule('legalEntityType', 0, 1, false, validNumber, legalEntityTypeMessages),
  rule('name', 5, 50, false, validName, nameMessages),
  rule('description', 20, 200, false, validDescription, descriptionMessages),
  rule('writeOff', 1, 3, false, validPercent, [
    'Введите % списания',
    '% списания от 1 до 100',
    '% списания от 1 до 100',
    '% списания от 1 до 100',
  ]),
  rule('phone_number', 5, 12, false, validPhone, phoneMessages),
  rule('cutOff', 0, 3, true, validNumber, cutOffMessages),
);

/** The cluster generation form. */
export const clusterValidations = table(
  rule('phone_number', 5, 12, false, validPhone, phoneMessages),
  rule('type', 1, undefined, false, validNumber, ['Выберите тип', '', '', '']),
  rule('legalName', 3, 255, false, validName, legalNameMessages),
  innRule(),
  rule('legalEntityType', 1, 1, false, validNumber, legalEntityTypeMessages),
);

/** The point-of-sale form. */
export const storeValidations = table(
  rule('name', 10, 50, false, validName, nameMessages),
  rule('description', 30, 200, false, validDescription, descriptionMessages),
  rule('phone_number', 5, 12, false, validPhone, phoneMessages),
  rule('deliveryRadius', 1, 5, false, validNumber, [
    'Введите радиус доставки',
    'Радиус доставки слишком короткий',
    'Радиус доставки слишком длинный',
    'Радиус доставки не верного формата',
  ]),
  rule('cutOff', 0, 3, true, validNumber, cutOffMessages),
  // As the category's.
  rule('sortOrder', 0, 10, true, validNumber, sortOrderMessages),
);

/** The category form. */
export const categoryValidations = table(
  rule('name', 4, 100, false, validName, nameMessages),
  rule('sortOrder', 0, 10, true, validNumber, sortOrderMessages),
  rule('description', 20, 3000, false, validDescription, descriptionMessages),
);

/** The sale-item form. */
export const itemValidations = table(
  rule('name', 4, 100, false, validName, nameMessages),
  rule('description', 30, 600, false, validDescription, descriptionMessages),
  rule('categoryId', 1, undefined, false, validNumber, ['Выберите категорю', '', '', '']),
  rule('unit', 1, undefined, false, validNumber, ['Выберите единицу измерения', '', '', '']),
  rule('minQuantity', 1, 6, false, positiveNumber, quantityMessages),
  rule('quantityStep', 1, 6, false, positiveNumber, quantityMessages),
);

/** The price document form. */
export const priceDocumentValidations = table(
  rule('number', 1, 50, false, undefined, documentNumberMessages),
  rule('comment', 0, 300, true, undefined, commentMessages),
);

/** The stock document form (receipts and write-offs). */
export const stockDocumentValidations = table(
  rule('number', 1, 50, false, undefined, documentNumberMessages),
  rule('storeId', 1, 10, false, undefined, ['Выберите магазин', '', '', '']),
  rule('comment', 0, 300, true, undefined, commentMessages),
);

/** The order form. */
export const orderValidations = table(
  rule('storeId', 1, undefined, false, validNumber, storeChoiceMessages),
  rule('phone_number', 5, 12, false, validPhone, phoneMessages),
  rule('description', 0, 200, true, validDescription, [
    'Введите комментарии',
    'Комментарии слишком коротокие',
    'Комментарии слишком длинные',
    'Комментарии не верного формата',
  ]),
  rule('notes', 0, 200, true, validDescription, [
    'Введите заметки',
    'Заметки слишком коротокие',
    'Заметки слишком длинные',
    'Заметки не верного формата',
  ]),
);

/** The project request form. */
export const complexOrderValidations = table(
  rule('phone_number', 5, 15, false, validPhone, phoneMessages),
  rule('customerName', 0, 50, true, validDescription, ['', '', 'Имя слишком длинное', 'Имя не верного формата']),
  rule('notes', 0, 500, true, validDescription, ['', '', 'Заметки слишком длинные', 'Заметки не верного формата']),
);

// giftItemIds, itemsFor, categoriesFor and storesFor hold lists of ids: only
// their emptiness check acts.
/** The promotion form. */
export const promoValidationsExtended = table(
  rule('minSum', 0, 10, true, emptyOrDigits, ['Введите сумму порога', '', 'Слишком большое значение', 'Введите число']),
  rule('giftItemIds', 0, 100, false, undefined, ['Выберите хотя бы один товар-подарок', '', '', '']),
  rule('name', 2, 100, false, undefined, [
    'Введите название промо акции',
    'Название слишком короткое (минимум 2 символа)',
    'Название слишком длинное (максимум 100 символов)',
    '',
  ]),
  rule('description', 10, 500, false, undefined, [
    'Введите описание промо акции',
    'Описание слишком короткое (минимум 10 символов)',
    'Описание слишком длинное (максимум 500 символов)',
    '',
  ]),
  rule('discount', 0, 3, true, emptyOrDigits, [
    'Введите размер скидки',
    'Значение слишком короткое',
    'Скидка не может быть больше 100%',
    'Введите число',
  ]),
  // May be empty only switches off the emptiness message: an empty code still
  // fails the pattern and the minimum of 3. The promotion form sets this
  // result aside while the code is switched off, and wants a typed code while
  // it is on.
  rule('discountCode', 3, 20, true, promoCodePattern, [
    'Введите промокод',
    'Промокод слишком короткий (минимум 3 символа)',
    'Промокод слишком длинный (максимум 20 символов)',
    'Только латинские буквы, цифры, дефис и подчеркивание',
  ]),
  rule('itemsFor', 0, 100, false, undefined, ['Выберите хотя бы один товар', '', '', '']),
  rule('categoriesFor', 0, 100, false, undefined, ['Выберите хотя бы одну категорию', '', '', '']),
  rule('storesFor', 0, 100, false, undefined, ['Выберите торговые точки', '', '', '']),
  rule('sortOrder', 0, 6, true, validNumber, sortOrderMessages),
);

/** The staff form. */
export const executorValidations = table(
  rule('name', 2, 100, false, validName, [
    'Введите имя исполнителя',
    'Имя слишком короткое',
    'Имя слишком длинное',
    '',
  ]),
  rule('phone_number', 5, 20, false, validPhone, [
    'Введите телефон',
    'Телефон слишком короткий',
    'Телефон слишком длинный',
    '',
  ]),
  rule('motivationId', 1, undefined, false, undefined, ['Выберите мотивацию', '', '', '']),
);

/** The motivation scheme form. */
export const motivationValidations = table(
  rule('name', 4, 50, false, validName, [
    'Введите название мотивации',
    'Название слишком короткое (минимум 4 символа)',
    'Название слишком длинное (максимум 50 символов)',
    'Название содержит недопустимые символы',
  ]),
  rule('description', 30, 500, false, validDescription, [
    'Введите описание мотивации',
    'Описание слишком короткое (минимум 30 символов)',
    'Описание слишком длинное (максимум 500 символов)',
    'Описание содержит недопустимые символы',
  ]),
);

/** The place form. */
export const placeValidations = table(
  rule('storeId', 1, undefined, false, validNumber, storeChoiceMessages),
  rule('name', 4, 50, false, validName, [
    'Введите название места',
    'Название слишком короткое (минимум 4 символа)',
    'Название слишком длинное (максимум 50 символов)',
    'Название содержит недопустимые символы',
  ]),
  rule('description', 30, 500, false, validDescription, [
    'Введите описание места',
    'Описание слишком короткое (минимум 30 символов)',
    'Описание слишком длинное (максимум 500 символов)',
    'Описание содержит недопустимые символы',
  ]),
  rule('placeNumber', 0, 50, true, validName, [
    '',
    '',
    'Номер места слишком длинный (максимум 50 символов)',
    'Номер места содержит недопустимые символы',
  ]),
  rule('sortOrder', 0, 6, true, validNumber, ['', '', 'Слишком большое число', 'Введите число']),
  rule('slotDurationMinutes', 0, 5, true, validNumber, minutesMessages),
  rule('slotIntervalMinutes', 0, 5, true, validNumber, minutesMessages),
  rule('breakBetweenSlotsMinutes', 0, 5, true, validNumber, minutesMessages),
  rule('minBookingDurationMinutes', 0, 5, true, validNumber, minutesMessages),
  rule('maxBookingDurationMinutes', 0, 6, true, validNumber, minutesMessages),
  rule('cancellationDeadlineMinutes', 0, 5, true, validNumber, minutesMessages),
  rule('checkinTime', 0, 5, true, timeOfDayPattern, timeMessages),
  rule('checkoutTime', 0, 5, true, timeOfDayPattern, timeMessages),
);

/** The document form. */
export const documentValidations = table(
  rule('name', 4, 50, false, validName, nameMessages),
  rule('description', 0, 500, true, validDescription, [
    'Введите описание',
    'Описание слишком короткое',
    'Описание слишком длинное',
    'Описание не верного формата',
  ]),
);

/** The tariff tab of the cluster form: only emptiness is checked. */
export const tariffValidations = table(
  rule('name', undefined, undefined, false, undefined, ['Введите название тарифа', '', '', '']),
  rule('basePrice', undefined, undefined, false, undefined, ['Введите базовую цену', '', '', '']),
  rule('specialPrice', undefined, undefined, true, undefined, ['', '', '', '']),
);
