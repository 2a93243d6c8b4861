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
import { resetCurrentUser, setCurrentUser } from '@/state/slices/currentUser';
import { clearExecutorClusters, setExecutorClusters } from '@/state/slices/workLists';
import { authUrl, baseUrl, EMAIL_LOGIN_SCREEN } from '@/vocabulary/constants';
import { NotificationTypes } from '@/vocabulary/enums';
import type {
  AuthResponseRecord,
  EmailCodeCheck,
  EmailCodeRequest,
  ExecutorClusterRecord,
  UserRecord,
} from '@/vocabulary/records';

import { endSessionGeneration, guardAnswer, type AnswerGuard } from './answerGuard';
import { delayAction } from './delayAction';
import { logError } from './log';
import { executorClusterList } from './mainService/clusters';
import { navigationRef } from '@/services/navigation';
import { getSalesApi } from './salesApi';
import { deviceTimeZone } from './timezone';
import { postToast } from './toast';

const REQUEST_TIMEOUT_MS = 10000;
const CODE_REQUEST_TIMEOUT_MS = 30000;
const SIGN_IN_TIMEOUT_MS = 5000;
const SIGN_OUT_PAUSE_MS = 200;

export const SESSION_EXPIRED_TEXT = 'Сессия истекла. Авторизуйтесь заново.';
export const SIGNED_OUT_TEXT = 'Вы не авторизованы. При необходимости, авторизуйтесь повторно.';
const DEFAULT_FORCED_TEXT = 'Ваша сессия истекла. Авторизуйтесь заново.';

/** Request options the session reads back when an answer is a 401. */
export type SessionRequestConfig = InternalAxiosRequestConfig & {
  /** Already sent a second time after a 401: its next failure goes to the caller. */
  sessionResent?: boolean;
  /** Made while a session is being stored: a 401 must not wait for a refresh. */
  skipRefresh?: boolean;
  /** The session the request was sent under; a 401 of an ended one is not refreshed. */
  sessionGuard?: AnswerGuard;
};

interface Exchange {
  promise: Promise<AuthResponseRecord>;
  /** A request answered 401 waits on this exchange: its refusal signs out. */
  signsOut: boolean;
}

/** The failure of an answer that arrived after its session had ended. */
class SessionEndedError extends Error {
  constructor() {
    super('Session ended');
    this.name = 'SessionEndedError';
  }
}

const REFRESH_FAILED = '❌ Ошибка обновления токена:';

class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token');
    this.name = 'NoRefreshTokenError';
  }
}

/**
 * Whether a refresh failed because the service refused the refresh token
 * (or there is none to send): only then is the session over. A server error,
 * a time-out or a lost network passes, and the next 401 tries again.
 */
