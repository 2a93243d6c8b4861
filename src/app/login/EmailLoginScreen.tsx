import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS, radius, spacing, tabBarClearance, typography, useAppTheme } from '@/ui/theme';
import { TextField } from '@/ui/form/TextField';
import { Toggle } from '@/ui/form/Toggle';
import { Button } from '@/ui/widgets/Button';
import { Loader } from '@/ui/widgets/Loader';
import { ScreenLayout } from '@/ui/widgets/ScreenLayout';
import { EmailStage, LegalityScreens } from '@/vocabulary/enums';

import { CODE_LENGTH, EMAIL_MAX_LENGTH } from './loginRules';
import { useEmailLogin } from './useEmailLogin';

const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => i);

const consentLinks: [string, LegalityScreens][] = [
  ['соглашением об обработке персональных данных', LegalityScreens.PERSONAL_DATA_AGREEMENT],
  ['пользовательским соглашением', LegalityScreens.USER_AGREEMENT],
  ['политикой в отношении обработки персональных данных', LegalityScreens.PRIVACY_POLICY],
];

export function EmailLoginScreen() {
  const login = useEmailLogin();
  const { colors } = useAppTheme();
  const title = [styles.title, { color: colors.text }];
  const subtitle = [styles.subtitle, { color: colors.textSecondary }];
  const emailInvalid = login.email !== '' && !login.isValidEmail(login.email);

  const content = () => {
    if (login.loading) {
      return (
        <>
          <Loader />
          <Text style={[styles.message, { color: colors.text }]}>{login.message}</Text>
        </>
      );
    }
    if (login.stage === EmailStage.EMAIL_INPUT) {
      return (
        <>
          <Text style={title}>Вход по email</Text>
          <Text style={subtitle}>Введите email для получения кода подтверждения</Text>
          <TextField
            value={login.email}
            onChangeText={login.setEmail}
            placeholder="ivan@example.ru"
            placeholderTextColor={colors.gray}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={EMAIL_MAX_LENGTH}
            accessibilityLabel="Email"
            style={[styles.email, { borderColor: colors.input_border, color: colors.text }]}
          />
          {emailInvalid && (
            <Text style={[styles.hint, { color: colors.error }]}>Некорректный email. Используйте почту в зоне .ru</Text>
          )}
          <Button text="Получить код" onPress={login.requestCode} disabled={login.email === '' || emailInvalid} />
        </>
      );
    }
    if (login.stage === EmailStage.CODE_INPUT) {
      return (
        <>
          <Text style={title}>Подтверждение входа</Text>
          <Text style={subtitle}>
            {login.registerMessage || `Код отправлен на ${login.email}. Если письмо не пришло, проверьте папку Спам`}
          </Text>
          {login.isLogin ? (
            <>
              <View style={styles.boxes}>
                {boxes.map((i) => (
                  <TextField
                    key={i}
                    ref={(input) => {
                      login.codeRefs.current[i] = input;
                    }}
                    value={login.code[i] ?? ''}
                    onChangeText={(text) => login.handleCodeChange(i, text)}
                    onKeyPress={(event) => login.handleKeyPress(i, event)}
                    keyboardType="number-pad"
                    maxLength={1}
                    accessibilityLabel={`Цифра ${i + 1}`}
                    style={[styles.box, { borderColor: colors.input_border, color: colors.text }]}
                  />
                ))}
              </View>
              <View style={styles.resend}>
                <Text style={subtitle}>Не пришел код?</Text>
                {login.timer > 0 ? (
                  <Text style={subtitle}>{`${login.timer} сек`}</Text>
                ) : (
                  <Pressable onPress={login.resendCode} accessibilityRole="button">
                    <Text style={[styles.link, { color: colors.primary }]}>Отправить еще раз</Text>
                  </Pressable>
                )}
              </View>
            </>
          ) : (
            <View style={styles.consent}>
              <Toggle
                accessibilityLabel="Согласие с условиями"
                value={login.legalityChecked}
                onValueChange={login.toggleLegality}
              />
              <View style={styles.consentText}>
                <Text style={[styles.consentLabel, { color: colors.text }]}>Согласие с </Text>
                {consentLinks.map(([text, which]) => (
                  <Pressable key={which} onPress={() => login.openLegalityScreen(which)} accessibilityRole="link">
                    <Text style={[styles.consentLink, { color: colors.text }]}>{text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
          {login.isLogin ? (
            <Button text="Отправить" onPress={login.verifyCode} disabled={login.code.length !== CODE_LENGTH} />
          ) : (
            <Button
              text="Зарегистрироваться"
              onPress={login.register}
              disabled={login.code.length !== CODE_LENGTH || !login.legalityChecked}
            />
          )}
          {login.message !== '' && <Text style={[styles.message, { color: colors.text }]}>{login.message}</Text>}
        </>
      );
    }
    return (
      <>
        <Text style={title}>Ошибка</Text>
        <Text style={subtitle}>{login.message || 'Что-то пошло не так'}</Text>
        <Button text="Попробовать снова" onPress={() => login.setStage(EmailStage.EMAIL_INPUT)} />
      </>
    );
  };

  return (
    <ScreenLayout header="Авторизация">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {content()}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    paddingBottom: tabBarClearance,
    gap: spacing.md,
  },
  title: {
    fontFamily: typography.fontFamily,
    fontWeight: typography.weight.bold,
    fontSize: typography.size.xxxl,
    textAlign: 'center',
  },
  subtitle: { fontFamily: FONTS.regular, fontSize: typography.size.sm, textAlign: 'center' },
  email: {
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    fontFamily: FONTS.regular,
    fontSize: typography.size.md,
  },
  hint: { fontFamily: FONTS.regular, fontSize: typography.size.xs, textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: spacing.sm },
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: radius.md,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: typography.size.xl,
  },
  resend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  link: { fontFamily: FONTS.medium, fontSize: typography.size.sm },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, width: '100%' },
  consentText: { flex: 1 },
  consentLabel: { fontFamily: FONTS.regular, fontSize: typography.size.sm },
  consentLink: { fontFamily: FONTS.regular, fontSize: typography.size.sm, textDecorationLine: 'underline' },
  message: { fontFamily: FONTS.regular, fontSize: typography.size.sm, textAlign: 'center' },
});
