import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS, radius, spacing, typography } from '@/ui/theme';
import { FaultBoundary } from '@/ui/widgets/FaultBoundary';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

// The recovery view reads no store and no theme: either may be what failed.
const palette = Colors.light;

function RecoveryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: palette.background }]} testID="app-error">
      <Text style={[styles.title, { color: palette.text }]}>Что-то пошло не так</Text>
      <Text style={[styles.text, { color: palette.textSecondary }]}>
        Приложение не смогло показать этот экран. Попробуйте открыть его заново.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: palette.text }]}
      >
        <Text style={[styles.buttonText, { color: palette.textInverse }]}>Открыть заново</Text>
      </Pressable>
    </View>
  );
}

/**
 * Catches a render error anywhere below it: the error is logged (its message
 * only) and a plain recovery view replaces the blank window, with a button
 * that draws the app again.
 */
export function AppErrorBoundary({ children }: AppErrorBoundaryProps) {
  return <FaultBoundary fallback={(retry) => <RecoveryView onRetry={retry} />}>{children}</FaultBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  title: { fontFamily: FONTS.bold, fontSize: typography.size.lg, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: typography.size.md, textAlign: 'center' },
  button: {
    minWidth: 200,
    height: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONTS.bold, fontSize: typography.size.md },
});
