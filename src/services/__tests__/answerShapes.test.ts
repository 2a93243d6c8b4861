// Reads against a careless service: answers of the wrong shape fail the call
// instead of reaching a screen. The local platform always answers JSON, so
// the broken bodies come from a bare loopback server of this file.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withLocalPlatform } from './harness';

/**
 * captureErrors replaces console.error by a recording spy in each test, which the checks through
 * env.errors rely on. The spy is restored after each test, so lines do not carry over to the next
 * one.
 */
const env = withLocalPlatform({ captureErrors: true });

/** Bodies the bare server gives, by path. */
const bodies = new Map<string, { type: string; text: string }>();
let bare: Server;
/**
 * Filled in beforeAll, because the port is known only once the server listens. Read it inside a
 * test or clients(), not in a table built while the file loads.
 */
let bareUrl = '';

beforeAll(async () => {
  bare = createServer((req, res) => {
    // The query is cut off, so a read that adds parameters still finds its body: /category?page=1
    // looks up /category. The method is not looked at, so startPayment can be answered like the
    // plain reads.
    const body = bodies.get((req.url ?? '').split('?')[0]);
    // A registered body with empty text is still an object and gets status 200; only a path with
    // no entry gets 404. That keeps the empty-body cases about the shape of the answer, not about
    // an HTTP failure.
    res.writeHead(body ? 200 : 404, { 'Content-Type': body?.type ?? 'text/plain' });
    res.end(body?.text ?? '');
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The address
  // can be read only after the listen callback has run, hence the await before bareUrl is set.
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  bareUrl = `http://127.0.0.1:${(bare.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => bare.close(resolve));
});

beforeEach(() => bodies.clear());

/**
 * Each call builds a new store and both clients, so no state passes from one case to the next.
 * Call it inside a test: env.s and bareUrl are filled only in beforeAll.
 */
function clients() {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(bareUrl, store);
  const sales = new env.s.salesApi.SalesApi(store);
  // The Api takes its address as an argument, while SalesApi is built from the store alone, so its
  // HTTP client is redirected after construction.
  sales.requestClient.defaults.baseURL = bareUrl;
  return { api, sales };
}

type Clients = ReturnType<typeof clients>;

const html = { type: 'text/html', text: '<!doctype html><html><body>Сервис недоступен</body></html>' };
const json = (text: string) => ({ type: 'application/json', text });

// kind of answer, body; each is wrong for the reads of the next table
const badForLists: [string, { type: string; text: string }][] = [
  ['an HTML page with status 200', html],
  ['an empty body', json('')],
  ['a truncated body', json('[{"id":1,"name":"Ро')],
  ['an object', json('{"message":"ok"}')],
  ['plain text', { type: 'text/plain', text: 'ok' }],
];
/**
 * The last two kinds are valid JSON, so parsing succeeds and only a check of the shape can refuse
 * them. A list fails here although its item has an id, because a record read expects the object
 * itself.
 */
const badForRecords: [string, { type: string; text: string }][] = [
  ['an HTML page with status 200', html],
  ['an empty body', json('')],
  ['a truncated body', json('{"id":1,"name":"Ро')],
  ['a list', json('[{"id":1}]')],
  ['null', json('null')],
];

describe.each([
  ['a list read', '/chat/topic_list/2', (c: Clients) => c.api.getTopicList(2), 'getTopicList', badForLists],
  ['a {data: list} read', '/cluster', (c: Clients) => c.api.getClusterList(), 'getClusterList', badForLists],
  ['a record read', '/cluster/1', (c: Clients) => c.api.getCluster(1), 'getCluster', badForRecords],
] as const)('%s', (_label, path, call, name, kinds) => {
  // The body must be registered before the call, or the server would answer 404 and the read would
  // fail for another reason.
  it.each(kinds)('fails on %s with a clear, logged error', async (_kind, body) => {
    bodies.set(path, body);
    await expect(call(clients())).rejects.toMatchObject({
      name: 'AnswerShapeError',
      message: expect.stringContaining(name),
    });
    // Exactly one line is expected, with the name twice: once from the logging and once from the
    // error's own message. For getCluster it starts "[API] getCluster failed: getCluster: ".
    expect(env.errors.lines()).toEqual([expect.stringMatching(new RegExp(`^\\[API\\] ${name} failed: ${name}: `))]);
  });
});

// Every read checks its answer: each one given an HTML page.
it.each([
  ['getTopicList', '/chat/topic_list/2', (c: Clients) => c.api.getTopicList(2)],
  ['getBlockedList', '/user/blocked', (c: Clients) => c.api.getBlockedList()],
  ['getClusterList', '/cluster', (c: Clients) => c.api.getClusterList()],
  ['getCluster', '/cluster/1', (c: Clients) => c.api.getCluster(1)],
  ['getExecutorClusters', '/executor/clusters', (c: Clients) => c.api.getExecutorClusters()],
  ['startPayment', '/payment', (c: Clients) => c.api.startPayment({} as never)],
  ['getCategoryList', '/category', (c: Clients) => c.sales.getCategoryList()],
  ['getSaleItemList', '/sale_item', (c: Clients) => c.sales.getSaleItemList()],
  ['getStoreList', '/store', (c: Clients) => c.sales.getStoreList()],
  ['getPriceList', '/price', (c: Clients) => c.sales.getPriceList()],
  ['getPromoList', '/promo', (c: Clients) => c.sales.getPromoList()],
  ['getPlaceList', '/place', (c: Clients) => c.sales.getPlaceList()],
  ['getExecutorList', '/executor', (c: Clients) => c.sales.getExecutorList()],
  ['getDocumentFileList', '/document', (c: Clients) => c.sales.getDocumentFileList()],
  ['getOrderList', '/order/cluster', (c: Clients) => c.sales.getOrderList()],
  ['getComplexOrderList', '/complex-order/cluster', (c: Clients) => c.sales.getComplexOrderList()],
  ['getDocumentList', '/stock/document', (c: Clients) => c.sales.getDocumentList()],
  ['getPriceDocumentList', '/price/document', (c: Clients) => c.sales.getPriceDocumentList()],
  ['getMotivationList', '/motivation', (c: Clients) => c.sales.getMotivationList()],
] as const)('%s refuses an HTML page', async (name, path, call) => {
  bodies.set(path, html);
  await expect(call(clients())).rejects.toMatchObject({
    name: 'AnswerShapeError',
    message: expect.stringContaining(name),
  });
});

describe('courier task reads', () => {
  // They address the task's cluster on the service host; this client sends them to the bare server.
  const courier = () => {
    const c = clients();
    c.sales.requestClient.interceptors.request.use((config) => {
      // The greedy pattern drops everything up to and including /api/v1/data and puts the bare
      // address there, so a URL ending in /api/v1/data/courier/task/my becomes bareUrl plus
      // /courier/task/my. The result is absolute, so axios does not put baseURL in front of it.
      config.url = (config.url ?? '').replace(/^.*\/api\/v1\/data/, bareUrl);
      return config;
    });
    return c;
  };
  const cluster = { port: '3101', token: 'c1a7f3e9b2d4' };

  it.each([
    ['getTaskPool', '/courier/task/pool', '{"data":"abc"}', (c: Clients) => c.sales.getTaskPool(cluster, {})],
    ['getMyTasks', '/courier/task/my', '[]', (c: Clients) => c.sales.getMyTasks(cluster, {})],
    ['getTask', '/courier/task/1', '{"task":"abc"}', (c: Clients) => c.sales.getTask(cluster, 1)],
  ] as const)('%s refuses an answer without its list or record', async (name, path, text, call) => {
    // These bodies are well-formed JSON, but "data" or "task" holds text, or the list comes
    // without its wrapper.
    bodies.set(path, json(text));
    await expect(call(courier())).rejects.toMatchObject({
      name: 'AnswerShapeError',
      message: expect.stringContaining(name),
    });
  });

  it('keep only the tasks that are records with ids', async () => {
    // Five items are sent: three numbers, null and one record with an id. Four are dropped, yet
    // sent stays 5 next to a data list of length 1.
    bodies.set('/courier/task/pool', json('{"data":[1,2,3,null,{"id":4,"status":1}],"total":5}'));
    const answer = await courier().sales.getTaskPool(cluster, {});
    // What was sent counts for the paging, the dropped items too.
    expect(answer).toEqual({ data: [{ id: 4, status: 1 }], total: 5, sent: 5 });
  });
});

describe('list items', () => {
  // Seven items of which one survives: null, a number, a text, a list, a record without an id and
  // one with an empty id are dropped, leaving id 7.
  const mixed = '[null, 1, "x", [], {"name":"без номера"}, {"id":""}, {"id":7,"name":"Роза"}]';

  // What counts as a key depends on the read. The blocked list goes by blockedId, so {"id":3} is
  // dropped there, and an executor's entry needs a cluster that is itself a record with an id, so
  // [1] does not do.
  it.each([
    ['getOrderList', '/order/cluster', mixed, (c: Clients) => c.sales.getOrderList(), [{ id: 7, name: 'Роза' }]],
    [
      'getCategoryList',
      '/category',
      `{"data":${mixed},"total":7}`,
      (c: Clients) => c.sales.getCategoryList().then((a) => a.data),
      [{ id: 7, name: 'Роза' }],
    ],
    [
      'getBlockedList',
      '/user/blocked',
      '[null, {"id":3}, {"blockedId":5}]',
      (c: Clients) => c.api.getBlockedList(),
      [{ blockedId: 5 }],
    ],
    [
      'getExecutorClusters',
      '/executor/clusters',
      '[1, {"cluster":null}, {"cluster":[1]}, {"cluster":{"id":2}}]',
      (c: Clients) => c.api.getExecutorClusters(),
      [{ cluster: { id: 2 } }],
    ],
  ] as const)(
    '%s keeps only the records it can key, and notes the rest by the call',
    async (name, path, text, call, kept) => {
      bodies.set(path, json(text));
      expect(await call(clients())).toEqual(kept);
      // One line stands for the whole call, however many items were dropped: the mixed list loses
      // six and is still noted once.
      expect(env.errors.lines()).toEqual([expect.stringMatching(new RegExp(`^Malformed payload dropped: ${name}: `))]);
    },
  );

  // An empty list is a valid answer, but a list that had items and kept none is a failure.
  // Otherwise a broken answer would look like having no orders.
  it.each([
    ['no item it can key', '[null, {"name":"без номера"}, {"id":""}]', 'AnswerShapeError'],
    ['numbers', '[1,2,3]', 'AnswerShapeError'],
    ['nothing at all', '[]', undefined],
  ])('the order list with %s fails unless it is empty', async (_label, text, failure) => {
    bodies.set('/order/cluster', json(text));
    const answer = clients().sales.getOrderList();
    if (failure)
      await expect(answer).rejects.toMatchObject({ name: failure, message: expect.stringContaining('getOrderList') });
    else expect(await answer).toEqual([]);
  });

  // Topics are stricter than the lists above: one null beside a good topic rejects the whole
  // answer instead of being dropped.
  it.each([
    ['numbers', '[1,2,3]'],
    ['a topic with no uuid', '[{}]'],
    ['a topic whose group is no text', '[{"uuid":"a","group":5}]'],
    ['one bad topic among good ones', '[{"uuid":"a","group":"support"}, null]'],
  ])('a topic list of %s fails as a whole', async (_label, text) => {
    bodies.set('/chat/topic_list/2', json(text));
    await expect(clients().api.getTopicList(2)).rejects.toMatchObject({ name: 'AnswerShapeError' });
  });
});
