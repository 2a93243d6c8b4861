import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { store as appStore, type AppStore } from '@/state/store';
import { selectAuthToken } from '@/state/slices/auth';
import { serviceOrigin, metricsOrigin } from '@/vocabulary/config';
import { TaskStatus } from '@/vocabulary/enums';
import type {
  CategoryRecord,
  ClusterRecord,
  ComplexOrderRecord,
  DocumentRecord,
  ExecutorRecord,
  ExecutorSettingsRecord,
  MetricsStatsRecord,
  MetricsSummaryRecord,
  MotivationRecord,
  OrderRecord,
  OrderReportFilter,
  OrderReportRecord,
  PlaceRecord,
  PriceDocumentRecord,
  PriceDocumentRequestRecord,
  PriceRecord,
  PromoRecord,
  SaleItemRecord,
  StockDocumentRecord,
  StockDocumentRequestRecord,
  StoreRecord,
  TaskRecord,
} from '@/vocabulary/records';

import { guardAnswer, type AnswerGuard } from './answerGuard';
import { logged, logMalformed } from './log';
import { createFailureText } from './outcome';
import { deviceTimeZone } from './timezone';
import { serviceText, withToasts } from './toast';
import { identified, isRecord, list, listIn, listOfSome, pageIn, record, recordIn, segment, type Shape } from './wire';

const REQUEST_TIMEOUT_MS = 10000;

/** The cluster's orders: the list the new-order watch compares with, which an answer of faults alone must not empty. */
const orderList = listOfSome(identified);

/** The caller's query parameters, sent unchanged. */
export type Query = Record<string, unknown>;

/**
 * A record whose `id` goes into the path and whose other fields are the body.
 * JSON writes take the fields the form holds, so their records are partial.
 */
export type IdentifiedRecord<R> = Omit<R, 'id'> & { id: number | string };

/**
 * The session whose 401 rule a cluster service's 401 follows: the main
 * client's one shared refresh and one resend.
 */
export interface SessionRule {
  resendAfter401(error: unknown, client: AxiosInstance, held: () => string | null): Promise<unknown>;
}

/** The cluster a call addresses: its two path segments after "/sales-api/". */
export type ClusterAddress = Pick<ClusterRecord, 'port' | 'token'>;

const dataList = listIn('data');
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

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

