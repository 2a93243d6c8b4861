/*
 * Draws one toast as a card with its text, a countdown bar and a hint, the whole card being a
 * single press target that starts the exit. The clock, the slide and the removal belong to
 * `useNotificationItem`; the card only renders the width and offset the hook returns. The
 * countdown ticks only while the card is mounted, and a card drawn anew goes on from the width
 * kept for its record.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { NotificationTypes } from '@/vocabulary/enums';
import type { NotificationRecord } from '@/vocabulary/records';
import { Text } from '@/ui/widgets/Text';

import { BAR_START, CARD_WIDTH, useNotificationItem } from './useNotificationItem';

export function NotificationItem({ el }: { el: NotificationRecord }) {
  const { colors } = useAppTheme();
  const { notificationWidth, animatedStyle, handleExitNotification } = useNotificationItem(el);

  return (
    <Animated.View style={[styles.card, { backgroundColor: colors.background }, animatedStyle]}>
      <Pressable onPress={handleExitNotification} style={styles.press} testID="toast" accessibilityRole="alert">
        <Text tone="text" size="xxs" style={styles.text}>
          {el.text}
        </Text>
        <Animated.View
          style={[
            styles.bar,
            { width: notificationWidth, backgroundColor: el.type === NotificationTypes.ERROR ? 'red' : 'green' },
          ]}
        />
        <Text tone="gray" caps style={styles.hint}>
          Каснитесь, чтобы скрыть
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The text box is as wide as the full bar: 240 plus the bar's left margin of 10 leaves 10 of the
 * card's 260. At a line height of 10 the box holds three lines, and the rest is cut.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 60,
    borderRadius: 10,
    opacity: 0.9,
    boxShadow: 'rgba(0, 0, 0, 0.35) 0px 2.5px 7.5px',
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', paddingTop: 5 },
  text: { width: BAR_START, minHeight: 30, maxHeight: 30, overflow: 'hidden', lineHeight: 10 },
  bar: { height: 2, borderRadius: 5, opacity: 0.5, alignSelf: 'flex-start', marginLeft: 10 },
  hint: { marginTop: 3, fontSize: 6 },
});
