/*
 * Serves points of sale and categories and seeds them for two clusters. A save goes through the
 * shared create or update helper, then `withFlags` turns form texts into booleans, then a
 * numbering step gives nested zones or templates their ids; the last two change the row in place,
 * and that row is the answer. A category holds its children as references, which are resolved to
 * records when `/category` is listed, so a save answers with the bare references. Nested ids are
 * counted over a whole table, not within one row.
 */
import type { AddressValueRecord, ScheduleDayRecord } from '@/vocabulary/records';
import type {
  CategoryAttributeRecord,
  CategoryRecord,
  DeliveryZoneRecord,
  FieldTemplateRecord,
  StoreRecord,
} from '@/vocabulary/records/catalogue';

import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import type { Json } from '../../types';
import { createRow, listRows, type Resource, type Scope, scopeOf, updateRow } from '../resources';
import type { ClusterSection } from '../section';

// Points of sale and categories: multipart creates and updates whose pictures
// arrive as "file" parts and are kept as stored paths (exactly the paths of
// the last save's file parts). Saved zones and templates get the service's
// own numbers; a category lists its children as child records.

function address(value: string, latitude: number | '', longitude: number | ''): AddressValueRecord {
  return { value, latitude, longitude };
}

/**
 * Days run from 1 to 7 and carry the same hours, closed ones too, so `dayOff` has to be checked
 * before the hours are used. With `sequence > 6` just day 7 is closed.
 */
const week = (dayOff: (sequence: number) => boolean): ScheduleDayRecord[] =>
  [1, 2, 3, 4, 5, 6, 7].map((sequence) => ({ sequence, from: '10:00', to: '19:00', dayOff: dayOff(sequence) }));

const storeResource: Resource = { path: 'store', list: 'data', create: true, update: true };
const categoryResource: Resource = { path: 'category', list: 'data', create: true, update: true };

/** The next free number among the lists `field` of every row of a table. */
function nextNumber(s: Scope, table: string, field: string): () => number {
  // The table is scanned once, at the call; rows where the field is no list are skipped, and an
  // entry without a numeric id counts as 0. If the highest id is 4, the returned function gives 5,
  // then 6; with no entries it starts at 1. The count lives in that function, so one save must use
  // a single one for its whole list, or two new entries could get the same number.
  const used = s.store
    .table(table)
    .flatMap((row) => (Array.isArray(row[field]) ? (row[field] as Json[]) : []))
    .map((entry) => (typeof entry.id === 'number' ? entry.id : 0));
  let last = Math.max(0, ...used);
  return () => (last += 1);
}

/** Gives each saved zone a number and its point's and cluster's ids. */
function numberZones(row: Json, s: Scope): Json {
  if (!Array.isArray(row.deliveryZones)) return row;
  const next = nextNumber(s, 'store', 'deliveryZones');
  // A numeric id is kept, so a zone stays the same zone across saves; a missing id, or a text such
  // as "3", gets a new number. The point's and cluster's ids come after the spread and so replace
  // whatever the zone carried.
  row.deliveryZones = (row.deliveryZones as Json[]).map((zone) => ({
    ...zone,
    id: typeof zone.id === 'number' ? zone.id : next(),
    storeId: row.id,
    clusterId: s.cluster.id,
  }));
  return row;
}

/** Gives each template saved without a number one of its own. */
function numberTemplates(row: Json, s: Scope): Json {
  // Attributes and fields are counted apart, so the same number may stand in both lists. After the
  // seeded categories the next attribute is 3 and the next field is 2.
  for (const field of ['attributes', 'fields']) {
    if (!Array.isArray(row[field])) continue;
    const next = nextNumber(s, 'category', field);
    row[field] = (row[field] as Json[]).map((template) =>
      typeof template.id === 'number' ? template : { ...template, id: next() },
    );
  }
  return row;
}

/** Flags arrive as the texts "true" and "false" in a multipart form; the service keeps them as flags. */
function withFlags(row: Json): Json {
  // Looks at top-level values only; texts inside nested lists or objects stay texts.
  for (const [key, value] of Object.entries(row)) {
    if (value === 'true' || value === 'false') row[key] = value === 'true';
  }
  return row;
}

/**
 * Accepts the shapes a reference can have: 3, { childId: 3 } and { id: 3 } all give 3, and
 * `childId` wins when both are set. Other kinds of value, a text included, give NaN.
 */
function childId(entry: unknown): number {
  if (typeof entry === 'number') return entry;
  if (entry && typeof entry === 'object') {
    const { childId: child, id } = entry as { childId?: unknown; id?: unknown };
    return Number(child ?? id);
  }
  return Number.NaN;
}

/** A category as listed: its children as the child records' id, name, sort order and state. */
function withChildRecords(row: Json, s: Scope): Json {
  if (!Array.isArray(row.children)) return row;
  // A reference whose category is not found is dropped from the list. Seeded category 2 refers to
  // 3 and 4, so it shows Аксессуары with sort order 0 and Вазы without one, as JSON leaves out an
  // undefined value.
  const children = row.children
    .map((entry) => s.store.find('category', childId(entry)))
    .filter((child): child is Json => Boolean(child))
    .map(({ id, name, sortOrder, isActive }) => ({ id, name, sortOrder, isActive }));
  // A new object, so the row keeps its short references and the next listing picks up a child's
  // new name or state.
  return { ...row, children };
}

/**
 * The corners of its zone mix texts and numbers, so code that reads a polygon has to accept both.
 */
