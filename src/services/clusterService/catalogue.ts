import type { CategoryRecord, StoreRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList } from '../wire';

/** Points of sale and categories: multipart writes, lists under `data`. */
export const catalogue = {
  store: resource<StoreRecord, FormData>()({
    path: '/store',
    multipart: true,
    list: { name: 'getStoreList', shape: dataList<StoreRecord> },
    create: { toasts: ['Вы создали торговую точку', 'Не удалось создать торговую точку'] },
    update: ['Вы отредактировали торговую точку', 'Не удалось обновить торговую точку'],
  }),
  category: resource<CategoryRecord, FormData>()({
    path: '/category',
    multipart: true,
    list: { name: 'getCategoryList', shape: dataList<CategoryRecord> },
    create: { toasts: ['Вы создали категорию', 'Не удалось создать категорию'] },
    update: ['Вы отредактировали категорию', 'Не удалось отредактировать категорию'],
  }),
};
