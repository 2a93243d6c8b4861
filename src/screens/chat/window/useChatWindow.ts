import { randomUUID } from '@/services/crypto';
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { addMessageToTopicById, selectCurrentTopic, selectTopics } from '@/state/slices/chat';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectConnectedList } from '@/state/slices/ws';
import type { AppStore } from '@/state/store';
import { autoMessageDelay, autoMessageStep } from '@/vocabulary/constants';
import type { MessageRecord } from '@/vocabulary/records';

import { compareMessages, localSupportMessage, OFFLINE_NOTICE_TEXT, offlineNoticeDue } from '../chatRules';

/**
 * The chat window's behaviour: the list reference (scrolled to the newest
 * message when the count changes), the order-link handler and the guest's offline notice,
 * checked once, about 6 s after the window is shown.
 */
export function useChatWindow(getTopicMessagesByUuid: () => MessageRecord[]) {
  const store = useStore() as AppStore;
  const ref = useRef<FlatList<MessageRecord>>(null);
  const count = getTopicMessagesByUuid().length;

  // The list is inverted: its newest end is at offset 0.
  useEffect(() => {
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);

  useEffect(() => {
    let elapsed = 0;
    const timer = setInterval(() => {
      if (elapsed > autoMessageDelay) return;
      if (elapsed === autoMessageDelay) {
        const state = store.getState();
        const topic = selectCurrentTopic(state);
        const messages = selectTopics(state).find((t) => topic && t.uuid === topic.uuid)?.messages ?? [];
        if (topic && offlineNoticeDue(topic, messages, selectCurrentUser(state)?.id, selectConnectedList(state))) {
          store.dispatch(
            addMessageToTopicById(localSupportMessage(OFFLINE_NOTICE_TEXT, topic.id, randomUUID(), new Date())),
          );
        }
      }
      elapsed += autoMessageStep;
    }, autoMessageStep);
    return () => clearInterval(timer);
  }, [store]);

  // No screen of the application shows the orders of chat topics yet.
  const navigateToOrder = useCallback((_orderId: number, _group: string) => undefined, []);

  return { ref, sort: compareMessages, navigateToOrder };
}
