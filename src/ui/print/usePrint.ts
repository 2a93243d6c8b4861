import { useCallback } from 'react';

import { printPage } from './print';

/** The print operation of a view: `printHtml(html)` rejects when the print service fails. */
export function usePrint() {
  const printHtml = useCallback((html: string) => printPage(html), []);
  return { printHtml };
}
