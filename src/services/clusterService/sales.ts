import type { ComplexOrderRecord, OrderRecord, PromoRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList, identified, list, listOfSome } from '../wire';

/** The cluster's orders: the list the new-order watch compares with, which an answer of faults alone must not empty. */
const orderList = listOfSome(identified);

/** Orders, project requests and promotions. */
export const sales = {
  order: resource<OrderRecord>()({
    path: '/order',
    list: { name: 'getOrderList', path: '/order/cluster', shape: orderList<OrderRecord> },
    create: { path: '/order/admin', toasts: ['Вы создали заказ', 'Не удалось создать заказ'] },
    update: ['Вы отредактировали заказ', 'Не удалось отредактировать заказ'],
  }),
  complexOrder: resource<ComplexOrderRecord>()({
    path: '/complex-order',
    list: { name: 'getComplexOrderList', path: '/complex-order/cluster', shape: list<ComplexOrderRecord> },
    create: { toasts: ['Вы создали заявку', 'Не удалось создать заявку'] },
    update: ['Вы отредактировали заявку', 'Не удалось отредактировать заявку'],
  }),
  promo: resource<PromoRecord, FormData>()({
    path: '/promo',
    multipart: true,
    list: { name: 'getPromoList', shape: dataList<PromoRecord> },
    create: { toasts: ['Вы создали промо акцию', 'Не удалось создать промо акцию'] },
    update: ['Вы отредактировали промо акцию', 'Не удалось отредактировать промо акцию'],
  }),
};
