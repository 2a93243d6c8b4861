/*
 * Runs a cluster's catalogue: sale items with their media, kits and groups, the prices set by
 * price documents, and the stock documents. An item's form is turned into row fields by
 * saleItemFields, and each sale item answer passes through listedSaleItem, which joins the
 * category and prices at read time. A price document is stored and its lines are also written to
 * the price table, which is where those prices are read from. Stock documents are recorded with
 * their movements and do not change the item rows. The seed fills the flowers and bakery clusters
 * directly, without going through the routes.
 */
import type { Response, Router } from 'express';

import type {
  CategoryAttributeRecord,
  PriceDocumentRecord,
  SaleItemRecord,
  StockDocumentRecord,
} from '@/vocabulary/records';

import { HttpError } from '../../context';
import { numberParam } from '../../http';
import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import type { Json } from '../../types';
import { bodyFields, scopeOf, sortRows, type Resource, type Scope, type Upload } from '../resources';
import type { ClusterSection } from '../section';
import type { ClusterStore } from '../store';

// Sale items, prices and stock. A sale item arrives as a multipart form whose
// text parts carry flags as "true"/"false" and lists as JSON; its kit comes as
// `kits` and is kept as `items`. A price document's lines become the items'
// prices; a receipt and a write-off are two kinds of one list of stock documents.

const SALE_ITEM = 'sale_item';
const PRICE = 'price';
const PRICE_DOCUMENT = 'price/document';
const STOCK_DOCUMENT = 'stock/document';
/**
 * The two kinds are told apart in the shared list by this number, which the route sets and the
 * caller cannot.
 */
const RECEIPT = 0;
const WRITE_OFF = 1;
/**
 * Used for a price document whose body names no type.
 */
const MANUAL = 2;
const VIDEO_MARK = 'video_';
const POSTER_MARK = 'poster_';

/** Stored paths of a sale item's uploads; a video's path always says "video_" so readers know it. */
function storedMedia(store: ClusterStore, uploads: Upload[]): string[] {
  // A video stored as "cluster-1/ab12cd34-clip.mp4" moves to "cluster-1/video_ab12cd34-clip.mp4".
  // Other types keep their path, as does a video whose path already holds either mark, so a mark
  // is not added twice.
  return uploads.map((upload) => {
    if (!upload.type.startsWith('video/') || upload.path.includes(VIDEO_MARK) || upload.path.includes(POSTER_MARK)) {
      return upload.path;
    }
    const slash = upload.path.lastIndexOf('/');
    const path = `${upload.path.slice(0, slash + 1)}${VIDEO_MARK}${upload.path.slice(slash + 1)}`;
    const file = store.files.get(upload.path);
    // Files are looked up by path, so the entry has to move along with the name; otherwise the
    // item would list a path that finds nothing.
    if (file) {
      store.files.delete(upload.path);
      store.putFile(path, file);
    }
    return path;
  });
}

/**
 * Converts just the two exact words and passes other values through, so numbers in text, lists and
 * empty strings stay as they came.
 */
function flag(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return value;
}

/** A sale item's form as fields of its row: flags read, the kit as `items`, the group joined or left. */
function saleItemFields(res: Response, s: Scope): Json {
  const uploads: Upload[] = [];
  const body = bodyFields(res, s, {
    path: SALE_ITEM,
    // Holds the uploads back and adds no field. The default would set `files` to an empty list
    // when no file came, and an update without files would then wipe the item's stored ones.
    fromUploads: (list) => {
      uploads.push(...list);
      return {};
    },
  });
  for (const key of Object.keys(body)) body[key] = flag(body[key]);
  // New uploads become the whole list: on an update they replace the item's earlier files rather
  // than join them.
  if (uploads.length > 0) body.files = storedMedia(s.store, uploads);
  // A sent kit that is not a list empties the item's kit, while a form without `kits` leaves
  // `items` untouched.
  if ('kits' in body) {
    body.items = Array.isArray(body.kits) ? body.kits : [];
    delete body.kits;
  }
  // An empty text is how a form says "no group"; null then overwrites the stored group on an
  // update.
  if (body.groupId === '') body.groupId = null;
  // Here saleItemId names another item whose group this one should join. It is an instruction, not
  // a field of the row, so it is removed whatever its value.
  const analogueId = body.saleItemId;
  delete body.saleItemId;
  if (analogueId !== undefined && analogueId !== '' && analogueId !== null) {
    const analogue = s.store.find(SALE_ITEM, analogueId);
    // Thrown before the item is inserted or changed, since both routes build these fields first.
    if (!analogue) throw new HttpError(400, 'Аналог не найден');
    // An analogue without a group gets a fresh one, one above the highest in use. With the seed's
    // highest at 1, joining the ungrouped item 1 puts both items in group 2.
    if (analogue.groupId === undefined || analogue.groupId === null || analogue.groupId === '') {
      const groups = s.store.table(SALE_ITEM).map((row) => Number(row.groupId) || 0);
      analogue.groupId = Math.max(0, ...groups) + 1;
    }
    // The analogue's group wins over a groupId sent in the same form.
    body.groupId = analogue.groupId;
  }
  // An update assigns these fields straight onto the stored row, so a sent id or creation time
  // would otherwise replace the real one.
  delete body.id;
  delete body.createdAt;
  return body;
}

