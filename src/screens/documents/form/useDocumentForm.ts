import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appendFileParts, textForm } from '@/services/multipart';
import { getSalesApi } from '@/services/salesApi';
import { selectClusterImageUrl, selectCurrentCluster } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import {
  createTypeSelectList,
  filesReason,
  storedFileAddress,
  UNKNOWN_FILE_TYPE,
  useFiles,
  useFormKit,
  useSaveRun,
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

import { loadEntityOptions } from './linkOptions';
import { readText } from '@/vocabulary/wireFields';

export { ALLOWED_ENTITY_TYPES };

/** The document form's logic: fields, the one file, the link rows and their options, the save. */
export function useDocumentForm({ data, setData, edit, getList, setModalActive, el }: EntityFormProps<DocumentRecord>) {
  const { inputHandler, setDirty, getValidationResult, hasErrors, toggleAction, saveWhy } = useFormKit(
    data,
    setData,
    documentValidations,
  );
  const { files, setFiles, pairs, setPairs } = useFiles();
  const cluster = useAppSelector(selectCurrentCluster);
  const prefix = useAppSelector(selectClusterImageUrl);
  // Opening on a stored document: the section hands its fields over as
  // `data`; its links become rows and its file the one file held.
  const [linkRows, setLinkRows] = useState<DocumentLinkRowRecord[]>(() => (el ? buildLinkRows(el.links) : []));
  const [options, setOptions] = useState<Record<number, SelectOptionRecord[]>>({});
  const [storedFile] = useState<UploadFileRecord | null>(() =>
    el?.filePath && prefix
      ? {
          uri: storedFileAddress(prefix, el.filePath),
          name: readText(el.name) ?? '',
          type: readText(el.mimeType) || UNKNOWN_FILE_TYPE,
        }
      : null,
  );
  const cache = useRef(new Map<number, Promise<SelectOptionRecord[]>>());

  useEffect(() => {
    if (!storedFile) return;
    setFiles([storedFile]);
    setPairs([{ file: storedFile, url: storedFile.uri, type: 'document' }]);
  }, [storedFile, setFiles, setPairs]);

  // A file picked beside the one held (the stored one or an earlier pick) replaces it: a document keeps one file.
  useEffect(() => {
    if (files.length < 2) return;
    const kept = files[files.length - 1];
    setFiles([kept]);
    setPairs((prev) => prev.filter((pair) => pair.file === kept));
  }, [files, setFiles, setPairs]);

  const ensureEntityOptions = useCallback((kind: number) => {
    if (!kind || kind === EntityType.CLUSTER) return;
    let pending = cache.current.get(kind);
    if (!pending) {
      pending = loadEntityOptions(kind);
      cache.current.set(kind, pending);
    }
    void pending.then((list) => setOptions((prev) => (prev[kind] === list ? prev : { ...prev, [kind]: list })));
  }, []);

  const rowCount = linkRows.length;
  const kindsKey = linkRows.map((row) => row.entityType).join(',');
  useEffect(() => {
    for (const kind of kindsKey.split(',')) ensureEntityOptions(Number(kind));
  }, [rowCount, kindsKey, ensureEntityOptions]);

  const clusterIds = useCallback(() => (cluster?.id === undefined ? [] : [Number(cluster.id)]), [cluster]);

  const updateRow = useCallback(
    (uid: string, change: (row: DocumentLinkRowRecord) => DocumentLinkRowRecord) =>
      setLinkRows((rows) => rows.map((row) => (row.uid === uid ? change(row) : row))),
    [],
  );

  const canAddLinkRow = linkRows.length < ALLOWED_ENTITY_TYPES.length;
  const addLinkRow = useCallback(() => {
    setLinkRows((rows) => {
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
  const getOptionsForRow = useCallback((row: DocumentLinkRowRecord) => options[row.entityType] ?? [], [options]);

  const multipleSearchSelectHandler = useCallback(
    (value: string, uid: string) => {
      const id = Number(value);
      if (value === '' || !Number.isFinite(id)) return;
      updateRow(uid, (row) => (row.entityIds.includes(id) ? row : { ...row, entityIds: [...row.entityIds, id] }));
    },
    [updateRow],
  );
  const multipleSearchSelectRemoveHandler = useCallback(
    (value: number | string, uid: string) =>
      updateRow(uid, (row) => ({ ...row, entityIds: row.entityIds.filter((id) => id !== Number(value)) })),
    [updateRow],
  );
  const sortOrderHandler = useCallback(
    (uid: string, text: string) => {
      const next = nextSortOrder(text);
      if (next !== null) updateRow(uid, (row) => ({ ...row, sortOrder: next }));
    },
    [updateRow],
  );

  const disabled = hasErrors || files.length === 0 || linkRows.length === 0 || linkRows.some(isRowInvalid);
  const why = saveWhy([
    filesReason(files.length, 1),
    linkRows.length === 0 && { text: NO_LINK_NOTE },
    linkRows.some(isRowInvalid) && { text: ROW_INVALID_MESSAGE },
  ]);

  const save = useSaveRun({ logPrefix: 'Document form action error:', getList, setModalActive, pauseMs: 500 });
  const formAction = useCallback(async () => {
    const record = data;
    const rows = linkRows;
    const sent = files.length > 0 && files[0] !== storedFile ? files : [];
    await save(
      async () => {
        const form = textForm(documentTextParts(record, rows, edit));
        await appendFileParts(form, sent);
        return record.id !== undefined
          ? getSalesApi().updateDocumentFile(record.id, form)
          : getSalesApi().createDocumentFile(form);
      },
      record.id === undefined ? record : undefined,
    );
  }, [data, linkRows, files, storedFile, edit, save]);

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
