/*
 * Saves points of sale and categories as multipart forms and checks what the data service stores
 * and answers. Form fields carry text, so flags go out as words and nested lists as JSON strings,
 * and the answers must hold real booleans and objects again. The owner's token is issued anew
 * along with the platform before each test, because the tests write to its data.
 */
import { type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

// The points of sale and categories of a cluster's data service.
describe('points of sale and categories', () => {
  let platform: Platform;
  let owner: ReturnType<typeof bearer>;
  beforeEach(async () => {
    platform = await startPlatform();
    owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
  });
  afterEach(() => platform.close());

  const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('keeps exactly the pictures of the last save, numbers its zones and keeps its flags as flags', async () => {
    const http = client(platform);
    const form = new FormData();
    form.append('name', 'Точка');
    form.append('withDelivery', 'true');
    // The zone is sent without an id, storeId or clusterId; the answer must add all three, with
    // storeId equal to the id of the store just created.
    form.append('deliveryZones', JSON.stringify([{ clusterDeliveryId: 2, polygon: [{ lat: 1, lng: 2 }] }]));
    form.append('file', picture(), 'a.png');
    form.append('file', picture(), 'b.png');
    const created = await http.post(`${FLOWERS}/store`, form, owner);
    expect(created.data.files).toHaveLength(2);
    expect(created.data.withDelivery).toBe(true);
    expect(created.data.deliveryZones).toEqual([
      { clusterDeliveryId: 2, polygon: [{ lat: 1, lng: 2 }], id: 2, storeId: created.data.id, clusterId: 1 },
    ]);

    // The second form has no file part at all, and the two earlier pictures must disappear: a save
    // replaces the picture list rather than adding to it.
    const again = new FormData();
    again.append('name', 'Точка');
    const updated = await http.put(`${FLOWERS}/store/${created.data.id}`, again, owner);
    expect(updated.data.files).toEqual([]);
    // The request log keeps the multipart part names in the order they were sent, with the
    // repeated 'file' listed twice.
    const [logged] = platform.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/store'));
    expect(logged.parts?.map((p) => p.name)).toEqual(['name', 'withDelivery', 'deliveryZones', 'file', 'file']);
  });

  it('lists children as child records and numbers templates saved without one', async () => {
    const http = client(platform);
    const { data } = await http.get(`${FLOWERS}/category`, owner);
    const pizza = data.data.find((c: { name: string }) => c.name === 'Пицца');
    // toEqual treats an undefined property as equal to a missing one, so sortOrder: undefined
    // passes if the key is left out.
    expect(pizza.children).toEqual([
      { id: 3, name: 'Аксессуары', sortOrder: 0, isActive: true },
      { id: 4, name: 'Вазы', sortOrder: undefined, isActive: false },
    ]);

    const form = new FormData();
    form.append('name', 'Новая');
    form.append('attributes', JSON.stringify([{ name: 'Цвет', externalId: 'e' }]));
    form.append('fields', JSON.stringify([{ id: 1, name: 'Дата' }, { name: 'Адрес' }]));
    form.append('children', JSON.stringify([{ childId: 1 }]));
    const created = await http.post(`${FLOWERS}/category`, form, owner);
    expect(created.data.attributes).toEqual([{ name: 'Цвет', externalId: 'e', id: expect.any(Number) }]);
    // The first field keeps the id it came with, 1, and the one sent without an id gets the next
    // number, 2.
    expect(created.data.fields.map((f: { id: number }) => f.id)).toEqual([1, 2]);
  });
});
