import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { postMessage } from './chat';
import type { Context } from './context';
import { loopbackOrigin } from './http';
import type { Json, Message, Topic } from './types';

// The real-time channel: namespace "/web". A connection is a guest until it
// sends "auth" with a valid access token; it may send "auth" again at any
// time (after a sign-in, a refresh or a sign-out) to change who it is.

interface Connection {
  userId?: number;
}

export interface SocketServer {
  io: Server;
  /** Stores a message as written by a user (support replies in tests) and delivers it. */
  sendAs(userId: number | undefined, message: Json): Message | undefined;
  connections(): { userId?: number }[];
  /** Ends connections from the server side: every one, or those bound to a user. */
  disconnect(userId?: number): void;
  emitToAll(event: string, payload?: unknown): void;
  close(): Promise<void>;
}

const userRoom = (id: number) => `user:${id}`;
const topicRoom = (id: number) => `topic:${id}`;

export function startSocketServer(ctx: Context, http: HttpServer): SocketServer {
  const io = new Server(http, {
    cors: { origin: loopbackOrigin, credentials: true },
  });
  const web = io.of('/web');
  const state = new Map<string, Connection>();

  const connectedList = () => [...state.values()].map((c) => (c.userId === undefined ? {} : { userId: c.userId }));
  const announcePresence = () => web.emit('connected-list', connectedList());

  const rooms = (topic: Topic, message: Message) => {
    const list = [topicRoom(topic.id)];
    for (const id of [message.participantId, message.userId]) {
      if (typeof id === 'number') list.push(userRoom(id));
    }
    return list;
  };

  const deliver = (topic: Topic, message: Message, sender?: Socket) => {
    const targets = rooms(topic, message);
    // The sender already shows its own message; its other devices get it.
    (sender ? sender.to(targets) : web.to(targets)).emit('chatMessage', { ...message });
  };

  ctx.emitToUser = (userId, event, payload) => {
    web.to(userRoom(userId)).emit(event, payload);
  };
  ctx.emitToTopic = (topicId, event, payload) => {
    web.to(topicRoom(topicId)).emit(event, payload);
  };

  web.on('connection', (socket) => {
    state.set(socket.id, {});
    ctx.print('сокет подключён', socket.id);
    announcePresence();

    socket.on('auth', (token: unknown) => {
      const connection = state.get(socket.id);
      if (!connection) return;
      const user = typeof token === 'string' ? ctx.userFromAccessToken(token) : undefined;
      if (connection.userId !== undefined && connection.userId !== user?.id) {
        void socket.leave(userRoom(connection.userId));
      }
      connection.userId = user?.id;
      if (user) void socket.join(userRoom(user.id));
      announcePresence();
    });

    socket.on('chatMessage', (payload: unknown) => {
      const { message, token } = (payload ?? {}) as { message?: Json; token?: unknown };
      if (!message || typeof message !== 'object') return;
      // The author is who the token names; an empty token is a guest. A token
      // that no longer verifies falls back to who the connection signed in as.
      let authorId: number | undefined;
      if (typeof token === 'string' && token) {
        authorId = ctx.userFromAccessToken(token)?.id ?? state.get(socket.id)?.userId;
        if (authorId === undefined) return;
      }
      const stored = postMessage(ctx, message, authorId);
      if (!stored) return;
      const topic = ctx.data.topics.find((t) => t.id === stored.topicId)!;
      // A guest hears replies through the topic's room.
      void socket.join(topicRoom(topic.id));
      deliver(topic, stored, socket);
    });

    socket.on('disconnect', () => {
      state.delete(socket.id);
      announcePresence();
    });
  });

  return {
    io,
    sendAs(userId, raw) {
      const stored = postMessage(ctx, raw, userId);
      if (stored) deliver(ctx.data.topics.find((t) => t.id === stored.topicId)!, stored);
      return stored;
    },
    connections: connectedList,
    disconnect(userId) {
      for (const socket of web.sockets.values()) {
        if (userId === undefined || state.get(socket.id)?.userId === userId) socket.disconnect(true);
      }
    },
    emitToAll(event, payload) {
      web.emit(event, payload);
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
      }),
  };
}
