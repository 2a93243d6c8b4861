import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/services/log';
import { Colors, FONTS, radius, spacing, typography } from '@/ui/theme';

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on every retry, so the app below is drawn anew from its start. */
  generation: number;
}

// The recovery view reads no store and no theme: either may be what failed.
const palette = Colors.light;

/**
 * Catches a render error anywhere below it: the error is logged (its message
 * only) and a plain recovery view replaces the blank window, with a button
 * that draws the app again.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError('Render error:', error);
  }

  private retry = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: palette.background }]} testID="app-error">
        <Text style={[styles.title, { color: palette.text }]}>Что-то пошло не так</Text>
        <Text style={[styles.text, { color: palette.textSecondary }]}>
          Приложение не смогло показать этот экран. Попробуйте открыть его заново.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.retry}
          style={[styles.button, { backgroundColor: palette.text }]}
        >
          <Text style={[styles.buttonText, { color: palette.textInverse }]}>Открыть заново</Text>
        </Pressable>
      </View>
    );
  }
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
