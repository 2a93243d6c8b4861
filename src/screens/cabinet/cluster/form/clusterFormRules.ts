import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import type { SaveReason } from '@/ui/form/saveWhy';
import type { ValidationResultRecord } from '@/ui/form/types';
import { cleanNumeral, readNumeral } from '@/ui/form/typedText';
import { maxClusterSettingsCount } from '@/vocabulary/constants';
import { ClusterFormView, ClusterTypes } from '@/vocabulary/enums';
import type {
  BonusThresholdRecord,
  CdekSettingsRecord,
  ClusterRecord,
  DeliveryTariffRecord,
  PaymentOptionsRecord,
  TariffRecord,
} from '@/vocabulary/records';
import { isBlank, readDate } from '@/vocabulary/wireFields';

// ---- Tabs and the button ----

export interface ClusterTab {
  view: ClusterFormView;
  title: string;
}

/** The tab titles the record and the user's role allow, in their order. */
export function clusterTabs(data: Pick<ClusterRecord, 'withDelivery' | 'withBonuses'>, admin: boolean): ClusterTab[] {
  const tabs: ClusterTab[] = [{ view: ClusterFormView.FORM, title: 'редактирование' }];
  if (data.withDelivery) {
    tabs.push({ view: ClusterFormView.DELIVERY, title: 'доставка' }, { view: ClusterFormView.CDEK, title: 'cдек' });
  }
  if (data.withBonuses) tabs.push({ view: ClusterFormView.BONUS, title: 'бонусы' });
  tabs.push({ view: ClusterFormView.PAYMENT, title: 'оплата' });
  if (admin) tabs.push({ view: ClusterFormView.TARIFF, title: 'тариф' });
  return tabs;
}

/** A markup is empty, or one to three digits with an optional minus, from -100 to 999. */
export function markupValid(markup: unknown): boolean {
  if (isBlank(markup)) return true;
  const text = String(markup);
  if (!/^-?\d{1,3}$/.test(text)) return false;
  const value = Number(text);
  return value >= -100 && value <= 999;
}

export interface ButtonRuleInput {
  data: ClusterRecord;
  /** Names of the validated fields that fail their rule. */
  failing: readonly string[];
  /** The bonus table's last report: a row is incomplete. */
  settingsDisabled: boolean;
}

function bonusesBlocked({ data, failing, settingsDisabled }: ButtonRuleInput, checkRows: boolean): boolean {
  if (!data.withBonuses) return false;
  const rows = data.bonuses ?? [];
  if (failing.includes('writeOff') || rows.length === 0 || settingsDisabled) return true;
  return checkRows && rows.some((row) => isBlank(row.level) || isBlank(row.value) || rowRefused(row));
}

/** The current tab's button is disabled while its rule holds. */
export function isButtonDisabled(view: ClusterFormView, input: ButtonRuleInput): boolean {
  switch (view) {
    case ClusterFormView.FORM:
      return input.failing.some((f) => f !== 'writeOff') || bonusesBlocked(input, false);
    case ClusterFormView.DELIVERY:
      return (
        (input.data.delivery ?? []).some((row) => isBlank(row.value) || rowRefused(row)) ||
        input.failing.includes('cutOff')
      );
    case ClusterFormView.CDEK:
      return !markupValid(input.data.cdek?.markup);
    case ClusterFormView.BONUS:
      return bonusesBlocked(input, true);
    default:
      return false;
  }
}

/** Where the bonus table and the delivery tariffs stand, for the save's note to name their tab. */
export const BONUSES_AT = 'bonuses';
export const DELIVERY_AT = 'delivery';
export const CDEK_AT = 'cdek';

/** What holds the open tab's button back: the field results it counts, and its other rules unmet. */
export function buttonHolds(
  view: ClusterFormView,
  input: ButtonRuleInput,
  results: readonly ValidationResultRecord[],
): { counted: ValidationResultRecord[]; reasons: SaveReason[] } {
  const bonuses = { text: 'Заполните бонусную программу', at: BONUSES_AT };
  const only = (names: readonly string[]) => results.filter((result) => names.includes(result.name));
  switch (view) {
    case ClusterFormView.FORM:
      return {
        counted: results.filter((result) => result.name !== 'writeOff'),
        reasons: bonusesBlocked(input, false) ? [bonuses] : [],
      };
    case ClusterFormView.DELIVERY:
      return {
        counted: only(['cutOff']),
        reasons: (input.data.delivery ?? []).some((row) => isBlank(row.value) || rowRefused(row))
          ? [{ text: 'Заполните стоимость каждого тарифа доставки', at: DELIVERY_AT }]
          : [],
      };
    case ClusterFormView.CDEK:
      return {
        counted: [],
        reasons: markupValid(input.data.cdek?.markup) ? [] : [{ text: 'Наценка от -100 до 999', at: CDEK_AT }],
      };
    case ClusterFormView.BONUS:
      return { counted: only(['writeOff']), reasons: bonusesBlocked(input, true) ? [bonuses] : [] };
    default:
      return { counted: [], reasons: [] };
  }
}

