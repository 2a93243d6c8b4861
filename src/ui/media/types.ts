/** One file to send with a record, as a multipart part "file". */
export interface UploadFileRecord {
  /** Local address: a picker result, a cache file, a thumbnail or (web) a blob address. */
  uri: string;
  /** Identifies the file within the form and is the name sent with the part. */
  name: string;
  /** MIME type. */
  type: string;
}

export type FilePreviewType = 'image' | 'video' | 'document';

/** The preview of one chosen file; posters have none. */
export interface FilePairRecord {
  file: UploadFileRecord;
  url: string;
  type: FilePreviewType | string;
}

export type SetList<T> = (next: T[] | ((prev: T[]) => T[])) => void;

/** A form's chosen files and their previews, as `useFiles` keeps them. */
export interface FileLists {
  files: UploadFileRecord[];
  setFiles: SetList<UploadFileRecord>;
  pairs: FilePairRecord[];
  setPairs: SetList<FilePairRecord>;
}
