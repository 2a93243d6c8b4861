import type { AddressValueRecord, ScheduleDayRecord } from '@/vocabulary/records';

import { BAKERY_ID, FLOWERS_ID } from '../../seedIds';
import type { ClusterSection } from '../section';

// Points of sale and categories: multipart creates and updates whose pictures
// arrive as "file" parts and are kept as stored paths.

function address(value: string, latitude: number | '', longitude: number | ''): AddressValueRecord {
  return { value, latitude, longitude };
}

export const pointsSection: ClusterSection = {
  name: 'points',
  resources: [
    { path: 'store', list: 'data', create: true, update: true },
    { path: 'category', list: 'data', create: true, update: true },
  ],
  seed: ({ store, clusterId }) => {
    if (clusterId === FLOWERS_ID) {
      store.insert('store', {
        id: 1,
        name: 'Цветы на Садовой',
        phone_number: '+74951234567',
        address: address('Москва, Садовая-Кудринская улица, 3', 55.7622, 37.5834),
        city: address('Москва', '', ''),
        schedule: [1, 2, 3, 4, 5, 6, 7].map(
          (sequence) => ({ sequence, from: '10:00', to: '19:00', dayOff: sequence > 6 }) satisfies ScheduleDayRecord,
        ),
        files: ['cluster-1/store-1.png'],
      });
      store.insert('category', { id: 1, name: 'Букеты', sortOrder: 100, files: [] });
    }
    if (clusterId === BAKERY_ID) {
      store.insert('store', {
        id: 1,
        name: 'Пекарня на Ленина',
        address: address('Казань, улица Баумана, 19', 55.7887, 49.1221),
        files: [],
      });
    }
  },
};
