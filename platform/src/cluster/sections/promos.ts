/*
 * Describes promotions and project requests as resources, starts a promotion's mailing and seeds
 * samples for one cluster. The state of a mailing lives on the promotion itself, in
 * `mailingSummary`: the start route reads it, refuses if a mailing has begun and otherwise
 * overwrites it. Starting means writing that summary; the handler itself sends nothing.
 */
import type { ComplexOrderRecord, PromoRecord } from '@/vocabulary/records';

import { HttpError } from '../../context';
import { FLOWERS_ID } from '../../seedIds';
import type { Json } from '../../types';
import { scopeOf } from '../resources';
import type { ClusterSection } from '../section';

// Promotions with their e-mail mailing, and project requests.

/** The customers a started mailing is sent to. */
const MAILING_AUDIENCE = 24;

const iso = (ms: number) => new Date(ms).toISOString();
const DAY = 24 * 3600000;

/**
 * Start and end dates equal the creation time unless `extra` brings its own; it is spread last, so
 * a seed can override any default.
 */
function seedPromo(id: number, name: string, extra: Partial<PromoRecord>, at: string): PromoRecord {
  return {
    id,
    name,
    description: '',
    files: [],
    isActive: true,
    isVisible: true,
    showText: true,
    sortOrder: 0,
    discount: '',
    useItems: false,
    itemsFor: [],
    useCategories: false,
    categoriesFor: [],
    useStores: false,
    storesFor: [],
    useDiscountCode: false,
    discountCode: '',
    datesImportant: false,
    startDate: at,
    endDate: at,
    forFirstPurchase: false,
    forPickup: false,
    giftBySum: false,
    minSum: '',
    giftItemIds: [],
    createdAt: at,
    updatedAt: at,
    ...extra,
  };
}

export const promosSection: ClusterSection = {
  name: 'promos',
  resources: [
    {
      path: 'complex-order',
      list: 'bare',
      listPath: 'complex-order/cluster',
      defaultOrder: { sort: 'id', order: 'DESC' },
      create: true,
      update: true,
    },
    { path: 'promo', list: 'data', create: true, update: true },
  ],
  routes: (router) => {
    router.post('/mail/start', (req, res) => {
      // A missing body or id becomes NaN here instead of throwing on the property access.
      const promoId = Number((req.body as Json | undefined)?.promoId);
      const promo = scopeOf(res).store.find<Json & PromoRecord>('promo', promoId);
      if (!promo) throw new HttpError(404, 'Акция не найдена');
      // A promotion without a summary counts as not started. Of the seeded ones, promotion 1 can
      // be started, while promotion 2 is already in progress and answers 409.
      const status = promo.mailingSummary?.status;
      if (status && status !== 'not_started') throw new HttpError(409, 'Рассылка по этой акции уже запущена');
      // Written straight onto the row that was found, with no save call after it, so this relies
      // on `find` returning the stored row and not a copy. The whole summary is replaced: sent and
      // opened begin at 0, out of 24.
      promo.mailingSummary = { status: 'in_progress', sentCount: 0, totalCount: MAILING_AUDIENCE, openedCount: 0 };
      res.json({ success: true, promoId });
    });
  },
  seed: ({ store, clusterId, now }) => {
    if (clusterId !== FLOWERS_ID) return;
    // Sale items the project requests price their lines by; a listed item carries its prices.
    for (const [id, name, price] of [
      [41, 'Гирлянда из эвкалипта', 100],
      [42, 'Арка из живых цветов', 250],
    ] as const) {
      // The item row holds no price of its own; the price is a separate row tied to it by
      // `saleItemId`, dated ten days back, before either project request was created.
      store.insert('sale_item', { id, name, categoryId: 1, files: [], attributes: [] });
      store.insert('price', { saleItemId: id, price, createdAt: iso(now - 10 * DAY) });
    }
    const at = iso(now - 3 * DAY);
    store.insert(
      'promo',
      seedPromo(
        1,
        'Весенняя неделя',
        {
          description: 'Скидка на весенние букеты всю неделю',
          discount: 15,
          files: ['cluster-1/store-1.png'],
          sortOrder: 2,
          mailingSummary: { status: 'not_started', sentCount: 0, totalCount: 0, openedCount: 0 },
        },
        at,
      ),
    );
    store.insert(
      'promo',
      seedPromo(
        2,
        'Тюльпаны к 8 марта',
        {
          description: 'Рассылка постоянным покупателям о тюльпанах',
          useDiscountCode: true,
          discountCode: 'TULIP-8',
          discount: 10,
          mailingSummary: { status: 'in_progress', sentCount: 12, totalCount: 40, openedCount: 5 },
        },
        at,
      ),
    );
    store.insert('complex-order', {
      id: 1,
      status: 1,
      total: 5350,
      phone_number: '+79161234567',
      customerName: 'Анна Петрова',
      notes: 'Оформление зала к юбилею',
      items: [
        {
          id: 11,
          itemId: 41,
          name: 'Гирлянда из эвкалипта',
          quantity: 3,
          basePrice: 100,
          manualPrice: null,
          total: 300,
        },
        {
          id: 12,
          itemId: 42,
          name: 'Арка из живых цветов',
          quantity: 1,
          basePrice: 250,
          manualPrice: 5050,
          total: 5050,
        },
      ],
      data: [
        { type: 'custom', fieldTemplateId: 7, value: '12 мая' },
        { type: 'custom', value: 'Белый и зелёный' },
        { type: 'system', fieldTemplateId: 9, value: 'сайт' },
      ],
      createdAt: iso(now - 2 * DAY),
      updatedAt: iso(now - DAY),
    } satisfies ComplexOrderRecord);
    // The empty case: no lines, no data, no name or notes and a total of 0. Its phone number
    // starts with 8 where the first request has +7, so both forms occur.
    store.insert('complex-order', {
      id: 2,
      status: 5,
      total: 0,
      phone_number: '89031112233',
      customerName: '',
      notes: '',
      items: [],
      data: [],
      createdAt: iso(now - 6 * DAY),
      updatedAt: iso(now - 5 * DAY),
    } satisfies ComplexOrderRecord);
  },
};
