import { useCallback, useEffect, useMemo, useRef } from 'react';

import { appendFileParts, textForm, type FilePart, type TextPart } from '@/services/multipart';
import type { ValidationRuleRecord } from '@/vocabulary/validations';

import { useFormKit } from '../form/useFormKit';
import { useServerFiles } from '../media/useServerFiles';

import type { ClusterListName, ClusterLists } from './clusterOptions';
import type { EntityFormProps } from './types';
import { useClusterOptions } from './useClusterOptions';
import { useSaveRun } from './useSaveRun';

/** A record that has its id: a stored one. */
export type Stored<T> = T extends { id?: infer I } ? T & { id: NonNullable<I> } : T;

/** A record sent as JSON: the create's body, its call, and the update of a stored record. */
export interface JsonCalls<T extends object, B extends object = object> {
  /** What a create sends; an unanswered create is looked for by it. */
  body: (record: T) => B;
  create?: (body: B) => Promise<unknown>;
  update?: (record: Stored<T>) => Promise<unknown>;
}

/**
 * A record sent with its files as one multipart body: built by `form`, or
 * from the record's text parts, in order, followed by the files.
 */
export interface MultipartCalls<T> {
  form?: (record: T, files: readonly FilePart[]) => Promise<FormData>;
  parts?: (record: T) => readonly TextPart[];
  create: (form: FormData) => Promise<unknown>;
  update: (id: string, form: FormData) => Promise<unknown>;
}

export interface EntityFormOptions<T extends object, B extends object = object> {
  /** The form's validation table, checked after every change of the record. */
  validations: readonly Readonly<ValidationRuleRecord>[];
  /** The value a field's rule judges, when it is not the record's own. */
  judged?: (field: string, value: unknown) => unknown;
  /** Written before a failed save. */
  logPrefix: string;
  pauseMs?: number;
  /**
   * The stored media of the listed record, fetched again so that a save sends
   * them; none by default. Read once per listed record: pass a function defined once.
   */
  media?: (el: T | undefined) => readonly string[] | null | undefined;
  /** The cluster's option lists the form picks from. */
  lists?: readonly ClusterListName[];
  /** The save's calls, the record sent as JSON: an update when the record has an id, else a create. */
  json?: JsonCalls<T, B>;
  /** The save's calls, the record and its files sent as one multipart body. */
  multipart?: MultipartCalls<T>;
}

const NO_MEDIA = () => undefined;
const NO_LISTS: readonly ClusterListName[] = [];

async function multipartBody<T>(calls: MultipartCalls<T>, record: T, files: readonly FilePart[]): Promise<FormData> {
  if (calls.form) return calls.form(record, files);
  const form = textForm(calls.parts?.(record) ?? []);
  await appendFileParts(form, files);
  return form;
}

const idOf = (record: object) => (record as { id?: unknown }).id;
const hasId = (record: object) => idOf(record) !== undefined && idOf(record) !== null;

/**
 * The kit's form hook, on which every section form builds: the form kit over
 * the working record (input, validation, toggles), the stored media fetched
 * again when the form opens on a record, the option lists it picks from, and
 * the save. `save(call, sent)` is the save run (a create passes what it
 * sends); `saveRecord(record, files)` sends the record through the calls
 * given (held back while the stored media are still downloading), and
 * `formAction`, `disabled` and `why` are the save button's defaults. The
 * record is prepared for an edit or a copy by the list before the form
 * opens; the form takes it as it comes.
 */
export function useEntityForm<T extends object, B extends object = object>(
  props: EntityFormProps<T>,
  options: EntityFormOptions<T, B>,
) {
  const { data, setData, getList, setModalActive, el, edit } = props;
  const kit = useFormKit(data, setData, options.validations, options.judged);
  const readMedia = options.media ?? NO_MEDIA;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stored = useMemo(() => readMedia(el), [el]);
  const media = useServerFiles(stored);

  const wanted = options.lists ?? NO_LISTS;
  const stores = useClusterOptions('stores', wanted.includes('stores'));
  const saleItems = useClusterOptions('saleItems', wanted.includes('saleItems'));
  const categories = useClusterOptions('categories', wanted.includes('categories'));
  const lists: ClusterLists = { stores: stores.list, saleItems: saleItems.list, categories: categories.list };
  const answered: Record<ClusterListName, boolean> = {
    stores: stores.answered,
    saleItems: saleItems.answered,
    categories: categories.answered,
  };

  const save = useSaveRun({
    logPrefix: options.logPrefix,
    getList,
    setModalActive,
    pauseMs: options.pauseMs,
    waiting: media.downloading,
  });

  // The calls may close over the form's latest state; the save reads them at the press.
  const calls = useRef(options);
  useEffect(() => {
    calls.current = options;
  });
  const saveRecord = useCallback(
    (record: T, files: readonly FilePart[] = []): Promise<boolean> => {
      const { json: given, multipart } = calls.current;
      if (multipart) {
        return hasId(record)
          ? save(async () => multipart.update(String(idOf(record)), await multipartBody(multipart, record, files)))
          : save(async () => multipart.create(await multipartBody(multipart, record, files)), record);
      }
      if (!given) return Promise.resolve(false);
      if (hasId(record)) {
        const { update } = given;
        return update ? save(() => update(record as Stored<T>)) : Promise.resolve(false);
      }
      const { create } = given;
      if (!create) return Promise.resolve(false);
      const body = given.body(record);
      return save(() => create(body), body);
    },
    [save],
  );

  /** The fields hold the save: until the first validation pass has run, then while any field fails. */
  const fieldsHold = kit.hasErrors || kit.results.length === 0;

  return {
    ...kit,
    ...media,
    data,
    setData,
    edit,
    el,
    lists,
    answered,
    save,
    saveRecord,
    // The save button's defaults, which a form with rules of its own replaces:
    // the record and its files of the press, held by the fields alone.
    formAction: () => saveRecord(data, media.files),
    disabled: fieldsHold,
    why: kit.saveWhy(),
  };
}
