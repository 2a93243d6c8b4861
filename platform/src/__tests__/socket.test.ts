/*
 * Drives the /web socket namespace with real Socket.IO clients and checks presence, message
 * delivery, read receipts and forced disconnection. The tests follow one pattern: connect, send
 * "auth" where a user is needed, wait on "connected-list" until the server shows the expected
 * state, then act. Listeners for an expected event are set up before the action that causes it,
 * since an event nobody listens for is lost. The platform is shared by the suite, so messages and
 * topics stored by one test remain for the next, while the sockets are closed after each.
 */
import { io, type Socket } from 'socket.io-client';

import { type Platform, seedUsers, startPlatform } from '../index';
import { client } from './helpers';

function connect(platform: Platform): Socket {
  // forceNew gives each socket its own connection instead of sharing one to the same host, so that
  // sockets can stand for different people. Without reconnection, a dropped socket stays dropped
  // and cannot reappear in the presence list.
  return io(`${platform.url}/web`, { transports: ['websocket'], forceNew: true, reconnection: false });
}

/** Resolves with the next payload of an event. */
function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  // Call this before whatever triggers the event; the promise cannot see a payload that arrived
  // earlier, and it never rejects.
  return new Promise((resolve) => socket.once(event, resolve));
}

/** Resolves with the first payload of an event that satisfies a test. */
function until<T>(socket: Socket, event: string, test: (payload: T) => boolean): Promise<T> {
  // Payloads that fail the test are skipped and the listener stays; the first match removes it, so
  // later events do not reach the test function.
  return new Promise((resolve) => {
    const handler = (payload: T) => {
      if (!test(payload)) return;
      socket.off(event, handler);
      resolve(payload);
    };
    socket.on(event, handler);
  });
}

type Presence = { userId?: number }[];
/**
 * Guests become null so they can be compared. The default sort compares values as text, which puts
 * 2 before null and makes the result independent of connection order.
 */
const ids = (list: Presence) => list.map((c) => c.userId ?? null).sort();

