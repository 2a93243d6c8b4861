// Stands in for the root navigation container's reference in plain-Node
// tests, where the navigation library (which needs the phone UI toolkit)
// cannot load. It records every reset of the root.

export interface RecordedReset {
  state: unknown;
  at: number;
}

export const resets: RecordedReset[] = [];
let ready = true;
let onReset: ((state: unknown) => void) | null = null;

export const navigationRef = {
  isReady: () => ready,
  resetRoot: (state: unknown) => {
    resets.push({ state, at: Date.now() });
    onReset?.(state);
  },
};

export function setNavigationReady(value: boolean): void {
  ready = value;
}

export function whenReset(listener: ((state: unknown) => void) | null): void {
  onReset = listener;
}

export function clearResets(): void {
  resets.length = 0;
  ready = true;
  onReset = null;
}
