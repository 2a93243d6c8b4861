/*
 * Runs the chat slice through a real store and checks where topics and messages end up after each
 * action. The order of the topic list carries meaning: a topic that is touched moves to the end,
 * so the expected arrays show position as well as content. Helpers build small records, the tests
 * dispatch actions in sequence, and the selectors read the result back. The last group calls
 * withArrivedMessages directly, without a store, because it merges a loaded topic list with what
 * came in during the load.
 */
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';

import {
  addMessageToTopicById,
  addTopic,
  markAsRead,
  selectCurrentTopic,
  selectTopics,
  setCurrentTopic,
  setTopicList,
  updateIdByUuid,
  withArrivedMessages,
} from '../slices/chat';
import { setConnectedList, selectConnectedList } from '../slices/ws';
import { createAppStore } from '../store';

/**
 * Leaving out id gives a topic that exists only on the device; a number stands for one the service
 * already knows.
 */
const topic = (uuid: string, id?: number, messages: MessageRecord[] = []): TopicRecord =>
  ({ uuid, id, participantId: 1, group: 'support', messages }) as TopicRecord;
/**
 * All messages share one createdAt, so no order seen in these tests can come from timestamps.
 * Fields in over are spread last and win over the defaults.
 */
const message = (uuid: string, topicId?: number, over: Partial<MessageRecord> = {}): MessageRecord =>
  ({ uuid, topicId, value: uuid, createdAt: '2026-01-01T00:00:00.000Z', ...over }) as MessageRecord;

/**
 * addTopic appends without looking for duplicates, so the list starts in the order of the
 * arguments.
 */
function storeWith(...topics: TopicRecord[]) {
  const store = createAppStore();
  for (const t of topics) store.dispatch(addTopic(t));
  return store;
}

const order = (store: ReturnType<typeof createAppStore>) => selectTopics(store.getState()).map((t) => t.uuid);

describe('chat topics', () => {
  it('moves the topic that got a message to the end, never sorting', () => {
    const store = storeWith(topic('a', 1), topic('b', 2), topic('c', 3));
    // Topic a leaves index 0 and is appended, so a, b, c becomes b, c, a and the message is found
    // at index 2.
    store.dispatch(addMessageToTopicById(message('m1', 1)));
    expect(order(store)).toEqual(['b', 'c', 'a']);
    expect((selectTopics(store.getState())[2].messages ?? []).map((m) => m.uuid)).toEqual(['m1']);
  });

  it('drops a message whose topic is not known', () => {
    const store = storeWith(topic('a', 1));
    // The later toBe compares identity: for topic id 42 both reducers must hand back the very same
    // state object, and an equal copy would fail.
    const before = store.getState().chat;
    store.dispatch(addMessageToTopicById(message('m', 42)));
    store.dispatch(markAsRead(message('m', 42)));
    expect(store.getState().chat).toBe(before);
  });

  it('puts a message without topic into the first topic without id; other such topics leave', () => {
    const store = storeWith(topic('local1'), topic('stored', 5), topic('local2'));
    // The message has no topicId, so local1, the first topic without an id, takes it and moves to
    // the end. local2 is removed, while stored keeps its place because it has an id.
    store.dispatch(addMessageToTopicById(message('hello')));
    expect(order(store)).toEqual(['stored', 'local1']);
    expect(selectTopics(store.getState())[1].messages).toHaveLength(1);
  });

  it('takes a topic that arrived without messages as empty', () => {
    // Built by hand because the topic helper would fill in an empty messages array, and the
    // missing field is the case under test.
    const store = storeWith({ uuid: 'x', id: 1 } as TopicRecord);
    store.dispatch(addMessageToTopicById(message('m', 1)));
    expect(selectTopics(store.getState())[0].messages).toHaveLength(1);
  });

  it('a read mark replaces the message by uuid, or appends it when unknown', () => {
    const store = storeWith(topic('a', 1, [message('m1', 1), message('m2', 1)]), topic('b', 2));
    store.dispatch(markAsRead(message('m1', 1, { read: true })));
    // Index 1, because the read mark also moved topic a behind b. The selected topic is a
    // snapshot, so it has to be selected again after the next dispatch.
    let a = selectTopics(store.getState())[1];
    expect(order(store)).toEqual(['b', 'a']);
    expect((a.messages ?? []).map((m) => [m.uuid, !!m.read])).toEqual([
      ['m2', false],
      ['m1', true],
    ]);
    // No message m3 exists in topic 1, so it is appended after m2 and m1 instead of replacing one.
    store.dispatch(markAsRead(message('m3', 1, { read: true })));
    a = selectTopics(store.getState())[1];
    expect((a.messages ?? []).map((m) => m.uuid)).toEqual(['m2', 'm1', 'm3']);
  });

  it('duplicate topics collapse on their next message', () => {
    const store = storeWith(topic('a', 1), topic('a', 1));
    expect(order(store)).toEqual(['a', 'a']);
    store.dispatch(addMessageToTopicById(message('m', 1)));
    expect(order(store)).toEqual(['a']);
  });

  it("the service's copy replaces the device's topic by uuid, or is appended", () => {
    const store = storeWith(topic('local'), topic('b', 2));
    // The uuid matches, so the copy without an id goes and the one with id 9 is put at the end,
    // behind b.
    store.dispatch(updateIdByUuid(topic('local', 9)));
    expect(selectTopics(store.getState()).map((t) => [t.uuid, t.id])).toEqual([
      ['b', 2],
      ['local', 9],
    ]);
    store.dispatch(updateIdByUuid(topic('new', 10)));
    expect(order(store)).toEqual(['b', 'local', 'new']);
  });

  it('a fetched list replaces every topic, local ones included, and leaves the open topic as set', () => {
    const open = topic('local');
    const store = storeWith(open);
    store.dispatch(setCurrentTopic(open));
    store.dispatch(setTopicList([topic('s1', 1)]));
    expect(order(store)).toEqual(['s1']);
    // The fetched list has just removed this topic, so it is added again to give the message
    // without a topicId somewhere to go. The open topic must still equal the record that was set,
    // with no messages in it.
    store.dispatch(addTopic(topic('local')));
    store.dispatch(addMessageToTopicById(message('m')));
    expect(selectCurrentTopic(store.getState())).toEqual(open);
  });

  it('keeps the presence list as received', () => {
    const store = createAppStore();
    // The second entry has no userId and must survive too, as the reducer does no filtering.
    const list = [{ userId: 1 }, {}];
    store.dispatch(setConnectedList(list));
    expect(selectConnectedList(store.getState())).toEqual(list);
  });
});

