import { useIsFocused } from '@react-navigation/native';
import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/services/log';

import { useAppTheme } from '../theme';

import { LoadFailure } from './LoadFailure';

/** What a screen or a sheet shows in place of a part it could not draw. */
export const FAULT_TEXT = 'Не удалось показать этот раздел';
export const REOPEN_TEXT = 'Открыть заново';

/** The kit's failure line with the boundary's own text and "Открыть заново". */
function FaultLine({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.frame}>
      <LoadFailure text={FAULT_TEXT} retryText={REOPEN_TEXT} color={colors.textSecondary} onRetry={onRetry} />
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
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? <FaultLine onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/**
 * A screen of the tabs: in a boundary of its own and, while another tab is
 * shown, out of reach of the screen reader and the keyboard as well as out
 * of sight, so that only the screen in front is read.
 */
function TabScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={[styles.screen, !focused && styles.hidden]}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      <FaultBoundary>{children}</FaultBoundary>
    </View>
  );
}

/** The tab navigator's `screenLayout`. */
export function faultScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <TabScreen>{children}</TabScreen>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  frame: { justifyContent: 'center', minHeight: 200 },
});
