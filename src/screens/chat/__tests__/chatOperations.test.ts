// The chat's operations against the local platform over loopback; the
// socket is recorded instead of sent, the rest is real.
/* eslint-disable @typescript-eslint/no-require-imports */
import { resetChat } from '../../../../platform/src/chatSeed';
import { served, withLocalPlatform } from '../../../services/__tests__/harness';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';

/**
 * captureErrors turns on the record that the signed-in test reads back with env.errors.lines(),
 * where an empty list means the send reported no error.
 */
const env = withLocalPlatform({ captureErrors: true });
let ops: typeof import('../chatOperations');

// The `typeof import` above is only a type and loads nothing, so the operations module is first
// loaded here, after withLocalPlatform has been called.
beforeAll(() => {
  ops = require('../chatOperations');
});
// Tests splice topics out and change executors in the platform's data, so each one starts from a
// fresh seed.
beforeEach(() => resetChat(env.platform.data));

/**
 * Not reset between tests, so the uuids stay distinct across all sessions; the first one ends in
 * 000000000001.
 */
let sequence = 0;
/**
 * Builds a separate store and client per call. With an email the client takes tokens issued by the
 * platform, as after a real sign-in; with null the store stays without a user, which the
 * operations treat as a guest.
 */
async function session(email: string | null) {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  if (email) await api.handleAuthResponse(env.platform.issueTokens(email));
  const emitted: { event: string; payload: { message: MessageRecord; token: string } }[] = [];
  const deps = {
    store,
    api,
    emit: (event: string, payload: unknown) => emitted.push({ event, payload: payload as never }),
    uuid: () => `00000000-0000-4000-8000-${String((sequence += 1)).padStart(12, '0')}`,
    now: () => new Date('2026-05-01T10:00:00.000Z'),
  };
  // Requests made while signing in are forgotten, so the counts in the tests cover the operation
  // alone.
  env.platform.clearRequests();
  return { store, api, deps, emitted };
}

const chatState = (store: { getState: () => { chat: { topics: TopicRecord[]; currentTopic?: TopicRecord | null } } }) =>
  store.getState().chat;
const toasts = (store: { getState: () => { notificationList: { data: { text: string }[] } } }) =>
  store.getState().notificationList.data.map((n) => n.text);

