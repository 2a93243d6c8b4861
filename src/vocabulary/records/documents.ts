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
  /** 0 or more; 0 when not given. */
  sortOrder: number;
}

/** A cluster document with its one stored file. */
export interface DocumentRecord {
  /** Set by the service; absent on a new document. */
  id?: number;
  name: string;
  description?: string | null;
  /** True: the file is fetched only through the authenticated file call. */
  isPrivate: boolean;
  /** Path of the stored file, appended to the file address; absent before the first upload. */
  filePath?: string;
  mimeType?: string;
  /** Bytes. */
  size?: number;
  createdAt?: string;
  updatedAt?: string;
  /** Absent: taken as empty. */
  links?: DocumentLinkRecord[];
}

/** One editable link row of the document form: every link of one kind. */
export interface DocumentLinkRowRecord {
  /** A UUID version 4, made with the row. */
  uid: string;
  /** 0 while the type field is emptied. */
  entityType: EntityType | number;
  isAll: boolean;
  /** The chosen records in the order chosen, without repeats; empty while `isAll`. */
  entityIds: number[];
  /** Digits as typed, may be empty. */
  sortOrder: string;
}
