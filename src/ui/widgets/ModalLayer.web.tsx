import { useState, type ComponentProps } from 'react';
import { Modal } from 'react-native';

/**
 * The browser's modal keeps a layer of its own in the page (with React's
 * event listeners on it) from its mount, shown or not. This one is mounted
 * only while it shows, and until its closing animation has ended, so a
 * closed sheet or loader leaves nothing in the page.
 */
export function ModalLayer({ visible = true, onDismiss, ...props }: ComponentProps<typeof Modal>) {
  const [shown, setShown] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (visible !== shown) {
    setShown(visible);
    setClosing(!visible);
  }
  if (!visible && !closing) return null;
  const dismissed = () => {
    setClosing(false);
    onDismiss?.();
  };
  return <Modal {...props} visible={visible} onDismiss={dismissed} />;
}
