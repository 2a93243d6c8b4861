import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useAppTheme } from '../theme';

import { FaultBoundary } from './FaultBoundary';

// Measured once at start; the sheet does not follow later window changes.
const WINDOW = Dimensions.get('window');

export interface BottomModalProps {
  modalActive: boolean;
  setModalActive?: (active: boolean) => void;
  toggleModal?: () => void;
  children?: ReactNode;
  noPadding?: boolean;
}

/** A slide-up sheet shown while `modalActive`; its owner closes it. */
export function BottomModal({
  modalActive,
  setModalActive,
  toggleModal,
  children,
  noPadding = false,
}: BottomModalProps) {
  const { colors } = useAppTheme();

  const close = () => {
    if (toggleModal) toggleModal();
    else setModalActive?.(false);
  };

  return (
    <Modal visible={modalActive} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          testID="bottom-modal-backdrop"
          accessibilityLabel="Закрыть"
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <View
          style={[
            styles.panel,
            { width: WINDOW.width, maxHeight: WINDOW.height * 0.9, backgroundColor: colors.surface },
            !noPadding && styles.padding,
          ]}
        >
          <FaultBoundary>{children}</FaultBoundary>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
    alignItems: 'center',
  },
  padding: { padding: spacing.md },
});
