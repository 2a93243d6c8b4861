// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
import { served, withLocalPlatform, type Services } from './harness';

type Api = InstanceType<Services['api']['Api']>;

const env = withLocalPlatform({ captureErrors: true });

/**
 * Passing null gives a guest, with no sign-in at all. For a user, the requests made by the sign-in
 * are cleared, because many tests compare the complete request list.
 */
async function client(email: string | null = 'owner@ternu.ru') {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  if (email) await api.handleAuthResponse(env.platform.issueTokens(email));
  env.platform.clearRequests();
  // The numeric type is turned back into its name through the enum's reverse mapping, so
  // expectations can say 'SUCCESS' or 'ERROR'.
  const toasts = () =>
    store.getState().notificationList.data.map((n) => [env.s.enums.NotificationTypes[n.type], n.text]);
  return { api, store, toasts };
}

describe('create and change calls', () => {
  const data = '/api/v1/data';
  // name, method, path, call, JSON body sent (none: undefined), success toast (none: null), failure toast
  const cases: [string, string, string, (api: Api) => Promise<unknown>, unknown, string | null, string][] = [
    [
      'blockUser',
      'POST',
      `${data}/user/block`,
      (api) => api.blockUser({ user_id: 4, description: 'Заказ 15' }),
      { user_id: 4, description: 'Заказ 15' },
      'Вы заблокировали пользователя',
      'Не удалось заблокировать пользователя',
    ],
    [
      'unBlockUser',
      'DELETE',
      `${data}/user/unblock/4`,
      (api) => api.unBlockUser({ user_id: 4 }),
      undefined,
      'Вы разблокировали пользователя',
      'Не удалось разаблокировать пользователя',
    ],
    [
      'createCluster',
      'POST',
      `${data}/cluster`,
      (api) => api.createCluster({ name: 'Новый' }),
      { name: 'Новый' },
      'Кластер создан',
      'Не удалось создать кластер',
    ],
    [
      'updateCluster',
      'PUT',
      `${data}/cluster/2`,
      (api) => api.updateCluster({ id: 2, name: 'Пекарня', port: '3102', token: 'b2e8d1c6a9f0' }),
      { name: 'Пекарня', port: '3102', token: 'b2e8d1c6a9f0' },
      'Вы отредактировали кластер',
      'Не удалось отредактировать кластер',
    ],
    [
      'extendBilling',
      'POST',
      `${data}/billing/extend`,
      (api) => api.extendBilling({ clusterId: 1, paidUntil: '2031-01-01 23:59:59' }),
      { clusterId: 1, paidUntil: '2031-01-01 23:59:59' },
      'Дата оплаты обновлена',
      'Не удалось продлить подписку',
    ],
    [
      'sendInvoice',
      'POST',
      `${data}/invoice/send`,
      (api) => api.sendInvoice({ clusterId: 1, durationMonths: 3 }),
      { clusterId: 1, durationMonths: 3 },
      'Счёт отправлен на почту',
      'Не удалось отправить счёт',
    ],
    [
      'setExecutor',
      'PUT',
      `${data}/chat/set_executor`,
      (api) => api.setExecutor({ topicId: 3, orderId: 15, group: 'cargo', executorId: 3 }),
      { topicId: 3, orderId: 15, group: 'cargo', executorId: 3 },
      null,
      'Не удалось назначить исполнителя',
    ],
  ];

  it.each(cases)(
    '%s sends %s %s, posts its success toast and returns the answer',
    async (_name, method, path, call, body, success) => {
      const { api, toasts } = await client('admin@ternu.ru');
      // The canned answer replaces the platform's own handling, so the payloads needn't suit its
      // data, and getting { ok: true } back shows that the body is passed on unchanged.
      env.platform.intercept({ path, status: 200, body: { ok: true } });
      await expect(call(api)).resolves.toEqual({ ok: true });
      // A null in the success column, as for setExecutor, means that success stays silent; an
      // empty toast list is then expected.
      expect(toasts()).toEqual(success ? [['SUCCESS', success]] : []);
      // Exactly one request, with exactly this body. For updateCluster that means the id 2 appears
      // in the path and not in the JSON, and for the DELETE that no body is sent.
      expect(env.platform.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
    },
  );

  // The same table read for its last column: a failed change tells the user through a toast and
  // still rejects, so the caller can react as well.
  it.each(cases)(
    '%s posts its failure toast and rethrows',
    async (_name, _method, path, call, _body, _success, failure) => {
      const { api, toasts } = await client('admin@ternu.ru');
      env.platform.failNext(path, 500);
      await expect(call(api)).rejects.toMatchObject({ response: { status: 500 } });
      expect(toasts()).toEqual([['ERROR', failure]]);
      // A failure announced by a toast is not logged in addition. Reads do the reverse: they log
      // and show no toast.
      expect(env.errors.lines()).toEqual([]);
    },
  );

  it('sends a changed cluster with its id in the path only', async () => {
    const { api } = await client('admin@ternu.ru');
    // The whole stored record is spread in, id included, as a caller editing a loaded cluster
    // would pass it. Index 1 holds the cluster with id 2.
    const cluster = { ...env.platform.data.clusters[1], name: 'Пекарня «Колос» и кофе' };
    await api.updateCluster(cluster as never);
    const [request] = served(env.platform, '/api/v1/data/cluster/2', 'PUT');
    expect(request.body).toMatchObject({ name: 'Пекарня «Колос» и кофе', port: '3102' });
    // toMatchObject ignores extra fields, so the absence of the id needs a check of its own.
    expect(request.body).not.toHaveProperty('id');
    // Nothing is intercepted here, so the platform applies the change and its data shows that the
    // name arrived intact, Cyrillic letters and quotation marks included.
    expect(env.platform.data.clusters[1].name).toBe('Пекарня «Колос» и кофе');
  });
});

describe('reads', () => {
  const data = '/api/v1/data';
  // name, method, path, call, JSON body sent (none: undefined), what the caller gets
  const reads: [string, string, string, (api: Api) => Promise<unknown>, unknown, unknown][] = [
    [
      'getTopicList',
      'GET',
      `${data}/chat/topic_list/2`,
      (api) => api.getTopicList(2),
      undefined,
      expect.arrayContaining([expect.objectContaining({ id: 1, group: 'support' })]),
    ],
    [
      'markAsRead',
      'PUT',
      `${data}/chat/mark_as_read`,
      (api) => api.markAsRead({ uuid: ['m-1'] }),
      { uuid: ['m-1'] },
      expect.objectContaining({ success: true }),
    ],
    [
      'archiveTopic',
      'PUT',
      `${data}/chat/archive`,
      (api) => api.archiveTopic({ uuid: ['t-1'] }),
      { uuid: ['t-1'] },
      expect.objectContaining({ success: true }),
    ],
    [
      'unArchiveTopic',
      'PUT',
      `${data}/chat/unarchive`,
      (api) => api.unArchiveTopic({ uuid: ['t-1'] }),
      { uuid: ['t-1'] },
      expect.objectContaining({ success: true }),
    ],
    ['getBlockedList', 'GET', `${data}/user/blocked`, (api) => api.getBlockedList(), undefined, []],
    [
      'getClusterList',
      'GET',
      `${data}/cluster`,
      (api) => api.getClusterList(),
      undefined,
      { data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] },
    ],
    [
      'getCluster',
      'GET',
      `${data}/cluster/1`,
      (api) => api.getCluster(1),
      undefined,
      expect.objectContaining({ id: 1, port: '3101', token: 'c1a7f3e9b2d4' }),
    ],
    // The owner also works in the bakery's staff.
    [
      'getExecutorClusters',
      'GET',
      `${data}/executor/clusters`,
      (api) => api.getExecutorClusters(),
      undefined,
      [expect.objectContaining({ executorName: 'Анна Владелец', cluster: expect.objectContaining({ id: 2 }) })],
    ],
    [
      'startPayment',
      'POST',
      `${data}/payment`,
      (api) =>
        api.startPayment({
          clusterId: 1,
          durationMonths: 1,
          price: 1200,
          description: 'Оплата',
          quantity: 1,
          redirect: true,
        }),
      { clusterId: 1, durationMonths: 1, price: 1200, description: 'Оплата', quantity: 1, redirect: true },
      { confirmationUrl: expect.stringContaining('/payment/confirm/') },
    ],
  ];

  // Unlike the change calls, these are answered from the platform's own data, so the expected
  // values follow the records it starts with for the owner's account.
  it.each(reads)('%s sends %s %s and answers the body', async (_name, method, path, call, body, answer) => {
    const { api, toasts } = await client();
    await expect(call(api)).resolves.toEqual(answer);
    expect(env.platform.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
    // Even markAsRead and the archive calls, which send a PUT, stay silent on success; that is why
    // they stand among the reads.
    expect(toasts()).toEqual([]);
  });

  it.each(reads)('%s logs a failure and rethrows it without a toast', async (name, _method, path, call) => {
    const { api, toasts } = await client();
    env.platform.failNext(path, 500);
    await expect(call(api)).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts()).toEqual([]);
    // The line is built from the method's name and the error, for example '[API] getCluster
    // failed: Request failed with status code 500 (HTTP 500)', so the name in the table must equal
    // the one that is logged.
    expect(env.errors.lines()).toEqual([`[API] ${name} failed: Request failed with status code 500 (HTTP 500)`]);
  });

  // The freight records live on the main service; the socket's freight events read them.
  it.each([
    ['getCargo', '/cargo/auth/7', (api: Api) => api.getCargo(7)],
    ['getAdCargo', '/cargo/7', (api: Api) => api.getAdCargo(7)],
    ['getTransport', '/transport/auth/7', (api: Api) => api.getTransport(7)],
    ['getAdTransport', '/transport/7', (api: Api) => api.getAdTransport(7)],
    ['getSlot', '/slot/auth/7', (api: Api) => api.getSlot(7)],
    ['getAdSlot', '/slot/7', (api: Api) => api.getAdSlot(7)],
  ])('%s reads GET %s, and logs and rethrows a failure', async (name, path, call) => {
    const { api } = await client();
    // Answers the first read. The failure planned two lines further down applies to the second
    // read of the same path.
    env.platform.intercept({ path: `${data}${path}`, method: 'GET', status: 200, body: { id: 7 } });
    await expect(call(api)).resolves.toEqual({ id: 7 });
    env.platform.failNext(`${data}${path}`, 500);
    await expect(call(api)).rejects.toMatchObject({ response: { status: 500 } });
    // One entry for the successful read and one for the failed read, so neither was repeated.
    expect(env.platform.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', `${data}${path}`],
      ['GET', `${data}${path}`],
    ]);
    // The brackets need a double backslash because the pattern is built from a string; for
    // getCargo it becomes ^\[API\] getCargo failed: . A single line also shows that the successful
    // read logged nothing.
    expect(env.errors.lines()).toEqual([expect.stringMatching(new RegExp(`^\\[API\\] ${name} failed: `))]);
  });

  it('deleteTopic logs the path of the failed request', async () => {
    const { api, toasts } = await client();
    env.platform.failNext('/chat/delete', 500);
    await expect(api.deleteTopic({ uuid: ['x'] })).rejects.toBeTruthy();
    // This call has its own log form: it names the path relative to /api/v1/data instead of the
    // method.
    expect(env.errors.lines()).toEqual([expect.stringMatching(/^Request failed for path: \/chat\/delete/)]);
    expect(toasts()).toEqual([]);
  });

  it('savePushToken stores the token, and logs its own prefix on failure', async () => {
    const { api } = await client();
    await api.savePushToken('device-token-1');
    // User 2 is the owner whom client() signs in by default, so the token must be found on that
    // record.
    expect(env.platform.data.users.find((u) => u.id === 2)!.pushTokens).toContain('device-token-1');

    env.platform.failNext('/user/push-token', 500);
    await expect(api.savePushToken('device-token-2')).rejects.toBeTruthy();
    // Only the second save failed, so one line is expected; it starts with the text of this call
    // and not with the '[API] name failed' form of the reads.
    expect(env.errors.lines()).toEqual([expect.stringMatching(/^❌ \[API\] Error saving push token: /)]);
  });
});

