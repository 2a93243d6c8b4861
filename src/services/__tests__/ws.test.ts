// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { captureConsoleErrors, served, startLocalPlatform, until, withLocalPlatform } from './harness';

/**
 * A type-only import is erased when compiled, so naming the class here does not load the client
 * before the platform is up.
 */
type Ws = InstanceType<typeof import('../ws').Ws>;

/**
 * Read `env.platform` afresh at each use instead of keeping a copy: the last test closes the
 * platform and puts another one in its place.
 */
const env = withLocalPlatform();
/**
 * Filled in `beforeAll`, so usable inside tests and hooks but still undefined while the `describe`
 * bodies and `it.each` tables are evaluated.
 */
let wsModule: typeof import('../ws');
let answerGuard: typeof import('../answerGuard');
const open: Ws[] = [];

// Jest runs `beforeAll` hooks in the order they are registered, so this one has to stay below the
// `withLocalPlatform()` call.
beforeAll(() => {
  wsModule = require('../ws');
  answerGuard = require('../answerGuard');
});

afterEach(() => {
  // Tests close their sockets; the application never does.
  for (const ws of open.splice(0)) {
    // The listeners are removed before the disconnect, so the event it causes reaches no handler
    // that could change the store or plan a reconnection into the next test.
    const socket = ws.socket;
    ws.socket = null;
    socket?.removeAllListeners();
    socket?.disconnect();
  }
});

/**
 * Builds a separate store, API client and socket on each call, so one test can hold several
 * sessions. With an email the tokens are in place before the socket is created; with null the
 * session stays a guest. It waits only for the client's own connected flag, not for the platform
 * to know the user, so tests that send events to a user wait for `bound` as well.
 */
async function connect(email: string | null) {
  const store = env.s.state.createAppStore();
  const api = new env.s.api.Api(env.s.constants.baseUrl, store);
  if (email) await api.handleAuthResponse(env.platform.issueTokens(email));
  const ws = new wsModule.Ws(`${env.platform.url}/web`, store, api);
  // Registered before the wait, so a socket whose connection times out is still closed after the
  // test.
  open.push(ws);
  await until(() => store.getState().ws.connected, 5000, 'connect');
  return { ws, api, store };
}

/**
 * Asks the platform, not the client, whether a connection belongs to the user. The ids used with
 * it are 1 for admin, 2 for owner and 3 for courier. A connection left open by an earlier test
 * would satisfy it too, which is one reason the sockets are closed each time.
 */
const bound = (userId: number) => env.platform.connections().some((c) => c.userId === userId);

describe('connection', () => {
  it('sends "auth" on connect and keeps the presence list', async () => {
    const { ws, store } = await connect('owner@ternu.ru');
    expect(ws.isConnected).toBe(true);
    await until(() => store.getState().ws.connectedList.some((c) => c.userId === 2), 5000, 'presence');
    expect(bound(2)).toBe(true);
  });

  it('sends "auth" again whenever the session token changes', async () => {
    // Starting as a guest means that the socket is already connected when the token arrives, so
    // the binding to user 3 can only follow from the token change. The empty token then has to
    // undo it on the same connection.
    const { store } = await connect(null);
    const courier = env.platform.issueTokens('courier@ternu.ru').accessToken;
    store.dispatch(env.s.state.setAuthToken(courier));
    await until(() => bound(3), 5000, 'bound to the courier');
    store.dispatch(env.s.state.setAuthToken(''));
    await until(() => !bound(3), 5000, 'back to a guest');
  });

  it('after a server disconnect drops the flag at once and reconnects 1000 ms later with the token of that moment', async () => {
    const { store } = await connect(null);
    const flags: { connected: boolean; at: number }[] = [];
    let last = store.getState().ws.connected;
    // The store notifies on every dispatch, so only a change against `last` is recorded. Setting
    // the token while disconnected therefore adds no entry, and the expected list is exactly one
    // drop and one return.
    store.subscribe(() => {
      const connected = store.getState().ws.connected;
      if (connected !== last) flags.push({ connected, at: Date.now() });
      last = connected;
    });

    env.platform.disconnectSockets();
    await until(() => !store.getState().ws.connected, 2000, 'disconnect');
    // Signed in while disconnected: the reconnection tells the server.
    store.dispatch(env.s.state.setAuthToken(env.platform.issueTokens('admin@ternu.ru').accessToken));
    await until(() => store.getState().ws.connected, 5000, 'reconnect');
    await until(() => bound(1), 5000, 'auth after reconnect');

    expect(flags.map((f) => f.connected)).toEqual([false, true]);
    // The lower bound leaves 50 ms for timer and clock rounding, the upper one leaves time for the
    // connection itself. A drop at 10000 and a return at 11020 give 1020 and pass; an immediate
    // retry after 40 ms would fail.
    expect(flags[1].at - flags[0].at).toBeGreaterThanOrEqual(950);
    expect(flags[1].at - flags[0].at).toBeLessThan(3000);
  });
});

