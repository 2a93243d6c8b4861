import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { store as appStore, type AppStore } from '@/state/store';
import {
  getFromSecureStore,
  removeFromAsyncStorage,
  removeFromSecureStore,
  saveToSecureStore,
  StorageKeys,
} from '@/state/persistence';
import { selectAuthToken, setAuthToken } from '@/state/slices/auth';
import { setTopicList } from '@/state/slices/chat';
import { clearClusterList } from '@/state/slices/clusterList';
import { resetCurrentCluster } from '@/state/slices/currentCluster';
import { resetCurrentUser, selectCurrentUser, setCurrentUser } from '@/state/slices/currentUser';
import { setExecutorClusters } from '@/state/slices/workLists';
import { authUrl, baseUrl, EMAIL_LOGIN_SCREEN } from '@/vocabulary/constants';
import { NotificationTypes } from '@/vocabulary/enums';
import type {
  AuthResponseRecord,
  BlockedUserRecord,
  ClusterRecord,
  ExecutorClusterRecord,
  TopicRecord,
  UserRecord,
} from '@/vocabulary/records';

import { delayAction } from './delayAction';
import { describeError, logError, logged } from './log';
import { navigationRef } from '@/services/navigation';
import { getSalesApi } from './salesApi';
import { deviceTimeZone } from './timezone';
import { postToast, withToasts } from './toast';

export { delayAction } from './delayAction';

const REQUEST_TIMEOUT_MS = 10000;
const CODE_REQUEST_TIMEOUT_MS = 30000;
const SIGN_IN_TIMEOUT_MS = 5000;
const SIGN_OUT_PAUSE_MS = 200;

export const SESSION_EXPIRED_TEXT = 'Сессия истекла. Авторизуйтесь заново.';
export const SIGNED_OUT_TEXT = 'Вы не авторизованы. При необходимости, авторизуйтесь повторно.';
const DEFAULT_FORCED_TEXT = 'Ваша сессия истекла. Авторизуйтесь заново.';

/** Request options the session reads back when an answer is a 401. */
type SessionRequestConfig = InternalAxiosRequestConfig & {
  /** Already sent a second time after a 401: its next failure goes to the caller. */
  sessionResent?: boolean;
  /** Made while a session is being stored: a 401 must not wait for a refresh. */
  skipRefresh?: boolean;
};

interface Exchange {
  promise: Promise<AuthResponseRecord>;
  /** A request answered 401 waits on this exchange: its failure signs out. */
  signsOut: boolean;
}

export interface EmailCodeRequest {
  email: string;
  clusterId: number | null;
}

export interface EmailCodeCheck {
  email: string;
  code: string;
}

export interface PaymentRequestRecord {
  clusterId: number;
  durationMonths: number;
  price: number;
  description: string;
  quantity: number;
  redirect: boolean;
}

export interface PaymentResultRecord {
  confirmationUrl?: string;
}

export interface InvoiceRequestRecord {
  clusterId: number;
  durationMonths: number;
}

export interface ExecutorAssignment {
  topicId: number;
  orderId: number | string;
  group: string;
  executorId?: number | null;
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The signed-in user from an access token's claims; null when it does not decode. */
export function getUserFromToken(token: string): UserRecord | null {
  let claims: Record<string, unknown>;
  try {
    claims = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  const user: UserRecord = {
    phone_number: (claims.phone_number as string) || '',
    uuid: (claims.uuid as string) || '',
    contacts: (claims.contacts as number) || 0,
    email: (claims.email as string) || '',
    user_clusters: Array.isArray(claims.user_clusters) ? (claims.user_clusters as number[]) : [],
  };
  if (claims.userId !== undefined) user.id = claims.userId as number;
  return user;
}

/** Resets the navigation root to the sign-in screen when the container is ready; never fails. */
export async function navigateToLogin(): Promise<void> {
  try {
    if (navigationRef.isReady()) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: EMAIL_LOGIN_SCREEN }] });
    }
  } catch (error) {
    logError('Navigation reset failed:', error);
  }
}

/**
 * The one client of the main service: its session (token pair, user,
 * sign-in, refresh, sign-out) and its resource calls. A 401 answer is met by
 * one refresh, shared by every request that got one meanwhile, and one resend.
 */
export class Api {
  readonly store: AppStore;
  token: string | null = null;
  readonly timezone: string;
  readonly requestClient: AxiosInstance;
  /** The plain client of the sign-in calls: no time zone, no held token, no 401 rule. */
  readonly authClient: AxiosInstance;
  private exchange: Exchange | null = null;
  private tokenTouched = false;

  constructor(url: string = baseUrl, store: AppStore = appStore) {
    this.store = store;
    this.timezone = deviceTimeZone();
    this.requestClient = create({ baseURL: url, timeout: REQUEST_TIMEOUT_MS, withCredentials: true });
    this.authClient = create();
    void this.restoreToken();
    this.requestClient.interceptors.request.use(this.decorate);
    this.requestClient.interceptors.response.use(undefined, this.onFailure);
  }

