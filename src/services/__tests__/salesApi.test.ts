// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
import { served, withLocalPlatform, type Services } from './harness';

/**
 * The class is reached through env.s at run time, so its type is derived from the harness's
 * Services type. A value import here would load the client before the platform has started.
 */
type SalesApi = InstanceType<Services['salesApi']['SalesApi']>;

/**
 * Captured console errors are read back with env.errors.lines(), which lets the tests below
 * compare whole log lines or demand that there are none.
 */
const env = withLocalPlatform({ captureErrors: true });

/**
 * The port and the token become the two path segments after /sales-api in the expected addresses,
 * so a change to either must be repeated in the matching constant below.
 */
const flowers = { id: 1, name: 'Цветы на Садовой', port: '3101', token: 'c1a7f3e9b2d4' };
const bakery = { id: 2, name: 'Пекарня «Колос»', port: '3102', token: 'b2e8d1c6a9f0' };
/**
 * Written out in full rather than built from the cluster record, so that a mistake in how the
 * client composes the address shows as a mismatch.
 */
const flowersData = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
const bakeryData = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data';

/**
 * Each call builds a new store and a new client, so toasts and the chosen cluster do not carry
 * over between tests. Leaving the argument out signs in the owner; passing null skips the dispatch
 * and leaves the "auth" slice as the store created it. The token is taken straight from the
 * platform, which adds nothing to the recorded requests.
 */
function client(email: string | null = 'owner@ternu.ru') {
  const store = env.s.state.createAppStore();
  if (email) store.dispatch(env.s.state.setAuthToken(env.platform.issueTokens(email).accessToken));
  const sales = new env.s.salesApi.SalesApi(store);
  // Reads the store at the moment of the call, so it can be asked again after each step. The type
  // is looked up in the enum to give its name, which makes a row read like ['ERROR', text].
  const toasts = () =>
    store.getState().notificationList.data.map((n) => [env.s.enums.NotificationTypes[n.type], n.text]);
  return { sales, store, toasts };
}

describe('addressing', () => {
  it('goes to the bare service host before any cluster is chosen', async () => {
    const { sales } = client();
    // With no cluster chosen the path has no service prefix at all, and the platform answers 404
    // for it. The recorded path below proves that the request was still sent.
    await expect(sales.getStoreList()).rejects.toMatchObject({ response: { status: 404 } });
    expect(env.platform.requests.map((r) => r.path)).toEqual(['/store']);
  });

  it("goes to the chosen cluster's data service, with the caller's query", async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    await sales.getStoreList({ sort: 'name', order: 'ASC', all: true });
    const [request] = env.platform.requests;
    expect(request.path).toBe(`${flowersData}/store`);
    // The boolean true arrives as the string 'true', because a query string carries text.
    expect(request.query).toEqual({ sort: 'name', order: 'ASC', all: 'true' });
  });

  it('sends each request to the cluster chosen when it started', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    // Deliberately not awaited: the cluster is switched while this call is still pending. If the
    // address were read from shared state at send time, both calls could end up at the bakery.
    const first = sales.getOrderList({ sort: 'id', order: 'DESC' });
    sales.setClusterUrl(bakery);
    const second = sales.getOrderList({ sort: 'id', order: 'DESC' });
    const [flowerOrders, bakeryOrders] = await Promise.all([first, second]);
    // The two clusters hold different numbers of orders, 5 and 2, so the lengths show that each
    // answer came back to the call that asked for it.
    expect(flowerOrders).toHaveLength(5);
    expect(bakeryOrders).toHaveLength(2);
    // Both sides are sorted because the calls overlap and their order of arrival is not fixed.
    expect(env.platform.requests.map((r) => r.path).sort()).toEqual(
      [`${flowersData}/order/cluster`, `${bakeryData}/order/cluster`].sort(),
    );
  });

  it("keeps the shared base on the current cluster while another cluster's calls run", async () => {
    const { sales } = client('courier@ternu.ru');
    sales.setClusterUrl(flowers);
    // The first two calls name the bakery themselves, while getOrderList relies on the current
    // cluster. It starts last, so if either of the others moved the shared base, its request would
    // go to the bakery instead of the flower shop.
    await Promise.all([
      sales.getTaskPool(bakery, { limit: 20, offset: 0 }),
      sales.getExecutorSettings(bakery),
      sales.getOrderList(),
    ]);
    expect(env.platform.requests.map((r) => r.path).sort()).toEqual(
      [`${bakeryData}/courier/task/pool`, `${bakeryData}/executor/settings`, `${flowersData}/order/cluster`].sort(),
    );
  });
});

