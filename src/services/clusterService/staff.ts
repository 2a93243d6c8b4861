import type { ExecutorRecord, MotivationRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList, list } from '../wire';

/** Staff and their motivation schemes. */
export const staff = {
  executor: resource<ExecutorRecord>()({
    path: '/executor',
    list: { name: 'getExecutorList', shape: dataList<ExecutorRecord> },
    create: { toasts: ['Вы создали исполнителя', 'Не удалось создать исполнителя'] },
    update: ['Вы отредактировали исполнителя', 'Не удалось отредактировать исполнителя'],
  }),
  motivation: resource<MotivationRecord>()({
    path: '/motivation',
    list: { name: 'getMotivationList', shape: list<MotivationRecord> },
    create: { toasts: ['Вы создали мотивацию', 'Не удалось создать мотивацию'] },
  }),
};