  private get dispatch() {
    return this.store.dispatch;
  }

  private toast(type: NotificationTypes, text: string): void {
    postToast(this.dispatch, type, text);
  }

  // Transport ------------------------------------------------------------------

  private decorate = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('X-Timezone', this.timezone);
    if (this.token && !config.headers.has('Authorization')) config.headers.set('Authorization', bearer(this.token));
    return config;
  };

  /** The 401 rule: one shared refresh, then one resend with the token now held. */
  private onFailure = async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as SessionRequestConfig;
    if (config.sessionResent || config.skipRefresh) throw error;
    config.sessionResent = true;

    const sentWith = config.headers.get('Authorization');
    const newerToken = this.token && sentWith !== bearer(this.token);
    if (sentWith && !newerToken && !this.token) {
      // Sent under a session that has ended since: nobody to refresh for.
      throw error;
    }
    if (!newerToken) {
      // The token it was sent with is still the held one: refresh it (or
      // join the exchange already running). Otherwise a refresh finished
      // after it was sent and the resend simply takes the new token.
      await this.sharedRefresh(true);
    }
    if (this.token) config.headers.set('Authorization', bearer(this.token));
    else config.headers.delete('Authorization');
    return this.requestClient.request(config);
  };

  // Session ---------------------------------------------------------------------

  async restoreToken(): Promise<void> {
    try {
      const stored = await getFromSecureStore(StorageKeys.ACCESS_TOKEN);
      // A token set while the read ran is newer than the stored one.
      if (stored && !this.tokenTouched) this.token = stored;
    } catch {
      // No starting token: requests go out without one.
    }
  }

  async setToken(token: string): Promise<void> {
    this.tokenTouched = true;
    this.token = token ? token : null;
    if (token) await saveToSecureStore(StorageKeys.ACCESS_TOKEN, token);
  }

  requestEmailCode<T = unknown>(body: EmailCodeRequest): Promise<T> {
    return this.authClient
      .post<T>(`${authUrl}/request-code`, body, { timeout: CODE_REQUEST_TIMEOUT_MS, withCredentials: true })
      .then((answer) => answer.data);
  }

  async verifyEmailCode(body: EmailCodeCheck): Promise<AuthResponseRecord> {
    const answer = await this.authClient.post<AuthResponseRecord>(`${authUrl}/verify-code`, body, {
      timeout: SIGN_IN_TIMEOUT_MS,
      withCredentials: true,
    });
    await this.handleAuthResponse(answer.data);
    return answer.data;
  }

  async register(body: EmailCodeCheck): Promise<AuthResponseRecord> {
    const answer = await this.authClient.post<AuthResponseRecord>(`${authUrl}/register`, body, {
      timeout: SIGN_IN_TIMEOUT_MS,
      withCredentials: true,
    });
    await this.handleAuthResponse(answer.data);
    return answer.data;
  }

  /** Takes a session from an answer that carries both tokens; any other answer changes nothing. */
  async handleAuthResponse(answer: AuthResponseRecord | null | undefined): Promise<void> {
    const accessToken = answer?.accessToken;
    const refreshToken = answer?.refreshToken;
    if (!accessToken || !refreshToken) return;
    const user = getUserFromToken(accessToken);
    if (user) {
      await saveToSecureStore(StorageKeys.CURRENT_USER, JSON.stringify(user));
      this.dispatch(setCurrentUser(user));
    }
    await saveToSecureStore(StorageKeys.REFRESH_TOKEN, refreshToken);
    await saveToSecureStore(StorageKeys.ACCESS_TOKEN, accessToken);
    this.dispatch(setAuthToken(accessToken));
    await this.setToken(accessToken);
    getSalesApi().setToken(accessToken);
    try {
      const answerList = await this.requestClient.get<ExecutorClusterRecord[]>('/executor/clusters', {
        skipRefresh: true,
      } as Partial<SessionRequestConfig>);
      this.dispatch(setExecutorClusters(Array.isArray(answerList.data) ? answerList.data : []));
    } catch {
      this.dispatch(setExecutorClusters([]));
    }
  }

  /**
   * Exchanges the stored refresh token for a new pair. While one exchange
   * runs, every further call (another 401, the start-up) shares its outcome.
   */
  refresh(): Promise<AuthResponseRecord> {
    return this.sharedRefresh(false);
  }

  private sharedRefresh(for401: boolean): Promise<AuthResponseRecord> {
    let exchange = this.exchange;
    if (!exchange) {
      const current: Exchange = { signsOut: false, promise: Promise.resolve({}) };
      current.promise = this.exchangeTokens()
        .catch(async (error: unknown) => {
          // The exchange stays shared until the sign-out is done, so a 401
          // arriving meanwhile fails with it instead of starting another.
          if (current.signsOut)
            await this.forceLogout(true, SESSION_EXPIRED_TEXT).catch((e) => logError('Ошибка выхода:', e));
          throw error;
        })
        .finally(() => {
          if (this.exchange === current) this.exchange = null;
        });
      this.exchange = current;
      exchange = current;
    }
    if (for401) exchange.signsOut = true;
    return exchange.promise;
  }

  private async exchangeTokens(): Promise<AuthResponseRecord> {
    try {
      const refreshToken = await getFromSecureStore(StorageKeys.REFRESH_TOKEN);
      if (!refreshToken) throw new Error('No refresh token');
      const answer = await this.authClient.get<AuthResponseRecord>(`${authUrl}/refresh`, {
        headers: { Authorization: bearer(refreshToken) },
        withCredentials: true,
        timeout: SIGN_IN_TIMEOUT_MS,
      });
      await this.handleAuthResponse(answer.data);
      if (answer.data?.accessToken) getSalesApi().setToken(answer.data.accessToken);
      return answer.data;
    } catch (error) {
      logError('❌ Ошибка обновления токена:', error);
      throw error;
    }
  }

  /** Removes the stored session and resets the session slices. */
  async clearLocalData(): Promise<void> {
    await removeFromSecureStore(StorageKeys.ACCESS_TOKEN);
    await removeFromSecureStore(StorageKeys.REFRESH_TOKEN);
    await removeFromSecureStore(StorageKeys.CURRENT_USER);
    await removeFromAsyncStorage(StorageKeys.CURRENT_CLUSTER);
    this.tokenTouched = true;
    this.token = null;
    this.dispatch(setAuthToken(''));
    // The former user's topics go before the guest's support topic is
    // opened, so the guest's unread count starts from nothing.
    this.dispatch(setTopicList([]));
    this.dispatch(resetCurrentUser());
    this.dispatch(resetCurrentCluster());
    this.dispatch(clearClusterList());
    getSalesApi().setToken('');
  }

  async logout(): Promise<void> {
    try {
      const refreshToken = await getFromSecureStore(StorageKeys.REFRESH_TOKEN);
      if (refreshToken) {
        await this.authClient.get(`${authUrl}/logout`, {
          headers: { Authorization: bearer(refreshToken) },
          timeout: 0,
          withCredentials: false,
        });
      }
    } catch {
      // The local sign-out goes on whatever the service answered.
    }
    await navigateToLogin();
    await delayAction(SIGN_OUT_PAUSE_MS);
    await this.clearLocalData();
    this.toast(NotificationTypes.ERROR, SIGNED_OUT_TEXT);
  }

  async forceLogout(withToast = true, text?: string): Promise<void> {
    await navigateToLogin();
    await delayAction(SIGN_OUT_PAUSE_MS);
    await this.clearLocalData();
    if (withToast) this.toast(NotificationTypes.ERROR, text || DEFAULT_FORCED_TEXT);
  }

  async deleteAccount(): Promise<void> {
    try {
      await this.requestClient.delete('/user/account');
      const accessToken = selectAuthToken(this.store.getState());
      if (accessToken) {
        try {
          await this.authClient.get(`${authUrl}/logout`, {
            headers: { Authorization: bearer(accessToken) },
            timeout: 0,
          });
        } catch {
          // The account is gone; the service's sign-out answer changes nothing.
        }
      }
      await navigateToLogin();
      await delayAction(SIGN_OUT_PAUSE_MS);
      await this.clearLocalData();
    } catch (error) {
      this.toast(NotificationTypes.ERROR, 'Не удалось удалить аккаунт');
      throw error;
    }
    this.toast(NotificationTypes.SUCCESS, 'Аккаунт успешно удалён');
  }

  // Resources -------------------------------------------------------------------

  private read<T>(name: string, send: () => Promise<{ data: T }>): Promise<T> {
    return logged(`[API] ${name} failed:`, async () => (await send()).data);
  }

  private change<T>(send: () => Promise<{ data: T }>, success: string | null, failure: string): Promise<T> {
    return withToasts(this.dispatch, async () => (await send()).data, success, failure);
  }

  getTopicList = (userId: number) =>
    this.read<TopicRecord[]>('getTopicList', () => this.requestClient.get(`/chat/topic_list/${userId}`));

  async createTopic(topic: TopicRecord): Promise<TopicRecord> {
    if (topic.userId === topic.participantId) {
      this.toast(NotificationTypes.ERROR, 'Не удалось начать чат');
      throw new Error('Cannot create chat with yourself');
    }
    const path = selectCurrentUser(this.store.getState()) ? '/chat/topic' : '/chat/ad_topic';
    return this.change(() => this.requestClient.post<TopicRecord>(path, topic), null, 'Не удалось начать чат');
  }

  markAsRead = (body: { uuid: string[] }) =>
    this.read<unknown>('markAsRead', () => this.requestClient.put('/chat/mark_as_read', body));
  archiveTopic = (body: { uuid: string[] }) =>
    this.read<unknown>('archiveTopic', () => this.requestClient.put('/chat/archive', body));
  unArchiveTopic = (body: { uuid: string[] }) =>
    this.read<unknown>('unArchiveTopic', () => this.requestClient.put('/chat/unarchive', body));

  async deleteTopic(body: { uuid: string[] }): Promise<unknown> {
    try {
      return (await this.requestClient.put('/chat/delete', body)).data;
    } catch (error) {
      const path = isAxiosError(error) ? error.config?.url : undefined;
      if (path) console.error('Request failed for path:', path, describeError(error));
      throw error;
    }
  }

  setExecutor = (body: ExecutorAssignment) =>
    this.change(() => this.requestClient.put('/chat/set_executor', body), null, 'Не удалось назначить исполнителя');
  blockUser = (body: { user_id: number; description: string }) =>
    this.change(
      () => this.requestClient.post('/user/block', body),
      'Вы заблокировали пользователя',
      'Не удалось заблокировать пользователя',
    );
  unBlockUser = (body: { user_id: number }) =>
    this.change(
      () => this.requestClient.delete(`/user/unblock/${body.user_id}`),
      'Вы разблокировали пользователя',
      'Не удалось разаблокировать пользователя',
    );
  getBlockedList = () =>
    this.read<BlockedUserRecord[]>('getBlockedList', () => this.requestClient.get('/user/blocked'));

  getClusterList = () =>
    this.read<{ data: ClusterRecord[] }>('getClusterList', () => this.requestClient.get('/cluster'));
  getCluster = (id: number | string) =>
    this.read<ClusterRecord>('getCluster', () => this.requestClient.get(`/cluster/${id}`));
  createCluster = (cluster: object) =>
    this.change(() => this.requestClient.post('/cluster', cluster), 'Кластер создан', 'Не удалось создать кластер');
  updateCluster = (cluster: ClusterRecord) => {
    const { id, ...body } = cluster;
    return this.change(
      () => this.requestClient.put(`/cluster/${id}`, body),
      'Вы отредактировали кластер',
      'Не удалось отредактировать кластер',
    );
  };
  getExecutorClusters = () =>
    this.read<ExecutorClusterRecord[]>('getExecutorClusters', () => this.requestClient.get('/executor/clusters'));
  extendBilling = (body: { clusterId: number; paidUntil: string }) =>
    this.change(
      () => this.requestClient.post('/billing/extend', body),
      'Дата оплаты обновлена',
      'Не удалось продлить подписку',
    );

  async startPayment(request: PaymentRequestRecord): Promise<PaymentResultRecord> {
    const answer = await this.read<Record<string, unknown> | null>('startPayment', () =>
      this.requestClient.post('/payment', request),
    );
    const confirmation = answer?.confirmation as { confirmation_url?: unknown } | undefined;
    const url = confirmation?.confirmation_url ?? answer?.confirmationUrl;
    return typeof url === 'string' && url !== '' ? { confirmationUrl: url } : {};
  }

  sendInvoice = (request: InvoiceRequestRecord) =>
    this.change(
      () => this.requestClient.post('/invoice/send', request),
      'Счёт отправлен на почту',
      'Не удалось отправить счёт',
    );

  async savePushToken(token: string): Promise<void> {
    try {
      await this.requestClient.post('/user/push-token', { token });
    } catch (error) {
      logError('❌ [API] Error saving push token:', error);
      throw error;
    }
  }

  // Freight records, read one at a time by the socket's freight events.
  getCargo = (id: number | string) => this.read<unknown>('getCargo', () => this.requestClient.get(`/cargo/auth/${id}`));
  getAdCargo = (id: number | string) => this.read<unknown>('getAdCargo', () => this.requestClient.get(`/cargo/${id}`));
  getTransport = (id: number | string) =>
    this.read<unknown>('getTransport', () => this.requestClient.get(`/transport/auth/${id}`));
  getAdTransport = (id: number | string) =>
    this.read<unknown>('getAdTransport', () => this.requestClient.get(`/transport/${id}`));
  getSlot = (id: number | string) => this.read<unknown>('getSlot', () => this.requestClient.get(`/slot/auth/${id}`));
  getAdSlot = (id: number | string) => this.read<unknown>('getAdSlot', () => this.requestClient.get(`/slot/${id}`));
}

let instance: Api | null = null;

/** The one main-service client, created on first use and never destroyed. */
export function getApi(): Api {
  if (!instance) instance = new Api(baseUrl);
  return instance;
}
