/*
 * Supplies the documents section with its list, file addresses, download and details preview. List
 * work is left to the kit's useEntityList, whose state is passed on with showDetails replaced by
 * one that also finds the file. Downloads and private previews share keepFile, which fetches the
 * bytes and writes a cached copy; a public preview uses the file's address directly.
 */
import { useCallback, useMemo, useState } from 'react';

import { latestLoad } from '@/services/answerGuard';
import { logError } from '@/services/log';
import { getSalesApi } from '@/services/salesApi';
import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { DEFAULT_FILE_TYPE } from '@/services/multipart';
import { downloadBytes, storedFileAddress, useEntityList, type EntityListConfig } from '@/ui';
import type { DocumentRecord } from '@/vocabulary/records';

import { handOverDocumentFile, keepDocumentFile } from './documentFiles';
import { documentForEdit, downloadFolder, getDownloadFileName, newDocument, previewAddress } from './documentRules';

/**
 * Kept outside the hook so that each render hands over the same object.
 */
const documents: EntityListConfig<DocumentRecord> = {
  load: async () => (await getSalesApi().getDocumentFileList()).data,
  blank: newDocument,
  prepareEdit: documentForEdit,
  searchFields: ['id', 'name', 'description'],
  logPrefix: 'Document list error:',
};

/** The documents section: the kit's list state, the file addresses, the download and the details preview. */
export function useDocument() {
  const state = useEntityList(documents);
  const prefix = useAppSelector(selectClusterImageUrl);
  const [currentFileUrl, setCurrentFileUrl] = useState('');
  // Made once, because guards from one maker are what let a newer opening overrule an older one.
  const nextPreview = useMemo(() => latestLoad(), []);

  const getPublicFileUrl = useCallback(
    (el: DocumentRecord) => (el.filePath && prefix ? storedFileAddress(prefix, el.filePath) : ''),
    [prefix],
  );
  const getPreviewUrl = useCallback(
    (el: DocumentRecord) => previewAddress(el, getPublicFileUrl(el)),
    [getPublicFileUrl],
  );

  /** Fetches the file (a private one through the session, a public one by its address) into the cache. */
  const keepFile = useCallback(
    async (el: DocumentRecord & { id: number }) => {
      const bytes = el.isPrivate
        ? new Uint8Array(await getSalesApi().downloadDocumentFile(el.id))
        : await downloadBytes(getPublicFileUrl(el));
      return keepDocumentFile(downloadFolder(el.id), getDownloadFileName(el), bytes, el.mimeType || DEFAULT_FILE_TYPE);
    },
    [getPublicFileUrl],
  );

  const download = useCallback(
    async (el: DocumentRecord) => {
      // Without an id there is neither a request to make nor a cache folder to name.
      if (el.id === undefined) return;
      try {
        // Repeating the id after the spread gives keepFile the type it needs, since the check
        // above narrows el.id but not el itself.
        const uri = await keepFile({ ...el, id: el.id });
        await handOverDocumentFile(uri, getDownloadFileName(el), el.mimeType || DEFAULT_FILE_TYPE);
      } catch (error) {
        // A failed fetch, cache write or share ends here, so the returned promise does not reject
        // for them and the button needs no handler.
        logError('Document download error:', error);
      }
    },
    [keepFile],
  );

  const { showDetails: openDetails } = state;
  const showDetails = useCallback(
    (el: DocumentRecord) => {
      openDetails(el);
      // Only the open document's file may show: a late private file of a
      // document opened before is dropped.
      const guard = nextPreview();
      if (el.id === undefined) return;
      if (!el.isPrivate) {
        // This may be "" when the path or the address prefix is missing; the card then shows no
        // preview.
        setCurrentFileUrl(getPublicFileUrl(el));
        return;
      }
      // Cleared before the fetch, so the picture of the document opened before does not stay under
      // this one while it loads.
      setCurrentFileUrl('');
      keepFile({ ...el, id: el.id }).then(
        (uri) => guard.holds() && setCurrentFileUrl(uri),
        (error) => {
          logError('Document preview error:', error);
          // A late failure must not wipe the address of a document opened since, so the guard is
          // asked here too.
          if (guard.holds()) setCurrentFileUrl('');
        },
      );
    },
    [openDetails, nextPreview, getPublicFileUrl, keepFile],
  );

  // showDetails has to follow the spread to replace the one in state.
  return { ...state, showDetails, download, getPreviewUrl, getPublicFileUrl, currentFileUrl };
}
