export { CatalogueRow, shownSortOrder } from './CatalogueRow';
export type { CatalogueRowProps, CatalogueRowRecord } from './CatalogueRow';
export { CategoryRow } from './CategoryRow';
export type { CategoryRowProps } from './CategoryRow';
