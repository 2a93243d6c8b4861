import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, radius, spacing } from '@/ui/theme';
import { FaultBoundary } from '@/ui/widgets/FaultBoundary';
import { Heading, Text } from '@/ui/widgets/Text';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

// The recovery view reads no store and no theme: either may be what failed.
const palette = Colors.light;

function RecoveryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: palette.background }]} testID="app-error">
      <Heading face="bold" size="lg" caps={false} style={[styles.title, { color: palette.text }]}>
        Что-то пошло не так
      </Heading>
      <Text face="regular" size="md" style={[styles.text, { color: palette.textSecondary }]}>
        Приложение не смогло показать этот экран. Попробуйте открыть его заново.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: palette.text }]}
      >
        <Text face="bold" size="md" style={{ color: palette.textInverse }}>
          Открыть заново
        </Text>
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
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
  button: {
    minWidth: 200,
    height: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
