/*
 * Serves the places of a cluster, turning the id lists a caller sends into bindings that carry the
 * bound records' names. A create or update first goes through the shared row helpers, then bind
 * rewrites the id lists on the resulting row before it is answered. The list itself comes from the
 * generic route, since the resource declares no create or update of its own. The seed adds one
 * place, to the flowers cluster alone, with its bindings already in the answered form.
 */
import { randomUUID } from 'node:crypto';

import type { PlaceRecord } from '@/vocabulary/records';

import { FLOWERS_ID } from '../../seedIds';
import type { Json } from '../../types';
import { createRow, type Resource, scopeOf, updateRow } from '../resources';
import type { ClusterSection } from '../section';
import type { ClusterStore } from '../store';

// Places of the booking section: JSON creates and updates. The caller sends
// the bound ids; the service answers the bindings with their records' names.

const place: Resource = {
  path: 'place',
  list: 'data',
  // These go over the caller's body on creation, so a sent uuid or clusterId is replaced.
  serviceFields: (s) => ({ uuid: randomUUID(), clusterId: s.cluster.id }),
};

/**
 * Anything but a list counts as empty, and entries that are not finite numbers are dropped: ['1',
 * 'x', 3] gives [1, 3].
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((id) => Number.isFinite(id)) : [];

/** The bindings of the sent id lists, each with its record's name (null once the record is gone). */
function bind(store: ClusterStore, row: Json): Json {
  const named = (table: string, id: number) => {
    const found = store.find(table, id);
    return found ? { name: found.name } : null;
  };
  // A list that was not sent leaves the existing bindings alone, while an empty one clears them,
  // so an update may carry just the fields it changes.
  if ('itemIds' in row) {
    row.placeItems = ids(row.itemIds).map((itemId) => ({ itemId, item: named('sale_item', itemId) }));
    // The raw ids must go once they are bound, or the row would hold the same bindings in two
    // forms.
    delete row.itemIds;
  }
  if ('categoryIds' in row) {
    row.placeCategories = ids(row.categoryIds).map((categoryId) => ({
      categoryId,
      category: named('category', categoryId),
    }));
    delete row.categoryIds;
  }
  return row;
}

export const bookingSection: ClusterSection = {
  name: 'booking',
  resources: [place],
  routes: (router) => {
    router.post('/place', (_req, res) => {
      const s = scopeOf(res);
      res.json(bind(s.store, createRow(place, s, res)));
    });
    router.put('/place/:id', (req, res) => {
      const s = scopeOf(res);
      res.json(bind(s.store, updateRow(place, s, res, req.params.id)));
    });
  },
  seed: ({ store, clusterId, now }) => {
    if (clusterId !== FLOWERS_ID) return;
    const at = new Date(now - 3 * 86_400_000).toISOString();
    store.insert('place', {
      id: 1,
      uuid: '5f0c2a7e-3b1d-4c8e-9a60-2d7b1e4f8c93',
      clusterId,
      name: 'Мастерская флориста',
      description: 'Рабочий стол для мастер-классов по сборке букетов',
      placeNumber: '1',
      isActive: true,
      sortOrder: 10,
      slotDurationMinutes: 90,
      slotIntervalMinutes: 30,
      breakBetweenSlotsMinutes: 15,
      minBookingDurationMinutes: 90,
      maxBookingDurationMinutes: 180,
      cancellationDeadlineMinutes: 120,
      checkinTime: '',
      checkoutTime: '',
      storeId: 1,
      placeItems: [{ itemId: 1, item: { name: 'Букет «Весна»' } }],
      placeCategories: [{ categoryId: 1, category: { name: 'Букеты' } }],
      createdAt: at,
      updatedAt: at,
    } satisfies PlaceRecord & Json);
  },
};
