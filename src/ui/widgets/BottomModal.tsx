import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { radius, spacing, useAppTheme } from '../theme';

import { FaultBoundary } from './FaultBoundary';
import { ModalLayer } from './ModalLayer';
import { useSheetOverlaySlot } from './SheetOverlay';

/** The panel's share of the window's height. */
export const SHEET_HEIGHT_SHARE = 0.9;

export interface BottomModalProps {
  modalActive: boolean;
  setModalActive?: (active: boolean) => void;
  toggleModal?: () => void;
  children?: ReactNode;
  noPadding?: boolean;
  /** What a screen reader calls the sheet. */
  label?: string;
}

/**
 * A slide-up sheet shown while `modalActive`; its owner closes it. The panel
 * follows the window (a rotation, a resized browser window), stays above the
 * keyboard, and scrolls its content when that is taller than the panel, so
 * every control of a form is reachable by a swipe or the wheel. Content
 * spans the panel's width. The topmost open sheet also draws the app's
 * overlay in its window (`SheetOverlayProvider`).
 */
export function BottomModal({
  modalActive,
  setModalActive,
  toggleModal,
  children,
  noPadding = false,
  label = 'Панель',
}: BottomModalProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const overlay = useSheetOverlaySlot(modalActive);

  const close = () => {
    if (toggleModal) toggleModal();
    else setModalActive?.(false);
  };

  return (
    <ModalLayer
      visible={modalActive}
      transparent
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={label}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <Pressable
          testID="bottom-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <View
          testID="bottom-modal-panel"
          style={[styles.panel, { maxHeight: window.height * SHEET_HEIGHT_SHARE, backgroundColor: colors.surface }]}
        >
          <ScrollView
            testID="bottom-modal-scroll"
            style={styles.scroll}
            contentContainerStyle={!noPadding && styles.padding}
            keyboardShouldPersistTaps="handled"
          >
            <FaultBoundary>{children}</FaultBoundary>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
      {overlay != null && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  // As wide as the window; shrinks (with its scroll) when the keyboard takes the window's lower part.
  panel: {
    alignSelf: 'stretch',
    flexShrink: 1,
    minHeight: 0,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  padding: { padding: spacing.md },
});
