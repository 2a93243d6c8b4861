/*
 * Exercises two sides of the platform over HTTP: the cluster data services, addressed by a port
 * and token in the path, and the main service with its payments, clusters, chats and metrics.
 * Cases sign in by issuing tokens for seeded users, send requests, and compare the answers with
 * the seed or with the platform's own tables. The cluster suite gets a new platform for each case,
 * so it can rely on exact ids and totals. The main suite shares one, so its visit count is
 * compared with a value read first and the administrator's cluster changes are put back.
 */
import { type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
const BAKERY = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data';

describe('cluster data services', () => {
  let platform: Platform;
  let owner: string;
  let courier: string;
  beforeEach(async () => {
    platform = await startPlatform();
    // Kept as plain strings, unlike a ready request config, so that each call can wrap them with
    // bearer and add its own params.
    owner = platform.issueTokens(seedUsers.owner).accessToken;
    courier = platform.issueTokens(seedUsers.courier).accessToken;
  });
  afterEach(() => platform.close());

  it("lists a cluster's orders newest id first, and an added order shows up", async () => {
    const http = client(platform);
    const first = await http.get(`${FLOWERS}/order/cluster`, {
      ...bearer(owner),
      params: { sort: 'id', order: 'DESC' },
    });
    expect(first.data.map((o: { id: number }) => o.id)).toEqual([5, 4, 3, 2, 1]);
    // The first argument is the cluster id. The seed ends at id 5, so the new order becomes 6,
    // with status 0 although none is given.
    platform.addOrder(1, { total: 700 });
    const second = await http.get(`${FLOWERS}/order/cluster`, {
      ...bearer(owner),
      params: { sort: 'id', order: 'DESC' },
    });
    expect(second.data[0]).toMatchObject({ id: 6, status: 0, total: 700 });
    // The other cluster's service is untouched.
    expect((await http.get(`${BAKERY}/order/cluster`, bearer(owner))).data).toHaveLength(2);
  });

  it('gives each order its point of sale as listed, created and changed, and keeps none from a body', async () => {
    const http = client(platform);
    const flowersPoint = {
      name: 'Цветы на Садовой',
      address: { value: 'Москва, Садовая-Кудринская улица, 3' },
      city: { value: 'Москва' },
    };
    const listed = await http.get(`${FLOWERS}/order/cluster`, bearer(owner));
    // Looked up by id rather than by position, since the list runs newest first and order 1 comes
    // last.
    expect(listed.data.find((o: { id: number }) => o.id === 1).store).toMatchObject(flowersPoint);
    // Each cluster's orders name the points of their own cluster.
    const bakery = await http.get(`${BAKERY}/order/cluster`, bearer(owner));
    expect(bakery.data[0].store).toMatchObject({ name: 'Пекарня на Ленина' });

    const forged = { name: 'Чужая точка' };
    // The storeId is sent as the text '1' and still finds store 1, while the forged store object
    // loses to the one looked up.
    const created = await http.post(`${FLOWERS}/order/admin`, { storeId: '1', store: forged }, bearer(owner));
    expect(created.data.store).toMatchObject(flowersPoint);
    // No store has id 99, so the answer is null: neither the earlier point nor the forged one may
    // remain.
    const moved = await http.put(`${FLOWERS}/order/${created.data.id}`, { storeId: 99, store: forged }, bearer(owner));
    expect(moved.data.store).toBeNull();
    const unset = await http.post(`${FLOWERS}/order/admin`, { store: forged }, bearer(owner));
    expect(unset.data.store).toBeNull();
    const stored = platform.data.clusterData.get(1)!.table('order');
    // Reads the table behind the API: the store is joined in when answering and must not be saved
    // with the order. The in operator would catch the key even with a null or undefined value.
    expect(stored.filter((o) => 'store' in o)).toEqual([]);
  });

  it.each([
    ['no token', `${FLOWERS}/order/cluster`, () => ({}), 401],
    [
      'a user who is no member',
      `${FLOWERS}/order/cluster`,
      (p: Platform) => bearer(p.issueTokens(seedUsers.client).accessToken),
      403,
    ],
    [
      'a wrong cluster token',
      '/sales-api/3101/wrong/api/v1/data/order/cluster',
      (p: Platform) => bearer(p.issueTokens(seedUsers.owner).accessToken),
      404,
    ],
  ])('refuses %s', async (_name, path, auth, status) => {
    // The rows hold functions because the table is built before beforeEach has started a platform;
    // the token can be issued only here, inside the case. The three refusals stay distinct: 401
    // without a token, 403 for a signed-in user outside the cluster, and 404 for a wrong cluster
    // token even from the owner.
    expect((await client(platform).get(path, auth(platform))).status).toBe(status);
  });

  it('serves a stored file by its path with its type', async () => {
    const http = client(platform);
    // The path is a query parameter and includes the cluster's folder. Raw bytes are asked for so
    // that the Cyrillic text can be decoded as UTF-8 below.
    const file = await http.get(`${FLOWERS}/file`, {
      ...bearer(owner),
      params: { path: 'cluster-1/price-list.txt' },
      responseType: 'arraybuffer',
    });
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toMatch(/^text\/plain/);
    expect(Buffer.from(file.data).toString('utf8')).toContain('Букет');
    // Files are per cluster: another cluster's path is not found here.
    expect(
      (await http.get(`${FLOWERS}/file`, { ...bearer(owner), params: { path: 'cluster-2/logo.png' } })).status,
    ).toBe(404);
  });

  it('walks a task from the pool through delivery, refusing a second take and a skipped step', async () => {
    const http = client(platform);
    const pool = await http.get(`${FLOWERS}/courier/task/pool`, {
      ...bearer(courier),
      params: { limit: 20, offset: 0 },
    });
    // The seeded pool holds two tasks, listed newest id first, like the orders.
    expect(pool.data.data.map((t: { id: number }) => t.id)).toEqual([2, 1]);

    const taken = await http.post(`${FLOWERS}/courier/task/2/take`, null, bearer(courier));
    // Taking does two things at once: it moves the task to status 1 and binds it to the courier's
    // staff record in this cluster.
    expect(taken.data.task).toMatchObject({ id: 2, clusterId: 1, status: 1, executorId: 1 });
    // The same courier repeats the request, so taking isn't idempotent: even the holder gets 409.
    const twice = await http.post(`${FLOWERS}/courier/task/2/take`, null, bearer(courier));
    expect(twice.status).toBe(409);
    expect(twice.data.error).toBe('Задание уже взято');

    // From status 1 the next step is 2, so asking for 4 is refused. The loop below then starts at
    // 2, which works only if the refusal left the task at 1.
    const skipped = await http.post(`${FLOWERS}/courier/task/2/status`, { status: 4 }, bearer(courier));
    expect(skipped.status).toBe(409);
    expect(skipped.data.error).toBeTruthy();
    for (const status of [2, 3, 4]) {
      const step = await http.post(`${FLOWERS}/courier/task/2/status`, { status, comment: '' }, bearer(courier));
      expect(step.data.task.status).toBe(status);
    }
    // The status filter takes the final status 4, so this also confirms that the finished task
    // stays in the courier's own list.
    const mine = await http.get(`${FLOWERS}/courier/task/my`, {
      ...bearer(courier),
      params: { limit: 20, offset: 0, status: 4 },
    });
    expect(mine.data.data.map((t: { id: number }) => t.id)).toEqual([2]);
  });

  it('keeps executor settings per cluster; off shift the pool is empty', async () => {
    const http = client(platform);
    expect((await http.get(`${BAKERY}/executor/settings`, bearer(courier))).data).toEqual({
      isOnShift: false,
      notifyNewTasks: false,
    });
    // An empty list here doesn't mean that there are no tasks: the same request returns task 1
    // once the shift is on.
    expect((await http.get(`${BAKERY}/courier/task/pool`, bearer(courier))).data.data).toEqual([]);

    // Only isOnShift is sent; notifyNewTasks must keep its stored value, so the update merges
    // rather than replaces.
    const changed = await http.put(`${BAKERY}/executor/settings`, { isOnShift: true }, bearer(courier));
    expect(changed.data).toEqual({ isOnShift: true, notifyNewTasks: false });
    expect(
      (await http.get(`${BAKERY}/courier/task/pool`, bearer(courier))).data.data.map((t: { id: number }) => t.id),
    ).toEqual([1]);
    // The courier is on shift here without any change to this cluster, though the bakery started
    // them off shift.
    expect((await http.get(`${FLOWERS}/executor/settings`, bearer(courier))).data.isOnShift).toBe(true);
    // The owner is not staff of their own cluster.
    expect((await http.get(`${FLOWERS}/executor/settings`, bearer(owner))).status).toBe(403);
  });

  it('sums the order report within the period, by store and by status list', async () => {
    const http = client(platform);
    // The bounds are a century apart, so that the period doesn't cut off a seeded order.
    const gte = '2000-01-01T00:00:00';
    const lte = '2100-01-01T00:00:00';
    const all = await http.get(`${FLOWERS}/report/orders`, { ...bearer(owner), params: { gte, lte } });
    // The average is the plain quotient, 12990.5 / 5 = 2598.1, with no rounding to whole units.
    expect(all.data.totals).toEqual({ count: 5, sum: 12990.5, avg: 12990.5 / 5 });
    // Statuses travel as one comma-separated value. Of the five orders, three match, with 4490.5 +
    // 4200 = 8690.5, and the other two, worth 4300, drop out.
    const fresh = await http.get(`${FLOWERS}/report/orders`, {
      ...bearer(owner),
      params: { gte, lte, statuses: '0,1' },
    });
    expect(fresh.data.byStatus).toEqual([
      { status: 0, count: 2, sum: 4490.5 },
      { status: 1, count: 1, sum: 4200 },
    ]);
    const none = await http.get(`${FLOWERS}/report/orders`, {
      ...bearer(owner),
      params: { gte: '2000-01-01T00:00:00', lte: '2000-01-02T00:00:00' },
    });
    // With no orders the average must be 0; a bare 0 / 0 would give NaN, which JSON turns into
    // null.
    expect(none.data.totals).toEqual({ count: 0, sum: 0, avg: 0 });
  });

  it('takes a multipart point of sale, keeps its pictures as stored paths and logs the parts in order', async () => {
    const http = client(platform);
    const form = new FormData();
    // The sent id must be ignored: the seed has one point of sale, so the new one gets id 2.
    form.append('id', '99');
    form.append('name', 'Цветы у метро');
    // Form fields are text, so the address goes as JSON and has to be parsed on arrival: the
    // answer carries an object whose latitude is a number.
    form.append(
      'address',
      JSON.stringify({ value: 'Москва, Тверская улица, 7', latitude: 55.7601, longitude: 37.6132 }),
    );
    form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'photo.jpg');
    // A line break followed by two dashes is how a multipart delimiter begins. The parser must
    // compare the whole boundary, or it would end this value too early.
    form.append('description', 'Вход со двора\r\n--после арки');
    // A second part under the same name, after a text part and with a space in its filename: both
    // files must be kept, in the order sent.
    form.append('file', new Blob(['webp'], { type: 'image/webp' }), 'second photo.webp');
    const created = await http.post(`${FLOWERS}/store`, form, bearer(owner));
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ id: 2, name: 'Цветы у метро', address: { latitude: 55.7601 } });
    expect(created.data.files).toEqual([
      expect.stringMatching(/photo\.jpg$/),
      expect.stringMatching(/second photo\.webp$/),
    ]);

    // The log shows what was sent, not what was stored, so the ignored id 99 still appears. Text
    // parts carry a value, file parts a name, type and byte size, as in 10 for 'jpeg-bytes'.
    expect(platform.requests.at(-1)?.parts).toEqual([
      { name: 'id', value: '99' },
      { name: 'name', value: 'Цветы у метро' },
      { name: 'address', value: expect.stringContaining('"latitude":55.7601') },
      { name: 'file', filename: 'photo.jpg', type: 'image/jpeg', size: 10 },
      { name: 'description', value: 'Вход со двора\r\n--после арки' },
      { name: 'file', filename: 'second photo.webp', type: 'image/webp', size: 4 },
    ]);

    // A file's address carries the cluster's port and token: no session needed.
    const file = await http.get(`${FLOWERS}/file`, {
      params: { path: created.data.files[0] },
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(file.data).toString()).toBe('jpeg-bytes');
    const list = await http.get(`${FLOWERS}/store`, bearer(owner));
    expect(list.data.data.map((s: { name: string }) => s.name)).toEqual(['Цветы на Садовой', 'Цветы у метро']);
  });
});

