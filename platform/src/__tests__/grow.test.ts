/*
 * Checks that the platform's control calls can enlarge the seeded data and that the enlarged data
 * comes back through the ordinary HTTP lists. Each growth test calls platform.control first, then
 * reads the list with the owner's token, so it covers both the returned total and what a client
 * would see. The platform is started anew for each test, because growth changes its data.
 */
import { type Platform, seedUsers, startPlatform } from '../index';
import { bearer, client } from './helpers';

const FLOWERS = '/sales-api/3101/c1a7f3e9b2d4/api/v1/data';

describe('growing the data for long lists', () => {
  let platform: Platform;
  beforeEach(async () => {
    platform = await startPlatform();
  });
  afterEach(() => platform.close());

  it('grows a topic to the asked number of messages, its own first, in time order', async () => {
    expect(platform.control('growTopic', { topicId: 1, count: 500 })).toEqual({ messages: 500 });
    const owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
    const { data } = await client(platform).get('/api/v1/data/chat/topic_list/2', owner);
    const messages = data.find((t: { id: number }) => t.id === 1).messages as { uuid: string; createdAt: string }[];
    expect(messages).toHaveLength(500);
    expect(messages[0].uuid).toBe('9b2e7c1a-0d3f-4e55-8a11-000000000001');
    const times = messages.map((m) => Date.parse(m.createdAt));
    // The first time has no predecessor, hence the i === 0 escape; the strict comparison also
    // fails on two equal times.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    // The count is a target total, not an increment: asking for 100 after 500 answers 100, not
    // 600.
    expect(platform.control('growTopic', { topicId: 1, count: 100 })).toEqual({ messages: 100 });
  });

  it('grows a cluster to the asked number of sale items, listed as any other', async () => {
    expect(platform.control('growSaleItems', { clusterId: 1, count: 2000 })).toEqual({ items: 2000 });
    const owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
    const { data } = await client(platform).get(`${FLOWERS}/sale_item?sort=name&order=ASC`, owner);
    expect(data.data).toHaveLength(2000);
    // A Set drops repeated ids, so a size of 2000 proves that no two items share one.
    expect(new Set(data.data.map((item: { id: number }) => item.id)).size).toBe(2000);
  });

  it('grows a cluster to the asked number of orders, newest id first in its list', async () => {
    expect(platform.control('growOrders', { clusterId: 1, count: 1000 })).toEqual({ orders: 1000 });
    const owner = bearer(platform.issueTokens(seedUsers.owner).accessToken);
    const { data } = await client(platform).get(`${FLOWERS}/order/cluster?sort=id&order=DESC`, owner);
    expect(data).toHaveLength(1000);
    expect(data.slice(0, 2).map((order: { id: number }) => order.id)).toEqual([1000, 999]);
    expect(data[data.length - 1].id).toBe(1);
  });

  // The cases cover an unknown cluster or topic, a negative count and a count given as text.
  it.each([
    ['growOrders', { clusterId: 99, count: 10 }],
    ['growTopic', { topicId: 99, count: 10 }],
    ['growTopic', { topicId: 1, count: -1 }],
    ['growSaleItems', { clusterId: 99, count: 10 }],
    ['growSaleItems', { clusterId: 1, count: '10' }],
  ] as const)('refuses %s with %j', (action, args) => {
    expect(() => platform.control(action, args)).toThrow();
  });
});