describe('a topic list answered while messages arrived', () => {
  const m1 = message('m1', 1);
  const live = message('live', 1);
  const own = message('own', 2);
  // Renders a topic as its uuid, a colon and its message uuids joined by commas, such as
  // a:m1,live, or b: when it has none.
  const uuids = (topics: TopicRecord[]) => topics.map((t) => `${t.uuid}:${(t.messages ?? []).map((m) => m.uuid)}`);

  // Each row gives the loaded answer, the topics before the load, the topics now, and the expected
  // result. A message counts as arrived when it is in the third list but not in the second. In the
  // first row that is live, which the answer lacks, so it is added to a and a moves behind b.
  it.each<[string, TopicRecord[], TopicRecord[], TopicRecord[], string[]]>([
    [
      'keeps a message that came after the load began, its topic last',
      [topic('a', 1, [m1]), topic('b', 2)],
      [topic('a', 1, [m1]), topic('b', 2)],
      [topic('b', 2), topic('a', 1, [m1, live])],
      ['b:', 'a:m1,live'],
    ],
    [
      'takes the answer as it is when it already holds the message',
      [topic('a', 1, [m1, live]), topic('b', 2)],
      [topic('a', 1, [m1]), topic('b', 2)],
      [topic('b', 2), topic('a', 1, [m1, live])],
      ['a:m1,live', 'b:'],
    ],
    [
      'drops a message the device held before the load and the answer no longer has',
      [topic('a', 1), topic('b', 2)],
      [topic('a', 1, [m1]), topic('b', 2)],
      [topic('a', 1, [m1]), topic('b', 2)],
      ['a:', 'b:'],
    ],
    [
      'drops what arrived for a topic the answer no longer lists',
      [topic('a', 1, [m1])],
      [topic('a', 1, [m1]), topic('b', 2)],
      [topic('a', 1, [m1]), topic('b', 2, [own])],
      ['a:m1'],
    ],
  ])('%s', (_case, loaded, before, now, expected) => {
    expect(uuids(withArrivedMessages(loaded, before, now))).toEqual(expected);
  });
});
