import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/services/log';
import { useCopyToClipboard } from '@/ui/hooks';

/** How long "Скопировано" stays after a copy, ms. */
export const COPIED_MS = 1500;

/** Copies a text; `copied` holds for a moment after each copy. */
export function useCopiedFlag() {
  const { copy: write } = useCopyToClipboard();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback(
    async (text: string) => {
      try {
        await write(text);
      } catch (e) {
        logError('Copy address error:', e);
        return;
      }
      setCopied(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    },
    [write],
  );

  return { copied, copy };
}
