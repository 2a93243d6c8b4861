import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, spacing, typography, useAppTheme } from '@/ui/theme';
import { Button, Icon, Loader, ScreenLayout } from '@/ui/widgets';
import { DeleteStage } from '@/vocabulary/enums';

import { useUserDeletion } from './useUserDeletion';

/** Deleting one's own account, after one confirmation. */
export function UserDeletionScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { stage, message, deleteAccount } = useUserDeletion();
  const back = () => navigation.goBack();
  const start = () => void deleteAccount();

  let content;
  if (stage === DeleteStage.idle) {
    content = (
      <>
        <Text style={[styles.title, { color: colors.text }]}>Вы уверены?</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          Это действие нельзя отменить. Все ваши данные будут удалены без возможности восстановления
        </Text>
        <View style={styles.consequence}>
          <Icon icon="close" color={colors.error} />
          <Text style={[styles.text, { color: colors.text }]}>Доступ к кластеру будет утерян</Text>
        </View>
        <Button text="Остаться" onPress={back} />
        <Pressable onPress={start}>
          <Text style={[styles.link, { color: colors.textSecondary }]}>Удалить аккаунт</Text>
        </Pressable>
      </>
    );
  } else if (stage === DeleteStage.loading) {
    content = (
      <>
        <Loader />
        <Text style={[styles.text, { color: colors.textSecondary }]}>{message}</Text>
      </>
    );
  } else if (stage === DeleteStage.success) {
    content = (
      <>
        <Text style={[styles.title, { color: colors.text }]}>Аккаунт удалён</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{message}</Text>
      </>
    );
  } else {
    content = (
      <>
        <Text style={[styles.title, { color: colors.error }]}>Ошибка</Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{message}</Text>
        <Button text="Попробовать снова" onPress={start} />
        <Pressable onPress={back}>
          <Text style={[styles.text, { color: colors.primary }]}>Вернуться в профиль</Text>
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
  title: { fontFamily: FONTS.bold, fontSize: typography.size.lg, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: typography.size.md, textAlign: 'center' },
  consequence: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  link: { fontFamily: FONTS.regular, fontSize: typography.size.sm, textDecorationLine: 'underline' },
});