describe('createTopic', () => {
  it('refuses a topic with oneself with one toast and no request', async () => {
    const { api, toasts } = await client();
    // userId and participantId are both 2. The check comes before any request, yet the caller
    // still gets an error and the user a toast.
    await expect(api.createTopic({ uuid: 'u-self', userId: 2, participantId: 2 })).rejects.toThrow(
      'Cannot create chat with yourself',
    );
    expect(toasts()).toEqual([['ERROR', 'Не удалось начать чат']]);
    // The pattern matches both the signed-in and the guest route, so neither was tried.
    expect(served(env.platform, /\/chat\//)).toHaveLength(0);
  });

  it.each([
    ['a signed-in user', '/api/v1/data/chat/topic', 'owner@ternu.ru', 2],
    ['a guest', '/api/v1/data/chat/ad_topic', null, undefined],
  ])('of %s goes to %s', async (_who, path, email, userId) => {
    // A null e-mail leaves the client without a session; that row also has no userId, and the
    // topic goes to ad_topic instead of topic.
    const { api } = await client(email);
    const topic = await api.createTopic({
      uuid: `t-${email}`,
      userId,
      participantId: 1,
      group: 'support',
      messages: [],
    });
    // The full path is used because it has to tell the two routes apart, and the method keeps
    // other requests to the same address out of the count.
    expect(served(env.platform, path, 'POST')).toHaveLength(1);
    expect(topic.id).toEqual(expect.any(Number));
  });

  it('shows "Не удалось начать чат" when the service refuses', async () => {
    const { api, toasts } = await client();
    env.platform.failNext('/chat/topic', 500);
    await expect(api.createTopic({ uuid: 't-x', userId: 2, participantId: 1 })).rejects.toBeTruthy();
    // The user sees the same text as for a topic with oneself; the two cases differ only in the
    // error that the caller receives.
    expect(toasts()).toEqual([['ERROR', 'Не удалось начать чат']]);
  });
});

describe('startPayment', () => {
  // The address may come nested as confirmation.confirmation_url or flat as confirmationUrl; both
  // must reach the caller under the flat name. The third row has neither.
  it.each([
    [
      'the confirmation object',
      { confirmation: { confirmation_url: 'https://pay.example/1' } },
      'https://pay.example/1',
    ],
    ['its own field', { confirmationUrl: 'https://pay.example/2' }, 'https://pay.example/2'],
    ['neither', { id: 5 }, undefined],
  ])('takes the address from %s', async (_label, body, url) => {
    const { api } = await client();
    env.platform.intercept({ path: '/api/v1/data/payment', status: 200, body });
    const request = {
      clusterId: 1,
      durationMonths: 1,
      price: 1200,
      description: 'Оплата',
      quantity: 1,
      redirect: true,
    };
    // With no address the result is compared with an empty object. toEqual ignores properties that
    // are undefined, so a confirmationUrl holding undefined passes too.
    expect(await api.startPayment(request)).toEqual(url ? { confirmationUrl: url } : {});
  });

  it('answers the env.platform payment with its confirmation page', async () => {
    const { api } = await client();
    const result = await api.startPayment({
      clusterId: 1,
      durationMonths: 1,
      price: 1200,
      description: 'Оплата',
      quantity: 1,
      redirect: true,
    });
    // This answer comes from the platform itself, so only the fixed part of the address is
    // checked.
    expect(result.confirmationUrl).toContain('/payment/confirm/');
  });
});
