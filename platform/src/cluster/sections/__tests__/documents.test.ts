/*
 * Drives a real platform over HTTP to check who may read a document's file and what a document's
 * create and update answer. A new platform starts before each test and closes after it, so rows
 * and link ids begin from the seed and the expected ids can be fixed numbers. Both tests call the
 * flowers cluster's data service as its owner, except for the reads by public address, which send
 * no token.
 */
import { type Platform, seedUsers, startPlatform } from '../../../index';
import { bearer, client } from '../../../__tests__/helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

describe('documents of the local platform', () => {
  let platform: Platform;
  let owner: ReturnType<typeof bearer>;
  beforeEach(async () => {
    platform = await startPlatform({ log: false });
    owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
  });
  afterEach(() => platform.close());

  it('serves a public file by its address without a session, and refuses a private one there', async () => {
    const http = client(platform);
    const open = await http.get(`${FLOWERS}/file`, { params: { path: 'cluster-1/store-1.png' } });
    expect(open.status).toBe(200);
    // The seed's document 2 is private and points at this path, so the public address answers 403
    // although the file exists.
    const closed = await http.get(`${FLOWERS}/file`, { params: { path: 'cluster-1/documents/wholesale-terms.txt' } });
    expect(closed.status).toBe(403);
    const authorised = await http.get(`${FLOWERS}/document/2/file`, { ...owner, responseType: 'text' });
    expect(authorised.status).toBe(200);
    expect(authorised.data).toContain('Условия оптовых');
  });

  it('keeps the file part, answers its path, type and size, and gives links ids; an update without a file keeps it', async () => {
    const http = client(platform);
    const form = new FormData();
    form.append('name', 'Договор');
    form.append('isPrivate', 'false');
    form.append('links', JSON.stringify([{ entityType: 1, entityId: 1, isAll: false, sortOrder: 0 }]));
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'dogovor.txt');
    const created = await http.post(`${FLOWERS}/document`, form, owner);
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ name: 'Договор', isPrivate: false, mimeType: 'text/plain', size: 3 });
    // The seeded links hold ids 1 to 3, so the first link made here gets 4.
    expect(created.data.links).toEqual([{ entityType: 1, entityId: 1, isAll: false, sortOrder: 0, id: 4 }]);
    expect(platform.requests.at(-1)?.parts?.map((p) => p.name)).toEqual(['name', 'isPrivate', 'links', 'file']);

    // No file part is sent, so the update has no new filePath to write and the earlier one must
    // come back.
    const change = new FormData();
    change.append('name', 'Договор 2');
    change.append('isPrivate', 'true');
    change.append('links', '[]');
    const changed = await http.put(`${FLOWERS}/document/${created.data.id}`, change, owner);
    expect(changed.data).toMatchObject({ name: 'Договор 2', isPrivate: true, filePath: created.data.filePath });
    expect(changed.data.links).toEqual([]);
  });
});
