import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useAppTheme } from '../theme';

import { FaultBoundary } from './FaultBoundary';
import { GoBackSection } from './GoBackSection';

export interface ScreenLayoutProps {
  children?: ReactNode;
  showGoBack?: boolean;
  header?: string;
  logout?: boolean;
  hideGoBack?: boolean;
}

/** The frame of a section screen: safe-area top, optional header row, then the body, whose faults stay in it. */
export function ScreenLayout({
  children,
  showGoBack = false,
  header,
  logout = false,
  hideGoBack = false,
}: ScreenLayoutProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View testID="screen-content" style={[styles.fill, { paddingTop: insets.top + (header ? spacing.sm : 0) }]}>
        {showGoBack && (
          <View testID="screen-header" style={styles.header}>
            <GoBackSection header={header} logout={logout} hideGoBack={hideGoBack} />
          </View>
        )}
        <View style={styles.fill}>
          <FaultBoundary>{children}</FaultBoundary>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Keeps the title and the sign-out icon off the window's edges.
  header: { paddingHorizontal: spacing.md },
});
