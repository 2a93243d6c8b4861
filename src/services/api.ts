/*
 * Sends the app's calls for chats, users, clusters, payments and freight to the main service over
 * the request client inherited from `Session`. Reads go through `read`, which logs failures and
 * checks the answer's shape, while writes that report to the user go through `change`, which hands
 * their texts to the toasts. Plain list, create and update calls come ready-made from the domain
 * tables and are re-exposed as fields. `getApi` builds one shared instance on first use and joins
 * the sales client to its session.
 */
import type {
  ClusterRecord,
  InvoiceRequestRecord,
  PaymentRequestRecord,
  PaymentResultRecord,
  TopicRecord,
} from '@/vocabulary/records';
import type { FreightRecord } from '@/state/slices/freight';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { baseUrl } from '@/vocabulary/constants';
import { NotificationTypes } from '@/vocabulary/enums';

import { logError, logFailedPath, logged } from './log';
import { clusters } from './mainService/clusters';
import { users } from './mainService/users';
import { createFailureText } from './outcome';
import { tableCalls } from './resources';
import { getSalesApi } from './salesApi';
import { Session } from './session';
import { withToasts } from './toast';
import { isRecord, listOfEvery, record, recordOrNothing, segment, type Shape } from './wire';

export { delayAction } from './delayAction';
export {
  getUserFromToken,
  navigateToLogin,
  SESSION_EXPIRED_TEXT,
  SIGNED_OUT_TEXT,
  type SessionRequestConfig,
} from './session';
export type {
  EmailCodeCheck,
  EmailCodeRequest,
  InvoiceRequestRecord,
  PaymentRequestRecord,
  PaymentResultRecord,
} from '@/vocabulary/records';

/**
 * Prefixes the failure lines of `read` and `send`, giving for example "[API] getCluster failed:",
 * and is handed to the table calls as well.
 */
const LOG_PREFIX = '[API]';

// Every topic must read: a topic list with one unreadable item is no answer,
// since a missing support topic would be created anew.
const topicList = listOfEvery(
  (t) =>
    isRecord(t) &&
    typeof t.uuid === 'string' &&
    t.uuid !== '' &&
    (t.group === undefined || t.group === null || typeof t.group === 'string'),
  'a list of topics',
);

/**
 * `setExecutor` passes this object on unchanged as the request body, so an omitted `executorId`
 * and a null one are not merged here.
 */
export interface ExecutorAssignment {
  topicId: number;
  orderId: number | string;
  group: string;
  executorId?: number | null;
}

/**
 * The one client of the main service: the session (`Session`) and the
 * resource calls, the plain ones from the domain tables.
 */
export class Api extends Session {
  // The resources of each domain, from its table.
  private readonly clusters = tableCalls(this, LOG_PREFIX, clusters);
  /**
   * Both table fields must stay above the members that read them, such as `getBlockedList`: class
   * fields are initialised in written order, and a later table would still be undefined there. The
   * last argument is the imported table, not the field of the same name.
   */
  private readonly users = tableCalls(this, LOG_PREFIX, users);

  /** A logged read whose answer must have the given shape. */
  private read<T>(name: string, shape: Shape<T>, send: () => Promise<{ data: unknown }>): Promise<T> {
    // The shape check runs inside the logged callback, so an answer it refuses by throwing is
    // logged and rethrown just like a failed request.
    return logged(`${LOG_PREFIX} ${name} failed:`, async () => shape(name, (await send()).data));
  }

  /** A logged call whose answer nobody reads (read marks, archiving). */
  private send(name: string, call: () => Promise<{ data: unknown }>): Promise<unknown> {
    return logged(`${LOG_PREFIX} ${name} failed:`, async () => (await call()).data);
  }

  /**
   * Unlike `read`, this does not check the answer: `T` is only the caller's claim about it.
   * `failure` may be a function, for a text that depends on the error.
   */
  private change<T>(
    send: () => Promise<{ data: T }>,
    success: string | null,
    failure: string | ((error: unknown) => string),
  ): Promise<T> {
    return withToasts(this.dispatch, async () => (await send()).data, success, failure);
  }

  // Chat topics -----------------------------------------------------------------

  getTopicList = (userId: number) =>
    this.read('getTopicList', topicList<TopicRecord>, () =>
      this.requestClient.get(`/chat/topic_list/${segment(userId)}`),
    );

  async createTopic(topic: TopicRecord): Promise<TopicRecord> {
    // Refused before any request: with `userId` 7 and `participantId` 7 the user sees the toast
    // and the promise rejects. The toast is raised here because `change`, which would otherwise
    // report the failure, is not reached.
    if (topic.userId === topic.participantId) {
      this.toast(NotificationTypes.ERROR, 'Не удалось начать чат');
      throw new Error('Cannot create chat with yourself');
    }
    // Read from the store at call time, so the same topic goes to the `ad_topic` path when no
    // current user is set.
    const path = selectCurrentUser(this.store.getState()) ? '/chat/topic' : '/chat/ad_topic';
    return this.change(
      () => this.requestClient.post<TopicRecord>(path, topic),
      null,
      createFailureText('Не удалось начать чат'),
    );
  }

