import { CatalogueRow } from '@/ui';
import type { StoreRecord } from '@/vocabulary/records/catalogue';

export interface StoreRowProps {
  el: StoreRecord;
  startEdit: (el: StoreRecord) => void;
  showDetails: (el: StoreRecord) => void;
}

/** A point-of-sale row: picture, texts and sort order, with "search" and "edit"; points are never copied. */
export function StoreRow({ el, startEdit, showDetails }: StoreRowProps) {
  return <CatalogueRow el={el} actions={{ showDetails, startEdit }} />;
}
