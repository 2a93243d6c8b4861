import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '@/services/log';

import { spacing, typography, useAppTheme } from '../theme';

import { Button } from './Button';

/** What a screen or a sheet shows in place of a part it could not draw. */
export const FAULT_TEXT = 'Не удалось показать этот раздел';

function FailureLine({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View testID="fault-line" style={styles.line}>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{FAULT_TEXT}</Text>
      <Button small text="Открыть заново" onPress={onRetry} />
    </View>
  );
}

interface State {
  failed: boolean;
  /** Bumped on every retry, so what is below is drawn anew from its start. */
  generation: number;
}

/**
 * Keeps a render fault inside one screen or one sheet: the error is logged
 * (its message only) and the failure line takes the place of what failed,
 * while the tabs and the rest of the app go on working. "Открыть заново"
 * draws it again from its start.
 */
export interface FaultBoundaryProps {
  children?: ReactNode;
  /** What is drawn in place of the failed part; the kit's failure line by default. */
  fallback?: (retry: () => void) => ReactNode;
}

export class FaultBoundary extends Component<FaultBoundaryProps, State> {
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
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? <FailureLine onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** A navigator's `screenLayout`: each screen in a boundary of its own. */
export function faultScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <FaultBoundary>{children}</FaultBoundary>;
}

const styles = StyleSheet.create({
  line: { padding: spacing.md, gap: spacing.sm, alignItems: 'stretch', justifyContent: 'center', minHeight: 200 },
  text: { fontSize: typography.size.sm, fontFamily: typography.fontFamily, textAlign: 'center' },
});
