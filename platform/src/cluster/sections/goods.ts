import { scopeOf, createRow, type Resource } from '../resources';
import { FLOWERS_ID } from '../../seedIds';
import type { ClusterSection } from '../section';

// Sale items, prices and stock. A receipt and a write-off are two kinds of
// one list of stock documents.

const RECEIPT = 0;
const WRITE_OFF = 1;

const stockDocument: Resource = { path: 'stock/document', list: 'bare' };

export const goodsSection: ClusterSection = {
  name: 'goods',
  resources: [
    { path: 'sale_item', list: 'data', create: true, update: true },
    { path: 'price', list: 'data' },
    { path: 'price/document', list: 'bare', create: true },
    stockDocument,
  ],
  routes: (router) => {
    for (const [path, type] of [
      ['stock/receipt', RECEIPT],
      ['stock/write-off', WRITE_OFF],
    ] as const) {
      router.post(`/${path}`, (_req, res) => {
        res.json(createRow(stockDocument, scopeOf(res), res, { type }));
      });
    }
  },
  seed: ({ store, clusterId }) => {
    if (clusterId === FLOWERS_ID) {
      store.insert('sale_item', { id: 1, name: 'Букет «Весна»', categoryId: 1, price: 3500, files: [] });
    }
  },
};
