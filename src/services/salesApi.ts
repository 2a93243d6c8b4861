import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { store as appStore, type AppStore } from '@/state/store';
import { selectAuthToken } from '@/state/slices/auth';
import { serviceOrigin, metricsOrigin } from '@/vocabulary/config';
import { TaskStatus } from '@/vocabulary/enums';
import type {
  ClusterRecord,
  ExecutorSettingsRecord,
  MetricsStatsRecord,
  MetricsSummaryRecord,
  OrderReportFilter,
  OrderReportRecord,
  TaskRecord,
} from '@/vocabulary/records';

import { guardAnswer, type AnswerGuard } from './answerGuard';
import { catalogue } from './clusterService/catalogue';
import { documents } from './clusterService/documents';
import { items } from './clusterService/items';
import { places } from './clusterService/places';
import { sales } from './clusterService/sales';
import { staff } from './clusterService/staff';
import { logged, logMalformed } from './log';
import { tableCalls, type Query } from './resources';
import { deviceTimeZone } from './timezone';
import { serviceText, withToasts } from './toast';
import { isRecord, pageIn, record, recordIn, segment, type Shape } from './wire';

export type { IdentifiedRecord, Query } from './resources';

const REQUEST_TIMEOUT_MS = 10000;

const LOG_PREFIX = '[SalesApi]';

/**
 * The session whose 401 rule a cluster service's 401 follows: the main
 * client's one shared refresh and one resend.
 */
export interface SessionRule {
  resendAfter401(error: unknown, client: AxiosInstance, held: () => string | null): Promise<unknown>;
}

/** The cluster a call addresses: its two path segments after "/sales-api/". */
export type ClusterAddress = Pick<ClusterRecord, 'port' | 'token'>;

const dataPage = pageIn('data');
const taskAnswer = recordIn('task');

/** Address of a cluster's data service. */
export function clusterDataUrl(cluster: ClusterAddress): string {
  return `${serviceOrigin}/sales-api/${segment(cluster.port)}/${segment(cluster.token)}/api/v1/data`;
}

/** The query of the order report: absent store and empty status list are left out. */
export function orderReportParams(filter: OrderReportFilter): Record<string, string | number> {
  const params: Record<string, string | number> = { gte: filter.gte, lte: filter.lte };
  if (filter.storeId !== undefined && filter.storeId !== null) params.storeId = filter.storeId;
  if (Array.isArray(filter.statuses) && filter.statuses.length > 0) params.statuses = filter.statuses.join(',');
  return params;
}

const statusToasts: Partial<Record<TaskStatus, string>> = {
  [TaskStatus.IN_PROGRESS]: 'Вы в пути',
  [TaskStatus.ARRIVED]: 'Вы прибыли',
  [TaskStatus.DELIVERED]: 'Задание доставлено',
};

/** The success toast of a courier task's status change. */
export function taskStatusToast(status: TaskStatus | number | string): string {
  return statusToasts[Number(status) as TaskStatus] ?? 'Статус обновлён';
}

/**
 * The one client of the clusters' data services. It addresses the current
 * cluster through one shared base address; calls about another cluster (the
 * courier tasks, the executor's settings, the order report) take that cluster
 * and build their address per request, so the shared base never moves under
 * a current-cluster screen. A 401 takes part in the session's one shared
 * refresh and is resent once, as the main client's requests are; a client
 * that has joined no session hands it to the caller.
 */
export class SalesApi {
  readonly store: AppStore;
  readonly timezone: string;
  readonly requestClient: AxiosInstance;
  readonly clusterClient: AxiosInstance;
  /** The token last handed over by the session; headers follow the "auth" slice. */
  token = '';
  private session: SessionRule | null;

  // The resources of each domain, from its table.
  private readonly catalogue = tableCalls(this, LOG_PREFIX, catalogue);
  private readonly items = tableCalls(this, LOG_PREFIX, items);
  private readonly sales = tableCalls(this, LOG_PREFIX, sales);
  private readonly places = tableCalls(this, LOG_PREFIX, places);
  private readonly staff = tableCalls(this, LOG_PREFIX, staff);
  private readonly documents = tableCalls(this, LOG_PREFIX, documents);

  constructor(store: AppStore = appStore, session: SessionRule | null = null) {
    this.store = store;
    this.session = session;
    this.timezone = deviceTimeZone();
    this.requestClient = create({ baseURL: serviceOrigin, timeout: REQUEST_TIMEOUT_MS, withCredentials: true });
    this.clusterClient = create({ baseURL: '', timeout: REQUEST_TIMEOUT_MS, withCredentials: true });
    for (const client of [this.requestClient, this.clusterClient]) {
      client.interceptors.request.use(this.decorate);
      client.interceptors.response.use(undefined, (error: unknown) => this.onFailure(error, client));
    }
  }

