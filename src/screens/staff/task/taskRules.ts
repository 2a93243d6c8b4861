import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { PaymentMethod, TaskStatus } from '@/vocabulary/enums';
import type { ExecutorClusterRecord, TaskRecord } from '@/vocabulary/records';

// Pure rules of the courier task screens: texts, colours, phones, route
// links, the step of each status and the task route's parameters.

/** Web addresses of the outside map services the route links open. */
export const YANDEX_MAPS_URL = 'https://yandex.ru';
export const GOOGLE_MAPS_URL = 'https://www.google.com';
export const DOUBLE_GIS_URL = 'https://2gis.ru';

const statusTexts: Record<number, string> = {
  [TaskStatus.PENDING]: 'Свободно',
  [TaskStatus.TAKEN]: 'Взято',
  [TaskStatus.IN_PROGRESS]: 'В пути',
  [TaskStatus.ARRIVED]: 'Прибыл',
  [TaskStatus.DELIVERED]: 'Доставлено',
  [TaskStatus.CANCELLED]: 'Отменено',
};

export interface StatusLook {
  color: string;
  backgroundColor: string;
}

const statusLooks: Record<number, StatusLook> = {
  [TaskStatus.PENDING]: { color: '#3498db', backgroundColor: 'rgba(52, 152, 219, 0.15)' },
  [TaskStatus.TAKEN]: { color: '#f39c12', backgroundColor: 'rgba(243, 156, 18, 0.15)' },
  [TaskStatus.IN_PROGRESS]: { color: '#9b59b6', backgroundColor: 'rgba(155, 89, 182, 0.15)' },
  [TaskStatus.ARRIVED]: { color: '#e67e22', backgroundColor: 'rgba(230, 126, 34, 0.15)' },
  [TaskStatus.DELIVERED]: { color: '#27ae60', backgroundColor: 'rgba(39, 174, 96, 0.15)' },
  [TaskStatus.CANCELLED]: { color: '#e74c3c', backgroundColor: 'rgba(231, 76, 60, 0.15)' },
};

const unknownLook: StatusLook = { color: '#999', backgroundColor: 'transparent' };

/** A status code as a number, or NaN for anything that is not one. */
function code(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return NaN;
}

function lookUp<T>(table: Record<number, T>, value: unknown): T | undefined {
  const key = code(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function statusText(status: unknown): string {
  return lookUp(statusTexts, status) ?? '—';
}

export function statusStyle(status: unknown): StatusLook {
  return lookUp(statusLooks, status) ?? unknownLook;
}

const paymentTexts: Record<number, string> = {
  [PaymentMethod.CARD_ON_DELIVERY]: 'Картой',
  [PaymentMethod.CASH_ON_DELIVERY]: 'Наличными',
  [PaymentMethod.ONLINE]: 'Онлайн',
};

export function paymentText(method: unknown): string {
  return lookUp(paymentTexts, method) ?? '—';
}

/** The status chips of the executor's own list, in their order; null is "all". */
export const myStatusChips: { label: string; status: TaskStatus | null }[] = [
  { label: 'Все', status: null },
  { label: 'Взятые', status: TaskStatus.TAKEN },
  { label: 'В пути', status: TaskStatus.IN_PROGRESS },
  { label: 'Прибыл', status: TaskStatus.ARRIVED },
  { label: 'Доставлено', status: TaskStatus.DELIVERED },
  { label: 'Отменено', status: TaskStatus.CANCELLED },
];

/** The phone as a dialable number: "+7" and ten digits for Russian numbers, else "+" and the digits. */
export function normalizePhone(phone: string | null | undefined): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('8')) return `+7${digits.slice(1)}`;
  return `+${digits}`;
}

/**
 * A Russian number as "+7 (916) 123-45-67". Anything else is shown as it
 * came, foreign numbers of twelve characters included: they are not "+7".
 */
export function formatPhone(phone: string | null | undefined): string {
  const n = normalizePhone(phone);
  if (n.length !== 12 || !n.startsWith('+7')) return String(phone ?? '');
  return `+7 (${n.slice(2, 5)}) ${n.slice(5, 8)}-${n.slice(8, 10)}-${n.slice(10, 12)}`;
}

type Coordinate = number | string | null | undefined;

/** A coordinate counts when it reads as a number other than zero; written in its shortest form. */
function coordinate(value: Coordinate): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? String(n) : null;
}

interface RoutePoints {
  from: { lat: string; lng: string } | null;
  to: { lat: string; lng: string };
}

function routePoints(fromLat: Coordinate, fromLng: Coordinate, toLat: Coordinate, toLng: Coordinate) {
  const to = { lat: coordinate(toLat), lng: coordinate(toLng) };
  if (to.lat === null || to.lng === null) return null;
  const from = { lat: coordinate(fromLat), lng: coordinate(fromLng) };
  return {
    from: from.lat !== null && from.lng !== null ? { lat: from.lat, lng: from.lng } : null,
    to: { lat: to.lat, lng: to.lng },
  } as RoutePoints;
}

