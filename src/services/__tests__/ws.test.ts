// The clients read their service addresses when they load, so they are
// required only after the local platform has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { loadServices, served, startLocalPlatform, until, type Platform, type Services } from './harness';

type Ws = InstanceType<typeof import('../ws').Ws>;

let platform: Platform;
let s: Services;
let wsModule: typeof import('../ws');
const open: Ws[] = [];

beforeAll(async () => {
  platform = await startLocalPlatform();
  s = loadServices();
  wsModule = require('../ws');
});

afterEach(() => {
  // Tests close their sockets; the application never does.
  for (const ws of open.splice(0)) {
    const socket = ws.socket;
    ws.socket = null;
    socket?.removeAllListeners();
    socket?.disconnect();
  }
  platform.clearRequests();
});

afterAll(async () => {
  await platform.close();
});

async function connect(email: string | null) {
  const store = s.state.createAppStore();
  const api = new s.api.Api(s.constants.baseUrl, store);
  if (email) await api.handleAuthResponse(platform.issueTokens(email));
  const ws = new wsModule.Ws(`${platform.url}/web`, store, api);
  open.push(ws);
  await until(() => store.getState().ws.connected, 5000, 'connect');
  return { ws, api, store };
}

const bound = (userId: number) => platform.connections().some((c) => c.userId === userId);

describe('connection', () => {
  it('sends "auth" on connect and keeps the presence list', async () => {
    const { ws, store } = await connect('owner@ternu.ru');
    expect(ws.isConnected).toBe(true);
    await until(() => store.getState().ws.connectedList.some((c) => c.userId === 2), 5000, 'presence');
    expect(bound(2)).toBe(true);
  });

  it('sends "auth" again whenever the session token changes', async () => {
    const { store } = await connect(null);
    const courier = platform.issueTokens('courier@ternu.ru').accessToken;
    store.dispatch(s.state.setAuthToken(courier));
    await until(() => bound(3), 5000, 'bound to the courier');
    store.dispatch(s.state.setAuthToken(''));
    await until(() => !bound(3), 5000, 'back to a guest');
  });

  it('after a server disconnect drops the flag at once and reconnects 1000 ms later with the token of that moment', async () => {
    const { store } = await connect(null);
    const flags: { connected: boolean; at: number }[] = [];
    let last = store.getState().ws.connected;
    store.subscribe(() => {
      const connected = store.getState().ws.connected;
      if (connected !== last) flags.push({ connected, at: Date.now() });
      last = connected;
    });

    platform.disconnectSockets();
    await until(() => !store.getState().ws.connected, 2000, 'disconnect');
    // Signed in while disconnected: the reconnection tells the server.
    store.dispatch(s.state.setAuthToken(platform.issueTokens('admin@ternu.ru').accessToken));
    await until(() => store.getState().ws.connected, 5000, 'reconnect');
    await until(() => bound(1), 5000, 'auth after reconnect');

    expect(flags.map((f) => f.connected)).toEqual([false, true]);
    expect(flags[1].at - flags[0].at).toBeGreaterThanOrEqual(950);
    expect(flags[1].at - flags[0].at).toBeLessThan(3000);
  });
});

