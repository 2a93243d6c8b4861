import { io, type Socket } from 'socket.io-client';

import { store as appStore, type AppStore, type RootState } from '@/state/store';
import { selectCurrentRoute } from '@/state/slices/appRoute';
import { selectAuthToken } from '@/state/slices/auth';
import {
  addMessageToTopicById,
  addTopic,
  markAsRead,
  selectChatScreen,
  selectCurrentTopic,
  selectTopics,
  setTopicList,
  withArrivedMessages,
} from '@/state/slices/chat';
import { selectCurrentUser } from '@/state/slices/currentUser';
import {
  removeCargoById,
  removeSlotById,
  removeTransportById,
  replaceCargoById,
  replaceSlotById,
  replaceTransportById,
  type FreightRecord,
} from '@/state/slices/freight';
import { setConnected, setConnectedList } from '@/state/slices/ws';
import { serviceOrigin } from '@/vocabulary/config';
import { CHAT_SCREEN } from '@/vocabulary/constants';
import { ChatScreens } from '@/vocabulary/enums';
import type { ConnectedUserRecord, MessageRecord, TopicRecord } from '@/vocabulary/records';

import { getApi, type Api } from './api';
import { guardAnswer } from './answerGuard';
import { logMalformed } from './log';
import { isId, isRecord, optionalNumber, optionalText, type WireRecord } from './wire';
import { setWsClient } from './wsSend';

export const RECONNECT_DELAY_MS = 1000;

const sameId = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** Whether an incoming message belongs to the conversation the user is looking at. */
export function isOpenTopic(state: RootState, message: MessageRecord): boolean {
  const topic = selectCurrentTopic(state);
  const route = selectCurrentRoute(state);
  return (
    !!topic &&
    sameId(topic.id, message.topicId) &&
    selectChatScreen(state) === ChatScreens.WINDOW &&
    !!route &&
    route.name === CHAT_SCREEN
  );
}

// Shapes of the events' payloads. The chat slice and the screens read these
// fields; a payload that does not hold them never reaches the store.

/** The fields a message and a topic share: a device-made UUID and their people. */
const isChatEntry = (p: unknown): p is WireRecord =>
  isRecord(p) &&
  typeof p.uuid === 'string' &&
  p.uuid !== '' &&
  optionalNumber(p.userId) &&
  optionalNumber(p.participantId);

export function isMessagePayload(p: unknown): p is MessageRecord {
  return isChatEntry(p) && optionalNumber(p.topicId) && optionalText(p.value) && optionalText(p.createdAt);
}

export function isTopicPayload(p: unknown): p is TopicRecord {
  return (
    isChatEntry(p) &&
    optionalNumber(p.id) &&
    (p.messages === undefined || (Array.isArray(p.messages) && p.messages.every(isMessagePayload)))
  );
}

export function isPresencePayload(p: unknown): p is ConnectedUserRecord[] {
  return Array.isArray(p) && p.every((entry) => isRecord(entry) && optionalNumber(entry.userId));
}

/** A freight event carries a record id, bare or as the `id` of a record. */
export function freightId(p: unknown): number | string | null {
  const id = isRecord(p) ? p.id : p;
  return isId(id) ? id : null;
}

/** A payload reader of the events whose payload is passed on as it came. */
const taken =
  <T>(holds: (p: unknown) => p is T) =>
  (p: unknown): T | null =>
    holds(p) ? p : null;

interface FreightKind {
  list: (state: RootState) => FreightRecord[];
  own: (api: Api, id: number | string) => Promise<FreightRecord | null>;
  open: (api: Api, id: number | string) => Promise<FreightRecord | null>;
  replace: (record: FreightRecord) => { type: string; payload: unknown };
  remove: (id: FreightRecord['id']) => { type: string; payload: unknown };
}

const freightKinds: Record<string, FreightKind> = {
  'cargo-item-state': {
    list: (s) => s.cargoList.data,
    own: (api, id) => api.getCargo(id),
    open: (api, id) => api.getAdCargo(id),
    replace: replaceCargoById,
    remove: removeCargoById,
  },
  'transport-item-state': {
    list: (s) => s.transportList.data,
    own: (api, id) => api.getTransport(id),
    open: (api, id) => api.getAdTransport(id),
    replace: replaceTransportById,
    remove: removeTransportById,
  },
  'slot-item-state': {
    list: (s) => s.slotList.data,
    own: (api, id) => api.getSlot(id),
    open: (api, id) => api.getAdSlot(id),
    replace: replaceSlotById,
    remove: removeSlotById,
  },
};

/**
 * The one real-time connection to the main service (namespace "/web"). It
 * keeps presence and the connection flag in the "ws" slice and brings chat
 * events into the "chat" slice. "auth" goes out on every connect and again
 * whenever the session token changes, so the channel never stays bound to a
 * former user.
 */
