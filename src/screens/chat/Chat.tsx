import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  selectChatScreen,
  selectCurrentTopic,
  selectTopics,
  setChatScreen,
  setCurrentTopic,
} from '@/state/slices/chat';
import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { FONTS, radius, spacing, typography, useAppTheme } from '@/ui/theme';
import { IconButton } from '@/ui/widgets';
import { ChatScreens } from '@/vocabulary/enums';
import type { TopicRecord } from '@/vocabulary/records';

// The chat tab until its section lands: it draws whatever view and topic the
// chat slice holds, read-only.
export function Chat() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const screen = useAppSelector(selectChatScreen);
  const topics = useAppSelector(selectTopics);
  const current = useAppSelector(selectCurrentTopic);
  const user = useAppSelector(selectCurrentUser);

  const inList = screen === ChatScreens.LIST;
  const back = () => {
    if (inList || !user) navigation.goBack();
    else dispatch(setChatScreen(ChatScreens.LIST));
  };
  const open = (topic: TopicRecord) => {
    dispatch(setCurrentTopic(topic));
    dispatch(setChatScreen(ChatScreens.WINDOW));
  };
  const shown = topics.find((t) => current && t.uuid === current.uuid);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <IconButton display small icon={inList ? 'close' : 'arrow-back'} onPress={back} />
        <Text style={[styles.title, { color: colors.text }]}>Чат</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {screen === ChatScreens.LIST &&
          (topics.length === 0 ? (
            <Text style={[styles.text, { color: colors.textSecondary }]}>Нет сообщений</Text>
          ) : (
            topics.map((topic) => (
              <Text
                key={topic.uuid}
                onPress={() => open(topic)}
                style={[styles.row, { color: colors.text, backgroundColor: colors.surface }]}
              >
                {topic.messages?.at(-1)?.value ?? String(topic.group ?? topic.uuid)}
              </Text>
            ))
          ))}
        {screen === ChatScreens.WINDOW &&
          (shown?.messages ?? []).map((message) => (
            <Text
              key={message.uuid}
              style={[styles.row, { color: colors.text, backgroundColor: colors.surface }]}
              testID="chat-message"
            >
              {message.value}
            </Text>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.sm },
  title: { fontFamily: FONTS.bold, fontSize: 12, textTransform: 'uppercase' },
  body: { padding: spacing.md, gap: spacing.sm, paddingBottom: 90 },
  row: {
    padding: spacing.sm,
    borderRadius: radius.md,
    overflow: 'hidden',
    fontFamily: FONTS.regular,
    fontSize: typography.size.sm,
  },
  text: { fontFamily: FONTS.regular, fontSize: typography.size.sm, textAlign: 'center' },
});