export function buildYandexUrl(fromLat: Coordinate, fromLng: Coordinate, toLat: Coordinate, toLng: Coordinate) {
  const p = routePoints(fromLat, fromLng, toLat, toLng);
  if (!p) return null;
  const origin = p.from ? `${p.from.lat},${p.from.lng}` : '';
  return `${YANDEX_MAPS_URL}/maps/?rtext=${origin}~${p.to.lat},${p.to.lng}&rtt=auto`;
}

export function buildGoogleUrl(fromLat: Coordinate, fromLng: Coordinate, toLat: Coordinate, toLng: Coordinate) {
  const p = routePoints(fromLat, fromLng, toLat, toLng);
  if (!p) return null;
  const origin = p.from ? `&origin=${p.from.lat},${p.from.lng}` : '';
  return `${GOOGLE_MAPS_URL}/maps/dir/?api=1${origin}&destination=${p.to.lat},${p.to.lng}&travelmode=DRIVING`;
}

export function buildDoubleGisUrl(fromLat: Coordinate, fromLng: Coordinate, toLat: Coordinate, toLng: Coordinate) {
  const p = routePoints(fromLat, fromLng, toLat, toLng);
  if (!p) return null;
  const to = `${p.to.lng},${p.to.lat}`;
  return `${DOUBLE_GIS_URL}/directions/points/${p.from ? `${p.from.lng},${p.from.lat}|${to}` : to}`;
}

/** The three route links of a task, from its store to the delivery address; none without a destination. */
export function routeLinks(task: TaskRecord): { label: string; url: string }[] {
  const from = task.order?.store?.address;
  const to = task.order?.fullAddress?.address;
  const points = [from?.latitude, from?.longitude, to?.latitude, to?.longitude] as const;
  const links = [
    { label: 'Яндекс', url: buildYandexUrl(...points) },
    { label: 'Google', url: buildGoogleUrl(...points) },
    { label: '2ГИС', url: buildDoubleGisUrl(...points) },
  ];
  return links.filter((l): l is { label: string; url: string } => l.url !== null);
}

/** A date as dd.MM.yyyy HH:mm in the device's zone; a text that does not parse is shown as it came. */
export function taskDateText(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return isValid(date) ? format(date, 'dd.MM.yyyy HH:mm') : String(value);
}

/** The one step offered for a status: a take, a status change, or none. */
export type TaskStep = { text: string; take: true } | { text: string; take: false; status: TaskStatus };

export function nextStep(status: unknown): TaskStep | null {
  switch (code(status)) {
    case TaskStatus.PENDING:
      return { text: 'Взять в работу', take: true };
    case TaskStatus.TAKEN:
      return { text: 'В путь', take: false, status: TaskStatus.IN_PROGRESS };
    case TaskStatus.IN_PROGRESS:
      return { text: 'Прибыл', take: false, status: TaskStatus.ARRIVED };
    case TaskStatus.ARRIVED:
      return { text: 'Доставлено', take: false, status: TaskStatus.DELIVERED };
    default:
      return null;
  }
}

/** The details of the delivery address that are filled in, as one line. */
export function addressDetails(task: TaskRecord): string {
  const a = task.order?.fullAddress;
  const parts: [string, unknown][] = [
    ['Подъезд: ', a?.entrance],
    ['Этаж: ', a?.floor],
    ['Кв/офис: ', a?.apartment],
    ['Домофон: ', a?.intercom],
  ];
  return parts
    .filter(([, value]) => value !== null && value !== undefined && String(value) !== '')
    .map(([label, value]) => `${label}${String(value)}`)
    .join(', ');
}

/** A row is redrawn only when one of these differs. */
export function sameRow(a: TaskRecord, b: TaskRecord): boolean {
  return (
    a.id === b.id &&
    a.clusterId === b.clusterId &&
    a.status === b.status &&
    a.executorId === b.executorId &&
    a.fee === b.fee &&
    a.updatedAt === b.updatedAt &&
    a.cluster?.id === b.cluster?.id
  );
}

/** A whole number from a route parameter (a deep link gives text), else null. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

export interface TaskRoute {
  taskId: number | null;
  clusterId: number | null;
}

/**
 * The task screen's parameters: from the list they are numbers; a link
 * ("task/3?clusterId=1") gives text, and without a cluster it means the
 * executor's only cluster.
 */
export function readTaskRoute(params: unknown, clusters: ExecutorClusterRecord[]): TaskRoute {
  const p = (params ?? {}) as { taskId?: unknown; clusterId?: unknown };
  const taskId = wholeNumber(p.taskId);
  if (p.clusterId !== undefined && p.clusterId !== null && p.clusterId !== '') {
    return { taskId, clusterId: wholeNumber(p.clusterId) };
  }
  const only = clusters.length === 1 ? clusters[0].cluster?.id : undefined;
  return { taskId, clusterId: typeof only === 'number' ? only : null };
}
