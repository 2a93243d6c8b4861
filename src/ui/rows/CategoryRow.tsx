import type { CategoryRecord } from '@/vocabulary/records/catalogue';

import { CatalogueRow } from './CatalogueRow';

export interface CategoryRowProps {
  el: CategoryRecord;
  showDetails: (el: CategoryRecord) => void;
  startEdit: (el: CategoryRecord) => void;
  startDuplicate: (el: CategoryRecord) => void;
}

/** The category row: shared by the categories and the booking sections. */
export function CategoryRow({ el, showDetails, startEdit, startDuplicate }: CategoryRowProps) {
  return <CatalogueRow el={el} actions={{ showDetails, startEdit, startDuplicate }} />;
}