describe('headers', () => {
  it('carry the time zone and the "auth" slice token of the moment, none when it is empty', async () => {
    const { sales, store } = client(null);
    sales.setClusterUrl(flowers);
    // The first of three requests, sent while the slice is still empty. The platform refuses it,
    // but it is recorded with its headers, and those are what the test compares.
    await expect(sales.getOrderList()).rejects.toMatchObject({ response: { status: 401 } });
    const token = env.platform.issueTokens('owner@ternu.ru').accessToken;
    store.dispatch(env.s.state.setAuthToken(token));
    await sales.getOrderList();
    store.dispatch(env.s.state.setAuthToken(''));
    // This call is given its cluster, unlike the two before it, so the header rule is checked on
    // that route too. Its outcome does not matter here, hence the swallowed rejection.
    await sales
      .getOrderReport(flowers, { gte: '2020-01-01T00:00:00', lte: '2030-01-01T00:00:00' })
      .catch(() => undefined);

    // Taking the requests by position works because each call was awaited before the next one
    // began.
    const [before, during, after] = env.platform.requests;
    // An empty token must leave the header out altogether; a "Bearer " with nothing after it would
    // fail this check.
    expect(before.headers.authorization).toBeUndefined();
    expect(during.headers.authorization).toBe(`Bearer ${token}`);
    expect(after.headers.authorization).toBeUndefined();
    expect(env.platform.requests.map((r) => r.headers['x-timezone'])).toEqual([
      'Europe/Moscow',
      'Europe/Moscow',
      'Europe/Moscow',
    ]);
  });

  it('without a session to join, hand a 401 to the caller', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    // The counter is read beforehand and compared afterwards, so the test does not depend on it
    // starting at zero.
    const refreshes = env.platform.counters.refresh;
    // The client holds a token issued by the platform, so the 401 comes from this arranged failure
    // and not from a missing sign-in.
    env.platform.failNext('/order/cluster', 401);
    await expect(sales.getOrderList()).rejects.toMatchObject({ response: { status: 401 } });
    expect(env.platform.counters.refresh).toBe(refreshes);
    // A single recorded request means that the call was not repeated after the 401.
    expect(env.platform.requests).toHaveLength(1);
  });

  it('time out after 10000 ms on both instances', () => {
    const { sales } = client();
    // Axios keeps defaults per instance, so a time-out set on one client says nothing about the
    // other and both are compared.
    expect([sales.requestClient.defaults.timeout, sales.clusterClient.defaults.timeout]).toEqual([10000, 10000]);
  });
});