// ---- Switches ----

const isFoodOrNone = (type: unknown) => type === '' || type === undefined || Number(type) === ClusterTypes.FOOD;

/** Cutlery is only for food: any other type turns it off. */
export function withCutleryRule(data: ClusterRecord): ClusterRecord {
  return data.cutlery === true && !isFoodOrNone(data.type) ? { ...data, cutlery: false } : data;
}

/** Flips one switch with its side effects. */
export function toggleField(data: ClusterRecord, field: string): ClusterRecord {
  const on = !(data[field] === true);
  let next: ClusterRecord = { ...data, [field]: on };
  if (!on && field === 'withBonuses') next = { ...next, writeOff: '', bonuses: [] };
  if (!on && field === 'withDelivery') next = { ...next, autoCreateDeliveryTasks: false };
  if (!on && field === 'forceStore') next = { ...next, onePrice: true };
  return withCutleryRule(next);
}

/** The switch of the one sales kind that alone is on cannot be turned off. */
export const salesSwitchDisabled = (data: ClusterRecord, field: 'regularSales' | 'complexSales') =>
  data[field] === true && data[field === 'regularSales' ? 'complexSales' : 'regularSales'] !== true;

export const showCutlery = (data: ClusterRecord) => isFoodOrNone(data.type);

// ---- Payment and CDEK ----

export type ProviderName = 'yookassa' | 'paymaster';

/** One provider's switch: the other provider goes off with it. */
export function toggleProvider(data: ClusterRecord, provider: ProviderName): ClusterRecord {
  const other: ProviderName = provider === 'yookassa' ? 'paymaster' : 'yookassa';
  return {
    ...data,
    [provider]: { ...data[provider], enabled: !(data[provider]?.enabled === true) },
    [other]: { ...data[other], enabled: false },
  };
}

const ALL_WAYS: Required<PaymentOptionsRecord> = {
  cashOnDelivery: true,
  cardOnDelivery: true,
  onlineOnDelivery: true,
  billOnDelivery: true,
  cashOnPickup: true,
  cardOnPickup: true,
  onlineOnPickup: true,
  billOnPickup: true,
};

/** A payment way as shown: on while the record does not hold it. */
export const paymentWayOn = (data: ClusterRecord, flag: keyof PaymentOptionsRecord) => data.payment?.[flag] !== false;

export function togglePayment(data: ClusterRecord, flag: keyof PaymentOptionsRecord): ClusterRecord {
  const payment = data.payment ?? ALL_WAYS;
  return { ...data, payment: { ...payment, [flag]: !(payment[flag] !== false) } };
}

const NO_CDEK: CdekSettingsRecord = { enabled: false, insurance: false, pickup: false, courier: false, markup: '' };

export function toggleCdek(data: ClusterRecord, flag: 'enabled' | 'insurance' | 'pickup' | 'courier'): ClusterRecord {
  const cdek = data.cdek ?? NO_CDEK;
  return { ...data, cdek: { ...cdek, [flag]: !(cdek[flag] === true) } };
}

export const setCdekMarkup = (data: ClusterRecord, markup: string): ClusterRecord => ({
  ...data,
  cdek: { ...(data.cdek ?? NO_CDEK), markup },
});

// ---- The update ----

const SERVICE_FIELDS = [
  'createdAt',
  'updatedAt',
  'token',
  'port',
  'authPrimary',
  'collectEmail',
  'registeredUsersCount',
  'billing',
] as const;

/** What the update sends: the record less the fields the service keeps (the id goes in the path). */
export function updateRecord(data: ClusterRecord): ClusterRecord {
  const record = { ...data };
  for (const field of SERVICE_FIELDS) delete record[field];
  return record;
}