describe('socket namespace /web', () => {
  let platform: Platform;
  const open: Socket[] = [];
  const socket = () => {
    const s = connect(platform);
    open.push(s);
    return s;
  };

  beforeAll(async () => {
    platform = await startPlatform();
  });
  afterEach(() => {
    // splice(0) empties the list while handing back its sockets, so the next test starts with none
    // registered.
    open.splice(0).forEach((s) => s.disconnect());
  });
  afterAll(() => platform.close());

  it('lists a guest until "auth" names a user, rebinds on a new "auth" and drops on disconnect', async () => {
    const watcher = socket();
    await next(watcher, 'connect');
    const owner = socket();
    // Waiting for two entries makes sure the owner is already listed as a guest before it signs
    // in.
    await until<Presence>(watcher, 'connected-list', (l) => l.length === 2);

    const { accessToken } = platform.issueTokens(seedUsers.owner);
    owner.emit('auth', accessToken);
    expect(ids(await until<Presence>(watcher, 'connected-list', (l) => l.some((c) => c.userId === 2)))).toEqual([
      2,
      null,
    ]);

    // An expired or empty token makes the connection a guest again.
    owner.emit('auth', '');
    expect(ids(await until<Presence>(watcher, 'connected-list', (l) => !l.some((c) => c.userId === 2)))).toEqual([
      null,
      null,
    ]);

    owner.disconnect();
    // A guest's entry carries no userId, so the watcher left alone appears as an empty object.
    expect(await until<Presence>(watcher, 'connected-list', (l) => l.length === 1)).toEqual([{}]);
  });

  it('delivers a message to the other side with the author from the token, not to the sender', async () => {
    const ownerTokens = platform.issueTokens(seedUsers.owner);
    const support = socket();
    const owner = socket();
    // Both "connect" listeners are attached before either is awaited; awaiting them one after the
    // other could miss the second event.
    await Promise.all([next(support, 'connect'), next(owner, 'connect')]);
    support.emit('auth', platform.issueTokens(1).accessToken);
    owner.emit('auth', ownerTokens.accessToken);
    await until<Presence>(
      support,
      'connected-list',
      (l) => l.some((c) => c.userId === 1) && l.some((c) => c.userId === 2),
    );

    const echoed = jest.fn();
    owner.on('chatMessage', echoed);
    const received = next<Record<string, unknown>>(support, 'chatMessage');
    // The body claims userId 99 while the token belongs to user 2. The delivered and the stored
    // message must both carry 2, which shows that the author is taken from the token.
    owner.emit('chatMessage', {
      message: {
        uuid: 'aaaaaaaa-0000-4000-8000-000000000001',
        value: 'Нужна помощь',
        topicId: 1,
        userId: 99,
        participantId: 1,
        createdAt: new Date().toISOString(),
      },
      token: ownerTokens.accessToken,
    });
    expect(await received).toMatchObject({
      value: 'Нужна помощь',
      topicId: 1,
      userId: 2,
      participantId: 1,
      group: 'support',
    });
    expect(platform.data.topics[0].messages.at(-1)).toMatchObject({
      uuid: 'aaaaaaaa-0000-4000-8000-000000000001',
      userId: 2,
    });

    // Support marks it read: the author hears "messageRead".
    const read = next<Record<string, unknown>>(owner, 'messageRead');
    const answer = await client(platform).put(
      '/api/v1/data/chat/mark_as_read',
      { uuid: ['aaaaaaaa-0000-4000-8000-000000000001'] },
      { headers: { Authorization: `Bearer ${platform.issueTokens(1).accessToken}` } },
    );
    expect(answer.status).toBe(200);
    expect(await read).toMatchObject({ uuid: 'aaaaaaaa-0000-4000-8000-000000000001', read: true });
    // Checked last on purpose: an echo would have been sent to the owner before "messageRead" on
    // the same connection, so by now it would have arrived.
    expect(echoed).not.toHaveBeenCalled();
  });

  it('lets a guest write into a new support topic and hear support reply there', async () => {
    const http = client(platform);
    const support = socket();
    const guest = socket();
    await Promise.all([next(support, 'connect'), next(guest, 'connect')]);
    support.emit('auth', platform.issueTokens(1).accessToken);
    await until<Presence>(support, 'connected-list', (l) => l.some((c) => c.userId === 1));

    const created = next<Record<string, unknown>>(support, 'topic-creation');
    // No Authorization header is sent, so the topic is created for a guest and must come back
    // without a userId.
    const { data: topic } = await http.post('/api/v1/data/chat/ad_topic', {
      uuid: 'bbbbbbbb-0000-4000-8000-000000000001',
      group: 'support',
      participantId: 1,
      messages: [],
    });
    expect(topic).toMatchObject({ uuid: 'bbbbbbbb-0000-4000-8000-000000000001', participantId: 1 });
    expect(topic.userId).toBeUndefined();
    expect(await created).toMatchObject({ id: topic.id });

    const atSupport = next<Record<string, unknown>>(support, 'chatMessage');
    guest.emit('chatMessage', {
      message: { uuid: 'm-guest-1', value: 'Здравствуйте', topicId: topic.id, participantId: 1 },
      token: '',
    });
    const fromGuest = await atSupport;
    expect(fromGuest).toMatchObject({ value: 'Здравствуйте', topicId: topic.id });
    expect(fromGuest.userId).toBeUndefined();

    const reply = next<Record<string, unknown>>(guest, 'chatMessage');
    // The first argument is the author's id, which is why the guest receives the reply with userId
    // 1.
    platform.sendMessage(1, { uuid: 'm-support-1', value: 'Добрый день!', topicId: topic.id });
    expect(await reply).toMatchObject({ value: 'Добрый день!', userId: 1, topicId: topic.id });

    // The guest's open window marks the reply read without a token; a bad token is refused.
    const marked = await http.put('/api/v1/data/chat/mark_as_read', { uuid: ['m-support-1'] });
    // A caller without a token counts as the 'user' side of a topic that has no userId, and the
    // reply's author is 1, so exactly one message changes.
    expect(marked.data).toMatchObject({ updated: 1 });
    // Cutting the last character spoils the token. The answer must be 401 rather than a fall back
    // to guest rights, which would have let the call through.
    const stale = await http.put(
      '/api/v1/data/chat/mark_as_read',
      { uuid: ['m-support-1'] },
      { headers: { Authorization: `Bearer ${platform.issueTokens(2).accessToken.replace(/.$/, '')}` } },
    );
    expect(stale.status).toBe(401);
  });

  it("ends a user's connections from the server side and leaves the others", async () => {
    const guest = socket();
    const owner = socket();
    await Promise.all([next(guest, 'connect'), next(owner, 'connect')]);
    owner.emit('auth', platform.issueTokens(seedUsers.owner).accessToken);
    await until<Presence>(guest, 'connected-list', (l) => l.some((c) => c.userId === 2));

    const reason = next<string>(owner, 'disconnect');
    platform.disconnectSockets(2);
    // This is the reason Socket.IO reports when the server closes the connection, as opposed to a
    // network loss or the client's own disconnect.
    expect(await reason).toBe('io server disconnect');
    expect(guest.connected).toBe(true);
  });

  it('refuses a message into a topic the author is no side of', async () => {
    const stranger = socket();
    await next(stranger, 'connect');
    // Counted just before sending, because an earlier test in this suite has already added a
    // message to topic 1.
    const before = platform.data.topics[0].messages.length;
    const { accessToken } = platform.issueTokens(seedUsers.client);
    // The sides of topic 1 are users 2 and 1, so this author is on neither and the message must
    // not be stored.
    stranger.emit('chatMessage', { message: { uuid: 'm-x', value: 'чужой', topicId: 1 }, token: accessToken });
    // A round trip on the same connection orders the check after the message.
    stranger.emit('auth', accessToken);
    await next(stranger, 'connected-list');
    expect(platform.data.topics[0].messages.length).toBe(before);
  });
});