const storeOne = {
  id: 1,
  name: 'Цветы на Садовой',
  description: 'Цветочный магазин у метро: букеты, композиции и доставка по центру.',
  phone_number: '+74951234567',
  address: address('Москва, Садовая-Кудринская улица, 3', 55.7622, 37.5834),
  city: address('Москва', '', ''),
  type: '',
  schedule: week((sequence) => sequence > 6),
  isActive: true,
  temporarilyDisabled: false,
  deliveryRadius: '',
  withDelivery: false,
  sortOrder: 0,
  cutOff: 30,
  files: ['cluster-1/store-1.png'],
  deliveryZones: [
    {
      id: 1,
      storeId: 1,
      clusterId: FLOWERS_ID,
      clusterDeliveryId: 2,
      polygon: [
        { lat: '55.7700', lng: '37.5700' },
        { lat: '55.7700', lng: '37.6000' },
        { lat: '55.7550', lng: '37.6000' },
        { lat: 55.755, lng: 37.57 },
      ],
    } satisfies DeliveryZoneRecord,
  ],
} satisfies StoreRecord;

const sizeAttribute: CategoryAttributeRecord = {
  id: 1,
  name: 'Размер',
  fieldType: 1,
  valueType: 0,
  options: ['30 см', '40 см'],
  unit: -1,
  sortOrder: 100,
  isRequired: true,
  isVisible: true,
  externalId: '3f1c7a52-9d0e-4b6a-8f21-5c4e7d9a1b02',
};
const weightAttribute: CategoryAttributeRecord = {
  id: 2,
  name: 'Вес',
  fieldType: 0,
  valueType: 1,
  options: [],
  unit: 1,
  sortOrder: 200,
  isRequired: false,
  isVisible: true,
  externalId: '8a2d4e61-0b3f-4c7e-9a15-2f6b8c0d3e47',
};
/**
 * `categoryId` has to match the category these fields are put on, number 5 in `seedFlowers`.
 */
const eventFields: FieldTemplateRecord[] = [
  {
    id: 1,
    name: 'Дата мероприятия',
    description: 'Когда нужно оформление',
    type: 3,
    isActive: true,
    isVisibleForClient: true,
    isFillByClient: true,
    required: true,
    sortOrder: 100,
    clusterId: FLOWERS_ID,
    categoryId: 5,
  },
];

/**
 * Returns its argument unchanged; the effect is at compile time, where each literal is checked
 * against `CategoryRecord`.
 */
const category = (row: CategoryRecord) => row;

function seedFlowers(store: Scope['store']) {
  store.insert('store', storeOne);
  // Sort orders 100, 200, 0, absent and 300: a zero and a missing order tie and go by name.
  store.insert(
    'category',
    category({
      id: 1,
      name: 'Букеты',
      description: '',
      sortOrder: 100,
      files: [],
      isActive: true,
      children: [],
      attributes: [],
    }),
  );
  // Refers to categories 3 and 4 before they are inserted, which works because references are
  // resolved at listing time.
  store.insert(
    'category',
    category({
      id: 2,
      name: 'Пицца',
      description: 'Пицца к букету: тонкое тесто, два размера, свежие начинки.',
      sortOrder: 200,
      files: ['cluster-1/store-1.png'],
      isActive: true,
      children: [{ childId: 3 }, { childId: 4 }],
      attributes: [sizeAttribute, weightAttribute],
      fields: [],
    }),
  );
  store.insert(
    'category',
    category({
      id: 3,
      name: 'Аксессуары',
      description: '',
      sortOrder: 0,
      files: [],
      isActive: true,
      children: [],
      attributes: [],
    }),
  );
  // Inactive, yet still shown among the children of category 2: `withChildRecords` passes
  // `isActive` on and does not filter by it.
  store.insert(
    'category',
    category({ id: 4, name: 'Вазы', description: '', files: [], isActive: false, children: [], attributes: [] }),
  );
  store.insert(
    'category',
    category({
      id: 5,
      name: 'Оформление мероприятий',
      description: 'Оформление залов и праздников цветами по заявке.',
      sortOrder: 300,
      files: [],
      isActive: true,
      isComplex: true,
      children: [],
      attributes: [],
      fields: eventFields,
    }),
  );
}

export const pointsSection: ClusterSection = {
  name: 'points',
  resources: [storeResource, categoryResource],
  routes: (router) => {
    // Pairs each resource with the step that numbers its nested lists, so both share the same POST
    // and PUT handlers.
    const saves: [Resource, (row: Json, s: Scope) => Json][] = [
      [storeResource, numberZones],
      [categoryResource, numberTemplates],
    ];
    for (const [resource, numbered] of saves) {
      router.post(`/${resource.path}`, (_req, res) => {
        const s = scopeOf(res);
        res.json(numbered(withFlags(createRow(resource, s, res)), s));
      });
      router.put(`/${resource.path}/:id`, (req, res) => {
        const s = scopeOf(res);
        res.json(numbered(withFlags(updateRow(resource, s, res, req.params.id)), s));
      });
    }
    router.get('/category', (req, res) => {
      const s = scopeOf(res);
      const { data } = listRows(categoryResource, s, req.query) as { data: Json[] };
      res.json({ data: data.map((row) => withChildRecords(row, s)) });
    });
  },
  seed: ({ store, clusterId }) => {
    if (clusterId === FLOWERS_ID) seedFlowers(store);
    if (clusterId === BAKERY_ID) {
      // Has neither a city nor delivery zones, so readers must cope without them: the `store`
      // joined to an order here has no city, and `nextNumber` passes over this row.
      store.insert('store', {
        id: 1,
        name: 'Пекарня на Ленина',
        address: address('Казань, улица Баумана, 19', 55.7887, 49.1221),
        files: [],
      });
    }
  },
};