/** A sale item as listed: with its category's name and its prices. */
function listedSaleItem(store: ClusterStore, row: Json): Json {
  const category = store.find(CATEGORY, row.categoryId);
  // Builds a new object, so the joined category and prices are not written back to the row. Both
  // sides of the price match are turned into numbers because ids may arrive as text.
  return {
    ...row,
    category: category ? { id: category.id, name: category.name } : null,
    prices: store.table(PRICE).filter((price) => Number(price.saleItemId) === Number(row.id)),
  };
}

/**
 * Declared below its first user, which works because listedSaleItem runs on a request, after the
 * module has loaded.
 */
const CATEGORY = 'category';

/**
 * The name is copied into the document line when it is made, so renaming the item later leaves old
 * documents as they were. An unknown item gives null instead of failing the document.
 */
function itemName(store: ClusterStore, id: unknown): { name: string } | null {
  const item = store.find(SALE_ITEM, id);
  return item ? { name: String(item.name ?? '') } : null;
}

function list(value: unknown): Json[] {
  return Array.isArray(value) ? (value as Json[]) : [];
}

function saleItemRoutes(router: Router): void {
  router.get(`/${SALE_ITEM}`, (req, res) => {
    const { store } = scopeOf(res);
    // Sorting follows the query, but offset and limit are not applied, unlike in the generic
    // lists.
    res.json({ data: sortRows(store.table(SALE_ITEM), req.query).map((row) => listedSaleItem(store, row)) });
  });
  router.post(`/${SALE_ITEM}`, (_req, res) => {
    const s = scopeOf(res);
    const now = new Date().toISOString();
    // The order of the spread matters: an empty file list sits under the form's fields, while the
    // id and both dates go over them.
    const row = s.store.insert(SALE_ITEM, {
      files: [],
      ...saleItemFields(res, s),
      id: s.store.nextId(SALE_ITEM),
      createdAt: now,
      updatedAt: now,
    });
    res.json(listedSaleItem(s.store, row));
  });
  router.put(`/${SALE_ITEM}/:id`, (req, res) => {
    const s = scopeOf(res);
    const row = s.store.find(SALE_ITEM, numberParam(req.params.id));
    // Checked before the form is read, so an update of a missing item stores none of its uploads.
    if (!row) throw new HttpError(404, 'Запись не найдена');
    // Merges into the existing row: a field the form leaves out keeps its value.
    Object.assign(row, saleItemFields(res, s), { updatedAt: new Date().toISOString() });
    res.json(listedSaleItem(s.store, row));
  });
}

function documentRoutes(router: Router): void {
  router.post(`/${PRICE_DOCUMENT}`, (_req, res) => {
    const s = scopeOf(res);
    const body = bodyFields(res, s);
    const now = new Date().toISOString();
    // Lines are reduced to numeric ids and prices plus the item's name; other fields the caller
    // put on a line are dropped.
    const prices = list(body.prices).map((line) => ({
      saleItemId: Number(line.saleItemId),
      price: Number(line.price),
      item: itemName(s.store, line.saleItemId),
    }));
    // With ?? a sent type of 0 is kept; || would turn it into 2.
    const row = s.store.insert(PRICE_DOCUMENT, {
      type: body.type ?? MANUAL,
      number: String(body.number ?? ''),
      comment: String(body.comment ?? ''),
      prices,
      id: s.store.nextId(PRICE_DOCUMENT),
      date: now,
      createdAt: now,
      updatedAt: now,
    });
    // Prices are added, not replaced. After a document that sets item 1 to 4000, the item's listed
    // prices hold both the seeded 3500 and the new 4000.
    for (const line of prices) {
      s.store.insert(PRICE, { saleItemId: line.saleItemId, price: line.price, createdAt: now });
    }
    res.json(row);
  });

  // Both paths share one handler and one table, so receipts and write-offs also draw their ids
  // from a single sequence.
  for (const [path, type] of [
    ['stock/receipt', RECEIPT],
    ['stock/write-off', WRITE_OFF],
  ] as const) {
    router.post(`/${path}`, (_req, res) => {
      const s = scopeOf(res);
      const body = bodyFields(res, s);
      const now = new Date().toISOString();
      // The shop's name is copied into the document; a storeId that matches nothing gives null
      // while the document is still kept.
      const store = s.store.find('store', body.storeId);
      const row = s.store.insert(STOCK_DOCUMENT, {
        type,
        number: String(body.number ?? ''),
        storeId: Number(body.storeId),
        store: store ? { name: String(store.name ?? '') } : null,
        comment: String(body.comment ?? ''),
        movements: list(body.items).map((line) => ({
          saleItemId: Number(line.saleItemId),
          count: Number(line.count),
          item: itemName(s.store, line.saleItemId),
        })),
        id: s.store.nextId(STOCK_DOCUMENT),
        createdAt: now,
        updatedAt: now,
      });
      res.json(row);
    });
  }
}

