// The pure rules of promotions: defaults, row media, mailing state, the
// kinds' toggle table, the save button's conditions and the request parts.

import { logError } from '@/services/log';
import type { TextPart } from '@/services/multipart';
import { minUploadFilesCount } from '@/vocabulary/constants';
import type { MailingSummaryRecord, PromoRecord } from '@/vocabulary/records';
import type { ValidationResultRecord } from '@/ui';
import { filesReason, type SaveReason } from '@/ui/form/saveWhy';
import { readNumeral } from '@/ui/form/typedText';
import { isBlank, readTexts } from '@/vocabulary/wireFields';

const POSTER = 'poster_';
const VIDEO = 'video_';

// The default dates are the moment the defaults were built, once per run.
const builtAt = new Date();

/** The defaults of a new promotion. */
export const initialValue: Readonly<PromoRecord> = Object.freeze({
  name: '',
  description: '',
  discount: '',
  discountCode: '',
  sortOrder: '',
  minSum: '',
  files: [],
  itemsFor: [],
  categoriesFor: [],
  storesFor: [],
  giftItemIds: [],
  isActive: false,
  isVisible: false,
  useItems: false,
  useCategories: false,
  useStores: false,
  useDiscountCode: false,
  datesImportant: false,
  forFirstPurchase: false,
  forPickup: false,
  giftBySum: false,
  showText: true,
  startDate: builtAt,
  endDate: builtAt,
});

/** A fresh working copy of the defaults, with lists of its own. */
export function newPromo(): PromoRecord {
  return { ...initialValue, files: [], itemsFor: [], categoriesFor: [], storesFor: [], giftItemIds: [] };
}

/** The banner picture of a promotion: its first picture, else its first video poster. */
export function bannerPath(files: readonly string[] | null | undefined): string | undefined {
  const paths = readTexts(files);
  return paths.find((p) => !p.includes(POSTER) && !p.includes(VIDEO)) ?? paths.find((p) => p.includes(POSTER));
}

/** How many media a promotion shows: its pictures and videos, posters aside. */
export function mediaCount(files: readonly string[] | null | undefined): number {
  return readTexts(files).filter((p) => !p.includes(POSTER)).length;
}

/** What a stored media path is drawn as. */
export function mediaKind(path: string): 'video' | 'poster' | 'image' {
  if (path.includes(VIDEO)) return 'video';
  return path.includes(POSTER) ? 'poster' : 'image';
}

/** The row's picture of a promotion and the number of its media. */
export function promoPicture(files: readonly string[]): { path?: string; count: number } {
  return { path: bannerPath(files), count: mediaCount(files) };
}

/** The row's mailing badge. */
export function mailingBadge(summary: MailingSummaryRecord | null | undefined): string | undefined {
  if (summary?.status === 'in_progress') return '📧 Идёт рассылка';
  if (summary?.status === 'completed') return '✅ Рассылка завершена';
  return undefined;
}

/** The details' mailing status text. */
export function mailingStatusText(status: string | undefined): string {
  switch (status) {
    case 'in_progress':
      return '🔄 Идёт рассылка';
    case 'completed':
      return '✅ Рассылка завершена';
    case 'not_started':
      return '⏳ Не запущена';
    default:
      return '';
  }
}

/** A mailing can start while none was started. */
export function canStartMailing(promo: PromoRecord): boolean {
  const status = promo.mailingSummary?.status;
  return !status || status === 'not_started';
}

/** Flags the form toggles; any other field is left alone. */
export const PROMO_FLAGS = [
  'useItems',
  'useCategories',
  'useStores',
  'useDiscountCode',
  'datesImportant',
  'isActive',
  'isVisible',
  'showText',
  'forFirstPurchase',
  'forPickup',
  'giftBySum',
] as const;
export type PromoFlag = (typeof PROMO_FLAGS)[number];

const isFlag = (field: string): field is PromoFlag => (PROMO_FLAGS as readonly string[]).includes(field);

/** What goes with switching a flag to the given state, over and above the flag itself. */
function alsoSet(flag: PromoFlag, on: boolean, now: Date): Partial<PromoRecord> {
  if (!on) {
    switch (flag) {
      case 'useItems':
        return { itemsFor: [] };
      case 'useCategories':
        return { categoriesFor: [] };
      case 'useStores':
        return { storesFor: [] };
      case 'useDiscountCode':
        return { discountCode: '' };
      case 'datesImportant':
        return { startDate: now, endDate: now };
      default:
        return {};
    }
  }
  // A discount on items, on categories or by a code rules out a gift and a pickup discount.
  const discountKind = { forPickup: false, giftBySum: false, minSum: undefined, giftItemIds: [] };
  switch (flag) {
    case 'forPickup':
      return {
        useItems: false,
        useCategories: false,
        useDiscountCode: false,
        giftBySum: false,
        itemsFor: [],
        categoriesFor: [],
        giftItemIds: [],
        discountCode: '',
        minSum: undefined,
      };
    case 'giftBySum':
      return {
        useItems: false,
        useCategories: false,
        useDiscountCode: false,
        forPickup: false,
        itemsFor: [],
        categoriesFor: [],
        storesFor: [],
        giftItemIds: [],
        discountCode: '',
        minSum: undefined,
      };
    case 'useItems':
      return { ...discountKind, useCategories: false, useDiscountCode: false, categoriesFor: [], discountCode: '' };
    case 'useCategories':
      return { ...discountKind, useItems: false, useDiscountCode: false, itemsFor: [], discountCode: '' };
    case 'useDiscountCode':
      return { ...discountKind, useItems: false, useCategories: false, itemsFor: [], categoriesFor: [] };
    default:
      return {};
  }
}

