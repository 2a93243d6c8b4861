import { guardAnswer } from '@/services/answerGuard';
import type { Api } from '@/services/api';
import {
  addMessageToTopicById,
  selectCurrentTopic,
  selectTopics,
  setCurrentTopic,
  setTopicList,
  updateIdByUuid,
  withArrivedMessages,
} from '@/state/slices/chat';
import { selectAuthToken } from '@/state/slices/auth';
import { selectCurrentUser } from '@/state/slices/currentUser';
import type { AppStore } from '@/state/store';
import { chatAdminId } from '@/vocabulary/constants';
import { Group } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';

import { blockDescription, CONTACT_REPLY_TEXT, isContact, localSupportMessage, outgoingMessage } from './chatRules';

// The chat's operations against the store, the main service and the socket.
// Each one ends quietly on failure: the client has posted the toast and
// written the log.

export type ChatApi = Pick<
  Api,
  | 'getTopicList'
  | 'createTopic'
  | 'markAsRead'
  | 'archiveTopic'
  | 'unArchiveTopic'
  | 'deleteTopic'
  | 'blockUser'
  | 'setExecutor'
>;

export interface ChatDeps {
  store: AppStore;
  api: ChatApi;
  /** Sends an event on the socket. */
  emit: (event: string, payload: unknown) => void;
  uuid: () => string;
  now: () => Date;
  /** Told of every topic load's end: false when it failed. */
  loaded?: (ok: boolean) => void;
}

const viewerId = (deps: ChatDeps) => selectCurrentUser(deps.store.getState())?.id;

/**
 * Loads the signed-in user's topics; a user without a support topic gets one
 * first. A failed load keeps the list as it was and is reported to `loaded`.
 */
export async function loadTopics(deps: ChatDeps): Promise<void> {
  const ok = await readTopics(deps);
  deps.loaded?.(ok);
}

async function readTopics(deps: ChatDeps): Promise<boolean> {
  const userId = viewerId(deps);
  if (userId === undefined || userId === null) return true;
  const guard = guardAnswer();
  const before = selectTopics(deps.store.getState());
  try {
    let topics = await deps.api.getTopicList(userId);
    if (userId !== chatAdminId && !topics.some((t) => t.group === Group.SUPPORT)) {
      await deps.api.createTopic({
        uuid: deps.uuid(),
        messages: [],
        userId,
        participantId: chatAdminId,
        group: Group.SUPPORT,
      });
      topics = await deps.api.getTopicList(userId);
    }
    // A sign-out or another sign-in while the list was on its way: not this user's list.
    if (!guard.holds() || viewerId(deps) !== userId) return true;
    deps.store.dispatch(setTopicList(withArrivedMessages(topics, before, selectTopics(deps.store.getState()))));
    const current = selectCurrentTopic(deps.store.getState());
    if (current && current.id !== undefined && current.id !== null) {
      const fresh = topics.find((t) => t.id === current.id);
      if (fresh) deps.store.dispatch(setCurrentTopic(fresh));
    }
    return true;
  } catch {
    // The list stays as it was.
    return false;
  }
}

/**
 * Sends the text in the open topic. A guest's first message stores the local
 * topic first; when that fails nothing is added or sent and the caller keeps
 * the text. Resolves to whether the message went out.
 */
export async function sendText(deps: ChatDeps, text: string): Promise<boolean> {
  const { store } = deps;
  let topic = selectCurrentTopic(store.getState());
  if (!topic) return false;
  const userId = viewerId(deps);
  const guest = userId === undefined || userId === null;
  if (guest && (topic.id === undefined || topic.id === null)) {
    try {
      const stored = await deps.api.createTopic(topic);
      store.dispatch(updateIdByUuid({ ...stored, messages: [] }));
      store.dispatch(setCurrentTopic(stored));
      topic = stored;
    } catch {
      return false;
    }
  }
  const message = outgoingMessage(topic, userId, text, deps.uuid(), deps.now());
  store.dispatch(addMessageToTopicById(message));
  if (guest && isContact(text)) {
    store.dispatch(
      addMessageToTopicById(localSupportMessage(CONTACT_REPLY_TEXT, message.topicId, deps.uuid(), deps.now())),
    );
  }
  deps.emit('chatMessage', { message, token: selectAuthToken(store.getState()) });
  return true;
}

/** Marks the topic's messages to the viewer read when any is unread, then reloads. */
export async function markTopicRead(deps: ChatDeps, topic: TopicRecord): Promise<void> {
  const messages = topic.messages ?? [];
  if (!messages.some((m) => m.read !== true)) return;
  const userId = viewerId(deps);
  try {
    await deps.api.markAsRead({ uuid: messages.filter((m) => m.participantId === userId).map((m) => m.uuid) });
  } catch {
    return;
  }
  await loadTopics(deps);
}

type TopicChange = 'archiveTopic' | 'unArchiveTopic' | 'deleteTopic';

/** Archive, unarchive or delete one topic; the list reloads after the answer. */
export async function changeTopic(deps: ChatDeps, change: TopicChange, uuid: string): Promise<boolean> {
  try {
    await deps.api[change]({ uuid: [uuid] });
  } catch {
    return false;
  }
  await loadTopics(deps);
  return true;
}

/** Blocks a user; resolves to whether the service took the block. */
export async function blockUser(deps: ChatDeps, userId: number, topic: TopicRecord): Promise<boolean> {
  try {
    await deps.api.blockUser({ user_id: userId, description: blockDescription(topic) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Assigns (with `assign`) or drops the executor of the open order topic, then
 * sends the typed text and reloads the list. A refused change sends nothing.
 * Resolves to whether the text went out.
 */
export async function changeExecutor(
  deps: ChatDeps,
  assign: boolean,
  orderId: number,
  group: string,
  text: string,
): Promise<boolean> {
  const topic = selectCurrentTopic(deps.store.getState());
  const known =
    topic && topic.userId !== undefined && topic.userId !== null && topic.id !== undefined && topic.id !== null;
  if (topic && known) {
    try {
      await deps.api.setExecutor(
        assign
          ? { topicId: topic.id as number, orderId, group, executorId: topic.userId }
          : { topicId: topic.id as number, orderId, group },
      );
    } catch {
      return false;
    }
  }
  const sent = sendText(deps, text);
  void loadTopics(deps);
  return sent;
}