// Seed: the flowers cluster sells bouquets and, from its café corner, coffee
// with parameters of every kind, a gift set (a kit) and a syrup add-on.

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Serves twice: as the attributes of the coffee category, and as the base storedValues copies for
 * each coffee. Values are matched to templates by position, so reordering this list means
 * reordering the values given to the seeded coffees.
 */
const COFFEE_TEMPLATES: CategoryAttributeRecord[] = [
  {
    id: 1,
    name: 'Объём',
    fieldType: 0,
    valueType: 1,
    options: [],
    unit: 3,
    sortOrder: 1,
    isRequired: true,
    isVisible: true,
    externalId: '5f0c2a8e-2b1d-4c1e-9a57-1f6a3c9d0b01',
  },
  {
    id: 2,
    name: 'Обжарка',
    fieldType: 1,
    valueType: 0,
    options: ['светлая', 'средняя', 'тёмная'],
    unit: -1,
    sortOrder: 2,
    isRequired: false,
    isVisible: true,
    externalId: '5f0c2a8e-2b1d-4c1e-9a57-1f6a3c9d0b02',
  },
  {
    id: 3,
    name: 'Молоко',
    fieldType: 2,
    valueType: 0,
    options: ['коровье', 'овсяное', 'кокосовое'],
    unit: -1,
    sortOrder: 3,
    isRequired: false,
    isVisible: true,
    externalId: '5f0c2a8e-2b1d-4c1e-9a57-1f6a3c9d0b03',
  },
  {
    id: 4,
    name: 'Без сахара',
    fieldType: 3,
    valueType: 2,
    options: [],
    unit: -1,
    sortOrder: 4,
    isRequired: false,
    isVisible: true,
    externalId: '5f0c2a8e-2b1d-4c1e-9a57-1f6a3c9d0b04',
  },
];

/**
 * Pairs each template with the value at the same index. For Latte the first becomes id 100,
 * categoryAttributeId 1, value '300'. Ids restart at 100 for each item, so they are unique within
 * one item and not across the catalogue.
 */
function storedValues(values: (string | string[] | boolean)[]) {
  return COFFEE_TEMPLATES.map(({ id, ...template }, index) => ({
    ...template,
    id: 100 + index,
    categoryAttributeId: id,
    value: values[index],
  }));
}

type SeedItem = Omit<SaleItemRecord, 'attributes' | 'files'> & { attributes?: unknown[]; files?: string[] };

/** A sale item as the seed stores it: the given fields over the defaults of a plain item. */
export function seedSaleItem(fields: Partial<SeedItem> & { id: number; name: string; categoryId: number }): Json {
  // The given fields come last and win over the defaults; a field passed as undefined would also
  // override its default.
  return {
    description: `${fields.name}: описание товара для витрины кластера`,
    unit: 5,
    barCode: '',
    isActive: true,
    isService: false,
    useStock: false,
    isAddon: false,
    minQuantity: 1,
    quantityStep: 1,
    attributes: [],
    files: [],
    items: [],
    ...fields,
  };
}

