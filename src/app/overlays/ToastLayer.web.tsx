import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Where the toast stack is drawn. In the browser a sheet (and the loader)
 * is a layer appended to the page after the app, so a toast inside the app
 * would lie under an open sheet: the stack gets a layer of its own, fixed
 * over the whole window above the sheets, that lets presses through
 * everywhere but on the toasts.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const node = document.createElement('div');
    node.setAttribute('data-layer', 'toasts');
    // Above the sheets' layers (the web Modal's 9999).
    Object.assign(node.style, { position: 'fixed', inset: '0', zIndex: '10000', pointerEvents: 'none' });
    return node;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
