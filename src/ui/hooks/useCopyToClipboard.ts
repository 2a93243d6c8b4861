import { useCallback } from 'react';

import { writeClipboardText } from './clipboard';

/** `copy(text)` completes once the system clipboard holds the text; a failure reaches the caller. */
export function useCopyToClipboard(): { copy: (text: string) => Promise<void> } {
  const copy = useCallback((text: string) => writeClipboardText(text), []);
  return { copy };
}
