import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import cors from 'cors';
import express, { type Response } from 'express';

import { authRouter } from './auth';
import { courierControls, type CourierControls } from './courier';
import { Context, type Counters, type Interception, type MailRecord, type RequestRecord } from './context';
import { errorHandler, loopbackOrigin } from './http';
import { mainRouter } from './main';
import { iconRoutes } from './icons';
import { metricsRouter } from './metrics';
import { placesRouter } from './places';
import { clusterRouter, clusterStore, placeOrder } from './cluster';
import { runControl } from './control';
import { logPart, multipartParts, partsOf } from './multipart';
import { emptyData, seedData } from './seed';
import { startSocketServer } from './socket';
import type { Json, Message, PlatformData } from './types';

export { seedUsers, SUPPORT_ID } from './seed';
export { BAKERY_ID, FLOWERS_ID } from './seedIds';
export { ClusterStore } from './cluster';
export { ControlError, controlActions, type ControlAction } from './control';
export type { LoggedPart } from './multipart';
export type { Counters, Interception, MailRecord, RequestRecord } from './context';
export type { Cluster, Executor, Json, Message, PlatformData, Topic, User } from './types';

export const DEFAULT_SIGNING_KEY = 'local-platform-dev-signing-key';

export interface PlatformOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  accessTokenTtlSeconds?: number;
  /** HS256 key of the access tokens; else PLATFORM_SIGNING_KEY, else a dev default. */
  signingKey?: string;
  seed?: 'seed' | 'empty';
  /** Print the mailed codes (and, unless logRequests is false, each request) to the console. */
  log?: boolean;
  logRequests?: boolean;
}

export interface InterceptOptions {
  /** Exact path, a path suffix (e.g. "/order/cluster"), or a pattern of the path. */
  path: string | RegExp;
  method?: string;
  /** Answer with this status instead of serving the call. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or serving). */
  delayMs?: number;
  /**
   * Serve the call at once but hold its answer this long: the record is
   * stored while the caller, past its time-out, no longer hears of it.
   */
  lateAnswerMs?: number;
  /** How many calls it applies to; 1 by default. */
  times?: number;
}

export interface Platform {
  url: string;
  port: number;
  data: PlatformData;
  mailbox: MailRecord[];
  counters: Counters;
  /** Every request served, oldest first (method, path, query, headers, JSON body, multipart parts). */
  requests: RequestRecord[];
  lastCode(email: string): string | undefined;
  /** Access token lifetime for tokens issued from now on. */
  setAccessTokenTtl(seconds: number): void;
  /** Makes every access token issued so far fail with 401. */
  expireAccessTokens(): void;
  /** Ends every refresh session: the next refresh answers 401. */
  revokeRefreshTokens(): void;
  /** A token pair for a user, as a sign-in would give it. */
  issueTokens(userIdOrEmail: number | string): { accessToken: string; refreshToken: string };
  /** Makes the next matching calls fail with a status and/or wait. */
  intercept(options: InterceptOptions): void;
  failNext(path: string | RegExp, status: number, times?: number, body?: unknown): void;
  clearIntercepts(): void;
  clearRequests(): void;
  /** Adds an order to a cluster's data service; returns the stored order. */
  addOrder(clusterId: number, order?: Json): Json;
  /** Writes a chat message as a user (1 for support) and delivers it over the socket. */
  sendMessage(fromUserId: number | undefined, message: Json): Message | undefined;
  /** Sends a socket event to every connection of a user. */
  emitToUser(userId: number, event: string, payload?: unknown): void;
  /** Sends a socket event to every connection, guests included. */
  emitToAll(event: string, payload?: unknown): void;
  /** Who is connected to the socket, as "connected-list" reports it. */
  connections(): { userId?: number }[];
  /** Courier tasks: add a free one, take one as someone else, shifts, paging fill, reset. */
  courier: CourierControls;
  /** Ends socket connections from the server side ("io server disconnect"): all, or a user's. */
  disconnectSockets(userId?: number): void;
  /**
   * Back to the data the platform started with; mailed codes, sessions,
   * counters, intercepts and the request log are cleared, and every access
   * token issued before answers 401.
   */
  reset(): void;
  /** Runs one action of the test controls' allow-list (see control.ts) with JSON arguments. */
  control(action: string, args?: unknown): unknown;
  close(): Promise<void>;
}

