/*
 * Holds the editing state of one document and turns it into a save. Fields and files live in the
 * kit's useEntityForm, while link rows, their options and the stored file are kept here; the rows
 * join the record when the multipart parts are built. On opening, stored links become rows and the
 * stored file becomes the held one. Options come by two ways: shared cluster lists requested
 * through "held", and other kinds loaded on demand into a cache.
 */
import { randomUUID } from '@/services/crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSalesApi } from '@/services/salesApi';
import { selectClusterImageUrl, selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  createTypeSelectList,
  filesReason,
  storedFileAddress,
  UNKNOWN_FILE_TYPE,
  useEntityForm,
  type ClusterListName,
  type EntityFormProps,
  type SelectOptionRecord,
  type UploadFileRecord,
} from '@/ui';
import { EntityType } from '@/vocabulary/enums';
import type { DocumentLinkRowRecord, DocumentRecord } from '@/vocabulary/records';
import { entityTypeToText } from '@/vocabulary/texts';
import { documentValidations } from '@/vocabulary/validations';

import {
  ALLOWED_ENTITY_TYPES,
  buildLinkRows,
  documentTextParts,
  isRowInvalid,
  nextSortOrder,
  NO_LINK_NOTE,
  ROW_INVALID_MESSAGE,
} from '../documentRules';

import { loadEntityOptions, SHARED_KINDS, toOptions } from './linkOptions';
import { readText } from '@/vocabulary/wireFields';

export { ALLOWED_ENTITY_TYPES };