function refusesSession(error: unknown): boolean {
  if (error instanceof NoRefreshTokenError) return true;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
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
 * The session of the main service: its transport (base address, headers,
 * time-outs), the token pair and user, sign-in, refresh, sign-out and
 * account deletion. A 401 answer is met by one refresh, shared by every
 * request that got one meanwhile, and one resend. `Api` adds the main
 * service's resource calls to it.
 */
export class Session {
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

  protected get dispatch() {
    return this.store.dispatch;
  }

  protected toast(type: NotificationTypes, text: string): void {
    postToast(this.dispatch, type, text);
  }

  // Transport ------------------------------------------------------------------

  private decorate = (config: SessionRequestConfig): InternalAxiosRequestConfig => {
    config.sessionGuard ??= guardAnswer();
    config.headers.set('X-Timezone', this.timezone);
    if (this.token && !config.headers.has('Authorization')) config.headers.set('Authorization', bearer(this.token));
    return config;
  };

  private onFailure = (error: unknown): Promise<unknown> =>
    this.resendAfter401(error, this.requestClient, () => this.token);

  /**
   * The 401 rule, for this client and the per-cluster one alike: a request
   * answered 401 waits on the one shared refresh (a refusal of which signs
   * out) and is sent once more through its own client. `held` reads the
   * token that client sends now; a request sent with an older one was
   * answered before a refresh that has finished since, and is only resent.
   * A second 401, or any other failure, goes to the caller.
   */
  async resendAfter401(error: unknown, client: AxiosInstance, held: () => string | null): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as SessionRequestConfig;
    if (config.sessionResent || config.skipRefresh) throw error;
    // Sent under a session that has ended since: nobody to refresh for, and
    // a later session's token must not carry it.
    if (config.sessionGuard && !config.sessionGuard.holds()) throw error;
    config.sessionResent = true;

    const sentWith = config.headers.get('Authorization');
    const token = held();
    if (!token || sentWith === bearer(token)) {
      await this.sharedRefresh(true);
      if (config.sessionGuard && !config.sessionGuard.holds()) throw error;
    }
    const now = held();
    if (now) config.headers.set('Authorization', bearer(now));
    else config.headers.delete('Authorization');
    return client.request(config);
  }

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
  handleAuthResponse(answer: AuthResponseRecord | null | undefined): Promise<void> {
    return this.takeSession(answer, guardAnswer());
  }

  /**
   * Stores a session. Both clients hold the new token before the user is
   * put into the store, since a user in the store starts requests at once.
   * When the session the answer was asked under ends on the way (a sign-out
   * while a save ran), nothing further is written and the call fails.
   */
  private async takeSession(answer: AuthResponseRecord | null | undefined, guard: AnswerGuard): Promise<void> {
    const accessToken = answer?.accessToken;
    const refreshToken = answer?.refreshToken;
    if (!accessToken || !refreshToken) return;
    const still = () => {
      if (!guard.holds()) throw new SessionEndedError();
    };
    const user = getUserFromToken(accessToken);
    if (user) {
      await saveToSecureStore(StorageKeys.CURRENT_USER, JSON.stringify(user));
      still();
    }
    await saveToSecureStore(StorageKeys.REFRESH_TOKEN, refreshToken);
    still();
    await saveToSecureStore(StorageKeys.ACCESS_TOKEN, accessToken);
    still();
    await this.setToken(accessToken);
    still();
    getSalesApi().setToken(accessToken);
    this.dispatch(setAuthToken(accessToken));
    if (user) this.dispatch(setCurrentUser(user));
    // The cards belong to this session: a sign-out while they load leaves the
    // next user's list alone.
    try {
      const answer = await this.requestClient.get<unknown>('/executor/clusters', {
        skipRefresh: true,
      } as Partial<SessionRequestConfig>);
      const clusters = executorClusterList<ExecutorClusterRecord>('getExecutorClusters', answer.data);
      if (guard.holds()) this.dispatch(setExecutorClusters(clusters));
    } catch {
      if (guard.holds()) this.dispatch(setExecutorClusters([]));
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
      const guard = guardAnswer();
      current.promise = this.exchangeTokens(guard)
        .catch(async (error: unknown) => {
          // Having no session is a guest's normal state: only a request that
          // was refused for want of one makes it a failure worth logging.
          if (error instanceof NoRefreshTokenError && current.signsOut) logError(REFRESH_FAILED, error);
          // The exchange stays shared until the sign-out is done, so a 401
          // arriving meanwhile fails with it instead of starting another. A
          // refusal that comes after the session ended has nobody to sign out.
          if (current.signsOut && refusesSession(error) && guard.holds())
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

  /**
   * One exchange of the stored refresh token. An answer that arrives after
   * the session it was asked for has ended is not taken: its fresh refresh
   * token is handed to the sign-out call instead, so that session ends at
   * the service too, and the exchange fails.
   */
  private async exchangeTokens(guard: AnswerGuard): Promise<AuthResponseRecord> {
    try {
      const refreshToken = await getFromSecureStore(StorageKeys.REFRESH_TOKEN);
      if (!refreshToken) throw new NoRefreshTokenError();
      const answer = await this.authClient.get<AuthResponseRecord>(`${authUrl}/refresh`, {
        headers: { Authorization: bearer(refreshToken) },
        withCredentials: true,
        timeout: SIGN_IN_TIMEOUT_MS,
      });
      if (!guard.holds()) {
        // The waiting requests need not wait for the service's sign-out answer.
        if (answer.data?.refreshToken) void this.endRemoteSession(answer.data.refreshToken);
        throw new SessionEndedError();
      }
      await this.takeSession(answer.data, guard);
      if (answer.data?.accessToken) getSalesApi().setToken(answer.data.accessToken);
      return answer.data;
    } catch (error) {
      if (!(error instanceof NoRefreshTokenError)) logError(REFRESH_FAILED, error);
      throw error;
    }
  }

  /** The service's sign-out call for a token; its failure is ignored. */
  private async endRemoteSession(token: string): Promise<void> {
    try {
      await this.authClient.get(`${authUrl}/logout`, {
        headers: { Authorization: bearer(token) },
        timeout: REQUEST_TIMEOUT_MS,
        withCredentials: false,
      });
    } catch {
      // The local sign-out goes on whatever the service answered.
    }
  }

  /** Removes the stored session and resets the session slices. */
  async clearLocalData(): Promise<void> {
    // From here on no answer asked under this session is taken.
    endSessionGeneration();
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
    this.dispatch(clearExecutorClusters());
    getSalesApi().setToken('');
  }

  async logout(): Promise<void> {
    try {
      const refreshToken = await getFromSecureStore(StorageKeys.REFRESH_TOKEN);
      if (refreshToken) await this.endRemoteSession(refreshToken);
    } catch {
      // An unreadable refresh token: there is nothing to end at the service.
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
      // The account is gone; the service's sign-out answer changes nothing.
      if (accessToken) await this.endRemoteSession(accessToken);
      await navigateToLogin();
      await delayAction(SIGN_OUT_PAUSE_MS);
      await this.clearLocalData();
    } catch (error) {
      this.toast(NotificationTypes.ERROR, 'Не удалось удалить аккаунт');
      throw error;
    }
    this.toast(NotificationTypes.SUCCESS, 'Аккаунт успешно удалён');
  }
}