describe('loading the topic list', () => {
  it('creates a missing support topic once, then loads again', async () => {
    // This account has id 4 and no support topic, so loadTopics reads, creates and reads again:
    // one POST and two GETs.
    const { store, deps } = await session('client@ternu.ru');
    await ops.loadTopics(deps);
    const posts = served(env.platform, '/chat/topic', 'POST');
    expect(posts).toHaveLength(1);
    // The exact key set is checked here because toMatchObject below would let extra fields
    // through.
    expect(Object.keys(posts[0].body as object).sort()).toEqual([
      'group',
      'messages',
      'participantId',
      'userId',
      'uuid',
    ]);
    expect(posts[0].body).toMatchObject({ userId: 4, participantId: 1, group: 'support', messages: [] });
    expect(served(env.platform, /\/chat\/topic_list\/4$/, 'GET')).toHaveLength(2);
    expect(chatState(store).topics.map((t) => t.group)).toEqual(['support']);
  });

  it.each([
    ['a user with a support topic', 'owner@ternu.ru', 2],
    ['support, even with no topic at all', 'admin@ternu.ru', 1],
  ])('%s: a single read and no creation', async (_name, email, id) => {
    // With every topic gone, only the viewer being the support account (id 1) can explain why no
    // topic is created.
    if (id === 1) env.platform.data.topics.splice(0);
    const { deps } = await session(email);
    await ops.loadTopics(deps);
    expect(served(env.platform, '/chat/topic', 'POST')).toHaveLength(0);
    expect(served(env.platform, new RegExp(`/chat/topic_list/${id}$`), 'GET')).toHaveLength(1);
  });

  it('drops a list that arrives after its user signed out', async () => {
    const { store, deps } = await session('owner@ternu.ru');
    // The delay keeps the answer on its way while the sign-out below is dispatched. loadTopics has
    // already taken the user id by then, finds a different viewer when the list arrives, and
    // leaves the store alone.
    env.platform.intercept({ path: /\/chat\/topic_list\//, delayMs: 100 });
    const loading = ops.loadTopics(deps);
    store.dispatch(env.s.state.resetCurrentUser());
    await loading;
    expect(chatState(store).topics).toEqual([]);
  });

  it('refreshes the open topic by id', async () => {
    const { store, deps } = await session('owner@ternu.ru');
    // Only the id matches the platform's topic; the record has no group and a wrong uuid, so the
    // group expected below must come from the loaded list.
    store.dispatch(env.s.state.setCurrentTopic({ id: 3, uuid: 'stale' }));
    env.platform.data.topics.find((t) => t.id === 3)!.executor_id = 3;
    await ops.loadTopics(deps);
    expect(chatState(store).currentTopic).toMatchObject({ id: 3, executor_id: 3, group: 'cargo' });
  });
});

describe('a guest writing to support', () => {
  async function guest() {
    const s = await session(null);
    // The missing id is what makes sendText store the topic before it sends.
    const local: TopicRecord = { uuid: 'guest-local-topic', group: 'support', participantId: 1, messages: [] };
    s.store.dispatch(env.s.state.addTopic(local));
    s.store.dispatch(env.s.state.setCurrentTopic(local));
    s.store.dispatch(
      env.s.state.addMessageToTopicById({ uuid: 'welcome', value: 'Добро пожаловать.', userId: 1, createdAt: '' }),
    );
    return s;
  }

  it('stores the topic on the first message only, and sends as a guest', async () => {
    const { store, deps, emitted } = await guest();
    expect(await ops.sendText(deps, 'Здравствуйте')).toBe(true);
    const created = served(env.platform, '/chat/ad_topic', 'POST');
    expect(created).toHaveLength(1);
    expect(created[0].body).not.toHaveProperty('userId');

    const [topic] = chatState(store).topics;
    // Seeded topics looked up in this file have ids up to 3, so a larger one points to the record
    // the platform has just created.
    expect(topic.id).toBeGreaterThan(3);
    // The local welcome is gone because sendText puts the stored topic in with an empty message
    // list before it adds the new text.
    expect(topic.messages!.map((m) => m.value)).toEqual(['Здравствуйте']);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].event).toBe('chatMessage');
    expect(emitted[0].payload.token).toBe('');
    expect(emitted[0].payload.message).toMatchObject({ topicId: topic.id, participantId: 1, group: 'support' });
    expect(emitted[0].payload.message).not.toHaveProperty('userId');

    // The topic now has an id, so no second one is created. The text is a bare email address,
    // which counts as a contact, so a thank-you is added to the store after it.
    await ops.sendText(deps, 'guest@mail.ru');
    expect(served(env.platform, '/chat/ad_topic', 'POST')).toHaveLength(1);
    expect(chatState(store).topics[0].messages!.map((m) => m.value)).toEqual([
      'Здравствуйте',
      'guest@mail.ru',
      'Спасибо, мы с вами свяжемся!',
    ]);
    // Three messages are in the store but only two went out: the contact reply is local and is not
    // emitted.
    expect(emitted).toHaveLength(2);
  });

  it('adds and sends nothing when the topic is refused', async () => {
    const { store, deps, emitted } = await guest();
    // The refusal makes sendText return before it touches the store, so the welcome survives and
    // the caller can keep the text. The toast comes from the client, not from sendText.
    env.platform.failNext('/chat/ad_topic', 500);
    expect(await ops.sendText(deps, 'Здравствуйте')).toBe(false);
    expect(emitted).toHaveLength(0);
    expect(chatState(store).topics[0].messages!.map((m) => m.uuid)).toEqual(['welcome']);
    expect(toasts(store)).toContain('Не удалось начать чат');
  });
});

