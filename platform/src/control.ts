import type { InterceptOptions, Platform } from './index';
import { resetChat } from './chatSeed';
import { courierControl } from './courier';
import { growSaleItems, growTopic } from './grow';
import type { Json } from './types';

// The test controls a process outside the platform's own may use (the browser
// tests' workers, through e2e/control.ts): a short allow-list of actions, each
// taking one JSON object of arguments. Anything else is refused.

type Args = Record<string, unknown>;

function text(args: Args, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new ControlError(`${key}: text expected`);
  return value;
}

function optionalNumber(args: Args, key: string): number | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new ControlError(`${key}: number expected`);
  return value;
}

function count(args: Args, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new ControlError(`${key}: a whole number expected`);
  }
  return value;
}

function user(args: Args): number | string {
  const value = args.user;
  if (typeof value !== 'number' && typeof value !== 'string') throw new ControlError('user: id or e-mail expected');
  return value;
}

/** An intercept given as JSON: `pattern` is the text of a RegExp, else `path` as the platform takes it. */
function interceptOf(args: Args): InterceptOptions {
  const path = typeof args.pattern === 'string' ? new RegExp(args.pattern) : text(args, 'path');
  return {
    path,
    method: typeof args.method === 'string' ? args.method : undefined,
    status: optionalNumber(args, 'status'),
    body: args.body,
    delayMs: optionalNumber(args, 'delayMs'),
    lateAnswerMs: optionalNumber(args, 'lateAnswerMs'),
    times: optionalNumber(args, 'times'),
  };
}

export class ControlError extends Error {}

export const controlActions = {
  /** Back to the seed: data, sessions, codes, intercepts and the request log. */
  reset: (p: Platform) => p.reset(),
  lastCode: (p: Platform, args: Args) => ({ code: p.lastCode(text(args, 'email')) ?? null }),
  issueTokens: (p: Platform, args: Args) => p.issueTokens(user(args)),
  intercept: (p: Platform, args: Args) => p.intercept(interceptOf(args)),
  clearIntercepts: (p: Platform) => p.clearIntercepts(),
  expireAccessTokens: (p: Platform) => p.expireAccessTokens(),
  revokeRefreshTokens: (p: Platform) => p.revokeRefreshTokens(),
  /** Every session ends: access tokens answer 401 and no refresh succeeds. */
  endSessions: (p: Platform) => {
    p.expireAccessTokens();
    p.revokeRefreshTokens();
  },
  disconnectSockets: (p: Platform, args: Args) => p.disconnectSockets(optionalNumber(args, 'userId')),
  /** The request log, or the requests whose path ends with `path`. */
  requests: (p: Platform, args: Args) => {
    const path = typeof args.path === 'string' ? args.path : undefined;
    return p.requests.filter(
      (r) => (!path || r.path.endsWith(path)) && (typeof args.method !== 'string' || r.method === args.method),
    );
  },
  clearRequests: (p: Platform) => p.clearRequests(),
  addOrder: (p: Platform, args: Args) => p.addOrder(optionalNumber(args, 'clusterId') ?? 1, (args.order ?? {}) as Json),
  /** The chat's topics back to their seed, with no intercepts left. */
  resetChat: (p: Platform) => {
    resetChat(p.data);
    p.clearIntercepts();
  },
  /** A cluster as the main service holds it: its billing, tariff and settings. */
  cluster: (p: Platform, args: Args) => {
    const id = optionalNumber(args, 'id');
    const cluster = p.data.clusters.find((c) => c.id === id);
    if (!cluster) throw new ControlError('id: no such cluster');
    return JSON.parse(JSON.stringify(cluster)) as Json;
  },
  /** The clusters' names, newest last. */
  clusterNames: (p: Platform) => p.data.clusters.map((c) => c.name),
  /** A courier-task control: `action` add, take, fill, shift or reset, with `cluster`, `task`, `count`, `on`. */
  courier: (p: Platform, args: Args) => courierControl(p.courier, text(args, 'action'), args),
  /** The topic `topicId` made to hold `count` messages (its own, then made-up ones). */
  growTopic: (p: Platform, args: Args) => {
    const topicId = count(args, 'topicId');
    if (!p.data.topics.some((t) => t.id === topicId)) throw new ControlError('topicId: no such topic');
    return { messages: growTopic(p.data, topicId, count(args, 'count')).length };
  },
  /** The cluster `clusterId` made to hold `count` sale items at the least. */
  growSaleItems: (p: Platform, args: Args) => {
    const store = p.data.clusterData.get(count(args, 'clusterId'));
    if (!store) throw new ControlError('clusterId: no such cluster');
    return { items: growSaleItems(store, count(args, 'count')) };
  },
  sendMessage: (p: Platform, args: Args) => p.sendMessage(optionalNumber(args, 'from'), (args.message ?? {}) as Json),
} satisfies Record<string, (platform: Platform, args: Args) => unknown>;

export type ControlAction = keyof typeof controlActions;

export function isControlAction(name: string): name is ControlAction {
  return Object.prototype.hasOwnProperty.call(controlActions, name);
}

/** Runs one allowed action; an unknown action or a bad argument is a ControlError. */
export function runControl(platform: Platform, action: string, args: unknown = {}): unknown {
  if (!isControlAction(action)) throw new ControlError(`unknown control action: ${action}`);
  if (args === null || typeof args !== 'object' || Array.isArray(args))
    throw new ControlError('arguments: object expected');
  return controlActions[action](platform, args as Args) ?? null;
}
