import { useEffect } from 'react';

import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { useFormKit } from '../form/useFormKit';
import { useServerFiles } from '../media/useServerFiles';

import type { EntityFormProps } from './types';
import { useRecordSave, type RecordSaveOptions } from './useRecordSave';

export interface RecordFormOptions<T> extends Pick<RecordSaveOptions<T>, 'logPrefix' | 'body' | 'create' | 'update'> {
  /** The form's validation table, checked after every change of the record. */
  validations: readonly Readonly<ValidationRuleRecord>[];
}

/**
 * A record form whose stored media are fetched again and sent with the record
 * as one multipart body: the form kit over the working record, the media
 * lists, the listed record taken in as the working one when the sheet opens
 * on it, and `formAction`, the save of the record and its files (held back
 * while the stored media are still downloading).
 */
export function useRecordForm<T extends { id?: unknown; files?: readonly string[] | null }>(
  { data, setData, getList, setModalActive, el }: EntityFormProps<T>,
  { validations, ...calls }: RecordFormOptions<T>,
) {
  const kit = useFormKit(data, setData, validations);
  const media = useServerFiles(el?.files);

  useEffect(() => {
    if (el) setData(el);
  }, [el, setData]);

  const save = useRecordSave({ getList, setModalActive, waiting: media.downloading, ...calls });
  const formAction = () => save(data, media.files);

  return { ...kit, ...media, data, setData, formAction };
}
