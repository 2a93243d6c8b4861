import { HttpError } from '../../context';
import { numberParam } from '../../http';
import { scopeOf } from '../resources';
import type { ClusterSection } from '../section';

// Documents: one stored file each, sent as the form's "file" part; the
// service records its path, type and size. An update without a file keeps
// the stored one.

export const documentsSection: ClusterSection = {
  name: 'documents',
  resources: [
    {
      path: 'document',
      list: 'data',
      create: true,
      update: true,
      fromUploads: ([file]) => (file ? { filePath: file.path, mimeType: file.type, size: file.size } : {}),
    },
  ],
  routes: (router) => {
    router.get('/document/:id/file', (req, res) => {
      const s = scopeOf(res);
      const path = s.store.find('document', numberParam(req.params.id))?.filePath;
      const file = typeof path === 'string' ? s.store.files.get(path) : undefined;
      if (!file) throw new HttpError(404, 'Файл не найден');
      res.type(file.contentType).send(file.body);
    });
  },
};
