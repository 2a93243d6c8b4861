// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
import { captureConsoleErrors, loadServices, served, startLocalPlatform, type Platform, type Services } from './harness';

type SalesApi = InstanceType<Services['salesApi']['SalesApi']>;

let platform: Platform;
let s: Services;
let errors: ReturnType<typeof captureConsoleErrors>;

const flowers = { id: 1, name: 'Цветы на Садовой', port: '3101', token: 'c1a7f3e9b2d4' };
const bakery = { id: 2, name: 'Пекарня «Колос»', port: '3102', token: 'b2e8d1c6a9f0' };
const flowersData = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
const bakeryData = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data';

beforeAll(async () => {
  platform = await startLocalPlatform();
  s = loadServices();
});

afterAll(async () => {
  await platform.close();
});

beforeEach(() => {
  platform.clearRequests();
  platform.clearIntercepts();
  errors = captureConsoleErrors();
});

afterEach(() => {
  errors.restore();
});

function client(email: string | null = 'owner@ternu.ru') {
  const store = s.state.createAppStore();
  if (email) store.dispatch(s.state.setAuthToken(platform.issueTokens(email).accessToken));
  const sales = new s.salesApi.SalesApi(store);
  const toasts = () => store.getState().notificationList.data.map((n) => [s.enums.NotificationTypes[n.type], n.text]);
  return { sales, store, toasts };
}

describe('addressing', () => {
  it('goes to the bare service host before any cluster is chosen', async () => {
    const { sales } = client();
    await expect(sales.getStoreList()).rejects.toMatchObject({ response: { status: 404 } });
    expect(platform.requests.map((r) => r.path)).toEqual(['/store']);
  });

  it("goes to the chosen cluster's data service, with the caller's query", async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    await sales.getStoreList({ sort: 'name', order: 'ASC', all: true });
    const [request] = platform.requests;
    expect(request.path).toBe(`${flowersData}/store`);
    expect(request.query).toEqual({ sort: 'name', order: 'ASC', all: 'true' });
  });

  it('sends each request to the cluster chosen when it started', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    const first = sales.getOrderList({ sort: 'id', order: 'DESC' });
    sales.setClusterUrl(bakery);
    const second = sales.getOrderList({ sort: 'id', order: 'DESC' });
    const [flowerOrders, bakeryOrders] = await Promise.all([first, second]);
    expect(flowerOrders).toHaveLength(5);
    expect(bakeryOrders).toHaveLength(2);
    expect(platform.requests.map((r) => r.path).sort()).toEqual([`${flowersData}/order/cluster`, `${bakeryData}/order/cluster`].sort());
  });

  it("keeps the shared base on the current cluster while another cluster's calls run", async () => {
    const { sales } = client('courier@ternu.ru');
    sales.setClusterUrl(flowers);
    await Promise.all([
      sales.getTaskPool(bakery, { limit: 20, offset: 0 }),
      sales.getExecutorSettings(bakery),
      sales.getOrderList(),
    ]);
    expect(platform.requests.map((r) => r.path).sort()).toEqual(
      [`${bakeryData}/courier/task/pool`, `${bakeryData}/executor/settings`, `${flowersData}/order/cluster`].sort(),
    );
  });
});

describe('headers', () => {
  it('carry the time zone and the "auth" slice token of the moment, none when it is empty', async () => {
    const { sales, store } = client(null);
    sales.setClusterUrl(flowers);
    await expect(sales.getOrderList()).rejects.toMatchObject({ response: { status: 401 } });
    const token = platform.issueTokens('owner@ternu.ru').accessToken;
    store.dispatch(s.state.setAuthToken(token));
    await sales.getOrderList();
    store.dispatch(s.state.setAuthToken(''));
    await sales.getOrderReport(flowers, { gte: '2020-01-01T00:00:00', lte: '2030-01-01T00:00:00' }).catch(() => undefined);

    const [before, during, after] = platform.requests;
    expect(before.headers.authorization).toBeUndefined();
    expect(during.headers.authorization).toBe(`Bearer ${token}`);
    expect(after.headers.authorization).toBeUndefined();
    expect(platform.requests.map((r) => r.headers['x-timezone'])).toEqual(['Europe/Moscow', 'Europe/Moscow', 'Europe/Moscow']);
  });

  it('never refresh: a 401 reaches the caller', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    const refreshes = platform.counters.refresh;
    platform.failNext('/order/cluster', 401);
    await expect(sales.getOrderList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(platform.counters.refresh).toBe(refreshes);
    expect(platform.requests).toHaveLength(1);
  });

  it('time out after 10000 ms on both instances', () => {
    const { sales } = client();
    expect([sales.requestClient.defaults.timeout, sales.clusterClient.defaults.timeout]).toEqual([10000, 10000]);
  });
});

