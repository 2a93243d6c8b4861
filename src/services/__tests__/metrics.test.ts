// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { startLocalPlatform, withLocalPlatform } from './harness';

const env = withLocalPlatform();
let metrics: typeof import('../metrics');

// Registered after the hook of withLocalPlatform, so it runs second, when the platform's address
// is already in the environment. Required earlier, the module would load with the wrong host.
beforeAll(() => {
  metrics = require('../metrics');
});

const MINUTE = 60000;
const visits = () => env.platform.requests.filter((r) => r.path === '/api/v1/metrics/events/visit');

describe('visit', () => {
  it('creates a visit with the hashed device text and stores it', async () => {
    const now = Date.parse('2030-05-01T10:00:00.000Z');
    // The time is passed in, so the stored visitTime can be compared exactly instead of within a
    // margin.
    const id = await metrics.startVisit(now);

    expect(id).not.toBeNull();
    const stored = env.platform.data.visits.at(-1)!;
    expect(stored).toMatchObject({
      domain: '127.0.0.1',
      platform: 'admin_android',
      referrer: '',
      userAgentHash: await metrics.hashString('Test Phone-15-android'),
    });
    // The expected hash above comes from the module's own hashString, so this checks the form
    // separately: 64 lower-case hexadecimal digits.
    expect(String(stored.userAgentHash)).toMatch(/^[0-9a-f]{64}$/);
    expect(visits()[0].headers['x-timezone']).toBeUndefined();
    expect(visits()[0].headers.authorization).toBeUndefined();
    expect(String(visits()[0].headers['content-type'])).toMatch(/^application\/json/);
    expect(env.s.stores.plainValues.get('metrics_visitId')).toBe(String(id));
    expect(env.s.stores.plainValues.get('metrics_visitTime')).toBe('2030-05-01T10:00:00.000Z');
  });

  // The limit for reuse lies between these two ages. At 29 minutes the old id comes back and no
  // request is sent; at 31 a new visit is created.
  it.each([
    [29, true],
    [31, false],
  ])('a stored visit made %i minutes ago is reused: %p', async (minutes, reused) => {
    const now = Date.parse('2030-05-01T10:00:00.000Z');
    const created = new Date(now - minutes * MINUTE).toISOString();
    env.s.stores.plainValues.set('metrics_visitId', 'old-visit');
    env.s.stores.plainValues.set('metrics_visitTime', created);

    const id = await metrics.startVisit(now);

    expect(id === 'old-visit').toBe(reused);
    expect(visits()).toHaveLength(reused ? 0 : 1);
    // Reuse leaves the stored time as it was, so the age counts from the visit's creation and not
    // from its last use.
    expect(env.s.stores.plainValues.get('metrics_visitTime')).toBe(reused ? created : new Date(now).toISOString());
  });

  it('stores nothing when the answer has no id', async () => {
    // Status 200 with an empty object: the request itself succeeds, so only the missing id can
    // lead to null.
    env.platform.intercept({ path: '/api/v1/metrics/events/visit', status: 200, body: {} });
    expect(await metrics.startVisit()).toBeNull();
    expect(env.s.stores.plainValues.size).toBe(0);
  });

  it('keeps the new visit for this run when it cannot be stored', async () => {
    const failure = new Error('storage full');
    // Only the first write is rejected. The visit already exists on the platform by then, so its
    // id must still be returned.
    const setItem = jest
      .spyOn(require('@react-native-async-storage/async-storage').default, 'setItem')
      .mockRejectedValueOnce(failure);
    try {
      const id = await metrics.startVisit();
      expect(id).toBe(env.platform.data.visits.at(-1)!.id);
    } finally {
      setItem.mockRestore();
    }
  });

  it('answers null when the metrics host is unreachable', async () => {
    const down = await startLocalPlatform();
    // Started and closed at once to get an address where nothing listens, so the connection fails
    // without depending on an outside host.
    await down.close();
    let isolated!: typeof import('../metrics');
    // The module reads its host when it loads, so a changed variable has no effect on the copy
    // already in use. A separate module registry makes require load it again with the closed
    // address, and the variable is put back right after.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_METRICS_HOST = down.url;
      isolated = require('../metrics');
      process.env.EXPO_PUBLIC_METRICS_HOST = env.platform.url;
    });
    await expect(isolated.startVisit()).resolves.toBeNull();
    expect(env.s.stores.plainValues.size).toBe(0);
  });
});

describe('page views', () => {
  it('go out with the visit, the path and the domain', async () => {
    const visitId = (await metrics.startVisit())!;
    metrics.sendHit(visitId, '/Settings');
    // sendHit is not awaited, so the test polls for up to two seconds until the hit has arrived.
    const until = Date.now() + 2000;
    while (env.platform.data.hits.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    expect(env.platform.data.hits.at(-1)).toMatchObject({
      visitId,
      eventType: 'pageview',
      path: '/Settings',
      domain: '127.0.0.1',
    });
  });
});

describe('device text and hash', () => {
  it.each([
    ['Pixel 8', '14', 'Pixel 8-14-android'],
    ['', '14', '14-android'],
    [null, null, 'android'],
  ])('model %p and version %p give %p', (model, version, text) => {
    // Empty and null parts are left out together with their dash: no model and version 14 give
    // "14-android", not "-14-android".
    expect(metrics.deviceText(model, version)).toBe(text);
  });

  it('hashes as lower-case hexadecimal SHA-256', async () => {
    expect(await metrics.hashString('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
