/*
 * Shows the account deletion flow as one screen whose content depends on the stage reported by
 * useUserDeletion. It starts with the confirmation, moves to a loader once deletion is started,
 * and ends in either the success text or the error text. The hook owns the stage and the message;
 * the screen only starts the deletion or navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useAppTheme } from '@/ui/theme';
import { Button, Icon, Loader, ScreenLayout } from '@/ui/widgets';
import { DeleteStage } from '@/vocabulary/enums';
import { Heading, Text } from '@/ui/widgets/Text';

import { useUserDeletion } from './useUserDeletion';

/** Deleting one's own account, after one confirmation. */
export function UserDeletionScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { stage, message, deleteAccount } = useUserDeletion();
  const back = () => navigation.goBack();
  // The promise can be dropped because a failed request is caught inside deleteAccount and arrives
  // here as the error stage with its message.
  const start = () => void deleteAccount();

  let content;
  // Staying is the prominent button and deletion the small underlined link. Pressing the link is
  // the confirmation itself: nothing further is asked.
  if (stage === DeleteStage.idle) {
    content = (
      <>
        <Heading face="bold" size="lg" caps={false} tone="text" style={styles.title}>
          Вы уверены?
        </Heading>
        <Text tone="textSecondary" face="regular" size="md" style={styles.text}>
          Это действие нельзя отменить. Все ваши данные будут удалены без возможности восстановления
        </Text>
        <View style={styles.consequence}>
          <Icon icon="close" color={colors.error} />
          <Text tone="text" face="regular" size="md" style={styles.text}>
            Доступ к кластеру будет утерян
          </Text>
        </View>
        <Button text="Остаться" onPress={back} />
        <Pressable onPress={start}>
          <Text tone="textSecondary" face="regular" size="sm" style={styles.link}>
            Удалить аккаунт
          </Text>
        </Pressable>
      </>
    );
  } else if (stage === DeleteStage.loading) {
    // Replaces the buttons from the press on, so this stage covers both the pause of 700 ms before
    // the request and the wait for its answer.
    content = (
      <>
        <Loader />
        <Text tone="textSecondary" face="regular" size="md" style={styles.text}>
          {message}
        </Text>
      </>
    );
  } else if (stage === DeleteStage.success) {
    // Offers no button of its own; the layout's back control is what remains.
    content = (
      <>
        <Heading face="bold" size="lg" caps={false} tone="text" style={styles.title}>
          Аккаунт удалён
        </Heading>
        <Text tone="textSecondary" face="regular" size="md" style={styles.text}>
          {message}
        </Text>
      </>
    );
  } else {
    // Catches every stage not named above, so a new DeleteStage value would show as an error until
    // it gets its own branch. Retrying calls the deletion directly, without returning to the
    // confirmation.
    content = (
      <>
        <Heading face="bold" size="lg" caps={false} tone="error" style={styles.title}>
          Ошибка
        </Heading>
        <Text tone="textSecondary" face="regular" size="md" style={styles.text}>
          {message}
        </Text>
        <Button text="Попробовать снова" onPress={start} />
        <Pressable onPress={back}>
          <Text tone="primary" face="regular" size="md" style={styles.text}>
            Вернуться в профиль
          </Text>
        </Pressable>
      </>
    );
  }

  return (
    <ScreenLayout showGoBack header="Удаление аккаунта">
      <View style={styles.body}>{content}</View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md, gap: spacing.md },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  consequence: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  link: { textDecorationLine: 'underline' },
});
