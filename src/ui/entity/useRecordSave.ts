import { useCallback } from 'react';

import type { FilePart } from '@/services/multipart';

import { useSaveRun, type SaveRunOptions } from './useSaveRun';

export interface RecordSaveOptions<T> extends SaveRunOptions {
  /** The multipart body of the record and its files. */
  body: (record: T, files: readonly FilePart[]) => Promise<FormData>;
  create: (form: FormData) => Promise<unknown>;
  update: (id: string, form: FormData) => Promise<unknown>;
}

/**
 * The save of a record form sent as one multipart body: an update when the
 * record has an id, else a create, run through the section's save steps. The
 * record and files are those of the press; later input is not sent. A
 * create's record is what an unanswered create is looked for by.
 */
export function useRecordSave<T extends { id?: unknown }>({ body, create, update, ...run }: RecordSaveOptions<T>) {
  const save = useSaveRun(run);
  return useCallback(
    (record: T, files: readonly FilePart[]) =>
      record.id !== undefined && record.id !== null
        ? save(async () => update(String(record.id), await body(record, files)))
        : save(async () => create(await body(record, files)), record),
    [save, body, create, update],
  );
}
