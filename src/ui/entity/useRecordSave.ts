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
 * record and files are those of the press; later input is not sent.
 */
export function useRecordSave<T extends { id?: unknown }>({ body, create, update, ...run }: RecordSaveOptions<T>) {
  const save = useSaveRun(run);
  return useCallback(
    (record: T, files: readonly FilePart[]) =>
      save(async () => {
        const form = await body(record, files);
        return record.id !== undefined && record.id !== null ? update(String(record.id), form) : create(form);
      }),
    [save, body, create, update],
  );
}
