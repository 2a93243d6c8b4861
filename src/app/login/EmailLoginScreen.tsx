/*
 * Draws the e-mail sign-in as one screen whose body depends on the state held by useEmailLogin. A
 * running call shows the loader; otherwise the stage picks the address form, the code form or the
 * error text. The code form itself has two shapes, the digit boxes for a known account and the
 * consent switch for a new one. Input and presses go straight to the hook, and the screen keeps no
 * state of its own, so what was typed survives each change of body.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONTS, radius, spacing, tabBarClearance, typography, useAppTheme } from '@/ui/theme';
import { TextField } from '@/ui/form/TextField';
import { Toggle } from '@/ui/form/Toggle';
import { Button } from '@/ui/widgets/Button';
import { Loader } from '@/ui/widgets/Loader';
import { ScreenLayout } from '@/ui/widgets/ScreenLayout';
import { EmailStage, LegalityScreens } from '@/vocabulary/enums';
import { Heading, Text } from '@/ui/widgets/Text';

import { CODE_LENGTH, EMAIL_MAX_LENGTH } from './loginRules';
import { useEmailLogin } from './useEmailLogin';

/**
 * The indexes 0 to 5. The same index picks the character of the code, the entry in codeRefs and
 * the spoken label, which counts from one.
 */
const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/**
 * The phrases follow the words "Согласие с" in this order, so each stands in the instrumental
 * case. The screen value doubles as the React key and must therefore occur once.
 */
const consentLinks: [string, LegalityScreens][] = [
  ['соглашением об обработке персональных данных', LegalityScreens.PERSONAL_DATA_AGREEMENT],
  ['пользовательским соглашением', LegalityScreens.USER_AGREEMENT],
  ['политикой в отношении обработки персональных данных', LegalityScreens.PRIVACY_POLICY],
];

export function EmailLoginScreen() {
  const login = useEmailLogin();
  const { colors } = useAppTheme();
  // An empty field is not reported as a mistake, so the hint stays away until something is typed.
  // The button below checks for the empty address separately.
  const emailInvalid = login.email !== '' && !login.isValidEmail(login.email);

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on every render, and React would remount the inputs and lose the focus at each
  // keystroke.
  const content = () => {
    // Checked before the stage, so any running call replaces the whole step, code boxes included.
    // That is why the hook waits for loading to end before it focuses the first box. The message
    // shown here is the caption of the call.
    if (login.loading) {
      return (
        <>
          <Loader />
          <Text tone="text" face="regular" size="sm" style={styles.message}>
            {login.message}
          </Text>
        </>
      );
    }
    if (login.stage === EmailStage.EMAIL_INPUT) {
      return (
        <>
          <Heading {...titleLook}>Вход по email</Heading>
          <Text {...subtitleLook}>Введите email для получения кода подтверждения</Text>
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
            <Text tone="error" face="regular" size="xs" style={styles.hint}>
              Некорректный email. Используйте почту в зоне .ru
            </Text>
          )}
          <Button text="Получить код" onPress={login.requestCode} disabled={login.email === '' || emailInvalid} />
        </>
      );
    }
    // The boxes are shown while isLogin holds; once the service asks for registration, the consent
    // row takes their place and the code already typed is sent again by register. The code has no
    // gaps, so its length is the number of filled boxes: '12345' keeps either button disabled,
    // '123456' satisfies the length check. The message under the button carries the text of a
    // failed check, since such a failure does not leave this step.
    if (login.stage === EmailStage.CODE_INPUT) {
      return (
        <>
          <Heading {...titleLook}>Подтверждение входа</Heading>
          <Text {...subtitleLook}>
            {login.registerMessage || `Код отправлен на ${login.email}. Если письмо не пришло, проверьте папку Спам`}
          </Text>
          {login.isLogin ? (
            <>
              <View style={styles.boxes}>
                {boxes.map((i) => (
                  <TextField
                    key={i}
                    ref={(input) => {
                      // React passes the input when it mounts and null when it goes, so the array
                      // holds live inputs at the positions of their boxes. The hook moves the
                      // focus through it: a digit in box 2 focuses entry 3.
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
                <Text {...subtitleLook}>Не пришел код?</Text>
                {login.timer > 0 ? (
                  <Text {...subtitleLook}>{`${login.timer} сек`}</Text>
                ) : (
                  <Pressable onPress={login.resendCode} accessibilityRole="button">
                    <Text tone="primary" face="medium" size="sm">
                      Отправить еще раз
                    </Text>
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
                <Text tone="text" face="regular" size="sm">
                  Согласие с{' '}
                </Text>
                {consentLinks.map(([text, which]) => (
                  <Pressable key={which} onPress={() => login.openLegalityScreen(which)} accessibilityRole="link">
                    <Text tone="text" face="regular" size="sm" style={styles.consentLink}>
                      {text}
                    </Text>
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
          {login.message !== '' && (
            <Text tone="text" face="regular" size="sm" style={styles.message}>
              {login.message}
            </Text>
          )}
        </>
      );
    }
    // Reached for the error stage, which a failed code request sets. Going back changes the stage
    // alone, so the address field still holds what was typed.
    return (
      <>
        <Heading {...titleLook}>Ошибка</Heading>
        <Text {...subtitleLook}>{login.message || 'Что-то пошло не так'}</Text>
        <Button text="Попробовать снова" onPress={() => login.setStage(EmailStage.EMAIL_INPUT)} />
      </>
    );
  };

  // With "handled", a tap on a button while the keyboard is open presses the button at once
  // instead of only closing the keyboard.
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

/**
 * In content, flexGrow stretches a short step to the full height so that it can be centred, while
 * a longer one still scrolls. The bottom padding is wider than the rest by its own constant,
 * tabBarClearance.
 */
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
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  email: {
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    fontFamily: FONTS.regular,
    fontSize: typography.size.md,
  },
  hint: { textAlign: 'center' },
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
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, width: '100%' },
  consentText: { flex: 1 },
  consentLink: { textDecorationLine: 'underline' },
  message: { textAlign: 'center' },
});

// The look of the stages' titles and the lines under them.
const titleLook = { weight: 'bold', size: 'xxxl', caps: false, tone: 'text', style: styles.title } as const;
/**
 * Both looks read styles while the module loads, so they must stay below it. The component above
 * may use them because it reads them only when it renders.
 */
const subtitleLook = { face: 'regular', size: 'sm', tone: 'textSecondary', style: styles.subtitle } as const;