describe('creates and updates', () => {
  const form = () => {
    const body = new FormData();
    body.append('name', 'Точка на Лесной');
    body.append('file', new Blob(['png'], { type: 'image/png' }), 'front.png');
    return body;
  };
  const cases: [string, string, (sales: SalesApi) => Promise<unknown>, string, string][] = [
    ['createStore', '/store', (a) => a.createStore(form()), 'Вы создали торговую точку', 'Не удалось создать торговую точку'],
    ['updateStore', '/store/1', (a) => a.updateStore(1, form()), 'Вы отредактировали торговую точку', 'Не удалось обновить торговую точку'],
    ['createOrder', '/order/admin', (a) => a.createOrder({ items: [] }), 'Вы создали заказ', 'Не удалось создать заказ'],
    ['updateOrder', '/order/2', (a) => a.updateOrder({ id: 2, status: 1 }), 'Вы отредактировали заказ', 'Не удалось отредактировать заказ'],
    ['createReceipt', '/stock/receipt', (a) => a.createReceipt({ items: [] }), 'Приход создан', 'Не удалось создать приход'],
    ['createPromo', '/promo', (a) => a.createPromo(form()), 'Вы создали промо акцию', 'Не удалось создать промо акцию'],
    ['updateExecutor', '/executor/1', (a) => a.updateExecutor({ id: 1, isActive: true }), 'Вы отредактировали исполнителя', 'Не удалось отредактировать исполнителя'],
    ['attachUserToExecutor', '/executor/attach-user', (a) => a.attachUserToExecutor({ executorId: 1, qrCode: 'x' }), 'Пользователь привязан к исполнителю', 'Не удалось привязать пользователя'],
    ['createDocumentFile', '/document', (a) => a.createDocumentFile(form()), 'Документ загружен', 'Не удалось загрузить документ'],
  ];

  it.each(cases)('%s posts its success toast', async (_name, path, call, success) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    platform.intercept({ path: `${flowersData}${path}`, status: 200, body: { id: 1 } });
    await call(sales);
    expect(toasts()).toEqual([['SUCCESS', success]]);
  });

  it.each(cases)('%s posts its failure toast and rethrows', async (_name, path, call, _success, failure) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    platform.failNext(`${flowersData}${path}`, 500);
    await expect(call(sales)).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts()).toEqual([['ERROR', failure]]);
  });

  it('sends a multipart form with its files, and a record without its id in the body', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    const created = (await sales.createStore(form())) as Record<string, unknown>;
    expect(created).toMatchObject({ name: 'Точка на Лесной' });
    expect(String(served(platform, `${flowersData}/store`, 'POST')[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

    const updated = (await sales.updateOrder({ id: 2, comment: 'Позвонить' })) as Record<string, unknown>;
    expect(updated).toMatchObject({ id: 2, comment: 'Позвонить' });
    expect(served(platform, `${flowersData}/order/2`, 'PUT')[0].body).toEqual({ comment: 'Позвонить' });
  });
});

