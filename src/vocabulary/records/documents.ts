// Cluster documents and their links to other records.

import type { EntityType } from '@/vocabulary/enums';

/** One binding of a document to records of one kind. */
export interface DocumentLinkRecord {
  /** In answers only; never sent. */
  id?: number;
  entityType: EntityType | number;
  /** Null when `isAll`; numeric text is accepted too. */
  entityId: number | string | null;
  isAll: boolean;
  sortOrder: number;
  [key: string]: unknown;
}

export interface DocumentRecord {
  id: number;
  name: string;
  description?: string | null;
  /** True: the file is fetched only through the authenticated file call. */
  isPrivate: boolean;
  /** Path of the stored file, appended to the file address. */
  filePath: string;
  mimeType: string;
  size?: number | string;
  createdAt?: string;
  updatedAt?: string;
  links?: DocumentLinkRecord[];
  [key: string]: unknown;
}