  markAsRead = (body: { uuid: string[] }) =>
    this.send('markAsRead', () => this.requestClient.put('/chat/mark_as_read', body));
  archiveTopic = (body: { uuid: string[] }) =>
    this.send('archiveTopic', () => this.requestClient.put('/chat/archive', body));
  unArchiveTopic = (body: { uuid: string[] }) =>
    this.send('unArchiveTopic', () => this.requestClient.put('/chat/unarchive', body));

  async deleteTopic(body: { uuid: string[] }): Promise<unknown> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // skip the catch and its log line.
      return (await this.requestClient.put('/chat/delete', body)).data;
    } catch (error) {
      // Logs only when the error carries its request's url; the caller gets the error either way,
      // and no toast is shown here.
      logFailedPath(error);
      throw error;
    }
  }

  setExecutor = (body: ExecutorAssignment) =>
    this.change(
      () => this.requestClient.put<unknown>('/chat/set_executor', body),
      null,
      'Не удалось назначить исполнителя',
    );
  // Users -----------------------------------------------------------------------

  blockUser = (body: { user_id: number; description: string }) =>
    this.change(
      () => this.requestClient.post<unknown>('/user/block', body),
      'Вы заблокировали пользователя',
      'Не удалось заблокировать пользователя',
    );
  /**
   * The id travels in the path here, whereas `blockUser` sends it in the body.
   */
  unBlockUser = (body: { user_id: number }) =>
    this.change(
      () => this.requestClient.delete<unknown>(`/user/unblock/${segment(body.user_id)}`),
      'Вы разблокировали пользователя',
      'Не удалось разаблокировать пользователя',
    );
  getBlockedList = this.users.blockedUser.list;

  // Clusters, billing and payment ---------------------------------------------------

  getClusterList = this.clusters.cluster.list;
  getCluster = (id: number | string) =>
    this.read('getCluster', record<ClusterRecord>, () => this.requestClient.get(`/cluster/${segment(id)}`));
  createCluster = this.clusters.cluster.create;
  updateCluster = this.clusters.cluster.update;
  getExecutorClusters = this.clusters.executorCluster.list;
  extendBilling = (body: { clusterId: number; paidUntil: string }) =>
    this.change(
      () => this.requestClient.post<unknown>('/billing/extend', body),
      'Дата оплаты обновлена',
      'Не удалось продлить подписку',
    );

  async startPayment(request: PaymentRequestRecord): Promise<PaymentResultRecord> {
    const answer = await this.read('startPayment', record<Record<string, unknown>>, () =>
      this.requestClient.post('/payment', request),
    );
    // The cast checks nothing at run time; the optional chaining below covers a missing or null
    // `confirmation`.
    const confirmation = answer.confirmation as { confirmation_url?: unknown } | undefined;
    // The nested url wins, and the flat field is used only when the nested one is null or
    // undefined. A nested empty string therefore does not fall back, and the result is `{}`.
    const url = confirmation?.confirmation_url ?? answer.confirmationUrl;
    // An empty object means the service accepted the call but gave no usable url, so callers must
    // test `confirmationUrl` before opening it.
    return typeof url === 'string' && url !== '' ? { confirmationUrl: url } : {};
  }

  sendInvoice = (request: InvoiceRequestRecord) =>
    this.change(
      () => this.requestClient.post<unknown>('/invoice/send', request),
      'Счёт отправлен на почту',
      'Не удалось отправить счёт',
    );

  // Push token -------------------------------------------------------------------

  async savePushToken(token: string): Promise<void> {
    try {
      await this.requestClient.post('/user/push-token', { token });
    } catch (error) {
      logError('❌ [API] Error saving push token:', error);
      // Rethrown after logging, so the caller can tell that the token was not saved.
      throw error;
    }
  }

  // Freight records, read one at a time by the socket's freight events; an
  // empty answer means the record is gone.
  private freight(name: string, path: string, id: number | string): Promise<FreightRecord | null> {
    return this.read(name, recordOrNothing<FreightRecord>, () => this.requestClient.get(`${path}/${segment(id)}`));
  }

  /**
   * In each pair below, the plain getter reads under the `/auth` path and its `Ad` twin under the
   * bare one.
   */
  getCargo = (id: number | string) => this.freight('getCargo', '/cargo/auth', id);
  getAdCargo = (id: number | string) => this.freight('getAdCargo', '/cargo', id);
  getTransport = (id: number | string) => this.freight('getTransport', '/transport/auth', id);
  getAdTransport = (id: number | string) => this.freight('getAdTransport', '/transport', id);
  getSlot = (id: number | string) => this.freight('getSlot', '/slot/auth', id);
  getAdSlot = (id: number | string) => this.freight('getAdSlot', '/slot', id);
}

let instance: Api | null = null;

/** The one main-service client, created on first use and never destroyed. */
export function getApi(): Api {
  if (!instance) {
    // Assigned before the sales client is joined, so a nested `getApi()` call during the join
    // would get this instance instead of building a second.
    instance = new Api(baseUrl);
    // A cluster service's 401 waits on this session's refresh.
    getSalesApi().joinSession(instance);
  }
  return instance;
}
