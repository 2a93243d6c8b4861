/*
 * Drives a started platform over HTTP: first the resource lists, creates and updates of a cluster
 * service, then the platform's reset and its control entry point. The first suite starts a
 * platform before each case and closes it after, so an expected id such as 1 for a first place
 * doesn't depend on case order. The second suite shares one platform, so tokens are issued inside
 * each case, as a reset ends the older ones. Refusals are read as a status on the answer, so the
 * client helper must resolve on 4xx too. Outcomes are checked by a later request or on the
 * platform object.
 */
import { ControlError, type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';
// The bakery has no places of its own in the seed.
const BAKERY = '/sales-api/3102/b2e8d1c6a9f0/api/v1/data';

describe('the resource table of a cluster service', () => {
  let platform: Platform;
  let owner: ReturnType<typeof bearer>;
  beforeEach(async () => {
    platform = await startPlatform();
    // The result is a request config with a headers object, so cases pass it whole, or spread it
    // to add a response type or further headers.
    owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
  });
  afterEach(() => platform.close());

  it.each([
    ['store', 'data'],
    ['category', 'data'],
    ['sale_item', 'data'],
    ['price', 'data'],
    ['promo', 'data'],
    ['place', 'data'],
    ['executor', 'data'],
    ['document', 'data'],
    ['order/cluster', 'bare'],
    ['complex-order/cluster', 'bare'],
    ['stock/document', 'bare'],
    ['price/document', 'bare'],
    ['motivation', 'bare'],
  ])('lists /%s as %s', async (path, shape) => {
    const { status, data } = await client(platform).get(`${FLOWERS}/${path}`, owner);
    expect(status).toBe(200);
    // The outer data is the response body. Lists marked 'data' wrap their rows in an object, as in
    // { data: [...] }, while 'bare' ones answer the array itself.
    expect(Array.isArray(shape === 'data' ? data.data : data)).toBe(true);
  });

  it('sets id and times itself on create and keeps id and creation time on update', async () => {
    const http = client(platform);
    // With an empty table the first id is 1, so getting 1 for a body that says 77 shows that the
    // service numbers rows itself.
    const created = await http.post(
      `${BAKERY}/place`,
      { id: 77, name: 'Зал', createdAt: '2000-01-01T00:00:00.000Z' },
      owner,
    );
    expect(created.data).toMatchObject({ id: 1, name: 'Зал' });
    expect(created.data.createdAt).not.toBe('2000-01-01T00:00:00.000Z');
    expect(created.data.updatedAt).toBe(created.data.createdAt);

    const changed = await http.put(
      `${BAKERY}/place/1`,
      { id: 5, name: 'Большой зал', createdAt: '2000-01-01T00:00:00.000Z' },
      owner,
    );
    // The id in the path decides which row changes; the 5 in the body neither moves nor renumbers
    // it.
    expect(changed.data).toMatchObject({ id: 1, name: 'Большой зал', createdAt: created.data.createdAt });
    expect((await http.put(`${BAKERY}/place/9`, { name: 'x' }, owner)).status).toBe(404);
    // One row left means that neither the body's id 5 nor the refused update of place 9 created
    // another.
    expect((await http.get(`${BAKERY}/place`, owner)).data.data).toHaveLength(1);
  });

  it("starts a promotion's mailing once: a second start is refused with a message", async () => {
    const http = client(platform);
    expect((await http.post(`${FLOWERS}/mail/start`, { promoId: 1 }, owner)).status).toBe(200);
    const promo = (await http.get(`${FLOWERS}/promo`, owner)).data.data.find((p: { id: number }) => p.id === 1);
    // The start writes its progress onto the promotion itself, which is why it is read back from
    // the promo list; nothing counts as sent yet.
    expect(promo.mailingSummary).toMatchObject({ status: 'in_progress', sentCount: 0, totalCount: 24 });
    const again = await http.post(`${FLOWERS}/mail/start`, { promoId: 1 }, owner);
    expect(again.status).toBe(409);
    expect(again.data).toEqual({ message: 'Рассылка по этой акции уже запущена' });
    expect((await http.post(`${FLOWERS}/mail/start`, { promoId: 99 }, owner)).status).toBe(404);
  });

  it('keeps receipts and write-offs in one stock list, each with its kind', async () => {
    const http = client(platform);
    // The endpoint sets the kind, not the body: type 7 is sent here, yet the row is listed with
    // type 0, and the write-off, sent without a type, gets 1.
    await http.post(`${FLOWERS}/stock/receipt`, { storeId: 1, type: 7 }, owner);
    await http.post(`${FLOWERS}/stock/write-off`, { storeId: 1 }, owner);
    const { data } = await http.get(`${FLOWERS}/stock/document`, owner);
    // The seeded receipt comes first.
    expect(data.map((d: { id: number; type: number }) => [d.id, d.type])).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
    ]);
  });

  it('starts new staff unbound and off shift, whatever the body says', async () => {
    const body = { name: 'Ольга', userId: 3, settings: { isOnShift: true, notifyNewTasks: true } };
    const { data } = await client(platform).post(`${FLOWERS}/executor`, body, owner);
    // userId 3 and isOnShift true are both overridden. The match is partial, so notifyNewTasks is
    // left unchecked.
    expect(data).toMatchObject({ id: expect.any(Number), clusterId: 1, userId: null, settings: { isOnShift: false } });
  });

  it("stores a document's file as its path, type and size; an update without a file keeps it", async () => {
    const http = client(platform);
    const form = new FormData();
    form.append('name', 'Договор');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'contract.pdf');
    const created = await http.post(`${FLOWERS}/document`, form, owner);
    // The size counts the bytes of the content: '%PDF-1.4' is 8 characters of one byte each.
    expect(created.data).toMatchObject({ name: 'Договор', mimeType: 'application/pdf', size: 8 });
    expect(created.data.filePath).toMatch(/^cluster-1\/.+contract\.pdf$/);

    const rename = new FormData();
    rename.append('name', 'Договор аренды');
    const renamed = await http.put(`${FLOWERS}/document/${created.data.id}`, rename, owner);
    expect(renamed.data).toMatchObject({ name: 'Договор аренды', filePath: created.data.filePath });

    // Fetched after the rename, so this also shows that the content outlives an update without a
    // file. The arraybuffer type hands over raw bytes for the comparison.
    const file = await http.get(`${FLOWERS}/document/${created.data.id}/file`, {
      ...owner,
      responseType: 'arraybuffer',
    });
    expect(file.headers['content-type']).toMatch(/^application\/pdf/);
    expect(Buffer.from(file.data).toString()).toBe('%PDF-1.4');
  });

  it('answers 400 for a multipart body that is cut off', async () => {
    // The body opens a part but has neither the blank line after its headers nor the closing --x--
    // delimiter. The explicit content type makes the service read the string as multipart.
    const { status } = await client(platform).post(`${FLOWERS}/store`, '--x\r\nContent-Disposition: form-data', {
      headers: { ...owner.headers, 'Content-Type': 'multipart/form-data; boundary=x' },
    });
    expect(status).toBe(400);
  });
});

