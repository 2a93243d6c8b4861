/*
 * Builds the Express router for chat topics, the block list, clusters, billing, payments, push
 * tokens and account removal, all working on the records in `ctx.data`. A handler takes the user
 * that the auth middleware left on the response, checks the input, changes the records and answers
 * JSON; refusals are thrown as HttpError. Routes that act on one cluster get it through
 * `clusterFor`, which settles access, and changes to it go through `replaceCluster`. That swaps
 * the record in the list, so a cluster fetched before a change is out of date after it.
 */
import { randomBytes } from 'node:crypto';

import { type Request, type Response, Router } from 'express';

import { announceRead, createTopic, findTopicsByUuid, markRead, publicTopic, sideOf, topicsOf } from './chat';
import { type Context, HttpError } from './context';
import { currentUser, numberParam, optionalUser, requireUser } from './http';
import { ClusterStore } from './cluster/store';
import { SUPPORT_ID } from './seed';
import type { Cluster, Executor, Json, User } from './types';

// The main service: accounts, clusters, billing, payment, chat bookkeeping,
// block list and push tokens. Every call but the guest's topic needs a token.

function clusterFor(ctx: Context, user: User, id: number): Cluster {
  // An unknown id ends in 404 before ownership is considered. The support account passes for any
  // cluster, other users for those whose `ownerId` is theirs.
  const cluster = ctx.data.clusters.find((c) => c.id === id);
  if (!cluster) throw new HttpError(404, 'Кластер не найден');
  if (user.id !== SUPPORT_ID && cluster.ownerId !== user.id) throw new HttpError(403, 'Нет доступа к кластеру');
  return cluster;
}

/**
 * A changed cluster is a new record in the list: records handed out in the
 * same process (component tests share it) may have been frozen by their reader.
 */
function replaceCluster(ctx: Context, cluster: Cluster, change: Json): Cluster {
  // The merge is shallow: a nested object in `change` replaces the stored one whole, so callers
  // must pass it complete.
  const next = { ...cluster, ...change } as Cluster;
  // The lookup is by identity, so `cluster` must be the record now in the list. With an outdated
  // one the index is -1 and the list stays as it was, although the merged record is still
  // returned.
  const index = ctx.data.clusters.indexOf(cluster);
  if (index >= 0) ctx.data.clusters[index] = next;
  return next;
}

function publicCluster(cluster: Cluster): Json {
  // The JSON round trip makes a deep copy, so a reader of the answer never holds the stored nested
  // objects. Keys whose value is undefined drop out.
  return JSON.parse(JSON.stringify(cluster));
}

// Fields the service sets itself and never takes from a client.
const SERVICE_CLUSTER_FIELDS = ['id', 'port', 'token', 'billing', 'ownerId'];
/**
 * Compared with the stored values in the cluster update; a changed one is refused for anyone but
 * support.
 */
const ADMIN_CLUSTER_FIELDS = ['domain', 'isActive', 'tariff'];

/** The cluster forms send their selects as decimal texts; a cluster stores them as numbers. */
function storeSelectsAsNumbers(body: Json): void {
  for (const field of ['type', 'legalEntityType']) {
    // Changes `body` in place, so callers pass their own copy. "2" becomes 2 and "-1" becomes -1,
    // while "" and "1.5" stay texts.
    if (typeof body[field] === 'string' && /^-?\d+$/.test(body[field] as string)) body[field] = Number(body[field]);
  }
}

/**
 * `baseUrl` is a function because the address is asked for when a payment is made, not when the
 * router is built.
 */