// ---- Delivery and bonus tables ----

export type SettingsField = 'delivery' | 'bonuses';
export type SettingsRow = DeliveryTariffRecord | BonusThresholdRecord;

export function addRow(rows: readonly SettingsRow[] | undefined, field: SettingsField): SettingsRow[] {
  const list = rows ?? [];
  if (list.length >= maxClusterSettingsCount) return [...list];
  const id = list.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
  const row: SettingsRow =
    field === 'delivery' ? { id, level: '', value: '', radius: '', fee: '', tag: '' } : { id, level: '', value: '' };
  return [...list, row];
}

/**
 * A tag keeps 50 characters; every other cell keeps the digits typed, up to
 * ten ("-125" keeps "125", "1 990 руб" keeps "1990"). A cell text that would
 * change in size ("12,5") is kept as typed, for the table to refuse.
 */
export function cellText(text: string, cell: string): string {
  if (cell === 'tag') return text.slice(0, 50);
  const { text: digits, refused } = cleanNumeral(text, 'whole');
  return refused ? digits : digits.slice(0, 10);
}

const NUMBER_CELLS = ['level', 'value', 'fee', 'radius'] as const;

/** A number cell holding a text that is no whole number. */
export const cellRefused = (value: unknown) => typeof value === 'string' && !/^\d*$/.test(value);

const rowRefused = (row: SettingsRow) =>
  NUMBER_CELLS.some((cell) => cellRefused((row as Record<string, unknown>)[cell]));

export const changeRow = (rows: readonly SettingsRow[] | undefined, id: number, text: string, cell: string) =>
  (rows ?? []).map((row) => (row.id === id ? { ...row, [cell]: cellText(text, cell) } : row));

export const removeRow = (rows: readonly SettingsRow[] | undefined, id: number) =>
  (rows ?? []).filter((row) => row.id !== id);

export const sortRows = (rows: readonly SettingsRow[] | undefined) =>
  [...(rows ?? [])].sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));

/** A delivery row needs a price; a bonus row a threshold and a percentage. */
export const rowsIncomplete = (rows: readonly SettingsRow[] | undefined, field: SettingsField) =>
  (rows ?? []).some((row) => isBlank(row.value) || rowRefused(row) || (field === 'bonuses' && isBlank(row.level)));

// ---- Tariff ----

const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/** Start of today and end of the day N months on (the month's last day when shorter). */
export function tariffPeriod(months: number, now: Date = new Date()) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const end = addMonths(start, months);
  end.setHours(23, 59, 59, 0);
  return { validFrom: format(start, LOCAL), validTo: format(end, LOCAL) };
}

export const TARIFF_PRESETS = [1, 3, 6, 12, 18] as const;

/**
 * A typed price: null when emptied, its number otherwise (a comma read as the
 * decimal point); undefined drops the change: a leading zero, blanks only, or
 * a text that is no plain number ("Infinity", "1e999", "NaN"), which the field
 * refuses with its format message.
 */
export function tariffPrice(text: string): number | null | undefined {
  if (text.startsWith('0')) return undefined;
  if (text === '') return null;
  const value = readNumeral(text, 'decimal');
  return value === null || Number.isNaN(value) ? undefined : value;
}

export function toggleTariff(tariff: TariffRecord | null | undefined, field: string, now = new Date()): TariffRecord {
  const on = !(tariff?.[field] === true);
  const next: TariffRecord = { ...(tariff ?? {}), [field]: on };
  if (field === 'datesImportant' && on && !next.validFrom && !next.validTo) Object.assign(next, tariffPeriod(3, now));
  return next;
}

export const presetTariff = (tariff: TariffRecord | null | undefined, months: number, now = new Date()) => ({
  ...(tariff ?? {}),
  ...tariffPeriod(months, now),
  datesImportant: true,
});

/** "С dd.MM.yyyy до dd.MM.yyyy", each part only when its date is set and reads as a date. */
export function periodLine(tariff: TariffRecord | null | undefined): string {
  const day = (value: unknown) => {
    const date = readDate(value);
    return date ? format(date, 'dd.MM.yyyy') : undefined;
  };
  const start = day(tariff?.validFrom);
  const end = day(tariff?.validTo);
  const from = start ? `С ${start}` : '';
  const to = end ? ` до ${end}` : '';
  return from + to;
}
