import type { DocumentRecord } from '@/vocabulary/records';

import { resource } from '../resources';
import { dataList } from '../wire';

/** Uploaded documents. */
export const documents = {
  documentFile: resource<DocumentRecord, FormData>()({
    path: '/document',
    multipart: true,
    list: { name: 'getDocumentFileList', shape: dataList<DocumentRecord> },
    create: { toasts: ['Документ загружен', 'Не удалось загрузить документ'] },
    update: ['Документ отредактирован', 'Не удалось отредактировать документ'],
  }),
};