export class Ws {
  socket: Socket | null = null;
  isConnected = false;
  readonly api: Api;
  readonly store: AppStore;
  private sentToken: string | null = null;

  constructor(url: string = `${serviceOrigin}/web`, store: AppStore = appStore, api: Api = getApi()) {
    this.store = store;
    this.api = api;
    // The protocol client's own reconnection runs with the fixed 1000 ms
    // pause; it does not run after the server closes the connection, and
    // only then is an attempt scheduled here, so one mechanism runs at a time.
    const socket = io(url, {
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: RECONNECT_DELAY_MS,
      reconnectionDelayMax: RECONNECT_DELAY_MS,
      randomizationFactor: 0,
    });
    this.socket = socket;

    socket.on('connect', () => {
      // "auth" goes out before the flag is stored: the store's listener
      // below sees the token already sent and adds no second "auth".
      this.isConnected = true;
      this.authEmit();
      this.store.dispatch(setConnected(true));
    });
    socket.on('disconnect', () => {
      this.store.dispatch(setConnected(false));
      this.isConnected = false;
      if (!socket.active) {
        setTimeout(() => {
          if (this.socket && !this.socket.connected && !this.socket.active) this.socket.connect();
        }, RECONNECT_DELAY_MS);
      }
    });
    this.on('connected-list', taken(isPresencePayload), (list) => {
      this.store.dispatch(setConnectedList(list));
    });
    this.on('chatMessage', taken(isMessagePayload), (message) => {
      void this.onChatMessage(message);
    });
    this.on('messageRead', taken(isMessagePayload), (message) => {
      this.store.dispatch(markAsRead(message));
    });
    socket.on('updateTopicList', () => {
      void this.onUpdateTopicList();
    });
    this.on('topic-creation', taken(isTopicPayload), (topic) => {
      this.store.dispatch(addTopic(topic));
    });
    for (const [event, kind] of Object.entries(freightKinds)) {
      this.on(event, freightId, (id) => {
        void this.onFreightState(kind, id);
      });
    }

    this.store.subscribe(() => {
      const token = selectAuthToken(this.store.getState());
      if (token !== this.sentToken && this.socket?.connected) this.authEmit();
    });
  }

  /**
   * Handles an event whose payload `read` accepts; a payload it refuses
   * (null) is logged by its event name and dropped.
   */
  private on<T>(event: string, read: (payload: unknown) => T | null, handle: (value: T) => void): void {
    this.socket?.on(event, (payload: unknown) => {
      const value = read(payload);
      if (value === null) logMalformed(event);
      else handle(value);
    });
  }

  emit(event: string, payload: unknown): void {
    if (this.socket) this.socket.emit(event, payload);
  }

  authEmit(): void {
    if (!this.socket) return;
    const token = selectAuthToken(this.store.getState());
    this.sentToken = token;
    this.socket.emit('auth', token);
  }

  private async onChatMessage(message: MessageRecord): Promise<void> {
    try {
      if (isOpenTopic(this.store.getState(), message)) {
        await this.api.markAsRead({ uuid: [message.uuid] });
        this.store.dispatch(addMessageToTopicById({ ...message, read: true }));
      } else {
        this.store.dispatch(addMessageToTopicById(message));
      }
    } catch {
      // The next topic list load brings the message.
    }
  }

  private async onUpdateTopicList(): Promise<void> {
    const user = selectCurrentUser(this.store.getState());
    if (!user || user.id === undefined) return;
    // A list asked for under a former session belongs to its user, not the one now here.
    const guard = guardAnswer();
    const before = selectTopics(this.store.getState());
    try {
      const topics = await this.api.getTopicList(user.id);
      if (guard.holds()) {
        this.store.dispatch(setTopicList(withArrivedMessages(topics, before, selectTopics(this.store.getState()))));
      }
    } catch {
      // The list stays as it was.
    }
  }

  private async onFreightState(kind: FreightKind, id: number | string): Promise<void> {
    try {
      const state = this.store.getState();
      const own = !!selectCurrentUser(state) && kind.list(state).some((r) => r.id === id);
      const record = await (own ? kind.own(this.api, id) : kind.open(this.api, id));
      if (record) this.store.dispatch(kind.replace(record));
      else this.store.dispatch(kind.remove(id));
    } catch {
      // Freight lists are not shown; a failed read changes nothing.
    }
  }
}

let instance: Ws | null = null;

/** The one socket client, created (and connected) on first use; never closed. */
export function getWs(): Ws {
  if (!instance) {
    instance = new Ws(`${serviceOrigin}/web`);
    setWsClient(instance);
  }
  return instance;
}
