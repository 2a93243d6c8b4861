export { CatalogueRow, shownSortOrder } from './CatalogueRow';
export type { CatalogueRowProps, CatalogueRowRecord } from './CatalogueRow';
export { CategoryItem } from './CategoryItem';
export type { CategoryItemProps } from './CategoryItem';
export { StoredPictures } from './StoredPictures';
export { PICTURE_EXTENSIONS, PictureUpload } from './PictureUpload';
export type { PictureUploadProps } from './PictureUpload';
