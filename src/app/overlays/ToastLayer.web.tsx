import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Where the toast stack is drawn. In the browser a sheet (and the loader)
 * is a layer appended to the page after the app, so a toast inside the app
 * would lie under an open sheet: the stack gets a layer of its own, fixed
 * over the whole window above the sheets, that lets presses through
 * everywhere but on the toasts. The layer clips what lies outside the
 * window (a card sliding in from beyond the right edge), so the page never
 * scrolls sideways.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const node = document.createElement('div');
    node.setAttribute('data-layer', 'toasts');
    // Above the sheets' layers (the web Modal's 9999).
    Object.assign(node.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    return node;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}

/** The sheets draw nothing of the toasts: the page-level layer lies above them. */
export function ToastHost({ children }: { children: ReactNode }) {
  return children;
}