describe('chat events', () => {
  async function ownerInChat(screen: 'WINDOW' | 'LIST', route: string) {
    const session = await connect('owner@ternu.ru');
    const topics = await session.api.getTopicList(2);
    const support = topics.find((t) => t.id === 1)!;
    session.store.dispatch(s.state.setTopicList(topics));
    session.store.dispatch(s.state.setCurrentTopic(support));
    session.store.dispatch(s.state.setChatScreen(s.enums.ChatScreens[screen]));
    session.store.dispatch(s.state.setCurrentRoute({ key: 'chat-1', name: route }));
    await until(() => bound(2), 5000, 'auth');
    platform.clearRequests();
    return session;
  }

  const messageIn = (store: Awaited<ReturnType<typeof connect>>['store'], uuid: string) =>
    store.getState().chat.topics.find((t) => t.id === 1)?.messages?.find((m) => m.uuid === uuid);

  it('marks a message of the open conversation read at the service and adds it read', async () => {
    const { store } = await ownerInChat('WINDOW', 'Chat');
    platform.sendMessage(1, { uuid: 'reply-open', topicId: 1, value: 'Здравствуйте!' });
    await until(() => !!messageIn(store, 'reply-open'), 5000, 'message');
    expect(messageIn(store, 'reply-open')!.read).toBe(true);
    expect(served(platform, '/chat/mark_as_read', 'PUT')).toHaveLength(1);
    expect(store.getState().chat.topics.at(-1)!.id).toBe(1);
  });

  it.each([
    ['the topic list', 'LIST', 'Chat'],
    ['another route', 'WINDOW', 'Settings'],
  ] as const)('adds a message unread while the user is on %s', async (_label, screen, route) => {
    const { store } = await ownerInChat(screen, route);
    const uuid = `reply-${screen}-${route}`;
    platform.sendMessage(1, { uuid, topicId: 1, value: 'Ответ' });
    await until(() => !!messageIn(store, uuid), 5000, 'message');
    expect(messageIn(store, uuid)!.read).toBeFalsy();
    expect(served(platform, '/chat/mark_as_read')).toHaveLength(0);
  });

  it('does not add the message when the read mark fails', async () => {
    const { store } = await ownerInChat('WINDOW', 'Chat');
    platform.failNext('/chat/mark_as_read', 500);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      platform.sendMessage(1, { uuid: 'reply-lost', topicId: 1, value: '…' });
      await until(() => served(platform, '/chat/mark_as_read').length === 1, 5000, 'read mark');
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      errors.mockRestore();
    }
    expect(messageIn(store, 'reply-lost')).toBeUndefined();
  });

  it('sends a chat message with the token of the moment', async () => {
    const { ws, store } = await connect('owner@ternu.ru');
    ws.emit('chatMessage', { message: { uuid: 'out-1', topicId: 1, value: 'Вопрос' }, token: store.getState().auth.token });
    await until(() => platform.data.topics.find((t) => t.id === 1)!.messages.some((m) => m.uuid === 'out-1'), 5000, 'stored');
    expect(platform.data.topics.find((t) => t.id === 1)!.messages.find((m) => m.uuid === 'out-1')!.userId).toBe(2);
  });

  it('reloads the topic list on "updateTopicList" only while a user is signed in', async () => {
    const guest = await connect(null);
    const owner = await connect('owner@ternu.ru');
    await until(() => bound(2), 5000, 'auth');
    platform.clearRequests();
    platform.emitToAll('updateTopicList');
    await until(() => owner.store.getState().chat.topics.length > 0, 5000, 'topic list');
    expect(served(platform, /\/chat\/topic_list\//)).toHaveLength(1);
    expect(guest.store.getState().chat.topics).toEqual([]);
  });

  it.each([
    ['topic-creation', { id: 99, uuid: 'new-topic', participantId: 2, messages: [] }],
    ['messageRead', { uuid: 'm-read', topicId: 98, value: 'x', createdAt: '', read: true }],
  ])('applies "%s" to the chat slice', async (event, payload) => {
    const { store } = await connect('owner@ternu.ru');
    store.dispatch(s.state.addTopic({ id: 98, uuid: 'known', messages: [{ uuid: 'm-read', topicId: 98, value: 'x', createdAt: '' }] }));
    await until(() => bound(2), 5000, 'auth');
    platform.emitToUser(2, event, payload);
    if (event === 'topic-creation') {
      await until(() => store.getState().chat.topics.some((t) => t.uuid === 'new-topic'), 5000, 'topic');
    } else {
      await until(() => !!store.getState().chat.topics[0].messages?.[0].read, 5000, 'read mark');
    }
  });
});

describe('after the service host goes away', () => {
  it('reconnects by itself when it is back', async () => {
    const { store } = await connect('owner@ternu.ru');
    const port = platform.port;
    await platform.close();
    await until(() => !store.getState().ws.connected, 5000, 'disconnect');
    platform = await startLocalPlatform({ port });
    await until(() => store.getState().ws.connected, 5000, 'reconnect');
    await until(() => bound(2), 5000, 'auth');
  });
});
