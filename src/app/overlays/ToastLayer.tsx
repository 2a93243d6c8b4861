import type { ReactNode } from 'react';

/**
 * Where the toast stack is drawn. On the phone it stays in the main window;
 * a sheet is a window of its own above it.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