describe('calls with their own rules', () => {
  it.each([
    ['the service text', { message: 'Нет получателей' }, 'Нет получателей'],
    ['the fixed text', {}, 'Не удалось запустить рассылку'],
  ])('startMailing failure shows %s', async (_label, body, text) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    platform.failNext('/mail/start', 422, 1, body);
    await expect(sales.startMailing({ promoId: 1 })).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', text]]);
  });

  it('takeTask shows the service refusal and rethrows', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    sales.setClusterUrl(bakery);
    await expect(sales.takeTask(flowers, 3)).rejects.toMatchObject({ response: { status: 409 } });
    expect(toasts()).toEqual([['ERROR', 'Задание уже взято']]);
  });

  it('takeTask of a free task answers it taken', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    const { task } = await sales.takeTask<{ status: number }>(flowers, 1);
    expect(task.status).toBe(s.enums.TaskStatus.TAKEN);
    expect(toasts()).toEqual([['SUCCESS', 'Задание взято']]);
  });

  it.each([
    ['IN_PROGRESS', 'Вы в пути'],
    ['ARRIVED', 'Вы прибыли'],
    ['DELIVERED', 'Задание доставлено'],
    ['TAKEN', 'Статус обновлён'],
    ['CANCELLED', 'Статус обновлён'],
  ] as const)('updateTaskStatus to %s shows %p', async (status, text) => {
    const { sales, toasts } = client('courier@ternu.ru');
    platform.intercept({ path: `${flowersData}/courier/task/3/status`, status: 200, body: { task: { id: 3 } } });
    await sales.updateTaskStatus(flowers, 3, s.enums.TaskStatus[status], 'ok');
    expect(toasts()).toEqual([['SUCCESS', text]]);
  });

  it('updateTaskStatus failure prefers the service text', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    await expect(sales.updateTaskStatus(flowers, 3, s.enums.TaskStatus.DELIVERED)).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Недопустимая смена статуса']]);
    platform.failNext('/courier/task/3/status', 500, 1, {});
    await expect(sales.updateTaskStatus(flowers, 3, s.enums.TaskStatus.IN_PROGRESS)).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Недопустимая смена статуса'], ['ERROR', 'Не удалось обновить статус']]);
  });

  it('updateExecutorSettings saves quietly and shows only its failure', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    expect(await sales.updateExecutorSettings(bakery, { notifyNewTasks: true })).toMatchObject({ notifyNewTasks: true });
    expect(toasts()).toEqual([]);
    platform.failNext('/executor/settings', 500);
    await expect(sales.updateExecutorSettings(bakery, { isOnShift: true })).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Не удалось сохранить настройки']]);
  });

  it('task reads throw untouched without a log', async () => {
    const { sales } = client('courier@ternu.ru');
    platform.failNext('/courier/task/my', 500);
    await expect(sales.getMyTasks(flowers, { limit: 20, offset: 0 })).rejects.toMatchObject({ response: { status: 500 } });
    expect(errors.lines()).toEqual([]);
    const mine = await sales.getMyTasks<{ id: number }>(flowers, { limit: 20, offset: 0 });
    expect(mine.data.map((t) => t.id)).toContain(3);
  });

  it('list reads log and rethrow without a toast', async () => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    platform.failNext('/category', 500);
    await expect(sales.getCategoryList()).rejects.toBeTruthy();
    expect(toasts()).toEqual([]);
    expect(errors.lines()).toEqual([expect.stringMatching(/getCategoryList failed: .*\(HTTP 500\)/)]);
  });

  it('downloads a document file as raw bytes', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    const created = (await sales.createDocumentFile(
      (() => {
        const f = new FormData();
        f.append('name', 'Прайс');
        f.append('file', new Blob(['цены'], { type: 'text/plain' }), 'prices.txt');
        return f;
      })(),
    )) as { id: number };
    const bytes = await sales.downloadDocumentFile(created.id);
    expect(Buffer.from(bytes).toString('utf8')).toBe('цены');
  });
});

describe('order report', () => {
  it.each([
    ['statuses joined', { statuses: [1, 2], storeId: 7 }, { statuses: '1,2', storeId: '7' }],
    ['an empty status list left out', { statuses: [] }, {}],
    ['no store left out', { storeId: undefined, statuses: null }, {}],
  ])('sends the filter with %s', async (_label, extra, expected) => {
    const { sales } = client();
    sales.setClusterUrl(bakery);
    const filter = { gte: '2020-01-01T00:00:00', lte: '2030-12-31T23:59:59', ...extra };
    await sales.getOrderReport(flowers, filter);
    const [request] = platform.requests;
    expect(request.path).toBe(`${flowersData}/report/orders`);
    expect(request.query).toEqual({ gte: filter.gte, lte: filter.lte, ...expected });
  });

  it('answers totals of the given cluster', async () => {
    const { sales } = client();
    const report = await sales.getOrderReport(flowers, { gte: '2000-01-01T00:00:00', lte: '2100-01-01T00:00:00' });
    expect(report.totals.count).toBe(5);
  });
});

describe('metrics reads', () => {
  it('answer the summary of a known domain', async () => {
    const { sales } = client();
    const summary = await sales.getMetricsSummary('cvety-sadovaya.ru');
    expect(summary).toEqual({ today: expect.objectContaining({ visits: expect.any(Number) }) });
    expect(platform.requests[0].headers.authorization).toBeUndefined();
    expect(platform.requests[0].headers['x-timezone']).toBeUndefined();
  });

  it('put the domain into the path as one segment', async () => {
    const { sales } = client();
    await sales.getMetricsDetailed('a/b c');
    expect(platform.requests[0].path).toBe('/api/v1/metrics/events/stats/a%2Fb%20c');
  });

  it.each([
    ['an unknown domain', () => undefined],
    ['an HTTP failure', () => platform.failNext('/summary/cvety-sadovaya.ru', 500)],
    ['an answer that is not JSON', () => platform.intercept({ path: '/summary/cvety-sadovaya.ru', status: 200, body: 'oops' })],
  ])('answer null on %s and show nothing', async (label, arrange) => {
    const { sales, toasts } = client();
    arrange();
    const domain = label === 'an unknown domain' ? 'nobody.example' : 'cvety-sadovaya.ru';
    expect(await sales.getMetricsSummary(domain)).toBeNull();
    expect(toasts()).toEqual([]);
    expect(errors.lines()).toEqual([]);
  });
});