  /** From now on a 401 waits on this session's refresh and is resent once. */
  joinSession(session: SessionRule): void {
    this.session = session;
  }

  private onFailure(error: unknown, client: AxiosInstance): Promise<unknown> {
    if (!this.session) return Promise.reject(error);
    return this.session.resendAfter401(error, client, () => selectAuthToken(this.store.getState()) || null);
  }

  /** Adds the time zone and the session token of the moment the request is sent. */
  private decorate = (
    config: InternalAxiosRequestConfig & { sessionGuard?: AnswerGuard },
  ): InternalAxiosRequestConfig => {
    // The session it was sent under: a 401 of an ended one is not refreshed.
    config.sessionGuard ??= guardAnswer();
    config.headers.set('X-Timezone', this.timezone);
    const token = selectAuthToken(this.store.getState());
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  };

  private get dispatch() {
    return this.store.dispatch;
  }

  /** Points the shared base address at a cluster's data service. */
  setClusterUrl(cluster: ClusterAddress): void {
    this.requestClient.defaults.baseURL = clusterDataUrl(cluster);
  }

  setToken(token: string): void {
    this.token = token;
  }

  /** A logged read whose answer must have the given shape. */
  private read<T>(name: string, shape: Shape<T>, path: string, query?: Query): Promise<T> {
    return logged(`${LOG_PREFIX} ${name} failed:`, async () =>
      shape(name, (await this.requestClient.get<unknown>(path, { params: query })).data),
    );
  }

  // Reads with rules of their own ----------------------------------------------------

  /** A document's file as raw bytes. */
  downloadDocumentFile(id: number | string): Promise<ArrayBuffer> {
    return logged(`${LOG_PREFIX} downloadDocumentFile failed:`, async () => {
      const answer = await this.requestClient.get<ArrayBuffer>(`/document/${segment(id)}/file`, {
        responseType: 'arraybuffer',
      });
      return answer.data;
    });
  }

  getExecutorSettings(cluster: ClusterAddress): Promise<ExecutorSettingsRecord> {
    return this.read(
      'getExecutorSettings',
      record<ExecutorSettingsRecord>,
      `${clusterDataUrl(cluster)}/executor/settings`,
    );
  }

  // Courier tasks: failures go to the caller untouched.

  private async taskRead<T>(name: string, shape: Shape<T>, path: string, query?: Query): Promise<T> {
    return shape(name, (await this.requestClient.get<unknown>(path, { params: query })).data);
  }

  getTaskPool = (cluster: ClusterAddress, query: Query) =>
    this.taskRead('getTaskPool', dataPage<TaskRecord>, `${clusterDataUrl(cluster)}/courier/task/pool`, query);
  getMyTasks = (cluster: ClusterAddress, query: Query) =>
    this.taskRead('getMyTasks', dataPage<TaskRecord>, `${clusterDataUrl(cluster)}/courier/task/my`, query);
  getTask = (cluster: ClusterAddress, id: number | string) =>
    this.taskRead('getTask', taskAnswer<TaskRecord>, `${clusterDataUrl(cluster)}/courier/task/${segment(id)}`);

  // Resources of the domain tables -------------------------------------------------

  getCategoryList = this.catalogue.category.list;
  createCategory = this.catalogue.category.create;
  updateCategory = this.catalogue.category.update;
  getStoreList = this.catalogue.store.list;
  createStore = this.catalogue.store.create;
  updateStore = this.catalogue.store.update;

  getSaleItemList = this.items.saleItem.list;
  createSaleItem = this.items.saleItem.create;
  updateSaleItem = this.items.saleItem.update;
  getPriceList = this.items.price.list;
  getPriceDocumentList = this.items.priceDocument.list;
  createPriceDocument = this.items.priceDocument.create;
  getDocumentList = this.items.stockDocument.list;
  createReceipt = this.items.receipt.create;
  createWriteOff = this.items.writeOff.create;

  getOrderList = this.sales.order.list;
  createOrder = this.sales.order.create;
  updateOrder = this.sales.order.update;
  getComplexOrderList = this.sales.complexOrder.list;
  createComplexOrder = this.sales.complexOrder.create;
  updateComplexOrder = this.sales.complexOrder.update;
  getPromoList = this.sales.promo.list;
  createPromo = this.sales.promo.create;
  updatePromo = this.sales.promo.update;

  getPlaceList = this.places.place.list;
  createPlace = this.places.place.create;
  updatePlace = this.places.place.update;