describe('"auth" after a reconnection', () => {
  it('goes out once, with the latest token, after two token changes made while down', async () => {
    const { ws, store } = await connect(null);
    // Calls made before this line are not counted. The spy sits on this one socket object, so the
    // test also relies on the reconnection reusing it: a new socket would leave the spy with no
    // call.
    const emit = jest.spyOn(ws.socket!, 'emit');
    env.platform.disconnectSockets();
    await until(() => !store.getState().ws.connected, 2000, 'disconnect');
    const courier = env.platform.issueTokens('courier@ternu.ru').accessToken;
    const admin = env.platform.issueTokens('admin@ternu.ru').accessToken;
    store.dispatch(env.s.state.setAuthToken(courier));
    store.dispatch(env.s.state.setAuthToken(admin));
    await until(() => store.getState().ws.connected, 5000, 'reconnect');
    await until(() => bound(1), 5000, 'auth after reconnect');
    // The spy counts calls, not what reaches the server, so an "auth" emitted for each token
    // change while down would show up here as an extra entry.
    const auths = emit.mock.calls.filter(([event]) => event === 'auth');
    expect(auths).toHaveLength(1);
    // Comparing to a boolean keeps the token out of the failure message, which would print only
    // true or false.
    expect(auths[0][1] === admin).toBe(true);
  });
});

describe('malformed payloads', () => {
  // Each is dropped before the store with one log line naming its event. The
  // objects also carry an issued token: the log must not show it.
  const shapes: [string, unknown][] = [
    ['connected-list', 'not a list'],
    ['connected-list', [{ userId: 'admin' }]],
    ['connected-list', [null]],
    ['topic-creation', 'topic'],
    ['topic-creation', { id: 5 }],
    ['topic-creation', { uuid: 'bad-1', id: '5' }],
    ['topic-creation', { uuid: 'bad-2', messages: 'abc' }],
    ['topic-creation', { uuid: 'bad-3', messages: [{ value: 'no uuid' }] }],
    ['messageRead', null],
    ['messageRead', { uuid: 'm-read', topicId: '98' }],
    ['chatMessage', { uuid: 'bad-4', topicId: 98, value: { text: 'x' } }],
    ['chatMessage', []],
    ['cargo-item-state', { state: 'moved' }],
    ['cargo-item-state', ''],
  ];

  it.each(shapes)('drops a malformed "%s" (%j)', async (event, shape) => {
    const { store } = await connect('owner@ternu.ru');
    // Topic 98 and its message exist so that the payloads naming them have something to change.
    // With an empty store, a wrongly accepted `messageRead` could pass unnoticed.
    store.dispatch(
      env.s.state.addTopic({
        id: 98,
        uuid: 'known',
        messages: [{ uuid: 'm-read', topicId: 98, value: 'x', createdAt: '' }],
      }),
    );
    await until(() => bound(2), 5000, 'auth');
    const before = store.getState();
    const token = env.platform.issueTokens('owner@ternu.ru').refreshToken;
    // Only plain objects can carry the token. Arrays, strings and null go out as listed; the check
    // on `shape` itself is needed because `typeof null` is also "object".
    const payload = shape && typeof shape === 'object' && !Array.isArray(shape) ? { ...shape, token } : shape;
    const errors = captureConsoleErrors();
    try {
      env.platform.clearRequests();
      env.platform.emitToUser(2, event, payload);
      // Events arrive in order: once this one is in, the malformed one was handled.
      env.platform.emitToUser(2, 'topic-creation', { uuid: 'after', participantId: 2 });
      await until(() => store.getState().chat.topics.some((t) => t.uuid === 'after'), 5000, 'next event');
      // Exact equality covers three things at once: one line only, the right event name, and no
      // part of the payload or its token in the log.
      expect(errors.lines()).toEqual([`Malformed payload dropped: ${event}`]);
    } finally {
      errors.restore();
    }
    const after = store.getState();
    // The marker topic was added on purpose, so it is filtered out before comparing with the state
    // taken earlier.
    expect(after.chat.topics.filter((t) => t.uuid !== 'after')).toEqual(before.chat.topics);
    expect(after.cargoList).toEqual(before.cargoList);
    // Presence is checked for shape only, not against `before`: `connect` does not wait for the
    // list, so a valid one may still arrive in between.
    expect(wsModule.isPresencePayload(after.ws.connectedList)).toBe(true);
    expect(env.platform.requests).toEqual([]);
  });
});

