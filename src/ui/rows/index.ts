export { CatalogueRow } from './CatalogueRow';
export { CategoryRow } from './CategoryRow';