  getExecutorList = this.staff.executor.list;
  createExecutor = this.staff.executor.create;
  updateExecutor = this.staff.executor.update;
  getMotivationList = this.staff.motivation.list;
  createMotivation = this.staff.motivation.create;

  getDocumentFileList = this.documents.documentFile.list;
  createDocumentFile = this.documents.documentFile.create;
  updateDocumentFile = this.documents.documentFile.update;

  // Calls with their own rules ------------------------------------------------------

  attachUserToExecutor = async (body: { executorId: number | string; qrCode: string }): Promise<void> => {
    await withToasts(
      this.dispatch,
      async () => (await this.requestClient.post<unknown>('/executor/attach-user', body)).data,
      'Пользователь привязан к исполнителю',
      'Не удалось привязать пользователя',
    );
  };

  startMailing = (body: { promoId: number | string }) =>
    withToasts(
      this.dispatch,
      async () => (await this.requestClient.post<unknown>('/mail/start', body)).data,
      'Рассылка запущена',
      (error) => serviceText(error, 'message') ?? 'Не удалось запустить рассылку',
    );

  takeTask(cluster: ClusterAddress, id: number | string): Promise<{ task: TaskRecord }> {
    return withToasts(
      this.dispatch,
      async () =>
        (
          await this.requestClient.post<{ task: TaskRecord }>(
            `${clusterDataUrl(cluster)}/courier/task/${segment(id)}/take`,
          )
        ).data,
      'Задание взято',
      (error) => serviceText(error, 'error') ?? 'Не удалось взять задание',
    );
  }

  updateTaskStatus(
    cluster: ClusterAddress,
    id: number | string,
    status: TaskStatus | number,
    comment?: string | null,
  ): Promise<{ task: TaskRecord }> {
    return withToasts(
      this.dispatch,
      async () =>
        (
          await this.requestClient.post<{ task: TaskRecord }>(
            `${clusterDataUrl(cluster)}/courier/task/${segment(id)}/status`,
            {
              status,
              comment,
            },
          )
        ).data,
      taskStatusToast(status),
      (error) => serviceText(error, 'error') ?? 'Не удалось обновить статус',
    );
  }

  updateExecutorSettings(
    cluster: ClusterAddress,
    change: Partial<ExecutorSettingsRecord>,
  ): Promise<ExecutorSettingsRecord> {
    return withToasts(
      this.dispatch,
      async () =>
        (await this.requestClient.put<ExecutorSettingsRecord>(`${clusterDataUrl(cluster)}/executor/settings`, change))
          .data,
      null,
      'Не удалось сохранить настройки',
    );
  }

  /** The order report of the given cluster, whatever the shared base address is. */
  getOrderReport(cluster: ClusterAddress, filter: OrderReportFilter): Promise<OrderReportRecord> {
    return logged(`${LOG_PREFIX} getOrderReport failed:`, async () => {
      const answer = await this.clusterClient.get<unknown>(`${clusterDataUrl(cluster)}/report/orders`, {
        params: orderReportParams(filter),
      });
      return record<OrderReportRecord>('getOrderReport', answer.data);
    });
  }

  // Metrics reads: plain requests to the metrics host, null on any failure.

  getMetricsSummary = (domain: string) => metricsRead('summary', domain, summaryShape);
  getMetricsDetailed = (domain: string) => metricsRead('stats', domain, statsShape);
}

const metricsClient = create();

/** A summary holds the day's record; anything else is no summary (not a day of zeros). */
function summaryShape(data: unknown): MetricsSummaryRecord | null {
  return isRecord(data) && isRecord(data.today) ? (data as unknown as MetricsSummaryRecord) : null;
}

/** Statistics hold a list of periods; items that are no period with a date are dropped. */
function statsShape(data: unknown): MetricsStatsRecord | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  const entries = data.data.filter((e) => isRecord(e) && typeof e.date === 'string');
  if (entries.length < data.data.length)
    logMalformed(`getMetricsDetailed: ${data.data.length - entries.length} of ${data.data.length} list items`);
  return { ...data, data: entries } as unknown as MetricsStatsRecord;
}

async function metricsRead<T>(
  kind: 'summary' | 'stats',
  domain: string,
  shape: (data: unknown) => T | null,
): Promise<T | null> {
  try {
    const answer = await metricsClient.get(
      `${metricsOrigin}/api/v1/metrics/events/${kind}/${encodeURIComponent(domain)}`,
      {
        timeout: REQUEST_TIMEOUT_MS,
      },
    );
    return shape(answer.data);
  } catch {
    return null;
  }
}

let instance: SalesApi | null = null;

/** The one per-cluster client, created on first use and never destroyed. */
export function getSalesApi(): SalesApi {
  if (!instance) instance = new SalesApi();
  return instance;
}
