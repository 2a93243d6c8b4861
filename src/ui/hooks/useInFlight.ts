import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether the component is still mounted: a late settle updates no state of one gone. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface InFlight {
  /** True from the start of a run until it settles. */
  busy: boolean;
  /**
   * Runs the action unless one is still running; a call made meanwhile does
   * nothing and resolves to undefined. The guard is a ref, so two calls in
   * the same event (a double tap before a redraw) still run once.
   */
  run: <R>(action: () => Promise<R> | R) => Promise<R | undefined>;
}

/** One action at a time: the in-flight guard behind every control that sends a request. */
export function useInFlight(): InFlight {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <R>(action: () => Promise<R> | R): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await action();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * A control's press handler that may return a promise: while that promise is
 * pending the control is `busy`, and further presses are ignored. A handler
 * that returns nothing runs on every press, as before.
 */
export function usePressOnce(onPress: (() => unknown) | undefined) {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const press = useCallback(() => {
    if (running.current || !onPress) return;
    const result = onPress();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(settle, settle);
  }, [mounted, onPress]);

  return { press, busy };
}

export interface InFlightByKey {
  /** Whether the action of this key (a row's id, say) is in flight. */
  busy: (key: string) => boolean;
  /** As `InFlight.run`, one run at a time per key; other keys run freely. */
  run: <R>(key: string, action: () => Promise<R> | R) => Promise<R | undefined>;
}

/** The in-flight guard of a list's row actions: each row's action runs once at a time. */
export function useInFlightByKey(): InFlightByKey {
  const running = useRef(new Set<string>());
  const mounted = useMounted();
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(
    async <R>(key: string, action: () => Promise<R> | R): Promise<R | undefined> => {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      setShown(new Set(running.current));
      try {
        return await action();
      } finally {
        running.current.delete(key);
        if (mounted.current) setShown(new Set(running.current));
      }
    },
    [mounted],
  );

  const busy = useCallback((key: string) => shown.has(key), [shown]);
  return { busy, run };
}
