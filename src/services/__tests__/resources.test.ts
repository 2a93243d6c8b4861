// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
import { captureConsoleErrors, loadServices, served, startLocalPlatform, type Platform, type Services } from './harness';

type Api = InstanceType<Services['api']['Api']>;

let platform: Platform;
let s: Services;
let errors: ReturnType<typeof captureConsoleErrors>;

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

async function client(email: string | null = 'owner@ternu.ru') {
  const store = s.state.createAppStore();
  const api = new s.api.Api(s.constants.baseUrl, store);
  if (email) await api.handleAuthResponse(platform.issueTokens(email));
  platform.clearRequests();
  const toasts = () => store.getState().notificationList.data.map((n) => [s.enums.NotificationTypes[n.type], n.text]);
  return { api, store, toasts };
}

describe('create and change calls', () => {
  const cases: [string, string, (api: Api) => Promise<unknown>, string | null, string][] = [
    ['blockUser', '/user/block', (api) => api.blockUser({ user_id: 4, description: 'Заказ 15' }), 'Вы заблокировали пользователя', 'Не удалось заблокировать пользователя'],
    ['unBlockUser', '/user/unblock/4', (api) => api.unBlockUser({ user_id: 4 }), 'Вы разблокировали пользователя', 'Не удалось разаблокировать пользователя'],
    ['createCluster', '/api/v1/data/cluster', (api) => api.createCluster({ name: 'Новый' }), 'Кластер создан', 'Не удалось создать кластер'],
    ['updateCluster', '/cluster/2', (api) => api.updateCluster({ id: 2, name: 'Пекарня', port: '3102', token: 'b2e8d1c6a9f0' }), 'Вы отредактировали кластер', 'Не удалось отредактировать кластер'],
    ['extendBilling', '/billing/extend', (api) => api.extendBilling({ clusterId: 1, paidUntil: '2031-01-01 23:59:59' }), 'Дата оплаты обновлена', 'Не удалось продлить подписку'],
    ['sendInvoice', '/invoice/send', (api) => api.sendInvoice({ clusterId: 1, durationMonths: 3 }), 'Счёт отправлен на почту', 'Не удалось отправить счёт'],
    ['setExecutor', '/chat/set_executor', (api) => api.setExecutor({ topicId: 3, orderId: 15, group: 'cargo', executorId: 3 }), null, 'Не удалось назначить исполнителя'],
  ];

  it.each(cases)('%s posts its success toast and returns the answer', async (_name, path, call, success) => {
    const { api, toasts } = await client('admin@ternu.ru');
    platform.intercept({ path, status: 200, body: { ok: true } });
    await expect(call(api)).resolves.toEqual({ ok: true });
    expect(toasts()).toEqual(success ? [['SUCCESS', success]] : []);
  });

  it.each(cases)('%s posts its failure toast and rethrows', async (_name, path, call, _success, failure) => {
    const { api, toasts } = await client('admin@ternu.ru');
    platform.failNext(path, 500);
    await expect(call(api)).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts()).toEqual([['ERROR', failure]]);
  });

  it('sends a changed cluster with its id in the path only', async () => {
    const { api } = await client('admin@ternu.ru');
    const cluster = { ...platform.data.clusters[1], name: 'Пекарня «Колос» и кофе' };
    await api.updateCluster(cluster as never);
    const [request] = served(platform, '/api/v1/data/cluster/2', 'PUT');
    expect(request.body).toMatchObject({ name: 'Пекарня «Колос» и кофе', port: '3102' });
    expect(request.body).not.toHaveProperty('id');
    expect(platform.data.clusters[1].name).toBe('Пекарня «Колос» и кофе');
  });
});