describe('reads', () => {
  // Both values are strings, so the recorded query can be compared with this object without any
  // conversion.
  const query = { sort: 'id', order: 'DESC' };
  // The lists come back in two shapes: some methods answer a record with the list under data,
  // others the list itself. The last column of the table fixes which one callers of each method
  // receive.
  const wrapped = { data: expect.any(Array) };
  const bare = expect.any(Array);
  // name, path, call, what the caller gets
  const reads: [string, string, (sales: SalesApi) => Promise<unknown>, unknown][] = [
    ['getCategoryList', '/category', (a) => a.getCategoryList(query), wrapped],
    ['getSaleItemList', '/sale_item', (a) => a.getSaleItemList(query), wrapped],
    ['getStoreList', '/store', (a) => a.getStoreList(query), wrapped],
    ['getPriceList', '/price', (a) => a.getPriceList(query), wrapped],
    ['getPromoList', '/promo', (a) => a.getPromoList(query), wrapped],
    ['getPlaceList', '/place', (a) => a.getPlaceList(query), wrapped],
    ['getExecutorList', '/executor', (a) => a.getExecutorList(query), wrapped],
    ['getDocumentFileList', '/document', (a) => a.getDocumentFileList(query), wrapped],
    ['getOrderList', '/order/cluster', (a) => a.getOrderList(query), bare],
    ['getComplexOrderList', '/complex-order/cluster', (a) => a.getComplexOrderList(query), bare],
    ['getDocumentList', '/stock/document', (a) => a.getDocumentList(query), bare],
    ['getPriceDocumentList', '/price/document', (a) => a.getPriceDocumentList(query), bare],
    ['getMotivationList', '/motivation', (a) => a.getMotivationList(query), bare],
  ];

  // The same table drives this test and the failure test after it, so a new read needs one row to
  // be covered both ways.
  it.each(reads)(
    "%s reads GET %s of the current cluster with the caller's query",
    async (_name, path, call, answer) => {
      const { sales, toasts } = client();
      sales.setClusterUrl(flowers);
      await expect(call(sales)).resolves.toEqual(answer);
      // Comparing the whole list, not just its first entry, also proves that one call makes
      // exactly one request.
      expect(env.platform.requests.map((r) => [r.method, r.path, r.query])).toEqual([
        ['GET', `${flowersData}${path}`, query],
      ]);
      expect(toasts()).toEqual([]);
    },
  );

  // The name column is more than a label here: it is matched against the method name in the log
  // line, so it has to be spelled as the client logs it.
  it.each(reads)('%s logs a failure and rethrows it without a toast', async (name, path, call) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    env.platform.failNext(`${flowersData}${path}`, 500);
    await expect(call(sales)).rejects.toMatchObject({ response: { status: 500 } });
    // A failed read reaches the user through the caller alone; a toast from the client as well
    // would break this rule.
    expect(toasts()).toEqual([]);
    expect(env.errors.lines()).toEqual([`[SalesApi] ${name} failed: Request failed with status code 500 (HTTP 500)`]);
  });

  // The current cluster is set to the flower shop while each call is given the bakery, so a method
  // that ignored its argument would show up in the recorded path.
  it.each([
    ['getTaskPool', (a: SalesApi) => a.getTaskPool(bakery, { limit: 20, offset: 0 }), '/courier/task/pool'],
    ['getMyTasks', (a: SalesApi) => a.getMyTasks(bakery, { limit: 20, offset: 0, status: 1 }), '/courier/task/my'],
    ['getTask', (a: SalesApi) => a.getTask(bakery, 1), '/courier/task/1'],
  ])("%s reads the given cluster's tasks and throws a failure on untouched", async (_name, call, path) => {
    const { sales, toasts } = client('courier@ternu.ru');
    sales.setClusterUrl(flowers);
    // A single task comes wrapped as { task }, whereas the two lists carry data together with a
    // numeric sent, so the expectation is chosen by path.
    await expect(call(sales)).resolves.toEqual(
      path === '/courier/task/1'
        ? { task: expect.objectContaining({ id: 1 }) }
        : { ...wrapped, sent: expect.any(Number) },
    );
    // Arranged after the first call has succeeded, so the same method is seen both answering and
    // failing. Two equal paths in the list mean one request for each call and no repeat.
    env.platform.failNext(`${bakeryData}${path}`, 500);
    await expect(call(sales)).rejects.toMatchObject({ response: { status: 500 } });
    expect(env.platform.requests.map((r) => r.path)).toEqual([`${bakeryData}${path}`, `${bakeryData}${path}`]);
    // Unlike the reads in the table above, these three leave no log line, so reporting the failure
    // is left to the caller.
    expect(env.errors.lines()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it("getExecutorSettings reads the given cluster's settings and logs a failure", async () => {
    const { sales } = client('courier@ternu.ru');
    // No cluster was chosen on this client, so the call works from its argument alone.
    expect(await sales.getExecutorSettings(flowers)).toEqual({ isOnShift: true, notifyNewTasks: expect.any(Boolean) });
    env.platform.failNext(`${flowersData}/executor/settings`, 500);
    await expect(sales.getExecutorSettings(flowers)).rejects.toMatchObject({ response: { status: 500 } });
    expect(env.errors.lines()).toEqual([
      '[SalesApi] getExecutorSettings failed: Request failed with status code 500 (HTTP 500)',
    ]);
  });
});

describe('creates and updates', () => {
  // Builds a new form for each call. The lambdas in the table run once in the success test and
  // again in the failure test, and this way the two runs do not share a body.
  const form = () => {
    const body = new FormData();
    body.append('name', 'Точка на Лесной');
    body.append('file', new Blob(['png'], { type: 'image/png' }), 'front.png');
    return body;
  };
  // Stands in for any record in the create calls whose fields do not matter to the test; the
  // client is expected to send it on unchanged.
  const json = { name: 'Новая запись' };
  const priceDocument = { type: 2, number: 'Ц-1', comment: '', prices: [{ saleItemId: 1, price: 450 }] };
  // Used as it is for a receipt, with type 0, and spread with type 1 for a write-off, so both
  // calls share the remaining fields.
  const stockDocument = { type: 0, number: '12', storeId: 1, comment: '', items: [{ saleItemId: 1, count: 3 }] };
  // name, method, path, call, body ('multipart' or the JSON sent), success toast, failure toast
  const cases: [string, string, string, (sales: SalesApi) => Promise<unknown>, unknown, string, string][] = [
    [
      'createStore',
      'POST',
      '/store',
      (a) => a.createStore(form()),
      'multipart',
      'Вы создали торговую точку',
      'Не удалось создать торговую точку',
    ],
    [
      'updateStore',
      'PUT',
      '/store/1',
      (a) => a.updateStore(1, form()),
      'multipart',
      'Вы отредактировали торговую точку',
      'Не удалось обновить торговую точку',
    ],
    [
      'createCategory',
      'POST',
      '/category',
      (a) => a.createCategory(form()),
      'multipart',
      'Вы создали категорию',
      'Не удалось создать категорию',
    ],
    [
      'updateCategory',
      'PUT',
      '/category/1',
      (a) => a.updateCategory(1, form()),
      'multipart',
      'Вы отредактировали категорию',
      'Не удалось отредактировать категорию',
    ],
    [
      'createSaleItem',
      'POST',
      '/sale_item',
      (a) => a.createSaleItem(form()),
      'multipart',
      'Вы создали товар',
      'Не удалось создать товар',
    ],
    [
      'updateSaleItem',
      'PUT',
      '/sale_item/1',
      (a) => a.updateSaleItem(1, form()),
      'multipart',
      'Вы отредактировали товар',
      'Не удалось отредактировать товар',
    ],
    [
      'createPriceDocument',
      'POST',
      '/price/document',
      (a) => a.createPriceDocument(priceDocument),
      priceDocument,
      'Документ цен создан',
      'Не удалось создать документ цен',
    ],
    [
      'createReceipt',
      'POST',
      '/stock/receipt',
      (a) => a.createReceipt(stockDocument),
      stockDocument,
      'Приход создан',
      'Не удалось создать приход',
    ],
    [
      'createWriteOff',
      'POST',
      '/stock/write-off',
      (a) => a.createWriteOff({ ...stockDocument, type: 1 }),
      { ...stockDocument, type: 1 },
      'Списание создано',
      'Не удалось создать списание',
    ],
    [
      'createOrder',
      'POST',
      '/order/admin',
      (a) => a.createOrder(json),
      json,
      'Вы создали заказ',
      'Не удалось создать заказ',
    ],
    [
      'updateOrder',
      'PUT',
      '/order/2',
      (a) => a.updateOrder({ id: 2, status: 1 }),
      { status: 1 },
      'Вы отредактировали заказ',
      'Не удалось отредактировать заказ',
    ],
    [
      'createComplexOrder',
      'POST',
      '/complex-order',
      (a) => a.createComplexOrder({ status: 0, phone_number: '+79161234567' }),
      { status: 0, phone_number: '+79161234567' },
      'Вы создали заявку',
      'Не удалось создать заявку',
    ],
    [
      'updateComplexOrder',
      'PUT',
      '/complex-order/1',
      (a) => a.updateComplexOrder({ id: 1, status: 2 }),
      { status: 2 },
      'Вы отредактировали заявку',
      'Не удалось отредактировать заявку',
    ],
    [
      'createPromo',
      'POST',
      '/promo',
      (a) => a.createPromo(form()),
      'multipart',
      'Вы создали промо акцию',
      'Не удалось создать промо акцию',
    ],
    [
      'updatePromo',
      'PUT',
      '/promo/1',
      (a) => a.updatePromo(1, form()),
      'multipart',
      'Вы отредактировали промо акцию',
      'Не удалось отредактировать промо акцию',
    ],
    ['createPlace', 'POST', '/place', (a) => a.createPlace(json), json, 'Вы создали место', 'Не удалось создать место'],
    [
      'updatePlace',
      'PUT',
      '/place/1',
      (a) => a.updatePlace({ id: 1, name: 'Склад' }),
      { name: 'Склад' },
      'Вы отредактировали место',
      'Не удалось отредактировать место',
    ],
    [
      'createExecutor',
      'POST',
      '/executor',
      (a) => a.createExecutor(json),
      json,
      'Вы создали исполнителя',
      'Не удалось создать исполнителя',
    ],
    [
      'updateExecutor',
      'PUT',
      '/executor/1',
      (a) => a.updateExecutor({ id: 1, isActive: true }),
      { isActive: true },
      'Вы отредактировали исполнителя',
      'Не удалось отредактировать исполнителя',
    ],
    [
      'attachUserToExecutor',
      'POST',
      '/executor/attach-user',
      (a) => a.attachUserToExecutor({ executorId: 1, qrCode: 'x' }),
      { executorId: 1, qrCode: 'x' },
      'Пользователь привязан к исполнителю',
      'Не удалось привязать пользователя',
    ],
    [
      'createMotivation',
      'POST',
      '/motivation',
      (a) => a.createMotivation(json),
      json,
      'Вы создали мотивацию',
      'Не удалось создать мотивацию',
    ],
    [
      'createDocumentFile',
      'POST',
      '/document',
      (a) => a.createDocumentFile(form()),
      'multipart',
      'Документ загружен',
      'Не удалось загрузить документ',
    ],
    [
      'updateDocumentFile',
      'PUT',
      '/document/1',
      (a) => a.updateDocumentFile(1, form()),
      'multipart',
      'Документ отредактирован',
      'Не удалось отредактировать документ',
    ],
  ];

  // Each row is traced from call to wire: updateOrder({ id: 2, status: 1 }) has to become PUT
  // /order/2 with the body { status: 1 }, because the id moves into the path and leaves the
  // record.
  it.each(cases)('%s sends %s %s and posts its success toast', async (name, method, path, call, body, success) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    // The fixed answer keeps the rows independent of what the platform would make of their small
    // bodies, and gives every call the same known result.
    env.platform.intercept({ path: `${flowersData}${path}`, status: 200, body: { id: 1 } });
    // attachUserToExecutor alone answers nothing.
    expect(await call(sales)).toEqual(name === 'attachUserToExecutor' ? undefined : { id: 1 });
    expect(toasts()).toEqual([['SUCCESS', success]]);
    // Collecting the remaining requests and expecting none shows that a save does not trigger a
    // second call, such as a reload.
    const [request, ...others] = env.platform.requests;
    expect(others).toEqual([]);
    expect([request.method, request.path]).toEqual([method, `${flowersData}${path}`]);
    // The boundary is generated for each form, so just the start of the header can be matched. The
    // body is compared for JSON rows alone.
    if (body === 'multipart')
      expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    else
      expect([request.headers['content-type'], request.body]).toEqual([
        expect.stringMatching(/^application\/json/),
        body,
      ]);
  });

  it.each(cases)(
    '%s posts its failure toast and rethrows',
    async (_name, _method, path, call, _body, _success, failure) => {
      const { sales, toasts } = client();
      sales.setClusterUrl(flowers);
      env.platform.failNext(`${flowersData}${path}`, 500);
      await expect(call(sales)).rejects.toMatchObject({ response: { status: 500 } });
      // One toast, with the row's failure text, and the error still reaches the caller so that a
      // form can stay open or react in its own way.
      expect(toasts()).toEqual([['ERROR', failure]]);
    },
  );

  // No answer is intercepted here, so the platform has to parse the form itself. Getting the name
  // back shows that the fields survived the multipart encoding.
  it('sends a multipart form with its files, and a record without its id in the body', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    const created = (await sales.createStore(form())) as Record<string, unknown>;
    expect(created).toMatchObject({ name: 'Точка на Лесной' });
    expect(String(served(env.platform, `${flowersData}/store`, 'POST')[0].headers['content-type'])).toMatch(
      /^multipart\/form-data; boundary=/,
    );

    const updated = (await sales.updateOrder({ id: 2, comment: 'Позвонить' })) as Record<string, unknown>;
    // The answer has id 2 although the body sent below has none, so the platform took the id from
    // the path.
    expect(updated).toMatchObject({ id: 2, comment: 'Позвонить' });
    expect(served(env.platform, `${flowersData}/order/2`, 'PUT')[0].body).toEqual({ comment: 'Позвонить' });
  });
});

