/*
 * Shows the camera in a full-screen modal and hands the first code it reads to `onScan`, then
 * calls `onClose`. Two refs limit each showing to one permission request and one code, and an
 * effect resets them once `visible` turns false. Without camera access the modal shows a notice in
 * place of the preview.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { EmptyData, Icon, QrPreview, useAppTheme, useCameraAccess } from '@/ui';

export interface QrScannerProps {
  /**
   * The parent owns this flag; the scanner only asks to be hidden through `onClose`.
   */
  visible: boolean;
  /** Given the text of the first code read while the scanner is shown. */
  onScan: (text: string) => void;
  onClose: () => void;
}

/** A full-screen camera view that reads one QR code; the back button or Escape closes it. */
export function QrScanner({ visible, onScan, onClose }: QrScannerProps) {
  const { colors } = useAppTheme();
  const { access, request } = useCameraAccess();

  // Once per showing: the permission request, and the one code taken.
  const asked = useRef(false);
  // A ref changes at once, without waiting for a render, so a second code reported right after the
  // first is already ignored.
  const read = useRef(false);
  useEffect(() => {
    if (!visible) {
      asked.current = false;
      read.current = false;
      return;
    }
    // Access may still be unknown when the scanner opens; the effect runs again when it changes
    // and asks then.
    if (access === 'denied' && !asked.current) {
      asked.current = true;
      // A failed request is swallowed and `asked` stays true, so the notice remains and no new
      // request follows until the next showing.
      void request().catch(() => undefined);
    }
  }, [visible, access, request]);

  const onCode = useCallback(
    (text: string) => {
      if (read.current) return;
      read.current = true;
      onScan(text);
      onClose();
    },
    [onScan, onClose],
  );

  // Nothing is drawn until access is known, which avoids a flash of the no-access notice.
  if (!visible || access === 'unknown') return null;
  const granted = access === 'granted';
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View testID="qr-scanner" style={[styles.screen, { backgroundColor: granted ? '#000' : colors.surface }]}>
        {granted ? (
          <>
            <QrPreview onCode={onCode} style={StyleSheet.absoluteFill} />
            <View pointerEvents="none" style={styles.dim}>
              <View style={styles.frame} />
            </View>
          </>
        ) : (
          <EmptyData icon="videocam-off" text="Нет доступа к камере" />
        )}
        <View style={styles.close}>
          <Icon icon="close" size={24} color={granted ? '#fff' : colors.text} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 300, height: 300, borderWidth: 2, borderColor: '#fff', borderRadius: 12 },
  close: { position: 'absolute', top: 50, right: 20, zIndex: 10 },
});