describe('chat events', () => {
  // Puts the owner in a chosen place in the chat: topics loaded, one of them current, and the
  // screen and route set. `openTopicId` must be in the loaded list. The requests are cleared last,
  // so the topic list read made here does not count in the tests.
  async function ownerInChat(screen: 'WINDOW' | 'LIST', route: string, openTopicId = 1) {
    const session = await connect('owner@ternu.ru');
    const topics = await session.api.getTopicList(2);
    session.store.dispatch(env.s.state.setTopicList(topics));
    session.store.dispatch(env.s.state.setCurrentTopic(topics.find((t) => t.id === openTopicId)!));
    session.store.dispatch(env.s.state.setChatScreen(env.s.enums.ChatScreens[screen]));
    session.store.dispatch(env.s.state.setCurrentRoute({ key: 'chat-1', name: route }));
    await until(() => bound(2), 5000, 'auth');
    env.platform.clearRequests();
    return session;
  }

  // Looks in topic 1 alone and gives undefined both when the topic is missing and when the message
  // is.
  const messageIn = (store: Awaited<ReturnType<typeof connect>>['store'], uuid: string) =>
    store
      .getState()
      .chat.topics.find((t) => t.id === 1)
      ?.messages?.find((m) => m.uuid === uuid);

  it('marks a message of the open conversation read at the service and adds it read', async () => {
    const { store } = await ownerInChat('WINDOW', 'Chat');
    env.platform.sendMessage(1, { uuid: 'reply-open', topicId: 1, value: 'Здравствуйте!' });
    await until(() => !!messageIn(store, 'reply-open'), 5000, 'message');
    expect(messageIn(store, 'reply-open')!.read).toBe(true);
    expect(served(env.platform, '/chat/mark_as_read', 'PUT')).toHaveLength(1);
    // The topic that received the message has to end up last in the list.
    expect(store.getState().chat.topics.at(-1)!.id).toBe(1);
  });

  // Each row breaks just one of the three conditions for an open conversation: the window screen,
  // the chat route, and topic 1 as the current one. The message goes to topic 1 in all of them.
  it.each([
    ['the topic list', 'LIST', 'Chat', 1],
    ['another route', 'WINDOW', 'Settings', 1],
    ['the window of another topic', 'WINDOW', 'Chat', 3],
  ] as const)('adds a message unread while the user is on %s', async (_label, screen, route, openTopicId) => {
    const { store } = await ownerInChat(screen, route, openTopicId);
    // Each row gets its own id, such as `reply-WINDOW-Chat-3`, so a match cannot be the message of
    // another row.
    const uuid = `reply-${screen}-${route}-${openTopicId}`;
    env.platform.sendMessage(1, { uuid, topicId: 1, value: 'Ответ' });
    await until(() => !!messageIn(store, uuid), 5000, 'message');
    expect(messageIn(store, uuid)!.read).toBeFalsy();
    expect(served(env.platform, '/chat/mark_as_read')).toHaveLength(0);
  });

  it('keeps a message that arrived while a topic list reload was on its way', async () => {
    const { store } = await ownerInChat('LIST', 'Chat');
    // The answer as the service read it before the message was stored, delivered after it.
    const stale = store.getState().chat.topics;
    // The 300 ms delay opens the gap the test needs: the reload is asked for, the live message
    // arrives, and only then does the older list come in.
    env.platform.intercept({ path: '/chat/topic_list/2', method: 'GET', status: 200, body: stale, delayMs: 300 });
    env.platform.emitToUser(2, 'updateTopicList');
    await until(() => served(env.platform, '/chat/topic_list/2').length === 1, 5000, 'reload asked for');
    env.platform.sendMessage(1, { uuid: 'live', topicId: 1, value: 'Пока список в пути' });
    await until(() => !!messageIn(store, 'live'), 5000, 'live message');
    // Counted from the arrival of the live message, 400 ms outlasts the 300 ms answer that was
    // already on its way. Checking sooner could pass before the old list had a chance to overwrite
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(messageIn(store, 'live')).toBeDefined();
    expect(store.getState().chat.topics.at(-1)!.id).toBe(1);
  });

  it('does not add the message when the read mark fails', async () => {
    const { store } = await ownerInChat('WINDOW', 'Chat');
    env.platform.failNext('/chat/mark_as_read', 500);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      env.platform.sendMessage(1, { uuid: 'reply-lost', topicId: 1, value: '…' });
      await until(() => served(env.platform, '/chat/mark_as_read').length === 1, 5000, 'read mark');
      // There is no event to wait for when nothing should happen, so the test waits for the
      // request and then leaves 50 ms for the failure to be handled.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      errors.mockRestore();
    }
    expect(messageIn(store, 'reply-lost')).toBeUndefined();
  });

  it('sends a chat message with the token of the moment', async () => {
    const { ws, store } = await connect('owner@ternu.ru');
    ws.emit('chatMessage', {
      message: { uuid: 'out-1', topicId: 1, value: 'Вопрос' },
      token: store.getState().auth.token,
    });
    await until(
      () => env.platform.data.topics.find((t) => t.id === 1)!.messages.some((m) => m.uuid === 'out-1'),
      5000,
      'stored',
    );
    // The message sent carries no user id; the platform stores it under 2, the owner.
    expect(env.platform.data.topics.find((t) => t.id === 1)!.messages.find((m) => m.uuid === 'out-1')!.userId).toBe(2);
  });

  it('reloads the topic list on "updateTopicList" only while a user is signed in', async () => {
    const guest = await connect(null);
    const owner = await connect('owner@ternu.ru');
    await until(() => bound(2), 5000, 'auth');
    env.platform.clearRequests();
    env.platform.emitToAll('updateTopicList');
    await until(() => owner.store.getState().chat.topics.length > 0, 5000, 'topic list');
    // Both clients get the event, and the pattern matches a topic list read for any user id. One
    // request in total therefore means that the guest made none.
    expect(served(env.platform, /\/chat\/topic_list\//)).toHaveLength(1);
    expect(guest.store.getState().chat.topics).toEqual([]);
  });

  it('drops a topic list reload answered after a sign-out', async () => {
    const { api, store } = await connect('owner@ternu.ru');
    await until(() => bound(2), 5000, 'auth');
    // The spy still calls the real method; it is there to expose the promise of the reload, which
    // the test awaits below.
    const reload = jest.spyOn(api, 'getTopicList');
    env.platform.intercept({ path: '/chat/topic_list/2', method: 'GET', delayMs: 200 });
    env.platform.emitToAll('updateTopicList');
    await until(() => reload.mock.calls.length === 1, 5000, 'reload');
    // Stands for the sign-out, which ends the session's generation.
    answerGuard.endSessionGeneration();
    // Awaiting the reload itself proves that the answer did arrive. The 20 ms after it let the
    // code waiting on the same promise run, so an empty list means the answer was dropped, not
    // late. The store keeps its token throughout, so only the ended generation can cause this.
    await reload.mock.results[0].value;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().chat.topics).toEqual([]);
  });

  it.each([
    ['topic-creation', { id: 99, uuid: 'new-topic', participantId: 2, messages: [] }],
    ['messageRead', { uuid: 'm-read', topicId: 98, value: 'x', createdAt: '', read: true }],
  ])('applies "%s" to the chat slice', async (event, payload) => {
    const { store } = await connect('owner@ternu.ru');
    store.dispatch(
      env.s.state.addTopic({
        id: 98,
        uuid: 'known',
        messages: [{ uuid: 'm-read', topicId: 98, value: 'x', createdAt: '' }],
      }),
    );
    await until(() => bound(2), 5000, 'auth');
    env.platform.emitToUser(2, event, payload);
    if (event === 'topic-creation') {
      await until(() => store.getState().chat.topics.some((t) => t.uuid === 'new-topic'), 5000, 'topic');
    } else {
      // The seeded message has no `read` field, so a true value can only come from the event.
      await until(() => !!store.getState().chat.topics[0].messages?.[0].read, 5000, 'read mark');
    }
  });
});

