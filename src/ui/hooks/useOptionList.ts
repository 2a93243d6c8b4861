import { useEffect, useState } from 'react';

import { logError } from '@/services/log';

/**
 * A list a form picks from, read once when the form opens. It is empty until
 * the answer comes; an answer that comes after the form has closed is
 * dropped; a failure leaves it empty and is written under `logPrefix` when
 * one is given (the client has logged it already). Another `load` reads
 * again: pass a function defined once, not one made at each render.
 */
export function useOptionList<T>(load: () => Promise<{ data: T[] }>, logPrefix?: string): T[] {
  const [list, setList] = useState<T[]>([]);
  useEffect(() => {
    let open = true;
    load().then(
      (answer) => {
        if (open) setList(answer.data);
      },
      (error: unknown) => {
        if (logPrefix) logError(logPrefix, error);
      },
    );
    return () => {
      open = false;
    };
  }, [load, logPrefix]);
  return list;
}