describe('reset and the test controls', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('reset brings the seed back and ends what tests left behind', async () => {
    const http = client(platform);
    const before = platform.issueTokens(seedUsers.owner);
    // Each step up to the reset leaves a different kind of state: an order, a changed record, a
    // sign-in code, an armed failure and a shorter token lifetime.
    platform.addOrder(1, { total: 10 });
    await http.put(`${FLOWERS}/store/1`, { name: 'Переименована' }, bearer(before.accessToken));
    await http.post('/api/v1/auth/request-code', { email: seedUsers.client, clusterId: null });
    platform.failNext('/order/cluster', 500);
    platform.setAccessTokenTtl(1);

    platform.reset();

    // The log and counters are read before the next request, since requests are logged as they
    // arrive.
    expect(platform.requests).toEqual([]);
    expect(platform.lastCode(seedUsers.client)).toBeUndefined();
    expect(platform.counters.requestCode).toBe(0);
    // This token was issued before the lifetime was cut to 1, so the 401 comes from the reset, not
    // from expiry. It also shows that the armed 500 is gone.
    expect((await http.get(`${FLOWERS}/order/cluster`, bearer(before.accessToken))).status).toBe(401);
    expect((await http.get('/api/v1/auth/refresh', bearer(before.refreshToken))).status).toBe(401);

    const after = bearer(platform.issueTokens(seedUsers.owner).accessToken);
    const orders = await http.get(`${FLOWERS}/order/cluster`, after);
    expect(orders.status).toBe(200);
    expect(orders.data.map((o: { id: number }) => o.id)).toEqual([5, 4, 3, 2, 1]);
    expect((await http.get(`${FLOWERS}/store`, after)).data.data[0].name).toBe('Цветы на Садовой');
    // The token lifetime is back to its start value too.
    const claims = JSON.parse(Buffer.from(after.headers.Authorization.split('.')[1], 'base64url').toString());
    // Both claims are in seconds, so the start value is fifteen minutes.
    expect(claims.exp - claims.iat).toBe(900);
  });

  it('runs allowed actions with JSON arguments, a RegExp as its text', async () => {
    const http = client(platform);
    const owner = platform.control('issueTokens', { user: seedUsers.owner }) as { accessToken: string };
    platform.control('intercept', { pattern: '/courier/task/\\d+$', status: 418, times: 1 });
    // Clearing comes before the request, so the count of 1 below covers just that request. An
    // intercepted request is logged as well, and the tail of its path is enough to find it.
    platform.control('clearRequests');
    expect((await http.get(`${FLOWERS}/courier/task/1`, bearer(owner.accessToken))).status).toBe(418);
    expect(platform.control('requests', { path: '/courier/task/1' })).toHaveLength(1);
    // The control answers an explicit null where platform.lastCode gives undefined, a value JSON
    // can't carry.
    expect(platform.control('lastCode', { email: 'nobody@ternu.ru' })).toEqual({ code: null });
  });

  it.each([
    ['an action off the list', 'startPlatform', {}],
    ['an inherited name', 'toString', {}],
    ['arguments that are not an object', 'reset', [1]],
    ['a wrong argument type', 'addOrder', { clusterId: '1' }],
    ['a missing argument', 'lastCode', {}],
  ])('refuses %s', (_name, action, args) => {
    // The call is wrapped because the error is thrown synchronously. The string '1' is refused
    // rather than converted, and an array is refused although typeof calls it an object.
    expect(() => platform.control(action, args)).toThrow(ControlError);
  });
});
