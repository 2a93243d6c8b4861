/*
 * Joins the chat's state in the store, the local state of the screen and the operations of
 * `chatOperations` into one object for the chat's views. What is read from the store passes
 * through `chatRules` to become lists, counts and titles, while actions either dispatch a change
 * of view or hand `deps` to an operation. Sending and executor changes share one in-flight guard
 * and the message draft; changes to a topic are guarded by key instead. The topic list loads once
 * both a user id and a token are there, and again when either changes.
 */
import { randomUUID } from '@/services/crypto';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { getApi } from '@/services/api';
import { navigationRef } from '@/services/navigation';
import { wsEmit } from '@/services/wsSend';
import { selectAuthToken } from '@/state/slices/auth';
import {
  selectChatScreen,
  selectCurrentTopic,
  selectTopics,
  selectTopicScreen,
  setChatScreen,
  setCurrentTopic,
  setTopicScreen,
} from '@/state/slices/chat';
import { selectModalState, setCommonModalState } from '@/state/slices/commonModal';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppDispatch, useAppSelector, type AppStore, type RootState } from '@/state/store';
import { useInFlight, useInFlightByKey } from '@/ui/hooks';
import { ChatScreens, CommonModals, TopicScreens } from '@/vocabulary/enums';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';

import * as ops from './chatOperations';
import { bucketTopics, otherBucketCount, topicLabel } from './chatRules';

const selectChatMenu = (state: RootState) => selectModalState(state, CommonModals.CHAT_MENU);