function seedFlowers(store: ClusterStore, now: number): void {
  const created = new Date(now).toISOString();
  store.putFile('cluster-1/bouquet-1.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'bouquet-1.png' });
  store.putFile('cluster-1/bouquet-2.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'bouquet-2.png' });
  store.putFile('cluster-1/set-morning.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'set-morning.png' });
  store.putFile('cluster-1/latte.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'latte.png' });
  // These paths already carry the marks storedMedia would look for, because the seed writes files
  // straight to the store.
  store.putFile('cluster-1/video_latte.mp4', { contentType: 'video/mp4', body: Buffer.alloc(16), name: 'latte.mp4' });
  store.putFile('cluster-1/poster_latte.jpg', { contentType: 'image/png', body: PIXEL_PNG, name: 'poster_latte.jpg' });

  store.insert(CATEGORY, { id: 21, name: 'Кофе', sortOrder: 200, files: [], attributes: COFFEE_TEMPLATES });
  store.insert(CATEGORY, { id: 22, name: 'Подарочные наборы', sortOrder: 300, files: [], isComplex: true });
  store.insert(CATEGORY, { id: 23, name: 'Сиропы', sortOrder: 400, files: [], systemType: 'modifiers' });

  // The coffees hold their values in different forms: Latte has its list and flag as text,
  // Cappuccino has empty strings and a real false. Both sit in group 1, and the set of item 5
  // holds two of item 2.
  const items = [
    seedSaleItem({
      id: 1,
      name: 'Букет «Весна»',
      categoryId: 1,
      price: 3500,
      files: ['cluster-1/bouquet-1.png', 'cluster-1/bouquet-2.png'],
    }),
    seedSaleItem({
      id: 2,
      name: 'Латте',
      categoryId: 21,
      groupId: 1,
      attributes: storedValues(['300', 'тёмная', '["овсяное","кокосовое"]', 'true']),
      files: ['cluster-1/latte.png', 'cluster-1/video_latte.mp4', 'cluster-1/poster_latte.jpg'],
    }),
    seedSaleItem({
      id: 3,
      name: 'Капучино',
      categoryId: 21,
      groupId: 1,
      attributes: storedValues(['250', '', '', false]),
    }),
    seedSaleItem({ id: 4, name: 'Сироп ванильный', categoryId: 23, isAddon: true, unit: 3 }),
    seedSaleItem({
      id: 5,
      name: 'Набор «Утро»',
      categoryId: 22,
      items: [{ childItemId: 2, quantity: 2 }],
      files: ['cluster-1/set-morning.png'],
    }),
  ];
  for (const row of items) store.insert(SALE_ITEM, { ...row, createdAt: created, updatedAt: created });
  // The seed bypasses the route that copies document lines into prices, so this row and the
  // document below are written separately and must agree on 3500.
  store.insert(PRICE, { saleItemId: 1, price: 3500, createdAt: created });

  const document: PriceDocumentRecord = {
    id: 1,
    type: 0,
    number: 'НАЧ-1',
    comment: '',
    date: created,
    prices: [{ saleItemId: 1, price: 3500, item: { name: 'Букет «Весна»' } }],
    createdAt: created,
    updatedAt: created,
  };
  store.insert(PRICE_DOCUMENT, { ...document });
  const receipt: StockDocumentRecord = {
    id: 1,
    type: RECEIPT,
    number: 'П-1',
    storeId: 1,
    store: { name: 'Цветы на Садовой' },
    comment: 'Первая поставка',
    movements: [{ saleItemId: 1, count: 4, item: { name: 'Букет «Весна»' } }],
    createdAt: created,
    updatedAt: created,
  };
  store.insert(STOCK_DOCUMENT, { ...receipt });
}

/**
 * Category 21 and items 1 and 2 reuse numbers from the flowers seed without a clash, since each
 * cluster has its own store. No prices or stock documents are seeded here.
 */
function seedBakery(store: ClusterStore, now: number): void {
  const created = new Date(now).toISOString();
  store.insert(CATEGORY, { id: 21, name: 'Выпечка', sortOrder: 100, files: [] });
  for (const row of [
    seedSaleItem({ id: 1, name: 'Багет французский', categoryId: 21 }),
    seedSaleItem({ id: 2, name: 'Круассан масляный', categoryId: 21 }),
  ]) {
    store.insert(SALE_ITEM, { ...row, createdAt: created, updatedAt: created });
  }
}

/**
 * These give plain lists alone; creation needs the routes above. Sale items are absent because
 * their list adds the category and prices.
 */
const resources: Resource[] = [
  { path: PRICE, list: 'data' },
  { path: PRICE_DOCUMENT, list: 'bare' },
  { path: STOCK_DOCUMENT, list: 'bare' },
];

export const goodsSection: ClusterSection = {
  name: 'goods',
  resources,
  routes: (router) => {
    saleItemRoutes(router);
    documentRoutes(router);
  },
  seed: ({ store, clusterId, now }) => {
    if (clusterId === FLOWERS_ID) seedFlowers(store, now);
    if (clusterId === BAKERY_ID) seedBakery(store, now);
  },
};
