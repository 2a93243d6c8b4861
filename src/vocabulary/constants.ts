// Fixed configuration shared by screens and clients: service addresses,
// route names, limits, timers, identities, weekday labels, the default week
// and the input patterns.

import { serviceOrigin } from '@/vocabulary/config';
import type { UserRecord } from '@/vocabulary/records';
import type { ScheduleDayRecord } from '@/vocabulary/records/shared';

// ---- Service addresses ----

/** Base address of the main service's resource calls. */
export const baseUrl = `${serviceOrigin}/api/v1/data`;
/** Base of the sign-in calls, the refresh and the sign-out call. */
export const authUrl = `${serviceOrigin}/api/v1/auth`;

// ---- Screen names ----

export const EMAIL_LOGIN_SCREEN = 'EmailLoginScreen';
/** The profile tab with its stack. */
export const USER_STACK_SCREEN = 'UserScreen';
export const DASHBOARD_SCREEN = 'Dashboard';
export const SETTINGS_SCREEN = 'Settings';
export const CHAT_SCREEN = 'Chat';
/** The cabinet, first screen of the user stack. */
export const USER_SCREEN = 'User';
export const CLUSTER_SCREEN = 'Cluster';
export const STORE_SCREEN = 'Store';
export const CATEGORY_SCREEN = 'Category';
export const SALE_ITEM_SCREEN = 'SaleItem';
export const PRICE_SCREEN = 'Price';
export const STOCK_SCREEN = 'Stock';
export const ORDER_SCREEN = 'Order';
export const USER_DELETION_SCREEN = 'UserDeletion';
export const COMPLEX_ORDER_SCREEN = 'ComplexOrder';
export const PROMO_SCREEN = 'Promo';
export const EXECUTOR_SCREEN = 'Executor';
export const DOCUMENT_SCREEN = 'Document';
export const PLACE_SCREEN = 'Place';
export const MOTIVATION_SCREEN = 'Motivation';
export const BOOKING_SCREEN = 'Booking';
export const TASK_SCREEN = 'Task';
export const TASK_DETAILS_SCREEN = 'TaskDetails';
// The user stack's order, parameters and sales menu buttons: userStackRoutes (routes.ts).

// ---- Limits, timers and identities ----

/** Interval of the new-order check of the current cluster, ms. */
export const checkOrderDelay = 60000;
/** Pause after the last keystroke before a list search applies, ms. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Tick of the guest's chat window counter, ms. */
export const autoMessageStep = 1000;
/** Counter value at which the guest sees the support offline notice, ms. */
export const autoMessageDelay = 5000;
/** The support account, which is also the platform administrator. */
export const chatAdminId = 1;
export const isPlatformAdmin = (user: Pick<UserRecord, 'id'> | null | undefined) => user?.id === chatAdminId;
export const minUploadFilesCount = 1;
export const maxClusterSettingsCount = 10;
export const maxAttributesCount = 10;
export const maxOptionsLength = 20;
export const maxSelectOptionLength = 30;
export const maxParamNameLength = 30;
export const maxFieldTemplatesCount = 10;
export const maxFieldNameLength = 50;
export const maxFieldDescriptionLength = 200;
export const maxOptionsTextFieldLength = 100;
export const maxNumberValueLength = 8;
/** Spacing of sortOrder in a category's parameter and field templates. */
export const sortStep = 100;

// ---- Tables ----

/** Weekday labels, Monday first: the label of a day is the entry at sequence - 1. */
export const weekDaysRu: readonly string[] = Object.freeze(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);

/**
 * The default week, every day 10:00 to 19:00. Frozen: a new record takes a
 * copy (see `copySchedulePattern`), so its edits never reach the constant.
 */
export const schedulePattern: readonly Readonly<ScheduleDayRecord>[] = Object.freeze(
  [1, 2, 3, 4, 5, 6, 7].map((sequence) => Object.freeze({ sequence, from: '10:00', to: '19:00', dayOff: false })),
);

/** A fresh, editable copy of the default week. */
export function copySchedulePattern(): ScheduleDayRecord[] {
  return schedulePattern.map((day) => ({ ...day }));
}

// ---- Patterns ----
// Each pattern is searched for anywhere in the text (RegExp.test, no global
// flag, so no state between calls); only the anchors inside a pattern make
// it cover the whole text.

/** The empty text or decimal digits only. */
export const validNumber = /^[0-9]*$/;
/** A whole number from 1, without a leading zero. */
export const positiveNumber = /^[1-9][0-9]*$/;
/** Any text. */
export const validName = /^/;
/** Any text. */
export const validDescription = /^/;
/** A whole number from 1 to 100, without a leading zero. */
export const validPercent = /^([1-9]|[1-9][0-9]|100)$/;
/**
 * A Russian phone number: 8 at the start, or 7 / +7 anywhere, followed by ten
 * digits or by the spaced form " (ddd) ddd dd dd"; anything may follow.
 */
export const validPhone = /(^8|7|\+7)((\d{10})|(\s\(\d{3}\)\s\d{3}\s\d{2}\s\d{2}))/;
/** The whole text is one e-mail address (dotted or quoted local part; named or [IPv4] domain). */
export const validEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/** The empty text or digits. */
export const emptyOrDigits = /^$|^\d+$/;
/** A promotion code: Latin letters, digits, hyphen and underscore. */
export const promoCodePattern = /^[a-zA-Z0-9_-]+$/;
/** The empty text or a time of day HH:MM from 00:00 to 23:59. */
export const timeOfDayPattern = /^$|^([01]\d|2[0-3]):([0-5]\d)$/;
