import type { FilePart } from '@/services/multipart';
import { recordForm } from '@/services/multipart';
import type { ValidationResultRecord } from '@/ui';
import { copySchedulePattern, minUploadFilesCount } from '@/vocabulary/constants';
import type { DeliveryTariffRecord } from '@/vocabulary/records';
import type { DeliveryZoneRecord, StoreRecord } from '@/vocabulary/records/catalogue';

// The pure rules of the points of sale: the new record, the save rule, the
// multipart body, the tariff lines of the delivery tab and the state sign.

const emptyPoint = () => ({ value: '', latitude: '', longitude: '' });

/** A new point of sale, its fields in the order a save sends them. */
export function newStore(): StoreRecord {
  return {
    name: '',
    description: '',
    files: [],
    city: emptyPoint(),
    address: emptyPoint(),
    type: '',
    phone_number: '',
    schedule: copySchedulePattern(),
    isActive: true,
    temporarilyDisabled: false,
    deliveryRadius: '',
    withDelivery: false,
    sortOrder: 0,
    cutOff: 30,
  };
}

const ZONE_SERVICE_FIELDS = ['id', 'storeId', 'clusterId', 'createdAt', 'updatedAt'];
const STORE_SKIPPED = ['id', 'createdAt', 'updatedAt', 'files'];

/** A zone as a save sends it: without the service's own fields. */
export function zoneToSend(zone: DeliveryZoneRecord): Record<string, unknown> {
  return Object.fromEntries(Object.entries(zone).filter(([key]) => !ZONE_SERVICE_FIELDS.includes(key)));
}

/** The record a save sends: zones stripped, in their place when the record had them, else last. */
export function storeToSend(data: StoreRecord): Record<string, unknown> {
  const rest = Object.fromEntries(Object.entries(data).filter(([key]) => !STORE_SKIPPED.includes(key)));
  return { ...rest, deliveryZones: (data.deliveryZones ?? []).map(zoneToSend) };
}

/** The multipart body of a save: the record's text parts, then its files. */
export function storeBody(data: StoreRecord, files: readonly FilePart[]): Promise<FormData> {
  return recordForm(storeToSend(data), files);
}

export const hasZones = (data: Pick<StoreRecord, 'deliveryZones'>) => (data.deliveryZones?.length ?? 0) > 0;

/** Whether the radius rule holds the save back: only with delivery on and no drawn zone. */
export const radiusCounts = (data: Pick<StoreRecord, 'withDelivery' | 'deliveryZones'>) =>
  Boolean(data.withDelivery) && !hasZones(data);

const hasCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The results a save of a point counts: the radius only while it holds the save back. */
export function countedStoreResults(
  data: Pick<StoreRecord, 'withDelivery' | 'deliveryZones'>,
  results: readonly ValidationResultRecord[],
): ValidationResultRecord[] {
  return results.filter((result) => result.name !== 'deliveryRadius' || radiusCounts(data));
}

/** The point has an address picked from the suggestions, with its coordinates. */
export const hasPickedAddress = (data: Pick<StoreRecord, 'address'>) => hasCoordinate(data.address?.latitude);

/** The save of a point may run: enough files, a picked address, and no failing rule that counts. */
export function canSaveStore(
  data: Pick<StoreRecord, 'address' | 'withDelivery' | 'deliveryZones'>,
  filesCount: number,
  results: readonly ValidationResultRecord[],
): boolean {
  if (filesCount < minUploadFilesCount) return false;
  if (!hasPickedAddress(data)) return false;
  return !countedStoreResults(data, results).some((result) => result.notValid);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The two text lines of a tariff block. */
export function tariffLines(tariff: DeliveryTariffRecord): [string, string] {
  const tag = tariff.tag ? `[${tariff.tag}] ` : '';
  const level = present(tariff.level) ? `от ${tariff.level} ₽` : 'Базовый тариф';
  const radius = present(tariff.radius) ? ` · радиус ${tariff.radius} м` : '';
  const value = tariff.value ?? '';
  return [`${tag}${level}`, `${value} ₽ · исполнителю ${tariff.fee || 0} ₽${radius}`];
}

/** The point's first zone of the tariff. */
export function zoneOfTariff(
  zones: readonly DeliveryZoneRecord[] | undefined,
  tariffId: unknown,
): DeliveryZoneRecord | undefined {
  return zones?.find((zone) => String(zone.clusterDeliveryId) === String(tariffId));
}

export type StoreStateColor = 'error' | 'warning' | 'success';

/** The state sign of a point: inactive first, then closed for a while, else working. */
export function storeState(el: Pick<StoreRecord, 'isActive' | 'temporarilyDisabled'>): {
  sign: string;
  text: string;
  color: StoreStateColor;
} {
  if (el.isActive === false) return { sign: '❌', text: 'Не активна', color: 'error' };
  if (el.temporarilyDisabled) return { sign: '⏸️', text: 'Временно не работает', color: 'warning' };
  return { sign: '✅', text: 'Активна', color: 'success' };
}
