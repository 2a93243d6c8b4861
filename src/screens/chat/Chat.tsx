/*
 * Draws the chat tab from the state and actions of useChat, keeping no topics or messages of its
 * own. The screen value picks the topic list, the open topic's window or the block list, under a
 * shared header. The topic menu lies outside that choice and depends on menuTopic alone. Rows,
 * window and menu report back through the callbacks handed down here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { spacing, tabBarClearance, useTheme } from '@/ui/theme';
import { BottomModal, Button, IconButton, ListGap, LoadFailure, pullRefresh, Search } from '@/ui/widgets';
import { isPlatformAdmin } from '@/vocabulary/constants';
import { ChatScreens, TopicScreens } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';
import { Heading, Text } from '@/ui/widgets/Text';

import { Blocked } from './blocked/Blocked';
import { ChatTopic } from './ChatTopic';
import { ChatMenu } from './menu/ChatMenu';
import { useChat } from './useChat';
import { ChatWindow } from './window/ChatWindow';
import { useRefreshControl } from './window/useRefreshControl';

/**
 * Rows are keyed by uuid rather than id, since a topic can exist locally before it has an id.
 */
const topicKey = (topic: TopicRecord) => topic.uuid;

/** The chat tab: the topic list, the open topic or the block list, and the topic menu. */
export function Chat() {
  // menuTopic decides whether the menu sheet is mounted, and chatMenuActive whether it is open.
  // The sheet's setModalActive does nothing, so opening and closing go through toggleChatMenu
  // alone; the sheet calls it without a topic.
  const chat = useChat();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(selectCurrentUser);
  // Pulls go through onRefresh, which drops a second pull made within a second of the first, so a
  // quick double pull reloads the topics once.
  const { refreshing, onRefresh } = useRefreshControl();
  const { screen, topics } = chat;
  // Besides choosing the list, this picks the header icon: close on the list, a back arrow on the
  // other screens. Both icons run the same closeAction.
  const inList = screen === ChatScreens.LIST;

  // The list part depends on the number of topics: the search box needs two, the archive switch
  // and the block button need one. With one topic the switches stand without a search box. A
  // failed load shows the failure line; topics already held stay listed below it, but with none
  // the list and the empty text are both left out, so a failure does not read as an empty chat.
  // The text "Нет сообщений" is for the platform admin; another user with no topics gets an empty
  // list that can still be pulled to refresh.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="chat">
      <View style={styles.header}>
        <IconButton display small icon={inList ? 'close' : 'arrow-back'} onPress={chat.closeAction} />
        <Heading face="bold" size="xs" tone="text">
          Чат
        </Heading>
      </View>

      {inList && user && topics.length > 1 && (
        <View style={styles.pad}>
          <Search value={chat.search} onChange={chat.onchangeSearch} clear={chat.clearSearch} />
        </View>
      )}
      {inList && user && topics.length > 0 && (
        <View style={[styles.pad, styles.switches]}>
          <View style={styles.bucket}>
            <Button
              small
              text={`${chat.topicScreen === TopicScreens.UN_ARCHIVED ? 'В архиве' : 'Не в архиве'} ${chat.countArchived()}`}
              onPress={chat.toggleArchived}
            />
          </View>
          <View style={styles.blockedButton}>
            <IconButton display small icon="block" onPress={chat.toggleBlocked} accessibilityLabel="Заблокированные" />
          </View>
        </View>
      )}
      {inList && chat.loadFailed && <LoadFailure onRetry={chat.getTopicList} />}
      {inList &&
        !(chat.loadFailed && topics.length === 0) &&
        (!isPlatformAdmin(user) || topics.length > 0 ? (
          <FlatList
            data={chat.getArchived()}
            keyExtractor={topicKey}
            renderItem={({ item }) => (
              <ChatTopic
                el={item}
                openChatWindow={chat.openChatWindow}
                createLabel={chat.createLabel}
                toggleChatMenu={chat.toggleChatMenu}
              />
            )}
            ItemSeparatorComponent={ListGap}
            initialNumToRender={20}
            contentContainerStyle={styles.list}
            refreshControl={pullRefresh(refreshing, () => onRefresh(chat.getTopicList))}
          />
        ) : (
          <View style={styles.empty}>
            <Text tone="gray" face="regular" size="sm">
              Нет сообщений
            </Text>
          </View>
        ))}

      {screen === ChatScreens.WINDOW && (
        <>
          <View style={styles.pad}>
            <Search value={chat.search} onChange={chat.onchangeSearch} clear={chat.clearSearch} />
          </View>
          <ChatWindow
            search={chat.search}
            message={chat.message}
            setMessage={chat.setMessage}
            sendMessage={chat.sendMessage}
            closeChatWindow={chat.closeChatWindow}
            getTopicMessagesByUuid={chat.getTopicMessagesByUuid}
            currentTopic={chat.currentTopic}
            setExecutorAction={chat.setExecutorAction}
            dropExecutorAction={chat.dropExecutorAction}
            createLabel={chat.createLabel}
            getTopicList={chat.getTopicList}
          />
        </>
      )}
      {screen === ChatScreens.BLOCKED && <Blocked />}

      {chat.menuTopic && (
        <BottomModal
          modalActive={chat.chatMenuActive}
          toggleModal={() => chat.toggleChatMenu()}
          setModalActive={() => undefined}
        >
          <ChatMenu
            el={chat.menuTopic}
            archiveTopic={chat.archiveTopic}
            unArchiveTopic={chat.unArchiveTopic}
            deleteTopic={chat.deleteTopic}
            blockUser={chat.blockUser}
            toggleChatMenu={chat.toggleChatMenu}
          />
        </BottomModal>
      )}
    </View>
  );
}

/**
 * In the switches row the archive button takes two thirds of the width and the block button one
 * third, from flex 2 and 1. The bottom padding of the list lets its last row scroll clear of the
 * tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.sm },
  pad: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  switches: { flexDirection: 'row', alignItems: 'center' },
  bucket: { flex: 2 },
  blockedButton: { flex: 1, alignItems: 'center' },
  list: { paddingHorizontal: spacing.sm, paddingBottom: tabBarClearance },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
