/*
 * Shows the open topic as an inverted message list, with the input under it and, at the bottom,
 * the title, the presence and the executor buttons. Messages arrive through
 * `getTopicMessagesByUuid`, are filtered by the search, sorted and reversed, and are then drawn by
 * `MessageItem`, which learns from `isMessageIn` whose side each is on. The viewer and the
 * connected users come from the store, while the draft and the actions belong to the parent.
 * Sending and both executor buttons depend on that one draft.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { selectConnectedList } from '@/state/slices/ws';
import { useAppSelector } from '@/state/store';
import { TextField } from '@/ui/form';
import { FONTS, spacing, tabBarClearance, typography, useTheme } from '@/ui/theme';
import { Button, Icon, IconButton, pullRefresh } from '@/ui/widgets';
import type { MessageRecord, TopicRecord } from '@/vocabulary/records';
import { Label } from '@/ui/widgets/Text';

import {
  canAssignExecutor,
  canDropExecutor,
  filterMessages,
  isMessageIn,
  isOtherSideOnline,
  presenceText,
  sortMessages,
} from '../chatRules';
import { MessageItem } from './MessageItem';
import { useChatWindow } from './useChatWindow';
import { useRefreshControl } from './useRefreshControl';

/**
 * Keyed by uuid because a new message enters at the front of the reversed data: keys made from the
 * index would shift for every row already drawn.
 */
const keyOf = (message: MessageRecord) => message.uuid;

const SEND_ACTIVE = 'rgba(249, 168, 37, 0.8)';

export interface ChatWindowProps {
  currentTopic: TopicRecord | null | undefined;
  /**
   * Gives the messages in their stored order; filtering and sorting happen in the window.
   */
  getTopicMessagesByUuid: () => MessageRecord[];
  search: string;
  message: string;
  setMessage: (text: string) => void;
  sendMessage: () => unknown;
  closeChatWindow: () => void;
  setExecutorAction: (orderId: number, group: string) => unknown;
  dropExecutorAction: (orderId: number, group: string) => unknown;
  createLabel: (topic: TopicRecord) => string;
  getTopicList: () => unknown;
}

/** The open topic: its messages, the topic line, the order buttons and the input. */
export function ChatWindow(props: ChatWindowProps) {
  const { currentTopic: topic, getTopicMessagesByUuid, search, message, setMessage } = props;
  const { colors } = useTheme();
  const viewer = useAppSelector(selectCurrentUser);
  const connected = useAppSelector(selectConnectedList);
  const { ref, navigateToOrder } = useChatWindow(getTopicMessagesByUuid);
  const { refreshing, onRefresh } = useRefreshControl();
  const viewerId = viewer?.id;

  // Filtering comes first, so only the matches are sorted, and `reverse` works on the new array
  // from `sortMessages`, leaving the stored messages untouched. Times 10:00, 10:05 and 10:10
  // become 10:10, 10:05, 10:00; a message with an unreadable time sorts last, so it ends up first
  // here and is drawn at the very bottom.
  const all = getTopicMessagesByUuid();
  // Newest first: the list is drawn inverted, so the newest message sits at its
  // bottom and the list opens there without measuring what lies above.
  const newestFirst = useMemo(() => sortMessages(filterMessages(all, search)).reverse(), [all, search]);
  // Kept between renders so that typing, which renders the window on every key, does not hand the
  // list a new row renderer each time.
  const renderMessage = useCallback(
    ({ item }: { item: MessageRecord }) => (
      <MessageItem el={item} messageIn={isMessageIn(item, viewerId)} navigateToOrder={navigateToOrder} />
    ),
    [viewerId, navigateToOrder],
  );
  // An executor change carries the draft with it, so an empty draft disables those buttons as well
  // as sending.
  const empty = message === '';
  // An order id of 0 counts as an order; without a topic the id reads as undefined and this is
  // false.
  const hasOrder = topic?.orderId !== undefined && topic?.orderId !== null;
  // Both values rest on the same rule, so the colour agrees with the text. If the viewer is user 5
  // and the topic's sides are 5 and 7, a connected entry for 7 gives `online` true and "в сети".
  // The text is empty when a signed-in viewer opens a guest's topic and the rule finds nobody
  // connected; the label is then left out.
  const online = topic ? isOtherSideOnline(topic, viewerId, connected) : false;
  const presence = topic ? presenceText(topic, viewerId, connected) : '';

  // The rules that show the executor buttons do not look at the order id, so it is checked here:
  // without one, a press does nothing.
  const orderAction = (run: (orderId: number, group: string) => unknown) => {
    if (topic && hasOrder) return run(Number(topic.orderId), String(topic.group));
    return undefined;
  };

  // The way back to the list is drawn only for a signed-in viewer. Pulling to refresh reloads the
  // whole topic list, since the messages are held inside its topics.
  return (
    <View style={styles.fill}>
      {viewer && (
        <View style={styles.back}>
          <IconButton display small icon="arrow-back" onPress={props.closeChatWindow} accessibilityLabel="К списку" />
        </View>
      )}
      <FlatList
        ref={ref}
        inverted
        testID="chat-messages"
        style={styles.fill}
        data={newestFirst}
        keyExtractor={keyOf}
        renderItem={renderMessage}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        windowSize={7}
        contentContainerStyle={styles.list}
        refreshControl={pullRefresh(refreshing, () => onRefresh(props.getTopicList))}
      />
      <View style={[styles.inputRow, { borderColor: colors.border }]}>
        <TextField
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder="Сообщение..."
          placeholderTextColor={colors.gray}
          style={[styles.input, { color: colors.text, borderColor: colors.input_border }]}
        />
        <IconButton
          display
          icon="send"
          disabled={empty}
          activeColor={SEND_ACTIVE}
          onPress={props.sendMessage}
          accessibilityLabel="Отправить"
        />
      </View>
      <View style={styles.topicRow}>
        {topic && (
          <View style={styles.topicLine} testID="chat-topic-line">
            <Pressable
              style={styles.label}
              onPress={() => hasOrder && navigateToOrder(Number(topic.orderId), String(topic.group))}
            >
              <Label face="bold" tone="gray">
                {props.createLabel(topic)}
              </Label>
              {hasOrder && <Icon icon="link" size={14} color={colors.gray} />}
            </Pressable>
            {presence !== '' && (
              <Label face="bold" style={{ color: online ? colors.success : colors.gray }}>{`, ${presence}`}</Label>
            )}
          </View>
        )}
        {topic && canAssignExecutor(topic, viewerId) && (
          <View style={styles.orderButton}>
            <Button small text="Назначить" disabled={empty} onPress={() => orderAction(props.setExecutorAction)} />
          </View>
        )}
        {topic && canDropExecutor(topic, viewerId) && (
          <View style={styles.orderButton}>
            <Button small text="снять" disabled={empty} onPress={() => orderAction(props.dropExecutorAction)} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The input grows with its text from 40 to 120 and scrolls beyond that, so a long draft cannot
 * push the messages off the screen. `topicRow` is the lowest row, hence its bottom padding clears
 * the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inverted: the padding at the top of the content is the space under the newest message.
  list: { padding: spacing.sm, paddingTop: spacing.md },
  back: { paddingHorizontal: spacing.sm, alignItems: 'flex-start' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: FONTS.regular,
    fontSize: typography.size.sm,
  },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
    padding: spacing.sm,
    paddingBottom: tabBarClearance,
  },
  topicLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  orderButton: { width: 110 },
});