/** A store restriction cannot stand with a first-purchase discount on items or categories. */
export function applyFirstPurchaseRule(promo: PromoRecord): PromoRecord {
  if (promo.forFirstPurchase && (promo.useItems || promo.useCategories) && promo.useStores) {
    return { ...promo, useStores: false, storesFor: [] };
  }
  return promo;
}

/**
 * Switches one flag and what goes with it, so that at most one of the five
 * kinds (items, categories, code, pickup, gift) is on.
 */
export function togglePromo(promo: PromoRecord, field: string, now: Date = new Date()): PromoRecord {
  if (!isFlag(field)) return promo;
  const on = !promo[field];
  const next: PromoRecord = { ...promo, [field]: on, ...alsoSet(field, on, now) };
  if ('minSum' in next && next.minSum === undefined) delete next.minSum;
  return applyFirstPurchaseRule(next);
}

/** The id-list fields the form's multi-selects edit. */
export const ID_LIST_FIELDS = ['itemsFor', 'categoriesFor', 'storesFor', 'giftItemIds'] as const;
type IdListField = (typeof ID_LIST_FIELDS)[number];
const isIdList = (field: string): field is IdListField => (ID_LIST_FIELDS as readonly string[]).includes(field);

/** Adds a picked id to a list once; an empty or non-numeric pick changes nothing. */
export function addId(promo: PromoRecord, value: string, field: string): PromoRecord {
  if (value === '' || !isIdList(field)) return promo;
  const id = Number(value);
  if (Number.isNaN(id)) return promo;
  const list = promo[field] ?? [];
  return list.includes(id) ? promo : { ...promo, [field]: [...list, id] };
}

/** Removes an id from a list. */
export function removeId(promo: PromoRecord, value: string | number, field: string): PromoRecord {
  if (!isIdList(field)) return promo;
  const id = Number(value);
  return { ...promo, [field]: (promo[field] ?? []).filter((entry) => entry !== id) };
}

// Only a real zero is no discount: "-0" is a text the field refuses.
const noDiscount = (value: unknown) => isBlank(value) || readNumeral(String(value), 'whole') === 0;

/** What holds a promotion's save back: the field results it counts, and its other rules unmet. */
export function promoSaveHolds(
  promo: PromoRecord,
  results: readonly ValidationResultRecord[],
  fileCount: number,
  downloading = false,
): { counted: ValidationResultRecord[]; reasons: SaveReason[] } {
  const setAside = new Set<string>(['itemsFor', 'categoriesFor', 'storesFor']);
  if (!promo.useDiscountCode) setAside.add('discountCode');
  if (noDiscount(promo.discount)) setAside.add('discount');
  if (!promo.giftBySum) {
    setAside.add('minSum');
    setAside.add('giftItemIds');
  }
  const counted = results.filter((result) => !setAside.has(result.name));
  const discount = Number(promo.discount);
  const rules: (SaveReason | false | undefined)[] = [
    filesReason(fileCount, minUploadFilesCount, downloading),
    promo.useItems && promo.itemsFor.length === 0 && { text: 'Выберите товары акции' },
    promo.useCategories && promo.categoriesFor.length === 0 && { text: 'Выберите категории акции' },
    promo.useStores && promo.storesFor.length === 0 && { text: 'Выберите торговые точки акции' },
    promo.useDiscountCode && promo.discountCode.trim() === '' && { text: 'Введите код скидки' },
    promo.giftBySum &&
      (isBlank(promo.minSum) || !(Number(promo.minSum) > 0)) && { text: 'Укажите минимальную сумму для подарка' },
    promo.giftBySum && (promo.giftItemIds ?? []).length === 0 && { text: 'Выберите подарки' },
    !isBlank(promo.discount) &&
      (Number.isNaN(discount) || discount < 0 || discount > 100) && { text: 'Скидка может быть от 0 до 100 %' },
  ];
  return { counted, reasons: rules.filter((rule): rule is SaveReason => Boolean(rule)) };
}

/** Whether the save button is disabled. */
export function promoSaveDisabled(
  promo: PromoRecord,
  results: readonly ValidationResultRecord[],
  fileCount: number,
): boolean {
  if (results.length === 0) return true;
  const { counted, reasons } = promoSaveHolds(promo, results, fileCount);
  return reasons.length > 0 || counted.some((result) => result.notValid);
}

/** JSON of a value in which an object met again within it is left out; undefined when it cannot be written. */
export function safeStringify(value: unknown): string | undefined {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (_key, entry: unknown) => {
      if (entry !== null && typeof entry === 'object') {
        if (seen.has(entry)) return undefined;
        seen.add(entry);
      }
      return entry;
    });
  } catch (error) {
    logError('Safe stringify error:', error);
    return undefined;
  }
}

const NEVER_SENT = new Set(['id', 'createdAt', 'updatedAt', 'mailingSummary', 'files']);

/**
 * The text parts of a promotion's body, in the record's order: lists, dates
 * and objects as JSON (left out when empty), flags as "true"/"false", the
 * rest as text; a new promotion names its cluster last.
 */
export function promoParts(promo: PromoRecord, clusterId?: number | string): TextPart[] {
  const parts: TextPart[] = [];
  for (const [name, value] of Object.entries(promo)) {
    if (NEVER_SENT.has(name) || value === null || value === undefined) continue;
    if (typeof value === 'object') {
      const text = safeStringify(value);
      if (text === undefined || text === '{}' || text === '[]') continue;
      parts.push([name, text]);
    } else {
      parts.push([name, String(value)]);
    }
  }
  if (promo.id === undefined && clusterId !== undefined) parts.push(['clusterId', String(clusterId)]);
  return parts;
}