describe('calls with their own rules', () => {
  // A message in the error body wins over the client's own text. With the empty body {} there is
  // nothing to show, so the fixed text is used.
  it.each([
    ['the service text', { message: 'Нет получателей' }, 'Нет получателей'],
    ['the fixed text', {}, 'Не удалось запустить рассылку'],
  ])('startMailing failure shows %s', async (_label, body, text) => {
    const { sales, toasts } = client();
    sales.setClusterUrl(flowers);
    env.platform.failNext('/mail/start', 422, 1, body);
    await expect(sales.startMailing({ promoId: 1 })).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', text]]);
  });

  it('takeTask shows the service refusal and rethrows', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    // The current cluster is the bakery but the task is asked of the flower shop. The refusal
    // below comes from the platform's own data, where task 3 is already taken.
    sales.setClusterUrl(bakery);
    await expect(sales.takeTask(flowers, 3)).rejects.toMatchObject({ response: { status: 409 } });
    expect(toasts()).toEqual([['ERROR', 'Задание уже взято']]);
  });

  it('takeTask of a free task answers it taken', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    const { task } = await sales.takeTask(flowers, 1);
    expect(task.status).toBe(env.s.enums.TaskStatus.TAKEN);
    expect(toasts()).toEqual([['SUCCESS', 'Задание взято']]);
  });

  // Three statuses have a text of their own and the last two share the general one. The const
  // assertion keeps the names as literals, which lets them index the TaskStatus enum.
  it.each([
    ['IN_PROGRESS', 'Вы в пути'],
    ['ARRIVED', 'Вы прибыли'],
    ['DELIVERED', 'Задание доставлено'],
    ['TAKEN', 'Статус обновлён'],
    ['CANCELLED', 'Статус обновлён'],
  ] as const)('updateTaskStatus to %s shows %p', async (status, text) => {
    const { sales, toasts } = client('courier@ternu.ru');
    // The answer is fixed because the platform checks status changes for task 3 itself: the next
    // test shows it refusing DELIVERED, which would spoil that row here.
    env.platform.intercept({ path: `${flowersData}/courier/task/3/status`, status: 200, body: { task: { id: 3 } } });
    await sales.updateTaskStatus(flowers, 3, env.s.enums.TaskStatus[status], 'ok');
    expect(toasts()).toEqual([['SUCCESS', text]]);
  });

  it('updateTaskStatus failure prefers the service text', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    // Nothing is arranged for this call; the platform itself refuses the change and supplies the
    // text.
    await expect(sales.updateTaskStatus(flowers, 3, env.s.enums.TaskStatus.DELIVERED)).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Недопустимая смена статуса']]);
    // The empty body removes the service text, so the second failure falls back to the fixed one.
    // The store is the same, so the earlier toast is still first in the list.
    env.platform.failNext('/courier/task/3/status', 500, 1, {});
    await expect(sales.updateTaskStatus(flowers, 3, env.s.enums.TaskStatus.IN_PROGRESS)).rejects.toBeTruthy();
    expect(toasts()).toEqual([
      ['ERROR', 'Недопустимая смена статуса'],
      ['ERROR', 'Не удалось обновить статус'],
    ]);
  });

  it('updateExecutorSettings saves quietly and shows only its failure', async () => {
    const { sales, toasts } = client('courier@ternu.ru');
    expect(await sales.updateExecutorSettings(bakery, { notifyNewTasks: true })).toMatchObject({
      notifyNewTasks: true,
    });
    // A successful save leaves the toast list empty, unlike the creates and updates above; the
    // caller has to show the new state itself.
    expect(toasts()).toEqual([]);
    env.platform.failNext('/executor/settings', 500);
    await expect(sales.updateExecutorSettings(bakery, { isOnShift: true })).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Не удалось сохранить настройки']]);
  });

  it('task reads throw untouched without a log', async () => {
    const { sales } = client('courier@ternu.ru');
    env.platform.failNext('/courier/task/my', 500);
    await expect(sales.getMyTasks(flowers, { limit: 20, offset: 0 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(env.errors.lines()).toEqual([]);
    // The arranged failure was used up by the first call, so this one gets real data. Task 3 is in
    // the courier's own list, which fits the refusal to take it again.
    const mine = await sales.getMyTasks(flowers, { limit: 20, offset: 0 });
    expect(mine.data.map((t) => t.id)).toContain(3);
  });

  it('downloads a document file as raw bytes', async () => {
    const { sales } = client();
    sales.setClusterUrl(flowers);
    // The file is uploaded first because the download needs the id that the platform assigns to
    // it.
    const created = (await sales.createDocumentFile(
      (() => {
        const f = new FormData();
        f.append('name', 'Прайс');
        f.append('file', new Blob(['цены'], { type: 'text/plain' }), 'prices.txt');
        return f;
      })(),
    )) as { id: number };
    const bytes = await sales.downloadDocumentFile(created.id);
    // The file holds four Cyrillic letters, 8 bytes in UTF-8. Decoding them here gives the text
    // back just when the client passed the bytes on without treating them as text.
    expect(Buffer.from(bytes).toString('utf8')).toBe('цены');
  });
});

describe('order report', () => {
  // The list [1, 2] becomes the single value '1,2' and the number 7 becomes '7'. An empty list,
  // null and undefined must drop the key, since an empty value in the query would fail the
  // comparison.
  it.each([
    ['statuses joined', { statuses: [1, 2], storeId: 7 }, { statuses: '1,2', storeId: '7' }],
    ['an empty status list left out', { statuses: [] }, {}],
    ['no store left out', { storeId: undefined, statuses: null }, {}],
  ])('sends the filter with %s', async (_label, extra, expected) => {
    const { sales } = client();
    // Chosen so that it differs from the cluster passed below; the recorded path then shows that
    // the argument decides.
    sales.setClusterUrl(bakery);
    const filter = { gte: '2020-01-01T00:00:00', lte: '2030-12-31T23:59:59', ...extra };
    await sales.getOrderReport(flowers, filter);
    const [request] = env.platform.requests;
    expect(request.path).toBe(`${flowersData}/report/orders`);
    expect(request.query).toEqual({ gte: filter.gte, lte: filter.lte, ...expected });
  });

  it('answers totals of the given cluster', async () => {
    const { sales } = client();
    const report = await sales.getOrderReport(flowers, { gte: '2000-01-01T00:00:00', lte: '2100-01-01T00:00:00' });
    // The period is wide enough to take in all the orders, so the count equals the 5 that
    // getOrderList returns for this cluster.
    expect(report.totals.count).toBe(5);
  });
});

describe('metrics reads', () => {
  it('answer the summary of a known domain', async () => {
    const { sales } = client();
    const summary = await sales.getMetricsSummary('cvety-sadovaya.ru');
    expect(summary).toEqual({ today: expect.objectContaining({ visits: expect.any(Number) }) });
    // The client was created with the owner's token, so the missing header is a property of the
    // metrics calls and not of an empty slice. They need no chosen cluster either.
    expect(env.platform.requests[0].headers.authorization).toBeUndefined();
    expect(env.platform.requests[0].headers['x-timezone']).toBeUndefined();
  });

  it('put the domain into the path as one segment', async () => {
    const { sales } = client();
    await sales.getMetricsDetailed('a/b c');
    // The slash turns into %2F and the space into %20. Left as it is, the slash would split the
    // domain into two path segments and address something else.
    expect(env.platform.requests[0].path).toBe('/api/v1/metrics/events/stats/a%2Fb%20c');
  });

  it.each([
    ['an unknown domain', () => undefined],
    ['an HTTP failure', () => env.platform.failNext('/summary/cvety-sadovaya.ru', 500)],
    [
      'an answer that is not JSON',
      () => env.platform.intercept({ path: '/summary/cvety-sadovaya.ru', status: 200, body: 'oops' }),
    ],
  ])('answer null on %s and show nothing', async (label, arrange) => {
    const { sales, toasts } = client();
    arrange();
    // The domain is picked by the label of the row, so renaming that row in the table means
    // changing the text here as well.
    const domain = label === 'an unknown domain' ? 'nobody.example' : 'cvety-sadovaya.ru';
    // All three failures end as null rather than a rejection, so a caller has to test for null and
    // needs no catch for them.
    expect(await sales.getMetricsSummary(domain)).toBeNull();
    expect(toasts()).toEqual([]);
    expect(env.errors.lines()).toEqual([]);
  });

  // Read as none, never as a day or a period of zeros.
  it.each([
    ['a summary that is a list', 'summary', []],
    ['a summary without its day', 'summary', { visits: 3 }],
    ['statistics that are a list', 'stats', [{ date: '2025-03', visits: 1 }]],
    ['statistics whose periods are no list', 'stats', { data: { date: '2025-03' } }],
  ] as const)('answer null on %s', async (_label, kind, body) => {
    const { sales } = client();
    // The kind selects both the intercepted path and the method called below, so the two have to
    // stay in step.
    env.platform.intercept({ path: `/${kind}/cvety-sadovaya.ru`, status: 200, body });
    const answer =
      kind === 'summary' ? sales.getMetricsSummary('cvety-sadovaya.ru') : sales.getMetricsDetailed('cvety-sadovaya.ru');
    // A type check for an object is not enough to get here: a list is an object too, and { visits:
    // 3 } is a record that lacks today.
    expect(await answer).toBeNull();
  });

  it('drop the periods that are no record with a date', async () => {
    const { sales } = client();
    // Of the four entries one survives: null and 3 are no records, and { visits: 2 } has no date.
    // A bad entry costs itself and not the whole answer.
    const body = { data: [null, 3, { visits: 2 }, { date: '2025-03', visits: 1 }] };
    env.platform.intercept({ path: '/stats/cvety-sadovaya.ru', status: 200, body });
    expect(await sales.getMetricsDetailed('cvety-sadovaya.ru')).toEqual({ data: [{ date: '2025-03', visits: 1 }] });
  });
});