export function mainRouter(ctx: Context, baseUrl: () => string): Router {
  const router = Router();
  const auth = requireUser(ctx);

  // Chat ---------------------------------------------------------------------

  router.get('/chat/topic_list/:id', auth, (req, res) => {
    const user = currentUser(res);
    // A user reads their own topics only.
    if (numberParam(req.params.id) !== user.id) throw new HttpError(403, 'Нет доступа');
    res.json(topicsOf(ctx, user.id).map(publicTopic));
  });

  router.post('/chat/topic', auth, (req, res) => {
    const user = currentUser(res);
    const body = (req.body ?? {}) as Json;
    // A missing `participantId` turns into NaN, which equals no id, so such a body goes on to
    // `createTopic`.
    if (Number(body.participantId) === user.id) throw new HttpError(400, 'Cannot create chat with yourself');
    res.json(publicTopic(createTopic(ctx, body, user.id)));
  });

  router.post('/chat/ad_topic', optionalUser(ctx), (req, res) => {
    const body = (req.body ?? {}) as Json;
    // A guest's topic is always a support topic without an author.
    res.json(publicTopic(createTopic(ctx, { ...body, participantId: SUPPORT_ID, group: 'support' }, undefined)));
  });

  // A guest marks support's replies in a guest topic; a user marks what was addressed to them.
  router.put('/chat/mark_as_read', optionalUser(ctx), (req, res) => {
    // Read directly because a guest has no user here; `markRead` then gets undefined as the id.
    const user = res.locals.user as User | undefined;
    const changed = markRead(ctx, (req.body as Json | undefined)?.uuid, user?.id);
    announceRead(ctx, changed);
    res.json({ success: true, updated: changed.length });
  });

  // Makes the handler for both directions. Each side of a topic has its own flag, so one side
  // archiving it leaves the other side's list alone.
  const archive = (value: boolean) => (req: Request, res: Response) => {
    const user = currentUser(res);
    let updated = 0;
    for (const topic of findTopicsByUuid(ctx, (req.body as Json | undefined)?.uuid)) {
      const side = sideOf(topic, user.id);
      if (side === 'user') topic.archived_user = value;
      else if (side === 'participant') topic.archived_participant = value;
      else continue;
      // Counts topics the user takes part in, even when the flag already had this value.
      updated++;
    }
    res.json({ success: true, updated });
  };
  router.put('/chat/archive', auth, archive(true));
  router.put('/chat/unarchive', auth, archive(false));

  router.put('/chat/delete', auth, (req, res) => {
    const user = currentUser(res);
    let updated = 0;
    for (const topic of findTopicsByUuid(ctx, (req.body as Json | undefined)?.uuid)) {
      // Deleting is a mark per user: the topic stays stored and the user's id joins `deletedBy`.
      // Repeating the request finds the id there and reports 0 updated.
      if (!sideOf(topic, user.id) || topic.deletedBy.includes(user.id)) continue;
      topic.deletedBy.push(user.id);
      updated++;
    }
    res.json({ success: true, updated });
  });

  router.put('/chat/set_executor', auth, (req, res) => {
    const user = currentUser(res);
    const body = (req.body ?? {}) as Json;
    const topic = ctx.data.topics.find((t) => t.id === Number(body.topicId));
    if (!topic) throw new HttpError(404, 'Топик не найден');
    // The participant (the order's owner) assigns the writer as executor.
    if (sideOf(topic, user.id) !== 'participant') throw new HttpError(403, 'Нет доступа');
    // Null or a missing value clears the executor. Without this branch `Number` would store 0 for
    // null and NaN for undefined.
    if (body.executorId === undefined || body.executorId === null) delete topic.executor_id;
    else topic.executor_id = Number(body.executorId);
    // Both sides are told to reload their lists; a topic from a guest has no author id to notify.
    for (const id of [topic.userId, topic.participantId]) {
      if (id !== undefined) ctx.emitToUser(id, 'updateTopicList');
    }
    res.json(publicTopic(topic));
  });

  // Block list -----------------------------------------------------------------

  router.post('/user/block', auth, (req, res) => {
    const user = currentUser(res);
    const body = (req.body ?? {}) as Json;
    const blockedId = numberParam(body.user_id, 'user_id');
    if (blockedId === user.id) throw new HttpError(400, 'Нельзя заблокировать себя');
    // Blocking someone twice keeps the first entry with its description and still succeeds.
    if (!user.blocked.some((b) => b.blockedId === blockedId)) {
      user.blocked.push({ blockedId, description: typeof body.description === 'string' ? body.description : '' });
    }
    res.json({ success: true });
  });

  router.delete('/user/unblock/:userId', auth, (req, res) => {
    const user = currentUser(res);
    const blockedId = numberParam(req.params.userId, 'user_id');
    const before = user.blocked.length;
    user.blocked = user.blocked.filter((b) => b.blockedId !== blockedId);
    // An equal length after filtering means that nothing was removed.
    if (user.blocked.length === before) throw new HttpError(404, 'Пользователь не заблокирован');
    res.json({ success: true });
  });

  router.get('/user/blocked', auth, (_req, res) => {
    res.json(currentUser(res).blocked.map((b) => ({ ...b })));
  });

  // Clusters -------------------------------------------------------------------

  router.get('/cluster', auth, (_req, res) => {
    res.json({ data: ctx.administeredClusters(currentUser(res)).map(publicCluster) });
  });

  router.get('/cluster/:id', auth, (req, res) => {
    res.json(publicCluster(clusterFor(ctx, currentUser(res), numberParam(req.params.id))));
  });

  router.post('/cluster', auth, (req, res) => {
    const user = currentUser(res);
    if (user.id !== SUPPORT_ID) throw new HttpError(403, 'Только администратор создаёт кластеры');
    // The copy keeps the deletions and number conversions below out of `req.body`.
    const body = { ...((req.body ?? {}) as Json) };
    for (const field of SERVICE_CLUSTER_FIELDS) delete body[field];
    if (typeof body.name !== 'string' || !body.name.trim()) throw new HttpError(400, 'Не указано название');
    storeSelectsAsNumbers(body);
    // Taken after the checks, so a refused request uses up no id.
    const id = ctx.data.nextId.cluster++;
    // Order matters in this literal: keys before the spread are defaults the body may override,
    // keys after it win over the body. Id 7 gets port "3107".
    const cluster: Cluster = {
      type: 0,
      domain: '',
      agreement: '',
      isActive: true,
      ...body,
      id,
      name: body.name,
      port: String(3100 + id),
      token: randomBytes(6).toString('hex'),
      ownerId: user.id,
      billing: { monthlyPrice: 0 },
    } as Cluster;
    ctx.data.clusters.push(cluster);
    // The cluster's own tables are found by this id; `/executor/clusters` skips a cluster that has
    // no store.
    ctx.data.clusterData.set(id, new ClusterStore(id));
    res.json(publicCluster(cluster));
  });

  router.put('/cluster/:id', auth, (req, res) => {
    const user = currentUser(res);
    const cluster = clusterFor(ctx, user, numberParam(req.params.id));
    const body = { ...((req.body ?? {}) as Json) };
    for (const field of SERVICE_CLUSTER_FIELDS) delete body[field];
    storeSelectsAsNumbers(body);
    // Only the platform administrator moves a cluster's domain, activity or tariff.
    if (user.id !== SUPPORT_ID) {
      const stored = cluster as unknown as Json;
      for (const field of ADMIN_CLUSTER_FIELDS) {
        // Forms may send these fields back unchanged. Values are compared as JSON text with
        // missing and null alike: null against an absent tariff passes, a different domain gives
        // 403.
        if (field in body && JSON.stringify(body[field] ?? null) !== JSON.stringify(stored[field] ?? null)) {
          throw new HttpError(403, 'Изменить это может только администратор');
        }
      }
    }
    res.json(publicCluster(replaceCluster(ctx, cluster, body)));
  });

  router.get('/executor/clusters', auth, (_req, res) => {
    const user = currentUser(res);
    const entries: Json[] = [];
    for (const cluster of ctx.data.clusters) {
      // Executors live in each cluster's own store, so all clusters are searched for a row
      // carrying this user's id.
      const executor = ctx.data.clusterData
        .get(cluster.id)
        ?.table<Executor>('executor')
        .find((e) => e.userId === user.id);
      if (!executor) continue;
      // The inner `isActive` belongs to the cluster, the outer one to the executor.
      entries.push({
        cluster: {
          id: cluster.id,
          name: cluster.name,
          domain: cluster.domain,
          port: cluster.port,
          token: cluster.token,
          isActive: cluster.isActive,
        },
        executorName: executor.name,
        position: executor.position,
        isActive: executor.isActive,
        canServe: executor.canServe,
      });
    }
    res.json(entries);
  });

  // Billing and payment ------------------------------------------------------------

  router.post('/billing/extend', auth, (req, res) => {
    const body = (req.body ?? {}) as Json;
    const cluster = clusterFor(ctx, currentUser(res), numberParam(body.clusterId, 'clusterId'));
    // The space becomes "T" for the check alone: "2030-01-31 00:00:00" is parsed as
    // "2030-01-31T00:00:00" but stored as sent.
    if (typeof body.paidUntil !== 'string' || Number.isNaN(Date.parse(body.paidUntil.replace(' ', 'T')))) {
      throw new HttpError(400, 'Некорректная дата');
    }
    // The old billing is spread in because `replaceCluster` would otherwise drop its other fields,
    // such as `monthlyPrice`.
    const billing = { ...cluster.billing, paidUntil: body.paidUntil };
    replaceCluster(ctx, cluster, { billing });
    ctx.data.billingExtensions.push({ clusterId: cluster.id, paidUntil: body.paidUntil });
    res.json({ success: true, billing: { ...billing } });
  });

  router.post('/payment', auth, (req, res) => {
    const body = (req.body ?? {}) as Json;
    const cluster = clusterFor(ctx, currentUser(res), numberParam(body.clusterId, 'clusterId'));
    const price = Number(body.price);
    const months = Number(body.durationMonths);
    // `isFinite` stops NaN from texts that are not numbers, and the comparison stops zero and
    // negative sums.
    if (!Number.isFinite(price) || price <= 0) throw new HttpError(400, 'Некорректная сумма');
    if (!Number.isInteger(months) || months < 1) throw new HttpError(400, 'Некорректный срок');
    const id = ctx.data.nextId.payment++;
    const payment = {
      id,
      clusterId: cluster.id,
      durationMonths: months,
      price,
      description: body.description,
      quantity: body.quantity,
      redirect: body.redirect,
      status: 'pending',
    };
    ctx.data.payments.push(payment);
    // The confirmation address is added to the answer only; the stored payment stays "pending" and
    // the cluster's billing is not touched here.
    res.json({
      ...payment,
      confirmation: { type: 'redirect', confirmation_url: `${baseUrl()}/payment/confirm/${id}` },
    });
  });

  router.post('/invoice/send', auth, (req, res) => {
    const user = currentUser(res);
    const body = (req.body ?? {}) as Json;
    const cluster = clusterFor(ctx, user, numberParam(body.clusterId, 'clusterId'));
    const months = Number(body.durationMonths);
    if (!Number.isInteger(months) || months < 1) throw new HttpError(400, 'Некорректный срок');
    // Sending amounts to this record plus the line given to `ctx.print`.
    ctx.data.invoices.push({
      clusterId: cluster.id,
      durationMonths: months,
      to: user.email,
      sentAt: new Date().toISOString(),
    });
    ctx.print(`счёт на ${months} мес. по кластеру ${cluster.id} отправлен на ${user.email}`);
    res.json({ success: true });
  });

  // Device and account ------------------------------------------------------------

  router.post('/user/push-token', auth, (req, res) => {
    const user = currentUser(res);
    const token = (req.body as Json | undefined)?.token;
    if (typeof token !== 'string' || !token) throw new HttpError(400, 'Не указан токен');
    // A device that registers again does not add its token twice.
    if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
    res.json({ success: true });
  });

  router.delete('/user/account', auth, (_req, res) => {
    const user = currentUser(res);
    // The list is replaced by a new array, so a reference to the old `users` still contains the
    // account. Then the user's sessions are revoked.
    ctx.data.users = ctx.data.users.filter((u) => u.id !== user.id);
    ctx.revokeUserSessions(user.id);
    res.json({ success: true });
  });

  return router;
}