/** Everything the chat tab shows and does. */
export function useChat() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const screen = useAppSelector(selectChatScreen);
  const topicScreen = useAppSelector(selectTopicScreen);
  const topics = useAppSelector(selectTopics);
  const currentTopic = useAppSelector(selectCurrentTopic);
  const user = useAppSelector(selectCurrentUser);
  const token = useAppSelector(selectAuthToken);
  const chatMenuActive = useAppSelector(selectChatMenu);
  const userId = user?.id;

  const [message, setMessage] = useState('');
  const [search, setSearch] = useState('');
  const [menuTopic, setMenuTopic] = useState<TopicRecord | null>(null);

  // A failed load is told apart from an empty list; the topics shown stay.
  const [loadFailed, setLoadFailed] = useState(false);
  // Built once per store, so the callbacks that depend on it keep their identity between renders
  // and the loading effect below does not run again on each one.
  const deps = useMemo<ops.ChatDeps>(
    () => ({
      store,
      api: getApi(),
      emit: wsEmit,
      uuid: randomUUID,
      now: () => new Date(),
      loaded: (ok) => setLoadFailed(!ok),
    }),
    [store],
  );

  const getTopicList = useCallback(() => ops.loadTopics(deps), [deps]);

  useEffect(() => {
    // Only undefined and null count as no user, so an id of 0 still loads; an empty token does
    // not.
    if (userId !== undefined && userId !== null && token) void getTopicList();
  }, [userId, token, getTopicList]);

  // Every change of view empties the search.
  const [searchView, setSearchView] = useState(screen);
  // Done while rendering, not in an effect, so React renders again before the old search can
  // filter the new view. `searchView` has to be set here too: otherwise the condition would stay
  // true and the render would repeat without end.
  if (searchView !== screen) {
    setSearchView(screen);
    setSearch('');
  }

  // One message at a time: a guest's first one stores the topic first, and a
  // second press before that answer would store a second topic.
  const { run: sendOnce } = useInFlight();
  const sendMessage = useCallback(
    () =>
      sendOnce(async () => {
        if (message === '') return;
        // The draft is emptied only after a truthy result, so a text that was not taken stays in
        // the input for another try.
        if (await ops.sendText(deps, message)) setMessage('');
      }),
    [sendOnce, deps, message],
  );

  const openChatWindow = useCallback(
    async (topic: TopicRecord) => {
      // The topic is set before the screen switches, so the window does not open on the previous
      // one. Marking as read comes last and does not delay the view.
      dispatch(setCurrentTopic(topic));
      dispatch(setChatScreen(ChatScreens.WINDOW));
      await ops.markTopicRead(deps, topic);
    },
    [deps, dispatch],
  );

  const closeChatWindow = useCallback(() => {
    dispatch(setChatScreen(ChatScreens.LIST));
    dispatch(setCurrentTopic(null));
  }, [dispatch]);

  // Messages are looked up by uuid in the topic list, not taken from `currentTopic`, so the open
  // window follows changes to the list. No open topic, or one no longer listed, gives an empty
  // array.
  const getTopicMessagesByUuid = useCallback(
    (): MessageRecord[] => topics.find((t) => currentTopic && t.uuid === currentTopic.uuid)?.messages ?? [],
    [topics, currentTopic],
  );

  // Returns whichever bucket `topicScreen` selects, archived or not, narrowed by the search.
  const getArchived = useCallback(
    () => bucketTopics(topics, userId, topicScreen, search),
    [topics, userId, topicScreen, search],
  );
  // Counts the bucket that is not shown: with the archive open, it is the number of topics outside
  // it.
  const countArchived = useCallback(() => otherBucketCount(topics, userId, topicScreen), [topics, userId, topicScreen]);
  const toggleArchived = useCallback(() => {
    dispatch(setTopicScreen(topicScreen === TopicScreens.ARCHIVED ? TopicScreens.UN_ARCHIVED : TopicScreens.ARCHIVED));
  }, [dispatch, topicScreen]);

  const createLabel = useCallback((topic: TopicRecord) => topicLabel(topic, userId), [userId]);

  // A topic's change runs once at a time: a second press meanwhile sends nothing.
  const { run: onceFor } = useInFlightByKey();
  // The bare uuid is the key for archiving, unarchiving and deleting alike, so these three exclude
  // one another on one topic while other topics stay free.
  const archiveTopic = useCallback(
    (uuid: string) => onceFor(uuid, () => ops.changeTopic(deps, 'archiveTopic', uuid)),
    [onceFor, deps],
  );
  const unArchiveTopic = useCallback(
    (uuid: string) => onceFor(uuid, () => ops.changeTopic(deps, 'unArchiveTopic', uuid)),
    [onceFor, deps],
  );
  const deleteTopic = useCallback(
    (uuid: string) => onceFor(uuid, () => ops.changeTopic(deps, 'deleteTopic', uuid)),
    [onceFor, deps],
  );
  // The key has its own prefix, so the delete that `ChatMenu` starts after a block does not share
  // a key with it. Any result other than `true` reads as not blocked, and the menu then keeps the
  // topic.
  const blockUser = useCallback(
    async (blockedId: number, topic: TopicRecord) =>
      (await onceFor(`block ${topic.uuid}`, () => ops.blockUser(deps, blockedId, topic))) === true,
    [onceFor, deps],
  );

  // Uses the guard of `sendMessage` because both consume the same draft: neither can start while
  // the other is running.
  const changeExecutor = useCallback(
    (assign: boolean, orderId: number, group: string) =>
      sendOnce(async () => {
        if (await ops.changeExecutor(deps, assign, orderId, group, message)) setMessage('');
      }),
    [sendOnce, deps, message],
  );
  const setExecutorAction = useCallback(
    (orderId: number, group: string) => changeExecutor(true, orderId, group),
    [changeExecutor],
  );
  const dropExecutorAction = useCallback(
    (orderId: number, group: string) => changeExecutor(false, orderId, group),
    [changeExecutor],
  );

  const toggleChatMenu = useCallback(
    (topic?: TopicRecord) => {
      // `ChatMenu` calls this without a topic after an entry is pressed, which clears `menuTopic`.
      // The open flag is read from the store at the moment of the call, so the toggle flips the
      // current value and not one remembered from an earlier render.
      setMenuTopic(topic ?? null);
      dispatch(setCommonModalState({ modal: CommonModals.CHAT_MENU, state: !selectChatMenu(store.getState()) }));
    },
    [dispatch, store],
  );

  const toggleBlocked = useCallback(() => {
    dispatch(setChatScreen(screen === ChatScreens.LIST ? ChatScreens.BLOCKED : ChatScreens.LIST));
  }, [dispatch, screen]);

  const closeAction = useCallback(() => {
    // From the list, or from any screen when there is no user, closing leaves the chat, and does
    // nothing if navigation has nowhere to go back to. Otherwise the first close only returns to
    // the list.
    if (screen === ChatScreens.LIST || !user) {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    } else {
      dispatch(setChatScreen(ChatScreens.LIST));
    }
  }, [dispatch, screen, user]);

  return {
    screen,
    topicScreen,
    topics,
    currentTopic,
    message,
    setMessage,
    search,
    onchangeSearch: setSearch,
    clearSearch: () => setSearch(''),
    getTopicList,
    loadFailed,
    sendMessage,
    openChatWindow,
    closeChatWindow,
    getTopicMessagesByUuid,
    getArchived,
    countArchived,
    toggleArchived,
    createLabel,
    archiveTopic,
    unArchiveTopic,
    deleteTopic,
    blockUser,
    setExecutorAction,
    dropExecutorAction,
    menuTopic,
    chatMenuActive,
    toggleChatMenu,
    toggleBlocked,
    closeAction,
  };
}
