import { COPY_SUFFIX } from '@/ui/entity/copyRule';
import type { ExecutorRecord } from '@/vocabulary/records';
import { readNumber, readRecord, readRecords } from '@/vocabulary/wireFields';

/** A new staff record, in the order the form sends it. */
export function newExecutor(): ExecutorRecord {
  return {
    name: '',
    phone_number: '',
    position: '',
    isDriver: false,
    canServe: false,
    trackLocation: false,
    isActive: true,
    deleted: false,
    motivationId: 0,
    storeIds: [],
    publish: false,
    publishMotivation: false,
  };
}

/** The ids of a record's points of sale, from its store links in order; none without links. */
export function storeIdsOf(el: Pick<ExecutorRecord, 'stores'>): number[] {
  return readRecords<NonNullable<ExecutorRecord['stores']>[number]>(el.stores)
    .map((link) => readNumber(readRecord<{ id?: unknown }>(link.store)?.id ?? link.storeId))
    .filter((id): id is number => id !== undefined);
}

/** A listed record as the form edits it: the same fields with `storeIds` added. */
export function executorForEdit(el: ExecutorRecord): ExecutorRecord {
  return { ...el, storeIds: storeIdsOf(el) };
}

/** A new record made from a listed one: no id, no bound user, the same points of sale. */
export function duplicateExecutor(el: ExecutorRecord): ExecutorRecord {
  return {
    name: `${el.name}${COPY_SUFFIX}`,
    phone_number: el.phone_number,
    position: el.position,
    isDriver: el.isDriver,
    canServe: el.canServe,
    trackLocation: el.trackLocation,
    isActive: el.isActive,
    deleted: false,
    clusterId: el.clusterId,
    motivationId: el.motivationId,
    storeIds: storeIdsOf(el),
    publish: el.publish,
    publishMotivation: el.publishMotivation,
  };
}

// Set by the service or joined into its answers: never sent back.
const NOT_SENT = new Set([
  'id',
  'createdAt',
  'updatedAt',
  'uuid',
  'clusterId',
  'deleted',
  'motivation',
  'stores',
  'user',
  'inviteUuid',
]);

/** What a save sends: the working record's own fields in order, `motivationId` as a number. */
export function executorBody(data: ExecutorRecord): Partial<ExecutorRecord> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (!NOT_SENT.has(key)) body[key] = value;
  }
  body.storeIds = data.storeIds ?? [];
  body.motivationId = data.motivationId === '' || data.motivationId == null ? 0 : Number(data.motivationId);
  return body as Partial<ExecutorRecord>;
}

/** The point-of-sale ids after a pick: appended once; an empty pick changes nothing. */
export function withStore(ids: readonly number[] | undefined, value: string | number): number[] {
  const list = [...(ids ?? [])];
  if (value === '' || value === null || value === undefined) return list;
  const id = Number(value);
  return list.includes(id) ? list : [...list, id];
}

/** The point-of-sale ids without every entry of the id. */
export function withoutStore(ids: readonly number[] | undefined, id: string | number): number[] {
  return (ids ?? []).filter((entry) => entry !== Number(id));
}