describe('freight events', () => {
  const data = '/api/v1/data';
  // label, who, event, the list slice, whether the id is listed, the read it makes, its answer, the list after
  it.each([
    [
      'replaces a listed record of a user from the own-record read',
      'owner@ternu.ru',
      'cargo-item-state',
      'cargoList',
      true,
      '/cargo/auth/7',
      { id: 7, state: 'moved' },
      [{ id: 7, state: 'moved' }],
    ],
    [
      'reads an unlisted record publicly and adds it',
      'owner@ternu.ru',
      'transport-item-state',
      'transportList',
      false,
      '/transport/7',
      { id: 7, state: 'new' },
      [{ id: 6 }, { id: 7, state: 'new' }],
    ],
    [
      'reads publicly for a guest, even a listed id',
      null,
      'slot-item-state',
      'slotList',
      true,
      '/slot/7',
      { id: 7, state: 'open' },
      [{ id: 7, state: 'open' }],
    ],
    [
      'removes the record on an empty answer',
      'owner@ternu.ru',
      'cargo-item-state',
      'cargoList',
      true,
      '/cargo/auth/7',
      '',
      [],
    ],
  ] as const)('%s', async (_label, email, event, list, listed, path, answer, after) => {
    const { store } = await connect(email);
    const replace = {
      cargoList: env.s.state.replaceCargoById,
      transportList: env.s.state.replaceTransportById,
      slotList: env.s.state.replaceSlotById,
    }[list];
    // Replacing by id in a list without that id adds the record, so the same action serves to seed
    // the list. The unlisted case starts with id 6, which must survive as the first entry.
    store.dispatch(replace(listed ? { id: 7, state: 'old' } : { id: 6 }));
    // A guest has no user id to wait for, and `emitToAll` needs none.
    if (email) await until(() => bound(2), 5000, 'auth');
    env.platform.clearRequests();
    env.platform.intercept({ path: `${data}${path}`, method: 'GET', status: 200, body: answer });

    // The event carries only the id; the new state of the record comes from the read that follows.
    env.platform.emitToAll(event, 7);

    await until(() => served(env.platform, `${data}${path}`).length === 1, 5000, 'read');
    // Comparing as JSON makes the order of the records and of their keys count too.
    await until(() => JSON.stringify(store.getState()[list].data) === JSON.stringify(after), 5000, 'list');
    // Covers all requests since the clearing, so a second read, such as the public one after the
    // own-record one, would fail here.
    expect(env.platform.requests.map((r) => r.path)).toEqual([`${data}${path}`]);
  });
});

describe('after the service host goes away', () => {
  it('reconnects by itself when it is back', async () => {
    const { store } = await connect('owner@ternu.ru');
    const port = env.platform.port;
    await env.platform.close();
    await until(() => !store.getState().ws.connected, 5000, 'disconnect');
    // The same port is required because the existing client keeps the address it was created with.
    // Assigning to `env.platform` makes `bound` ask the new platform.
    env.platform = await startLocalPlatform({ port });
    await until(() => store.getState().ws.connected, 5000, 'reconnect');
    // The new platform starts without this connection, so finding user 2 there shows that "auth"
    // was sent again after the reconnection.
    await until(() => bound(2), 5000, 'auth');
  });
});
