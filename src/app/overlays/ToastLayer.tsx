import type { ReactNode } from 'react';

import { SheetOverlayProvider, useSheetOverlayHosted } from '@/ui/widgets';

import { ToastStack } from './ToastStack';

/**
 * Where the toast stack is drawn. On the phone a sheet is a window of its
 * own above the main window: while one is open the topmost sheet draws the
 * stack in its window (`ToastHost` hands it to the sheets), and the main
 * window leaves it out, so it shows once and above the sheet.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return useSheetOverlayHosted() ? null : children;
}

const stack = <ToastStack />;

/** Hands the toast stack to the sheets below it. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <SheetOverlayProvider overlay={stack}>{children}</SheetOverlayProvider>;
}
