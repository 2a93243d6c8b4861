import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography, useAppTheme } from '../theme';

import { Button } from './Button';

/** The text of a failed list load where no text of its own is given. */
export const LOAD_FAILED_TEXT = 'Не удалось загрузить список';
export const RETRY_TEXT = 'Повторить';

export interface LoadFailureProps {
  /** What failed; "Не удалось загрузить список" by default. */
  text?: string;
  /** Loads again; the button stays disabled while a returned promise is pending. */
  onRetry: () => unknown;
}

/**
 * The failure line of a load: the text and "Повторить". A list shows it in
 * place of its empty text when a load failed, so a failure never reads as
 * an empty list.
 */
export function LoadFailure({ text = LOAD_FAILED_TEXT, onRetry }: LoadFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line} testID="load-failure" accessibilityRole="alert">
      <Text style={[styles.text, { color: colors.error }]}>{text}</Text>
      <View style={styles.button}>
        <Button small text={RETRY_TEXT} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  text: { fontSize: typography.size.sm, fontFamily: typography.fontFamily, textAlign: 'center' },
  button: { width: 140 },
});
