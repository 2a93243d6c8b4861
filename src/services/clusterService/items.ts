import type {
  PriceDocumentRecord,
  PriceDocumentRequestRecord,
  PriceRecord,
  SaleItemRecord,
  StockDocumentRecord,
  StockDocumentRequestRecord,
} from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList, list } from '../wire';

/** Sale items, their prices and the price and stock documents. */
export const items = {
  saleItem: resource<SaleItemRecord, FormData>()({
    path: '/sale_item',
    multipart: true,
    list: { name: 'getSaleItemList', shape: dataList<SaleItemRecord> },
    create: { toasts: ['Вы создали товар', 'Не удалось создать товар'] },
    update: ['Вы отредактировали товар', 'Не удалось отредактировать товар'],
  }),
  price: resource<PriceRecord>()({
    path: '/price',
    list: { name: 'getPriceList', shape: dataList<PriceRecord> },
  }),
  priceDocument: resource<PriceDocumentRecord, PriceDocumentRequestRecord>()({
    path: '/price/document',
    list: { name: 'getPriceDocumentList', shape: list<PriceDocumentRecord> },
    create: { toasts: ['Документ цен создан', 'Не удалось создать документ цен'] },
  }),
  stockDocument: resource<StockDocumentRecord, StockDocumentRequestRecord>()({
    path: '/stock/document',
    list: { name: 'getDocumentList', shape: list<StockDocumentRecord> },
  }),
  receipt: resource<StockDocumentRecord, StockDocumentRequestRecord>()({
    path: '/stock/receipt',
    create: { toasts: ['Приход создан', 'Не удалось создать приход'] },
  }),
  writeOff: resource<StockDocumentRecord, StockDocumentRequestRecord>()({
    path: '/stock/write-off',
    create: { toasts: ['Списание создано', 'Не удалось создать списание'] },
  }),
};
