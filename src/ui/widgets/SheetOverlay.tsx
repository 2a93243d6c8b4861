import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface SheetOverlayState {
  overlay?: ReactNode;
  /** The open sheets, in the order they opened: the last one lies on top. */
  open: readonly symbol[];
  setOpen: (update: (open: readonly symbol[]) => readonly symbol[]) => void;
}

const SheetOverlayContext = createContext<SheetOverlayState>({ open: [], setOpen: () => undefined });

/**
 * Hands the sheets below it a view the app draws over every screen. On the
 * phone a sheet is a window of its own over the main window, so that view
 * would lie under it: the topmost open sheet draws `overlay` in its own
 * window instead, over its panel, letting presses through but on the
 * overlay's own controls.
 */
export function SheetOverlayProvider({ overlay, children }: { overlay?: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState<readonly symbol[]>([]);
  const value = useMemo(() => ({ overlay, open, setOpen }), [overlay, open]);
  return <SheetOverlayContext.Provider value={value}>{children}</SheetOverlayContext.Provider>;
}

/** True while an open sheet draws the overlay, which the main window then leaves out. */
export function useSheetOverlayHosted(): boolean {
  const { overlay, open } = useContext(SheetOverlayContext);
  return !!overlay && open.length > 0;
}

/** The overlay a sheet draws while it is open and on top, else nothing. */
export function useSheetOverlaySlot(active: boolean): ReactNode {
  const { overlay, open, setOpen } = useContext(SheetOverlayContext);
  const [id] = useState(() => Symbol('sheet'));
  useEffect(() => {
    if (!active) return;
    setOpen((list) => [...list, id]);
    return () => setOpen((list) => list.filter((other) => other !== id));
  }, [active, id, setOpen]);
  return active && open[open.length - 1] === id ? overlay : undefined;
}
