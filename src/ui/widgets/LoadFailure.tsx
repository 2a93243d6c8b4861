import { StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme } from '../theme';

import { Button } from './Button';
import { Text } from './Text';

/** The text of a failed list load where no text of its own is given. */
export const LOAD_FAILED_TEXT = 'Не удалось загрузить список';
export const RETRY_TEXT = 'Повторить';

export interface LoadFailureProps {
  /** What failed; "Не удалось загрузить список" by default. */
  text?: string;
  /** Loads again; the button stays disabled while a returned promise is pending. */
  onRetry: () => unknown;
  /** The button's text; "Повторить" by default. */
  retryText?: string;
  /** The text's colour; the theme's `error` by default. */
  color?: string;
  /** A box behind the text; none by default. */
  background?: string;
}

/**
 * The kit's failure line: the text and a button that tries again ("Повторить"
 * by default). A list shows it in place of its empty text when a load failed,
 * so a failure never reads as an empty list; a fault boundary shows it in
 * place of the part it could not draw.
 */
export function LoadFailure({
  text = LOAD_FAILED_TEXT,
  onRetry,
  retryText = RETRY_TEXT,
  color,
  background,
}: LoadFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.line} testID="load-failure" accessibilityRole="alert">
      <Text
        size="sm"
        style={[
          styles.text,
          { color: color ?? colors.error },
          background ? [styles.box, { backgroundColor: background }] : null,
        ]}
      >
        {text}
      </Text>
      <View style={styles.button}>
        <Button small text={retryText} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  text: { textAlign: 'center' },
  box: { alignSelf: 'stretch', padding: spacing.md, borderRadius: radius.md, overflow: 'hidden' },
  button: { width: 140 },
});
