/*
 * Keeps documents and decides how their files may be read. Creates and updates pass through the
 * shared row helpers, which store the upload, and normalise then settles the privacy flag and the
 * link ids on the resulting row. The cluster router asks isPrivateFile before serving a public
 * address, while the file route here reads by document id for a caller who has already passed the
 * router's session and membership checks.
 */
import type { DocumentLinkRecord, DocumentRecord } from '@/vocabulary/records';

import { HttpError } from '../../context';
import { numberParam } from '../../http';
import { FLOWERS_ID } from '../../seedIds';
import type { Json } from '../../types';
import { createRow, type Resource, scopeOf, updateRow } from '../resources';
import type { ClusterSection } from '../section';
import type { ClusterStore } from '../store';

// Documents: one stored file each, sent as the form's "file" part; the
// service records its path, type and size. An update without a file keeps
// the stored one. A private document's file is read only through the
// authenticated file call, never by its public address.

const document: Resource = {
  path: 'document',
  list: 'data',
  // The first uploaded file is the one recorded. With none the result is empty, so an update does
  // not overwrite the stored path, type or size.
  fromUploads: ([file]) => (file ? { filePath: file.path, mimeType: file.type, size: file.size } : {}),
};

/** The text parts as the service keeps them: the flag a boolean, each link with an id of its own. */
function normalise(store: ClusterStore, row: Json): Json {
  // A form sends the flag as text and JSON as a boolean; anything else, a missing flag on a new
  // row included, becomes false.
  row.isPrivate = row.isPrivate === true || row.isPrivate === 'true';
  const links = Array.isArray(row.links) ? (row.links as DocumentLinkRecord[]) : [];
  // Numbering runs on from the highest link id across the cluster's documents, and ids the links
  // already have are replaced. Updating just the name of seeded document 2 therefore turns its
  // links 2 and 3 into 4 and 5.
  let next = 1 + Math.max(0, ...linksOf(store).map((link) => Number(link.id) || 0));
  row.links = links.map((link) => ({ ...link, id: next++ }));
  return row;
}

const linksOf = (store: ClusterStore) => store.table<DocumentRecord & Json>('document').flatMap((d) => d.links ?? []);

/**
 * One private document is enough to close a path, even if a public document points at the same
 * file.
 */
function isPrivateFile(store: ClusterStore, path: string): boolean {
  return store.table<DocumentRecord & Json>('document').some((d) => d.isPrivate && d.filePath === path);
}

export const documentsSection: ClusterSection = {
  name: 'documents',
  resources: [document],
  refusesPublicFile: isPrivateFile,
  routes: (router) => {
    router.post('/document', (_req, res) => {
      const s = scopeOf(res);
      res.json(normalise(s.store, createRow(document, s, res)));
    });
    router.put('/document/:id', (req, res) => {
      const s = scopeOf(res);
      res.json(normalise(s.store, updateRow(document, s, res, req.params.id)));
    });
    router.get('/document/:id/file', (req, res) => {
      const s = scopeOf(res);
      const path = s.store.find('document', numberParam(req.params.id))?.filePath;
      const file = typeof path === 'string' ? s.store.files.get(path) : undefined;
      // An unknown document, one without a path and a path with no stored file all end in the same
      // 404.
      if (!file) throw new HttpError(404, 'Файл не найден');
      res.type(file.contentType).send(file.body);
    });
  },
  seed: ({ store, clusterId, now }) => {
    if (clusterId !== FLOWERS_ID) return;
    const terms = store.putFile('cluster-1/documents/wholesale-terms.txt', {
      contentType: 'text/plain; charset=utf-8',
      body: Buffer.from('Условия оптовых поставок: от 20 букетов.\n', 'utf8'),
      name: 'wholesale-terms.txt',
    });
    const at = new Date(now - 86_400_000).toISOString();
    // Points at a file that seedClusterStore puts in place before it runs the sections' seeds; in
    // the other order the size would fall back to 0.
    store.insert('document', {
      id: 1,
      name: 'Схема зала',
      description: 'План торгового зала с витринами',
      isPrivate: false,
      filePath: 'cluster-1/store-1.png',
      mimeType: 'image/png',
      size: store.files.get('cluster-1/store-1.png')?.body.length ?? 0,
      links: [{ id: 1, entityType: 1, entityId: clusterId, isAll: false, sortOrder: 0 }],
      createdAt: at,
      updatedAt: at,
    } satisfies DocumentRecord & Json);
    store.insert('document', {
      id: 2,
      name: 'Оптовые условия',
      description: 'Условия для оптовых покупателей',
      isPrivate: true,
      filePath: terms,
      mimeType: 'text/plain',
      size: store.files.get(terms)?.body.length ?? 0,
      links: [
        { id: 2, entityType: 2, entityId: 1, isAll: false, sortOrder: 2 },
        { id: 3, entityType: 3, entityId: null, isAll: true, sortOrder: 2 },
      ],
      createdAt: at,
      updatedAt: at,
    } satisfies DocumentRecord & Json);
  },
};
