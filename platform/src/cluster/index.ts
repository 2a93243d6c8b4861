import { Router } from 'express';

import { type Context, HttpError } from '../context';
import { currentUser, requireUser } from '../http';
import { SUPPORT_ID } from '../seedIds';
import type { Cluster } from '../types';

import { mountResources, type Scope } from './resources';
import { clusterSections } from './sections';
import type { ClusterSection } from './section';
import { ClusterStore } from './store';

export { ClusterStore } from './store';
export type { ClusterSection, SeedContext } from './section';
export type { Resource, Scope, Upload } from './resources';
export { placeOrder } from './sections/orders';

// One cluster's data service, mounted under /sales-api/:port/:token/api/v1/data.
// The port and cluster token pick the cluster; the bearer token names the
// caller, except for file reads by address, which the token in the path admits.

// 1x1 transparent PNG.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A cluster's store as the seed has it: the files every section's rows refer to, then each section's rows. */
export function seedClusterStore(clusterId: number, now: number, sections = clusterSections): ClusterStore {
  const store = new ClusterStore(clusterId);
  if (clusterId === 1) {
    store.putFile('cluster-1/store-1.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'store-1.png' });
    store.putFile('cluster-1/price-list.txt', {
      contentType: 'text/plain; charset=utf-8',
      body: Buffer.from('Прайс-лист: Букет «Весна» — 3500 руб.\n', 'utf8'),
      name: 'price-list.txt',
    });
  }
  if (clusterId === 2) {
    store.putFile('cluster-2/logo.png', { contentType: 'image/png', body: PIXEL_PNG, name: 'logo.png' });
  }
  for (const section of sections) section.seed?.({ store, clusterId, now });
  return store;
}

/** The store of a cluster, made empty on first use (a cluster created while the platform runs). */
export function clusterStore(ctx: Context, clusterId: number): ClusterStore {
  let store = ctx.data.clusterData.get(clusterId);
  if (!store) ctx.data.clusterData.set(clusterId, (store = new ClusterStore(clusterId)));
  return store;
}

export function clusterRouter(ctx: Context, sections: ClusterSection[] = clusterSections): Router {
  const router = Router({ mergeParams: true });

  router.use((req, res, next) => {
    const { port, token } = req.params as { port: string; token: string };
    const cluster = ctx.data.clusters.find((c) => String(c.port) === port && c.token === token);
    if (!cluster) {
      res.status(404).json({ message: 'Кластер не найден' });
      return;
    }
    res.locals.cluster = cluster;
    next();
  });

  // A file's address carries the cluster's port and token; pictures load without a session.
  router.get('/file', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    const store = clusterStore(ctx, (res.locals.cluster as Cluster).id);
    const file = store.files.get(path);
    if (!file) throw new HttpError(404, 'Файл не найден');
    if (sections.some((section) => section.refusesPublicFile?.(store, path))) {
      throw new HttpError(403, 'Файл доступен только по запросу с авторизацией');
    }
    res.type(file.contentType).send(file.body);
  });

  router.use(requireUser(ctx));
  router.use((_req, res, next) => {
    const cluster = res.locals.cluster as Cluster;
    const store = clusterStore(ctx, cluster.id);
    const user = currentUser(res);
    // The owner, the administrator and the cluster's own staff may enter.
    const member =
      user.id === SUPPORT_ID ||
      cluster.ownerId === user.id ||
      store.table('executor').some((e) => e.userId === user.id);
    if (!member) {
      res.status(403).json({ message: 'Нет доступа к кластеру' });
      return;
    }
    res.locals.scope = { cluster, store, user } satisfies Scope;
    next();
  });

  for (const section of sections) section.routes?.(router, ctx);
  for (const section of sections) mountResources(router, section.resources);
  return router;
}
