/*
 * Draws a topic as a pressable row whose content depends on who is looking. The viewer's id comes
 * from the store and feeds the date rule, the unread count and the choice of menu icon. A press on
 * the row opens the chat, while a press on the icon or the end area opens the menu for this topic.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { chatAdminId } from '@/vocabulary/constants';
import { Group } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';
import { Text } from '@/ui/widgets/Text';

import { badgeText, showsTopicDate, topicDate, unreadCount } from './chatRules';

export interface ChatTopicProps {
  el: TopicRecord;
  /**
   * The result is discarded by the row, so an async handler has to deal with its own failures.
   */
  openChatWindow: (topic: TopicRecord) => unknown;
  createLabel: (topic: TopicRecord) => string;
  /**
   * The row passes its topic; the menu sheet in Chat calls the same function with none.
   */
  toggleChatMenu: (topic?: TopicRecord) => void;
}

/** One row of the topic list: title, date, menu and unread badge. */
export function ChatTopic({ el, openChatWindow, createLabel, toggleChatMenu }: ChatTopicProps) {
  const { colors } = useTheme();
  // Undefined for a guest, who therefore gets no separate menu icon.
  const viewerId = useAppSelector(selectCurrentUser)?.id;
  const admin = viewerId === chatAdminId;
  const unread = unreadCount(el, viewerId);
  const menu = () => toggleChatMenu(el);

  // The inner Pressable takes its own touches, so a tap on the badge opens the menu and not the
  // chat. The admin's icon sits inside that area; a signed-in user gets a separate one, except on
  // support topics.
  return (
    <Pressable
      onPress={() => void openChatWindow(el)}
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID="chat-topic"
    >
      <Text face="medium" size="xs" tone="text" style={styles.title} numberOfLines={1}>
        {createLabel(el)}
      </Text>
      <Text tone="gray" face="regular" size="xxs">
        {showsTopicDate(el, viewerId) ? topicDate(el.createdAt) : ''}
      </Text>
      {!admin && viewerId !== undefined && el.group !== Group.SUPPORT && (
        <Icon icon="more-horiz" color={colors.gray} onPress={menu} accessibilityLabel="Меню" />
      )}
      <Pressable style={styles.end} onPress={menu} accessibilityLabel="Меню чата">
        {admin && <Icon icon="more-horiz" color={colors.gray} />}
        <View style={styles.badgePlace}>
          {unread > 0 && (
            <View style={[styles.badge, { backgroundColor: colors.error }]} testID="chat-badge">
              <Text face="bold" size="xxs" style={styles.badgeText}>
                {badgeText(unread)}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * badgePlace keeps its 26 points even with nothing unread, so the title does not change width when
 * a badge appears. A badge is a circle of 22 with radius 11 and widens for longer text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
  },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 40 },
  badgePlace: { width: 26, alignItems: 'center' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: 'white' },
});