describe('a signed-in user', () => {
  it('never gets the contact reply, and sends with the token to the other side, writing nothing to the console', async () => {
    const { store, deps, emitted } = await session('owner@ternu.ru');
    await ops.loadTopics(deps);
    store.dispatch(env.s.state.setCurrentTopic(chatState(store).topics.find((t) => t.id === 3)));
    // The spies are set after the topics have loaded, so they watch the send alone. The error
    // level is left out here and checked through env.errors instead.
    const written = (['log', 'info', 'warn', 'debug'] as const).map((level) => jest.spyOn(console, level));
    await ops.sendText(deps, 'guest@mail.ru');
    for (const spy of written) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
    expect(env.errors.lines()).toEqual([]);
    // The viewer is user 2, the participant of topic 3, so the message is addressed to 3, the user
    // who opened it.
    expect(emitted[0].payload.message).toMatchObject({ userId: 2, participantId: 3, topicId: 3, orderId: 15 });
    expect(emitted[0].payload.token).toBe(store.getState().auth.token);
    expect(
      chatState(store)
        .topics.at(-1)!
        .messages!.map((m) => m.value),
    ).toEqual(['Могу забрать груз завтра утром.', 'guest@mail.ru']);
  });

  it('marks a topic read only when something is unread, sending every uuid addressed to the user', async () => {
    const { store, deps } = await session('owner@ternu.ru');
    await ops.loadTopics(deps);
    const [support, , cargo] = [1, 2, 3].map((id) => chatState(store).topics.find((t) => t.id === id)!);
    // Drops the requests of the load above, so that the first mark_as_read found later belongs to
    // this test's own calls.
    env.platform.clearRequests();
    // No message in this topic is unread, so markTopicRead returns before any request.
    await ops.markTopicRead(deps, cargo);
    expect(served(env.platform, '/chat/mark_as_read')).toHaveLength(0);

    // The added copy is already read, yet its uuid is expected too: one unread message opens the
    // gate, and the filter then looks only at the addressee. The first support message is not
    // addressed to the viewer and stays out.
    await ops.markTopicRead(deps, {
      ...support,
      messages: [...support.messages!, { ...support.messages![1], uuid: 'r', read: true }],
    });
    expect(served(env.platform, '/chat/mark_as_read')[0].body).toEqual({ uuid: [support.messages![1].uuid, 'r'] });
    // markTopicRead reloads the list after the answer, so the read flags seen here come from the
    // platform.
    const fresh = chatState(store).topics.find((t) => t.id === 1)!;
    expect(fresh.messages!.every((m) => m.read)).toBe(true);
  });

  it('sends nothing and keeps the text when the assignment is refused', async () => {
    const { store, deps, emitted } = await session('owner@ternu.ru');
    await ops.loadTopics(deps);
    store.dispatch(env.s.state.setCurrentTopic(chatState(store).topics.find((t) => t.id === 3)));
    // Fails one call only, so the same change goes through on the second try below.
    env.platform.failNext('/chat/set_executor', 500);
    expect(await ops.changeExecutor(deps, true, 15, 'cargo', 'Назначаю')).toBe(false);
    expect(emitted).toHaveLength(0);
    expect(toasts(store)).toContain('Не удалось назначить исполнителя');

    expect(await ops.changeExecutor(deps, true, 15, 'cargo', 'Назначаю')).toBe(true);
    // The executor is the topic's userId, 3, and not the viewer; the order and group are passed on
    // from the arguments.
    expect(served(env.platform, '/chat/set_executor').at(-1)!.body).toEqual({
      topicId: 3,
      orderId: 15,
      group: 'cargo',
      executorId: 3,
    });
    expect(emitted).toHaveLength(1);
    expect(env.platform.data.topics.find((t) => t.id === 3)!.executor_id).toBe(3);
  });

  it('reports a refused block and sends the kind and order as its description', async () => {
    const { deps } = await session('owner@ternu.ru');
    // The topic need not be in the store, since blockUser reads only its kind and order number for
    // the description.
    const slot: TopicRecord = { uuid: 's', group: 'slot', orderId: 7, userId: 3, participantId: 2 };
    env.platform.failNext('/user/block', 500);
    expect(await ops.blockUser(deps, 3, slot)).toBe(false);
    expect(await ops.blockUser(deps, 3, slot)).toBe(true);
    // The refused request is recorded as well, hence two equal bodies.
    expect(served(env.platform, '/user/block').map((r) => r.body)).toEqual([
      { user_id: 3, description: 'Слот #7' },
      { user_id: 3, description: 'Слот #7' },
    ]);
  });
});