describe('reads', () => {
  it('log the failure and rethrow it without a toast', async () => {
    const { api, toasts } = await client();
    platform.failNext('/api/v1/data/cluster', 500);
    await expect(api.getClusterList()).rejects.toMatchObject({ response: { status: 500 } });
    expect(toasts()).toEqual([]);
    expect(errors.lines()).toEqual([expect.stringMatching(/getClusterList failed: .*\(HTTP 500\)$/)]);
  });

  it('list the user clusters and the one cluster', async () => {
    const { api } = await client();
    const list = await api.getClusterList();
    expect(list.data.map((c) => c.id)).toEqual([1, 2]);
    const one = await api.getCluster(1);
    expect(one).toMatchObject({ id: 1, port: '3101', token: 'c1a7f3e9b2d4' });
  });

  it('deleteTopic logs the path of the failed request', async () => {
    const { api, toasts } = await client();
    platform.failNext('/chat/delete', 500);
    await expect(api.deleteTopic({ uuid: ['x'] })).rejects.toBeTruthy();
    expect(errors.lines()).toEqual([expect.stringMatching(/^Request failed for path: \/chat\/delete/)]);
    expect(toasts()).toEqual([]);
  });

  it('savePushToken stores the token, and logs its own prefix on failure', async () => {
    const { api } = await client();
    await api.savePushToken('device-token-1');
    expect(platform.data.users.find((u) => u.id === 2)!.pushTokens).toContain('device-token-1');

    platform.failNext('/user/push-token', 500);
    await expect(api.savePushToken('device-token-2')).rejects.toBeTruthy();
    expect(errors.lines()).toEqual([expect.stringMatching(/^❌ \[API\] Error saving push token: /)]);
  });
});

describe('createTopic', () => {
  it('refuses a topic with oneself with one toast and no request', async () => {
    const { api, toasts } = await client();
    await expect(api.createTopic({ uuid: 'u-self', userId: 2, participantId: 2 })).rejects.toThrow(
      'Cannot create chat with yourself',
    );
    expect(toasts()).toEqual([['ERROR', 'Не удалось начать чат']]);
    expect(served(platform, /\/chat\//)).toHaveLength(0);
  });

  it.each([
    ['a signed-in user', '/api/v1/data/chat/topic', 'owner@ternu.ru', 2],
    ['a guest', '/api/v1/data/chat/ad_topic', null, undefined],
  ])('of %s goes to %s', async (_who, path, email, userId) => {
    const { api } = await client(email);
    const topic = await api.createTopic({ uuid: `t-${email}`, userId, participantId: 1, group: 'support', messages: [] });
    expect(served(platform, path, 'POST')).toHaveLength(1);
    expect(topic.id).toEqual(expect.any(Number));
  });

  it('shows "Не удалось начать чат" when the service refuses', async () => {
    const { api, toasts } = await client();
    platform.failNext('/chat/topic', 500);
    await expect(api.createTopic({ uuid: 't-x', userId: 2, participantId: 1 })).rejects.toBeTruthy();
    expect(toasts()).toEqual([['ERROR', 'Не удалось начать чат']]);
  });
});

describe('startPayment', () => {
  it.each([
    ['the confirmation object', { confirmation: { confirmation_url: 'https://pay.example/1' } }, 'https://pay.example/1'],
    ['its own field', { confirmationUrl: 'https://pay.example/2' }, 'https://pay.example/2'],
    ['neither', { id: 5 }, undefined],
  ])('takes the address from %s', async (_label, body, url) => {
    const { api } = await client();
    platform.intercept({ path: '/api/v1/data/payment', status: 200, body });
    const request = { clusterId: 1, durationMonths: 1, price: 1200, description: 'Оплата', quantity: 1, redirect: true };
    expect(await api.startPayment(request)).toEqual(url ? { confirmationUrl: url } : {});
  });

  it('answers the platform payment with its confirmation page', async () => {
    const { api } = await client();
    const result = await api.startPayment({ clusterId: 1, durationMonths: 1, price: 1200, description: 'Оплата', quantity: 1, redirect: true });
    expect(result.confirmationUrl).toContain('/payment/confirm/');
  });
});
