/*
 * Covers the goods of one cluster service: sale items with their categories, prices and files, and
 * the price and stock documents that refer to them. Each case runs on its own platform, so seeded
 * item ids and file counts can be used directly. Items are sent as multipart forms and documents
 * as JSON, and the results are read from the answer, a later list or the platform's tables.
 */
import { type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

/**
 * Builds a multipart body with the text fields first and then the files, all under the repeated
 * part name 'file'. Values are strings, so callers write flags as 'true' and lists as JSON text.
 */
function form(fields: Record<string, string>, files: [string, string][] = []): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  for (const [name, type] of files) body.append('file', new Blob(['x'], { type }), name);
  return body;
}

describe('the goods section of a cluster service', () => {
  let platform: Platform;
  let owner: ReturnType<typeof bearer>;
  beforeEach(async () => {
    platform = await startPlatform();
    owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
  });
  afterEach(() => platform.close());

  it('lists sale items in the asked order with their category name and prices', async () => {
    const { data } = await client(platform).get(`${FLOWERS}/sale_item?sort=name&order=DESC`, owner);
    const names = data.data.map((item: { name: string }) => item.name);
    // The names are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself. Swapping a and b gives descending order by Russian collation.
    expect(names).toEqual([...names].sort((a: string, b: string) => b.localeCompare(a, 'ru')));
    const bouquet = data.data.find((item: { id: number }) => item.id === 1);
    expect(bouquet.category).toMatchObject({ name: 'Букеты' });
    expect(bouquet.prices).toEqual([expect.objectContaining({ saleItemId: 1, price: 3500 })]);
  });

  it('reads a multipart item: flags, JSON parts, kits as items, a video path, and the analogue’s new group', async () => {
    const http = client(platform);
    const body = form(
      {
        name: 'Раф',
        isActive: 'true',
        isAddon: 'false',
        attributes: '[{"name":"Объём"}]',
        kits: '[]',
        saleItemId: '4',
      },
      [
        ['clip.mp4', 'video/mp4'],
        ['poster_clip.jpg', 'image/jpeg'],
      ],
    );
    // The form's kits come back as items, and saleItemId only points to the analogue, so neither
    // name may appear on the created item.
    const { data } = await http.post(`${FLOWERS}/sale_item`, body, owner);
    expect(data).toMatchObject({
      name: 'Раф',
      isActive: true,
      isAddon: false,
      items: [],
      attributes: [{ name: 'Объём' }],
    });
    expect(data).not.toHaveProperty('kits');
    expect(data).not.toHaveProperty('saleItemId');
    expect(data.files[0]).toMatch(/video_/);
    expect(data.files[1]).toMatch(/poster_clip\.jpg$/);
    // Item 4 is read from the table because the create changes it too: it and the new item end up
    // in the same group, 2.
    const analogue = platform.data.clusterData.get(1)!.find('sale_item', 4);
    expect(analogue?.groupId).toBe(2);
    expect(data.groupId).toBe(2);
  });

  it('keeps the files of an update without files, replaces them with files, and unbinds on an empty groupId', async () => {
    const http = client(platform);
    const kept = await http.put(`${FLOWERS}/sale_item/2`, form({ name: 'Латте', groupId: '' }), owner);
    expect(kept.data.files).toHaveLength(3);
    expect(kept.data.groupId).toBeNull();
    const replaced = await http.put(`${FLOWERS}/sale_item/2`, form({}, [['new.png', 'image/png']]), owner);
    // The three files kept by the previous update give way to the one sent; new files aren't
    // appended.
    expect(replaced.data.files).toEqual([expect.stringMatching(/new\.png$/)]);
  });

  it('turns a price document’s lines into prices and keeps stock lines as movements', async () => {
    const http = client(platform);
    const price = await http.post(
      `${FLOWERS}/price/document`,
      { number: '7', comment: '', prices: [{ saleItemId: 3, price: 250 }], type: 2 },
      owner,
    );
    expect(price.data).toMatchObject({ type: 2, prices: [{ saleItemId: 3, price: 250, item: { name: 'Капучино' } }] });
    // No date was sent, so the service fills it in.
    expect(price.data.date).toEqual(expect.any(String));
    const items = await http.get(`${FLOWERS}/sale_item`, owner);
    expect(items.data.data.find((item: { id: number }) => item.id === 3).prices).toHaveLength(1);

    const receipt = await http.post(
      `${FLOWERS}/stock/write-off`,
      { type: 1, number: '8', storeId: 1, comment: '', items: [{ saleItemId: 2, count: 3 }] },
      owner,
    );
    // The lines go in as items and come back as movements, each with its sale item looked up by
    // saleItemId; the store comes from storeId in the same way.
    expect(receipt.data).toMatchObject({
      type: 1,
      store: { name: 'Цветы на Садовой' },
      movements: [{ saleItemId: 2, count: 3, item: { name: 'Латте' } }],
    });
  });
});
