import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useAppTheme } from '../theme';

import { FaultBoundary } from './FaultBoundary';
import { GoBackSection } from './GoBackSection';

/**
 * The band at the top of the window that holds the connection line (the
 * offline banner 40 below the top, the administrator's counter 5 below it).
 * A screen starts below the band where the device's own top inset is
 * smaller (always in the browser), so the line never lies over a title or a
 * screen's first row.
 */
export const CONNECTION_LINE_BAND = 54;

/** Where a screen's content starts: below the safe-area top inset and the connection line's band. */
export function useScreenTop(): number {
  return Math.max(useSafeAreaInsets().top, CONNECTION_LINE_BAND);
}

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
  const top = useScreenTop();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View testID="screen-content" style={[styles.fill, { paddingTop: top + (header ? spacing.sm : 0) }]}>
        {showGoBack && (
          <View testID="screen-header">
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
});
