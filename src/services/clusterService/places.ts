import type { PlaceRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList } from '../wire';

/** Places. */
export const places = {
  place: resource<PlaceRecord>()({
    path: '/place',
    list: { name: 'getPlaceList', shape: dataList<PlaceRecord> },
    create: { toasts: ['Вы создали место', 'Не удалось создать место'] },
    update: ['Вы отредактировали место', 'Не удалось отредактировать место'],
  }),
};
