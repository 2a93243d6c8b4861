/*
 * Checks the pure rules that turn a staff record into what the form edits and what a save sends.
 * One listed record runs through them: its store links become `storeIds`, a copy is built from it,
 * and `executorBody` strips it for sending. Key order is checked for a copy and a new record, and
 * the last case covers adding and removing point ids.
 */
import type { ExecutorRecord } from '@/vocabulary/records';

import {
  duplicateExecutor,
  executorBody,
  executorForEdit,
  newExecutor,
  withoutStore,
  withStore,
} from '../executorRules';

/**
 * The first link has `storeId` 4 but a joined store with id 5, and the second has only `storeId`
 * 7. So [5, 7] proves both the preference for the joined id and the fallback.
 */
const listed: ExecutorRecord = {
  id: 12,
  uuid: 'u-12',
  clusterId: 1,
  name: 'Мария',
  phone_number: '+79161112233',
  position: 'Флорист',
  isDriver: false,
  canServe: true,
  trackLocation: false,
  isActive: true,
  deleted: false,
  motivationId: 1,
  motivation: { name: 'Базовая', description: '' },
  stores: [{ storeId: 4, store: { id: 5, name: 'Садовая' } }, { storeId: 7 }],
  publish: true,
  publishMotivation: false,
  userId: 4,
  user: { id: 4, email: 'client@ternu.ru' },
  inviteUuid: 'i-12',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-02T00:00:00Z',
};

describe('staff records', () => {
  it("derives the points of sale from the links, the store's id first", () => {
    expect(executorForEdit(listed).storeIds).toEqual([5, 7]);
    expect(executorForEdit({ ...listed, stores: undefined }).storeIds).toEqual([]);
  });

  it('copies a record as a new one: no id, no user, the same points of sale', () => {
    const copy = duplicateExecutor(listed);
    // Comparing `Object.keys` as an array pins the order as well as the set of fields, so moving a
    // field in `duplicateExecutor` fails here.
    expect(Object.keys(copy)).toEqual([
      'name',
      'phone_number',
      'position',
      'isDriver',
      'canServe',
      'trackLocation',
      'isActive',
      'deleted',
      'clusterId',
      'motivationId',
      'storeIds',
      'publish',
      'publishMotivation',
    ]);
    expect(copy).toMatchObject({ name: 'Мария (копия)', deleted: false, storeIds: [5, 7], clusterId: 1 });
  });

  it('sends a new record in its own order with motivationId as a number', () => {
    const body = executorBody(newExecutor());
    expect(Object.keys(body)).toEqual([
      'name',
      'phone_number',
      'position',
      'isDriver',
      'canServe',
      'trackLocation',
      'isActive',
      'motivationId',
      'storeIds',
      'publish',
      'publishMotivation',
    ]);
    expect(body.motivationId).toBe(0);
  });

  it.each([
    ['   ', ''],
    [' Курьер ', ' Курьер '],
  ])('sends a position typed as %j as %j, and the name as typed', (position, sent) => {
    expect(executorBody({ ...newExecutor(), name: ' Мария ', position })).toMatchObject({
      name: ' Мария ',
      position: sent,
    });
  });

  it('sends an edit without what the service sets or joins, the bound user kept', () => {
    const body = executorBody(executorForEdit(listed));
    // These keys are present in `listed`, so their absence shows that they were removed.
    for (const key of [
      'id',
      'uuid',
      'clusterId',
      'deleted',
      'motivation',
      'stores',
      'user',
      'inviteUuid',
      'createdAt',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    expect(body).toMatchObject({ userId: 4, storeIds: [5, 7], publish: true });
  });

  it.each([
    ['3', 3],
    ['', 0],
    [null, 0],
    [2, 2],
  ])('sends motivationId %p as %p', (value, sent) => {
    // The cast lets the table pass strings and null, whatever type the field declares.
    expect(executorBody({ ...newExecutor(), motivationId: value as never }).motivationId).toBe(sent);
  });

  it('adds a picked point once and removes every entry of one', () => {
    // The pick arrives as the string '2' and is stored as the number 2, which lets the next line's
    // duplicate check match.
    expect(withStore([1], '2')).toEqual([1, 2]);
    expect(withStore([1, 2], 2)).toEqual([1, 2]);
    expect(withStore([1], '')).toEqual([1]);
    expect(withoutStore([1, 2, 1], '1')).toEqual([2]);
  });
});
