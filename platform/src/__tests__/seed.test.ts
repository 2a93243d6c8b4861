import { seedData } from '../seed';

// The seed is dated from the moment the platform starts; the records of the
// last hours must stay on that moment's local day, whatever the hour.

const local = (hours: number, minutes: number, seconds = 0) => new Date(2026, 0, 10, hours, minutes, seconds).getTime();

describe("the seed's last hours", () => {
  it.each([
    ['just after midnight', local(0, 0, 20)],
    ['at half past midnight', local(0, 30)],
    ['before three in the night', local(2, 59)],
    ['at noon', local(12, 0)],
    ['just before midnight', local(23, 59, 59)],
  ])('stay on the day they were seeded %s, in the order they were made', (_, now) => {
    const data = seedData(now);
    const midnight = new Date(now).setHours(0, 0, 0, 0);
    const orders = (clusterId: number) =>
      data.clusterData
        .get(clusterId)!
        .table<{ id: number; createdAt: string; tasks?: { createdAt: string }[] }>('order');
    const today = (clusterId: number) =>
      orders(clusterId)
        .filter((o) => Date.parse(o.createdAt) >= midnight && Date.parse(o.createdAt) <= now)
        .map((o) => o.id);

    // What the dashboard's day counts: the flower shop's two new orders, the bakery's one.
    expect(today(1)).toEqual([4, 5]);
    expect(today(2)).toEqual([1]);

    const [fourth, fifth] = orders(1).filter((o) => o.id >= 4);
    const times = [fourth.createdAt, ...fourth.tasks!.map((t) => t.createdAt), fifth.createdAt].map(Date.parse);
    expect(times.every((t, i) => i === 0 || t >= times[i - 1])).toBe(true);
    expect(times[0]).toBeLessThan(times[3]);
    expect(times[3]).toBeLessThanOrEqual(now);
  });

  it('date them hours before the moment of seeding once the day is older than that', () => {
    const now = local(15, 0);
    const [, , , fourth, fifth] = seedData(now).clusterData.get(1)!.table<{ createdAt: string }>('order');
    expect([fourth.createdAt, fifth.createdAt]).toEqual([
      new Date(local(12, 0)).toISOString(),
      new Date(local(14, 0)).toISOString(),
    ]);
  });
});