describe('main service records', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it("answers a payment with a confirmation address and refuses another owner's cluster", async () => {
    const http = client(platform);
    const owner = platform.issueTokens(seedUsers.owner).accessToken;
    const body = { clusterId: 1, durationMonths: 3, price: 3240, description: 'Оплата', quantity: 1, redirect: true };
    const paid = await http.post('/api/v1/data/payment', body, bearer(owner));
    // The address is built on the platform's own url and ends in a numeric id, so the next request
    // can open it as it stands, without a token.
    expect(paid.data.confirmation.confirmation_url).toMatch(new RegExp(`^${platform.url}/payment/confirm/\\d+$`));
    expect((await http.get(paid.data.confirmation.confirmation_url)).status).toBe(200);

    const stranger = platform.issueTokens(seedUsers.client).accessToken;
    // The body is the one the owner has just paid with, so the 403 can come only from who is
    // asking.
    expect((await http.post('/api/v1/data/payment', body, bearer(stranger))).status).toBe(403);
    expect(
      (await http.post('/api/v1/data/invoice/send', { clusterId: 1, durationMonths: 1 }, bearer(stranger))).status,
    ).toBe(403);
  });

  it('stores the selects of a cluster update as numbers, as a create does', async () => {
    const http = client(platform);
    const owner = platform.issueTokens(seedUsers.owner).accessToken;
    await http.put('/api/v1/data/cluster/2', { legalEntityType: '2', type: '3' }, bearer(owner));
    // Read back with a separate request, so the check covers the stored record and not just the
    // answer to the update.
    const { data } = await http.get('/api/v1/data/cluster/2', bearer(owner));
    expect(data).toMatchObject({ legalEntityType: 2, type: 3 });
  });

  it.each([
    ['domain', 'other.ru'],
    ['isActive', false],
    ['tariff', { monthlyPrice: 1 }],
  ])("refuses an owner's change of %s with 403 and keeps the cluster; the administrator may", async (field, value) => {
    const http = client(platform);
    const owner = platform.issueTokens(seedUsers.owner).accessToken;
    const admin = platform.issueTokens(seedUsers.admin).accessToken;
    // Taken as the baseline for three uses: the unchanged resend, the check after the refusal, and
    // the restore at the end.
    const before = (await http.get('/api/v1/data/cluster/1', bearer(owner))).data;
    // Sending the stored value back is no change.
    expect((await http.put('/api/v1/data/cluster/1', { [field]: before[field] }, bearer(owner))).status).toBe(200);
    // The name goes along with the refused field. The later comparison with the whole earlier
    // record shows that a refusal drops the entire body, not just that field.
    const refused = await http.put('/api/v1/data/cluster/1', { [field]: value, name: 'Другое' }, bearer(owner));
    expect(refused.status).toBe(403);
    expect((await http.get('/api/v1/data/cluster/1', bearer(owner))).data).toEqual(before);
    expect((await http.put('/api/v1/data/cluster/1', { [field]: before[field] }, bearer(admin))).status).toBe(200);
    const changed = await http.put('/api/v1/data/cluster/1', { [field]: value }, bearer(admin));
    expect(changed.status).toBe(200);
    expect(changed.data[field]).toEqual(value);
    // The suite shares one platform, so a changed domain, flag or tariff would otherwise carry
    // over into the cases that follow.
    await http.put('/api/v1/data/cluster/1', { [field]: before[field] }, bearer(admin));
  });

  it("lists the executor's clusters with their addresses", async () => {
    const { data } = await client(platform).get(
      '/api/v1/data/executor/clusters',
      bearer(platform.issueTokens(seedUsers.courier).accessToken),
    );
    // These are the port and token found in the two service paths at the top, so a client can
    // build a cluster's address from this list. The port is a string.
    expect(
      data.map((e: { cluster: { id: number; port: string; token: string } }) => [
        e.cluster.id,
        e.cluster.port,
        e.cluster.token,
      ]),
    ).toEqual([
      [1, '3101', 'c1a7f3e9b2d4'],
      [2, '3102', 'b2e8d1c6a9f0'],
    ]);
  });

  it("reads only the caller's own topic list", async () => {
    const http = client(platform);
    const owner = platform.issueTokens(seedUsers.owner).accessToken;
    // The last path segment is a user id: 2 is the owner's own, and the same token gets 403 for 3.
    const own = await http.get('/api/v1/data/chat/topic_list/2', bearer(owner));
    expect(own.data.map((t: { id: number }) => t.id)).toEqual([1, 3]);
    expect(own.data[0].deletedBy).toBeUndefined();
    expect((await http.get('/api/v1/data/chat/topic_list/3', bearer(owner))).status).toBe(403);
  });

  it("answers a topic sent again under its uuid with the stored one; another author's uuid is a new topic", async () => {
    const http = client(platform);
    const owner = platform.issueTokens(seedUsers.owner).accessToken;
    const guestTopic = { uuid: 'cccccccc-0000-4000-8000-000000000001', group: 'support', messages: [] };
    // Sent without a token, so the topic belongs to a guest.
    const first = await http.post('/api/v1/data/chat/ad_topic', guestTopic);
    const again = await http.post('/api/v1/data/chat/ad_topic', guestTopic);
    expect(again.data.id).toBe(first.data.id);

    const ownTopic = { uuid: 'cccccccc-0000-4000-8000-000000000002', participantId: 1, group: 'support', messages: [] };
    const mine = await http.post('/api/v1/data/chat/topic', ownTopic, bearer(owner));
    expect((await http.post('/api/v1/data/chat/topic', ownTopic, bearer(owner))).data.id).toBe(mine.data.id);
    // The guest's uuid, sent by a signed-in user, is not the guest's topic.
    const other = await http.post('/api/v1/data/chat/topic', { ...guestTopic, participantId: 1 }, bearer(owner));
    expect(other.data.id).not.toBe(first.data.id);
    // Three sends used this uuid, but only two topics exist: the guest's, which the repeat didn't
    // double, and the owner's. A uuid therefore identifies a topic only together with its author.
    expect(platform.data.topics.filter((t) => t.uuid === guestTopic.uuid)).toHaveLength(2);
  });

  it('counts visits and page views of a domain and answers an unknown domain 404', async () => {
    const http = client(platform);
    // The count is read first because the platform is shared and may hold visits already; the
    // check below looks at the growth alone.
    const before = (await http.get('/api/v1/metrics/events/summary/cvety-sadovaya.ru')).data.today.visits;
    const visit = await http.post('/api/v1/metrics/events/visit', {
      domain: 'cvety-sadovaya.ru',
      platform: 'admin_android',
      userAgentHash: 'ab',
      referrer: '',
    });
    expect(typeof visit.data.id).toBe('number');
    expect(
      (
        await http.post('/api/v1/metrics/events/hit', {
          visitId: visit.data.id,
          eventType: 'pageview',
          path: '/home',
          domain: 'cvety-sadovaya.ru',
        })
      ).status,
    ).toBe(200);
    // One visit and one page view were sent, and the visit count grows by exactly 1, so a hit adds
    // no visit of its own.
    expect((await http.get('/api/v1/metrics/events/summary/cvety-sadovaya.ru')).data.today.visits).toBe(before + 1);
    const stats = await http.get('/api/v1/metrics/events/stats/cvety-sadovaya.ru');
    const dates: string[] = stats.data.data.map((r: { date: string }) => r.date);
    // The rows mix day, week and month entries, such as 2024-02-05, 2024-W06 and 2024-02, so each
    // form needs just one match. The anchors keep a day from passing as a month.
    expect(dates.some((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    expect(dates.some((d) => /^\d{4}-W\d{2}$/.test(d))).toBe(true);
    expect(dates.some((d) => /^\d{4}-\d{2}$/.test(d))).toBe(true);
    expect((await http.get('/api/v1/metrics/events/summary/unknown.ru')).status).toBe(404);
  });

  it.each([
    ['a loopback page', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://example.com', undefined],
  ])('answers CORS for %s', async (_name, origin, allowed) => {
    // Sends what a browser sends as a preflight: OPTIONS with the page's origin and the method it
    // is about to use.
    const res = await client(platform).options('/api/v1/auth/request-code', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // The allowed origin is echoed exactly, because browsers don't accept a wildcard with
    // credentials. For another site the header must be missing altogether.
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(res.headers['access-control-allow-credentials']).toBe('true');
  });
});
