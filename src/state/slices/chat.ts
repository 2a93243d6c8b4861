import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ChatScreens, TopicScreens } from '@/vocabulary/enums';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';

import type { RootState } from '../rootState';

export interface SharePayload {
  text: string;
  url: string;
}

export interface ChatState {
  topics: TopicRecord[];
  screen: ChatScreens;
  topicScreen: TopicScreens;
  currentTopic?: TopicRecord | null;
  sharePayload?: SharePayload | null;
}

const initialState: ChatState = {
  topics: [],
  screen: ChatScreens.LIST,
  topicScreen: TopicScreens.UN_ARCHIVED,
  currentTopic: null,
};

const absent = (v: unknown) => v === undefined || v === null;

/** A topic the service has not stored yet has no id and takes messages without topicId. */
function sameId(a: unknown, b: unknown): boolean {
  return absent(a) ? absent(b) : a === b;
}

/**
 * Takes every topic with the matched topic's id out of the list, lets `edit`
 * change the matched one, and puts it back at the end: the most recently
 * touched topic is always last. Unmatched messages change nothing.
 */
function touchTopic(
  topics: TopicRecord[],
  message: MessageRecord,
  edit: (messages: MessageRecord[]) => MessageRecord[],
): TopicRecord[] {
  const found = topics.find((t) => sameId(t.id, message.topicId));
  if (!found) return topics;
  const rest = topics.filter((t) => !sameId(t.id, found.id));
  return [...rest, { ...found, messages: edit(found.messages ?? []) }];
}

/**
 * A topic list as the service answered it, with the messages that reached the
 * device while that answer was on its way (over the socket, or sent from
 * here): the answer was read before they were stored, so taking it as it is
 * would drop them. `before` is the list as it stood when the load was asked
 * for, `now` as it stands when the answer comes. A topic that took such a
 * message moves to the end, as a message would have moved it.
 */
export function withArrivedMessages(
  loaded: readonly TopicRecord[],
  before: readonly TopicRecord[],
  now: readonly TopicRecord[],
): TopicRecord[] {
  const known = new Set(before.flatMap((t) => (t.messages ?? []).map((m) => m.uuid)));
  let topics = [...loaded];
  for (const topic of now) {
    for (const message of topic.messages ?? []) {
      if (known.has(message.uuid)) continue;
      const target = topics.find((t) => t.uuid === topic.uuid);
      if (!target || (target.messages ?? []).some((m) => m.uuid === message.uuid)) continue;
      topics = [...topics.filter((t) => t !== target), { ...target, messages: [...(target.messages ?? []), message] }];
    }
  }
  return topics;
}

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    setTopicList(state, action: PayloadAction<TopicRecord[]>) {
      state.topics = [...action.payload];
    },
    addTopic(state, action: PayloadAction<TopicRecord>) {
      state.topics.push(action.payload);
    },
    // The service's copy of a topic replaces the one made on the device.
    updateIdByUuid(state, action: PayloadAction<TopicRecord>) {
      state.topics = [...state.topics.filter((t) => t.uuid !== action.payload.uuid), action.payload];
    },
    addMessageToTopicById(state, action: PayloadAction<MessageRecord>) {
      const message = action.payload;
      state.topics = touchTopic(state.topics as TopicRecord[], message, (messages) => [...messages, message]);
    },
    markAsRead(state, action: PayloadAction<MessageRecord>) {
      const message = action.payload;
      state.topics = touchTopic(state.topics as TopicRecord[], message, (messages) => [
        ...messages.filter((m) => m.uuid !== message.uuid),
        message,
      ]);
    },
    setChatScreen(state, action: PayloadAction<ChatScreens>) {
      state.screen = action.payload;
    },
    setTopicScreen(state, action: PayloadAction<TopicScreens>) {
      state.topicScreen = action.payload;
    },
    setCurrentTopic(state, action: PayloadAction<TopicRecord | null | undefined>) {
      state.currentTopic = action.payload ?? null;
    },
    setSharePayload(state, action: PayloadAction<SharePayload | null | undefined>) {
      state.sharePayload = action.payload ?? null;
    },
  },
});

export const {
  setTopicList,
  addTopic,
  updateIdByUuid,
  addMessageToTopicById,
  markAsRead,
  setChatScreen,
  setTopicScreen,
  setCurrentTopic,
  setSharePayload,
} = chatSlice.actions;

export const selectTopics = (state: RootState) => state.chat.topics;
export const selectChatScreen = (state: RootState) => state.chat.screen;
export const selectTopicScreen = (state: RootState) => state.chat.topicScreen;
export const selectCurrentTopic = (state: RootState) => state.chat.currentTopic;
export const selectSharePayload = (state: RootState) => state.chat.sharePayload;
