/*
 * Gives the tab bar its unread count and the chat reset that goes before opening the chat, both
 * worked out from the topics and user in the store.
 */
import { useCallback } from 'react';

import { selectTopics, setChatScreen, setCurrentTopic } from '@/state/slices/chat';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { ChatScreens } from '@/vocabulary/enums';

import { countNewIncomingMessages as countMessages } from './tabRules';

export function useTabs() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector(selectTopics);
  const user = useAppSelector(selectCurrentUser);

  // Counting runs only when the bar calls this; new topics or another user bring a new function.
  const countNewIncomingMessages = useCallback(() => countMessages(topics, user), [topics, user]);

  // A user arrives at the topic list; a guest always at the support conversation.
  const switchChatScreen = useCallback(() => {
    if (user) {
      dispatch(setChatScreen(ChatScreens.LIST));
      dispatch(setCurrentTopic(null));
    } else {
      // The current topic is left alone here, because a guest's conversation is the local topic
      // that useAppScreen made current.
      dispatch(setChatScreen(ChatScreens.WINDOW));
    }
  }, [dispatch, user]);

  return { countNewIncomingMessages, switchChatScreen };
}
