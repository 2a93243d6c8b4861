/** A local file to send: its address, the name it goes under and its MIME type. */
export interface FilePart {
  uri: string;
  name: string;
  type?: string;
}

/** The type of a file that names none (a picked photo). */
export const DEFAULT_FILE_TYPE = 'image/jpeg';
