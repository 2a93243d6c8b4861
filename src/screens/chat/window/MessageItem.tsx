/*
 * Draws one chat message as a bubble with its time and a read mark. The message's value becomes a
 * string once, and that string feeds the copy on tap, the search for an order link and, where no
 * link is found, the text itself. Where a link is found, its short text replaces the value and a
 * second pressable inside the bubble passes the order id and group to the caller, which owns the
 * navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useCopyToClipboard } from '@/ui/hooks';
import { useTheme } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { serviceOrigin } from '@/vocabulary/config';
import type { MessageRecord } from '@/vocabulary/records';
import { Label, Text } from '@/ui/widgets/Text';

import { messageTime, serviceOrderLink } from '../chatRules';

/**
 * Worked out once when the module loads and shared by all bubbles. The host includes a port if the
 * origin names a non-default one.
 */
const serviceHost = new URL(serviceOrigin).host;

export interface MessageItemProps {
  el: MessageRecord;
  /** From the other side: drawn at the right. */
  messageIn: boolean;
  navigateToOrder: (orderId: number, group: string) => void;
}

/** One bubble: the text, its time, a read mark; a tap copies the whole text. */
export function MessageItem({ el, messageIn, navigateToOrder }: MessageItemProps) {
  const { colors } = useTheme();
  const { copy } = useCopyToClipboard();
  // A null or missing value becomes an empty string, so the link rule and the copy both receive a
  // string.
  const value = String(el.value ?? '');
  // A falsy result means a plain message. The copy uses value even when link.text is shown.
  const link = serviceOrderLink(value, serviceHost);

  return (
    <View style={[styles.row, messageIn ? styles.right : styles.left]} testID="chat-message">
      <Pressable
        onPress={() => void copy(value).catch(() => undefined)}
        style={[styles.bubble, { backgroundColor: messageIn ? colors.chatBackground : colors.surface }]}
      >
        <Text tone="text" face="regular" size="sm">
          {link ? link.text : value}
        </Text>
        {link && (
          <Pressable style={styles.link} onPress={() => navigateToOrder(link.orderId, link.group)}>
            <Label face="bold" tone="gray">
              Перейти
            </Label>
            <Icon icon="link" size={14} color={colors.gray} />
          </Pressable>
        )}
        <Text tone="gray" face="regular" size="xxs" style={styles.time}>
          {messageTime(el.createdAt)}
        </Text>
      </Pressable>
      <Icon
        icon={el.read === true ? 'check' : 'done-all'}
        size={12}
        color={colors.gray}
        accessibilityLabel={el.read === true ? 'Прочитано' : 'Не прочитано'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 3 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '70%', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  time: { alignSelf: 'flex-end', marginTop: 2 },
});
