import type { ClusterStore } from './cluster';
import { seedSaleItem } from './cluster/sections/goods';
import { seedOrder } from './cluster/sections/orders';
import type { Message, PlatformData } from './types';

// Large data on demand, for measuring how the app copes with long lists: a
// topic grown to a number of messages, a cluster to a number of sale items or
// of orders.

const MINUTE = 60_000;

/**
 * Makes the topic hold `count` messages: its own first, then made-up ones,
 * a minute apart, from its two sides in turn, all read.
 */
export function growTopic(data: PlatformData, topicId: number, count: number, now = Date.now()): Message[] {
  const topic = data.topics.find((t) => t.id === topicId);
  if (!topic) throw new Error(`no topic ${topicId}`);
  const messages = topic.messages.slice(0, count);
  const own = messages.length;
  for (let i = own; i < count; i += 1) {
    const fromUser = i % 2 === 0;
    messages.push({
      uuid: `grown-${topicId}-${i}`,
      value: `Сообщение ${i + 1}: ${fromUser ? 'вопрос' : 'ответ'} по заказу`,
      group: topic.group,
      topicId,
      userId: fromUser ? topic.userId : topic.participantId,
      participantId: fromUser ? topic.participantId : topic.userId,
      createdAt: new Date(now - (count - i) * MINUTE).toISOString(),
      read: true,
    });
  }
  topic.messages = messages;
  return messages;
}

/** Adds made-up sale items ("Пирожное 00042") to the cluster until it holds `count`. */
export function growSaleItems(store: ClusterStore, count: number, now = Date.now()): number {
  const rows = store.table('sale_item');
  const created = new Date(now).toISOString();
  for (let n = rows.length + 1; rows.length < count; n += 1) {
    const name = `Пирожное ${String(n).padStart(5, '0')}`;
    const row = {
      ...seedSaleItem({ id: store.nextId('sale_item'), name, categoryId: 1 }),
      createdAt: created,
      updatedAt: created,
    };
    store.insert('sale_item', row);
  }
  return rows.length;
}

/** Adds made-up orders (delivered ones, a minute apart, the newest last) to the cluster until it holds `count`. */
export function growOrders(store: ClusterStore, count: number, now = Date.now()): number {
  const rows = store.table('order');
  const first = rows.length;
  for (let n = first; n < count; n += 1) {
    const id = store.nextId('order');
    const createdAt = new Date(now - (count - n) * MINUTE).toISOString();
    store.insert('order', seedOrder(id, 5, 100 + (n % 50) * 10, createdAt));
  }
  return rows.length;
}