/** The document form's logic: fields, the one file, the link rows and their options, the save. */
export function useDocumentForm(props: EntityFormProps<DocumentRecord>) {
  const { data, edit, el } = props;
  // The rows are built from el on the first render only, so a later change of el does not
  // overwrite what the user has edited.
  const [linkRows, setLinkRows] = useState<DocumentLinkRowRecord[]>(() => (el ? buildLinkRows(el.links) : []));
  // The points of sale, categories and items come from the cluster's shared
  // lists, read once a row of their kind is there and held for the opening.
  const [held, setHeld] = useState<readonly ClusterListName[]>([]);
  const newLists = SHARED_KINDS.filter(
    ({ kind, list }) => !held.includes(list) && linkRows.some((r) => r.entityType === kind),
  );
  // Setting state during render makes React render again at once with the longer list. It ends
  // because held lists are filtered out above: a first store row adds "stores", and the next pass
  // finds nothing new. Without the length check it would loop. Lists are not dropped when their
  // row goes.
  if (newLists.length > 0) setHeld([...held, ...newLists.map(({ list }) => list)]);
  const form = useEntityForm(props, {
    validations: documentValidations,
    lists: held,
    logPrefix: 'Document form action error:',
    pauseMs: 500,
    multipart: {
      // The rows and the edit of the press go with the record.
      parts: (record: DocumentRecord) => documentTextParts(record, linkRows, edit),
      create: (body) => getSalesApi().createDocumentFile(body),
      update: (id, body) => getSalesApi().updateDocumentFile(Number(id), body),
    },
  });
  const { inputHandler, setDirty, getValidationResult, hasErrors, toggleAction, saveWhy, saveRecord } = form;
  const { files, setFiles, pairs, setPairs } = form;
  const cluster = useAppSelector(selectCurrentCluster);
  const prefix = useAppSelector(selectClusterImageUrl);
  // Opening on a stored document: the section hands its fields over as
  // `data`; its links became rows above, and its file is the one file held.
  const [options, setOptions] = useState<Record<number, SelectOptionRecord[]>>({});
  // Built once in the state initializer so that the object keeps its identity. The save compares
  // files[0] with this very object to tell a stored file from a picked one, and a new object per
  // render would pass for a new pick.
  const [storedFile] = useState<UploadFileRecord | null>(() =>
    el?.filePath && prefix
      ? {
          uri: storedFileAddress(prefix, el.filePath),
          name: readText(el.name) ?? '',
          type: readText(el.mimeType) || UNKNOWN_FILE_TYPE,
        }
      : null,
  );
  // Keeps promises, not results, so a kind asked for again while it is loading joins the first
  // request. An empty list from a failed load is kept too.
  const cache = useRef(new Map<number, Promise<SelectOptionRecord[]>>());

  useEffect(() => {
    // Fills both lists as if the file had been picked, so the file count is 1 and an edit can be
    // saved without choosing again. The setters must stay stable: a changed one would run this
    // again over a newer pick.
    if (!storedFile) return;
    setFiles([storedFile]);
    setPairs([{ file: storedFile, url: storedFile.uri, type: 'document' }]);
  }, [storedFile, setFiles, setPairs]);

  // A file picked beside the one held (the stored one or an earlier pick) replaces it: a document keeps one file.
  useEffect(() => {
    // The newest file is the last one, so [stored, picked] becomes [picked]. The shorter list runs
    // the effect once more and this check stops it. Pairs are matched by object identity, not by
    // name.
    if (files.length < 2) return;
    const kept = files[files.length - 1];
    setFiles([kept]);
    setPairs((prev) => prev.filter((pair) => pair.file === kept));
  }, [files, setFiles, setPairs]);

  // Joined into text so that the effect below compares by value: each row edit makes a new array,
  // but a changed sort order leaves the key as it was.
  const kindsKey = linkRows.map((row) => row.entityType).join(',');
  const { stores, categories, saleItems } = form.lists;
  const sharedOptions = useMemo(() => {
    const lists = { stores, categories, saleItems };
    return new Map(SHARED_KINDS.map(({ kind, list, label }) => [kind as number, toOptions(lists[list], label)]));
  }, [stores, categories, saleItems]);

  const ensureEntityOptions = useCallback((kind: number) => {
    // Nothing to load for the cluster, for shared kinds or for kind 0. With no rows the key is "",
    // which splits into one empty text, and Number("") is 0.
    if (!kind || kind === EntityType.CLUSTER || SHARED_KINDS.some((shared) => shared.kind === kind)) return;
    let pending = cache.current.get(kind);
    if (!pending) {
      pending = loadEntityOptions(kind);
      cache.current.set(kind, pending);
    }
    // loadEntityOptions turns a failure into an empty list, so no catch is needed here. The cached
    // promise gives the same array each time, which lets the identity check skip a needless
    // render.
    void pending.then((list) => setOptions((prev) => (prev[kind] === list ? prev : { ...prev, [kind]: list })));
  }, []);

  const rowCount = linkRows.length;
  useEffect(() => {
    for (const kind of kindsKey.split(',')) ensureEntityOptions(Number(kind));
  }, [rowCount, kindsKey, ensureEntityOptions]);

  // With no current cluster this gives no ids, and a cluster row made then counts as invalid.
  const clusterIds = useCallback(() => (cluster?.id === undefined ? [] : [Number(cluster.id)]), [cluster]);

  // Changes one row by uid and keeps the other row objects as they are. The updater form lets
  // several changes in a row build on each other; an unknown uid changes nothing.
  const updateRow = useCallback(
    (uid: string, change: (row: DocumentLinkRowRecord) => DocumentLinkRowRecord) =>
      setLinkRows((rows) => rows.map((row) => (row.uid === uid ? change(row) : row))),
    [],
  );

  const canAddLinkRow = linkRows.length < ALLOWED_ENTITY_TYPES.length;
  const addLinkRow = useCallback(() => {
    setLinkRows((rows) => {
      // Takes the first kind no row has: with CLUSTER and CATEGORY in use, the new row gets STORE.
      // Searching inside the updater keeps two quick presses from taking the same kind. The empty
      // sort order is sent as 0.
      const kind = ALLOWED_ENTITY_TYPES.find((type) => !rows.some((row) => row.entityType === type));
      if (kind === undefined) return rows;
      const entityIds = kind === EntityType.CLUSTER ? clusterIds() : [];
      return [...rows, { uid: randomUUID(), entityType: kind, isAll: false, entityIds, sortOrder: '' }];
    });
  }, [clusterIds]);

  const removeLinkRow = useCallback((uid: string) => setLinkRows((rows) => rows.filter((row) => row.uid !== uid)), []);
  const updateLinkRow = useCallback(
    (uid: string, changes: Partial<DocumentLinkRowRecord>) => updateRow(uid, (row) => ({ ...row, ...changes })),
    [updateRow],
  );

  const changeEntityType = useCallback(
    (uid: string, kind: number) => {
      // A value that is no number becomes 0, meaning no kind, which isRowInvalid refuses. The old
      // ids are dropped below because they belong to records of the former kind.
      const entityType = Number.isFinite(kind) ? kind : 0;
      updateRow(uid, (row) => ({
        ...row,
        entityType,
        isAll: false,
        entityIds: entityType === EntityType.CLUSTER ? clusterIds() : [],
      }));
    },
    [updateRow, clusterIds],
  );

  // The uid test keeps the row's own kind in its list; without it the select would lack its
  // current value.
  const getTypeOptionsForRow = useCallback(
    (row: DocumentLinkRowRecord) =>
      createTypeSelectList(
        ALLOWED_ENTITY_TYPES.filter(
          (kind) => !linkRows.some((other) => other.uid !== row.uid && other.entityType === kind),
        ),
        entityTypeToText,
      ),
    [linkRows],
  );
  // Shared kinds have an entry from the start, empty until their list arrives, so the loaded
  // options serve only the other kinds.
  const getOptionsForRow = useCallback(
    (row: DocumentLinkRowRecord) => sharedOptions.get(row.entityType) ?? options[row.entityType] ?? [],
    [sharedOptions, options],
  );

  const multipleSearchSelectHandler = useCallback(
    (value: string, uid: string) => {
      const id = Number(value);
      // Empty text needs its own test because Number("") is 0 and would add a record with id 0. An
      // id already chosen leaves the row untouched.
      if (value === '' || !Number.isFinite(id)) return;
      updateRow(uid, (row) => (row.entityIds.includes(id) ? row : { ...row, entityIds: [...row.entityIds, id] }));
    },
    [updateRow],
  );
  // Ids are held as numbers and compared strictly, so "7" has to become 7 before it can remove
  // anything.
  const multipleSearchSelectRemoveHandler = useCallback(
    (value: number | string, uid: string) =>
      updateRow(uid, (row) => ({ ...row, entityIds: row.entityIds.filter((id) => id !== Number(value)) })),
    [updateRow],
  );
  const sortOrderHandler = useCallback(
    (uid: string, text: string) => {
      // Typing 5 after "0" gives "05", which is refused, and the field stays at "0"; "a12" becomes
      // "12". Clearing the field is allowed.
      const next = nextSortOrder(text);
      if (next !== null) updateRow(uid, (row) => ({ ...row, sortOrder: next }));
    },
    [updateRow],
  );

  const disabled = hasErrors || files.length === 0 || linkRows.length === 0 || linkRows.some(isRowInvalid);
  // The file and link reasons mirror the conditions of "disabled" above, so a condition added to
  // one belongs in the other as well.
  const why = saveWhy([
    filesReason(files.length, 1),
    linkRows.length === 0 && { text: NO_LINK_NOTE },
    linkRows.some(isRowInvalid) && { text: ROW_INVALID_MESSAGE },
  ]);

  const formAction = useCallback(async () => {
    // The stored file is not sent again; a file picked in its place is.
    const sent = files.length > 0 && files[0] !== storedFile ? files : [];
    await saveRecord(data, sent);
  }, [data, files, storedFile, saveRecord]);

  // The screen passes this whole object to FileUpload as its media and to the text fields as their
  // form, so members that look unused in the screen may still be read there.
  return {
    formAction,
    data,
    inputHandler,
    setDirty,
    getValidationResult,
    toggleAction,
    disabled,
    why,
    files,
    pairs,
    setFiles,
    setPairs,
    linkRows,
    addLinkRow,
    removeLinkRow,
    updateLinkRow,
    changeEntityType,
    getOptionsForRow,
    getTypeOptionsForRow,
    isRowInvalid,
    canAddLinkRow,
    multipleSearchSelectHandler,
    multipleSearchSelectRemoveHandler,
    sortOrderHandler,
  };
}