function splitId<R>(record: IdentifiedRecord<R>): [string, Omit<IdentifiedRecord<R>, 'id'>] {
  const { id, ...body } = record;
  return [segment(id), body];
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
    return logged(`[SalesApi] ${name} failed:`, async () =>
      shape(name, (await this.requestClient.get<unknown>(path, { params: query })).data),
    );
  }

  private change<T>(send: () => Promise<{ data: T }>, success: string, failure: string): Promise<T> {
    return withToasts(this.dispatch, async () => (await send()).data, success, failure);
  }

  /** A create: after a time-out its toast says the outcome is unknown, not that it failed. */
  private create<T>(send: () => Promise<{ data: T }>, success: string, failure: string): Promise<T> {
    return withToasts(this.dispatch, async () => (await send()).data, success, createFailureText(failure));
  }

  // Reads ----------------------------------------------------------------------

  getCategoryList = (query?: Query) => this.read('getCategoryList', dataList<CategoryRecord>, '/category', query);
  getSaleItemList = (query?: Query) => this.read('getSaleItemList', dataList<SaleItemRecord>, '/sale_item', query);
  getStoreList = (query?: Query) => this.read('getStoreList', dataList<StoreRecord>, '/store', query);
  getPriceList = (query?: Query) => this.read('getPriceList', dataList<PriceRecord>, '/price', query);
  getPromoList = (query?: Query) => this.read('getPromoList', dataList<PromoRecord>, '/promo', query);
  getPlaceList = (query?: Query) => this.read('getPlaceList', dataList<PlaceRecord>, '/place', query);
  getExecutorList = (query?: Query) => this.read('getExecutorList', dataList<ExecutorRecord>, '/executor', query);
  getDocumentFileList = (query?: Query) =>
    this.read('getDocumentFileList', dataList<DocumentRecord>, '/document', query);
  getOrderList = (query?: Query) => this.read('getOrderList', orderList<OrderRecord>, '/order/cluster', query);
  getComplexOrderList = (query?: Query) =>
    this.read('getComplexOrderList', list<ComplexOrderRecord>, '/complex-order/cluster', query);
  getDocumentList = (query?: Query) =>
    this.read('getDocumentList', list<StockDocumentRecord>, '/stock/document', query);
  getPriceDocumentList = (query?: Query) =>
    this.read('getPriceDocumentList', list<PriceDocumentRecord>, '/price/document', query);
  getMotivationList = (query?: Query) => this.read('getMotivationList', list<MotivationRecord>, '/motivation', query);

  /** A document's file as raw bytes. */
  downloadDocumentFile(id: number | string): Promise<ArrayBuffer> {
    return logged('[SalesApi] downloadDocumentFile failed:', async () => {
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

  // Creates and updates ---------------------------------------------------------

  createStore = (form: FormData) =>
    this.create(
      () => this.requestClient.post<StoreRecord>('/store', form, multipart),
      'Вы создали торговую точку',
      'Не удалось создать торговую точку',
    );
  updateStore = (id: number | string, form: FormData) =>
    this.change(
      () => this.requestClient.put<StoreRecord>(`/store/${segment(id)}`, form, multipart),
      'Вы отредактировали торговую точку',
      'Не удалось обновить торговую точку',
    );
  createCategory = (form: FormData) =>
    this.create(
      () => this.requestClient.post<CategoryRecord>('/category', form, multipart),
      'Вы создали категорию',
      'Не удалось создать категорию',
    );
  updateCategory = (id: number | string, form: FormData) =>
    this.change(
      () => this.requestClient.put<CategoryRecord>(`/category/${segment(id)}`, form, multipart),
      'Вы отредактировали категорию',
      'Не удалось отредактировать категорию',
    );
  createSaleItem = (form: FormData) =>
    this.create(
      () => this.requestClient.post<SaleItemRecord>('/sale_item', form, multipart),
      'Вы создали товар',
      'Не удалось создать товар',
    );
  updateSaleItem = (id: number | string, form: FormData) =>
    this.change(
      () => this.requestClient.put<SaleItemRecord>(`/sale_item/${segment(id)}`, form, multipart),
      'Вы отредактировали товар',
      'Не удалось отредактировать товар',
    );
  createPriceDocument = (body: PriceDocumentRequestRecord) =>
    this.create(
      () => this.requestClient.post<PriceDocumentRecord>('/price/document', body),
      'Документ цен создан',
      'Не удалось создать документ цен',
    );
  createReceipt = (body: StockDocumentRequestRecord) =>
    this.create(
      () => this.requestClient.post<StockDocumentRecord>('/stock/receipt', body),
      'Приход создан',
      'Не удалось создать приход',
    );
  createWriteOff = (body: StockDocumentRequestRecord) =>
    this.create(
      () => this.requestClient.post<StockDocumentRecord>('/stock/write-off', body),
      'Списание создано',
      'Не удалось создать списание',
    );
  createOrder = (body: Partial<OrderRecord>) =>
    this.create(
      () => this.requestClient.post<OrderRecord>('/order/admin', body),
      'Вы создали заказ',
      'Не удалось создать заказ',
    );
  updateOrder = (order: IdentifiedRecord<Partial<OrderRecord>>) => {
    const [id, body] = splitId(order);
    return this.change(
      () => this.requestClient.put<OrderRecord>(`/order/${id}`, body),
      'Вы отредактировали заказ',
      'Не удалось отредактировать заказ',
    );
  };
  createComplexOrder = (body: Partial<ComplexOrderRecord>) =>
    this.create(
      () => this.requestClient.post<ComplexOrderRecord>('/complex-order', body),
      'Вы создали заявку',
      'Не удалось создать заявку',
    );
  updateComplexOrder = (complexOrder: IdentifiedRecord<Partial<ComplexOrderRecord>>) => {
    const [id, body] = splitId(complexOrder);
    return this.change(
      () => this.requestClient.put<ComplexOrderRecord>(`/complex-order/${id}`, body),
      'Вы отредактировали заявку',
      'Не удалось отредактировать заявку',
    );
  };
  createPromo = (form: FormData) =>
    this.create(
      () => this.requestClient.post<PromoRecord>('/promo', form, multipart),
      'Вы создали промо акцию',
      'Не удалось создать промо акцию',
    );
  updatePromo = (id: number | string, form: FormData) =>
    this.change(
      () => this.requestClient.put<PromoRecord>(`/promo/${segment(id)}`, form, multipart),
      'Вы отредактировали промо акцию',
      'Не удалось отредактировать промо акцию',
    );
  createPlace = (body: Partial<PlaceRecord>) =>
    this.create(
      () => this.requestClient.post<PlaceRecord>('/place', body),
      'Вы создали место',
      'Не удалось создать место',
    );
  updatePlace = (place: IdentifiedRecord<Partial<PlaceRecord>>) => {
    const [id, body] = splitId(place);
    return this.change(
      () => this.requestClient.put<PlaceRecord>(`/place/${id}`, body),
      'Вы отредактировали место',
      'Не удалось отредактировать место',
    );
  };
  createExecutor = (body: Partial<ExecutorRecord>) =>
    this.create(
      () => this.requestClient.post<ExecutorRecord>('/executor', body),
      'Вы создали исполнителя',
      'Не удалось создать исполнителя',
    );
  updateExecutor = (executor: IdentifiedRecord<Partial<ExecutorRecord>>) => {
    const [id, body] = splitId(executor);
    return this.change(
      () => this.requestClient.put<ExecutorRecord>(`/executor/${id}`, body),
      'Вы отредактировали исполнителя',
      'Не удалось отредактировать исполнителя',
    );
  };
  attachUserToExecutor = async (body: { executorId: number | string; qrCode: string }): Promise<void> => {
    await this.change(
      () => this.requestClient.post<unknown>('/executor/attach-user', body),
      'Пользователь привязан к исполнителю',
      'Не удалось привязать пользователя',
    );
  };
  createMotivation = (body: Partial<MotivationRecord>) =>
    this.create(
      () => this.requestClient.post<MotivationRecord>('/motivation', body),
      'Вы создали мотивацию',
      'Не удалось создать мотивацию',
    );
  createDocumentFile = (form: FormData) =>
    this.create(
      () => this.requestClient.post<DocumentRecord>('/document', form, multipart),
      'Документ загружен',
      'Не удалось загрузить документ',
    );
  updateDocumentFile = (id: number | string, form: FormData) =>
    this.change(
      () => this.requestClient.put<DocumentRecord>(`/document/${segment(id)}`, form, multipart),
      'Документ отредактирован',
      'Не удалось отредактировать документ',
    );

  // Calls with their own rules ------------------------------------------------------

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
    return logged('[SalesApi] getOrderReport failed:', async () => {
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
