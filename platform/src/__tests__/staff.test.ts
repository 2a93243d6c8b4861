/*
 * Covers a cluster's staff records, the binding of a user account to one of them, and the pay
 * schemes they refer to. Requests send plain ids, while answers are expected to hold joined
 * records: a store, category or item with its name, or null where the id matches nothing. The
 * platform is restarted before each test, so a binding or record made in one does not affect
 * another.
 */
import { type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

describe('the staff service of a cluster', () => {
  let platform: Platform;
  let owner: ReturnType<typeof bearer>;
  beforeEach(async () => {
    platform = await startPlatform();
    owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
  });
  afterEach(() => platform.close());

  // The non-null assertion means an e-mail that is not in the seed fails here with a TypeError,
  // before any request is sent.
  const uuidOf = (email: string) => platform.data.users.find((u) => u.email === email)!.uuid;

  it('answers staff with their stores, scheme and bound user, keeping storeIds behind the join', async () => {
    const http = client(platform);
    // The stores sent in the body must be ignored: the answer lists stores 1 and 99 from storeIds,
    // not 5. Id 99 has no store and is kept with null instead of being dropped.
    const created = await http.post(
      `${FLOWERS}/executor`,
      { name: 'Ольга', storeIds: [1, 99], motivationId: 1, stores: [{ storeId: 5 }] },
      owner,
    );
    expect(created.data.stores).toEqual([
      { storeId: 1, store: { id: 1, name: 'Цветы на Садовой' } },
      { storeId: 99, store: null },
    ]);
    expect(created.data.motivation).toEqual({ name: 'Базовая курьерская', description: expect.any(String) });
    // A new staff record is not bound to an account, so the user key must be missing altogether.
    expect(created.data).not.toHaveProperty('user');

    // Only storeIds is sent; an empty list clears the stores rather than counting as "not given".
    await http.put(`${FLOWERS}/executor/${created.data.id}`, { storeIds: [] }, owner);
    const { data } = await http.get(`${FLOWERS}/executor`, { ...owner, params: { sort: 'name', order: 'ASC' } });
    const names = data.data.map((e: { name: string }) => e.name);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always match.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
    expect(data.data.find((e: { id: number }) => e.id === created.data.id).stores).toEqual([]);
    expect(data.data.find((e: { id: number }) => e.id === 1).user).toEqual({
      id: 3,
      email: 'courier@ternu.ru',
      phone_number: expect.any(String),
    });
  });

  // The two 409 cases differ in what is taken: record 1 already has a user, whereas record 2 is
  // free but the courier is already bound to record 1.
  it.each([
    ['an unknown code', 2, 'no-such-uuid', 404],
    ['an unknown record', 77, 'client@ternu.ru', 404],
    ['a record already bound', 1, 'client@ternu.ru', 409],
    ['a user already on the staff', 2, 'courier@ternu.ru', 409],
  ])('refuses to bind %s', async (_case, executorId, who, status) => {
    // An e-mail stands for the uuid that user's cabinet shows.
    const qrCode = who.includes('@') ? uuidOf(who) : who;
    const answer = await client(platform).post(`${FLOWERS}/executor/attach-user`, { executorId, qrCode }, owner);
    expect(answer.status).toBe(status);
  });

  it('binds the user whose uuid the code holds', async () => {
    const http = client(platform);
    const qrCode = uuidOf(seedUsers.client);
    expect((await http.post(`${FLOWERS}/executor/attach-user`, { executorId: 2, qrCode }, owner)).status).toBe(200);
    const { data } = await http.get(`${FLOWERS}/executor`, owner);
    expect(data.data.find((e: { id: number }) => e.id === 2).user.email).toBe('client@ternu.ru');
  });

  it('stores the rules of a new scheme with the names of their categories and items', async () => {
    const http = client(platform);
    // The first rule mixes a known item with the unknown 9042, and the second leaves out both
    // amounts. Amounts not given must come back as null, and the unknown item must stay listed
    // with item: null.
    const rules = [
      { costPerOrder: 10, categoryIds: [1], itemIds: [1, 9042] },
      { categoryIds: [], itemIds: [] },
    ];
    await http.post(`${FLOWERS}/motivation`, { name: 'Новая', rules }, owner);
    const { data } = await http.get(`${FLOWERS}/motivation`, owner);
    expect(data.find((m: { name: string }) => m.name === 'Новая').rules).toEqual([
      {
        costPerOrder: 10,
        revenuePercent: null,
        categories: [{ categoryId: 1, category: { name: 'Букеты' } }],
        items: [
          { itemId: 1, item: { name: 'Букет «Весна»' } },
          { itemId: 9042, item: null },
        ],
      },
      { costPerOrder: null, revenuePercent: null, categories: [], items: [] },
    ]);
  });
});
