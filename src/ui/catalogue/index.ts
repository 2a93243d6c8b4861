export { CatalogueRow, shownSortOrder } from './CatalogueRow';
export type { CatalogueRowProps, CatalogueRowRecord } from './CatalogueRow';
export { Item } from './Item';
export type { ItemProps } from './Item';
export { StoredPictures } from './StoredPictures';
export { PICTURE_EXTENSIONS, PictureUpload } from './PictureUpload';
export type { PictureUploadProps } from './PictureUpload';