function resolveUser(ctx: Context, who: number | string) {
  const user = typeof who === 'number' ? ctx.findUser(who) : ctx.findUserByEmail(who);
  if (!user) throw new Error(`no such user: ${who}`);
  return user;
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const host = options.host ?? '127.0.0.1';
  const signingKey = options.signingKey ?? process.env.PLATFORM_SIGNING_KEY ?? DEFAULT_SIGNING_KEY;
  const initialData = () => (options.seed === 'empty' ? emptyData() : seedData());
  const data = initialData();
  const initialTtl = options.accessTokenTtlSeconds ?? 900;
  const log = options.log ?? false;
  const ctx = new Context(data, signingKey, initialTtl, log);
  const logRequests = log && options.logRequests !== false;
  let url = '';

  const app = express();
  app.disable('x-powered-by');
  app.set('query parser', 'extended');
  app.use(cors({ origin: loopbackOrigin, credentials: true }));

  app.use(express.json({ limit: '5mb' }));
  app.use(multipartParts());
  const delays = new Set<NodeJS.Timeout>();
  app.use((req, res, next) => {
    ctx.requests.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
      parts: partsOf(res)?.map(logPart),
    });
    if (logRequests) ctx.print(req.method, req.originalUrl);
    const interception = ctx.takeInterception(req.method, req.path);
    if (!interception) {
      next();
      return;
    }
    const act = () => {
      if (interception.status === undefined) {
        if (interception.lateAnswerMs) holdAnswer(res, interception.lateAnswerMs);
        next();
      } else
        res
          .status(interception.status)
          .json(interception.body ?? { message: `Injected failure ${interception.status}` });
    };
    if (!interception.delayMs) {
      act();
      return;
    }
    const timer = setTimeout(() => {
      delays.delete(timer);
      act();
    }, interception.delayMs);
    delays.add(timer);
  });
  /** The answer goes out that long after the call has been served. */
  const holdAnswer = (res: Response, ms: number) => {
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.end = ((...args: unknown[]) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        end(...args);
      }, ms);
      delays.add(timer);
      return res;
    }) as Response['end'];
  };

  app.use('/api/v1/auth', authRouter(ctx));
  app.use(
    '/api/v1/data',
    mainRouter(ctx, () => url),
  );
  app.use('/sales-api/:port/:token/api/v1/data', clusterRouter(ctx));
  app.use('/api/v1/metrics/events', metricsRouter(ctx));
  app.use('/maps/api', placesRouter());
  iconRoutes(app);
  app.get('/payment/confirm/:id', (req, res) => {
    const payment = ctx.data.payments.find((p) => String(p.id) === req.params.id);
    if (!payment) {
      res.status(404).type('text/plain').send('Платёж не найден');
      return;
    }
    payment.status = 'succeeded';
    res.type('html').send('<!doctype html><meta charset="utf-8"><title>Оплата</title><p>Оплата принята.</p>');
  });
  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });
  app.use(errorHandler(ctx));

  const server = createServer(app);
  const sockets = startSocketServer(ctx, server);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const platform: Platform = {
    url,
    port,
    data,
    mailbox: ctx.mailbox,
    counters: ctx.counters,
    requests: ctx.requests,
    lastCode: (email) => ctx.lastCode(email),
    setAccessTokenTtl: (seconds) => {
      ctx.accessTokenTtlSeconds = seconds;
    },
    expireAccessTokens: () => {
      ctx.tokenEpoch++;
    },
    revokeRefreshTokens: () => {
      ctx.refreshSessions.clear();
    },
    issueTokens: (who) => ctx.issueTokens(resolveUser(ctx, who)),
    intercept: (o) => {
      const entry: Interception = {
        path: o.path,
        method: o.method,
        status: o.status,
        body: o.body,
        delayMs: o.delayMs,
        lateAnswerMs: o.lateAnswerMs,
        times: o.times ?? 1,
      };
      ctx.interceptions.push(entry);
    },
    failNext: (path, status, times = 1, body) => {
      ctx.interceptions.push({ path, status, times, body });
    },
    clearIntercepts: () => {
      ctx.interceptions.length = 0;
    },
    clearRequests: () => {
      ctx.requests.length = 0;
    },
    addOrder: (clusterId, order = {}) => placeOrder(clusterStore(ctx, clusterId), order),
    courier: courierControls(ctx.data),
    sendMessage: (from, message) => sockets.sendAs(from, message),
    emitToUser: (userId, event, payload) => ctx.emitToUser(userId, event, payload),
    emitToAll: (event, payload) => sockets.emitToAll(event, payload),
    connections: () => sockets.connections(),
    disconnectSockets: (userId) => sockets.disconnect(userId),
    reset: () => {
      // In place: the routers, the socket server and the tests hold this object.
      Object.assign(data, initialData());
      ctx.mailbox.length = 0;
      ctx.codes.clear();
      ctx.refreshSessions.clear();
      ctx.tokenEpoch++;
      ctx.accessTokenTtlSeconds = initialTtl;
      for (const key of Object.keys(ctx.counters) as (keyof Counters)[]) ctx.counters[key] = 0;
      ctx.interceptions.length = 0;
      ctx.requests.length = 0;
    },
    control: (action, args) => runControl(platform, action, args),
    close: async () => {
      delays.forEach(clearTimeout);
      server.closeAllConnections();
      await sockets.close();
    },
  };
  return platform;
}
