/*
 * Lets a form pick files, checks them against its limits and appends the accepted ones, with
 * posters for videos, to lists the caller owns. A pick runs from the picker through the checks to
 * the posters, and only then are both lists updated. Removal takes a file, its poster and its
 * preview out of the same lists.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { logError } from '@/services/log';

import { pickDocuments } from './documentPicker';
import {
  checkPickedFiles,
  chosenCount,
  describePickedAssets,
  describePickedDocuments,
  pickerSelectionLimit,
  picksDocuments,
  removePreview,
  type UploadLimits,
} from './fileRules';
import { useErrorToast } from './notify';
import { generatePoster } from './posters';
import type { FilePairRecord, SetList, UploadFileRecord } from './types';

export function useFileUpload(
  files: UploadFileRecord[],
  setFiles: SetList<UploadFileRecord>,
  pairs: FilePairRecord[],
  setPairs: SetList<FilePairRecord>,
  min_length: number,
  length: number,
  extensions: string[],
  maxVideoCount = 1,
  totalLength?: number,
) {
  // The picker is open for a while; stored files may land meanwhile, and the
  // checks must see them.
  const filesRef = useRef(files);
  const postError = useErrorToast();
  // Runs after a render commits, so a pick still waiting reads the latest list through the ref
  // instead of the one its callback closed over.
  useEffect(() => {
    filesRef.current = files;
  }, [files]);

  const limits: UploadLimits = useMemo(
    () => ({ length, extensions, maxVideoCount, totalLength }),
    [length, extensions, maxVideoCount, totalLength],
  );

  // A form that takes documents picks from the files; the others from the picture and video library.
  const pick = useCallback(async (): Promise<UploadFileRecord[] | null> => {
    if (picksDocuments(limits.extensions)) {
      const picked = await pickDocuments(limits.extensions);
      return picked?.length ? describePickedDocuments(picked) : null;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      quality: 0.8,
      selectionLimit: pickerSelectionLimit(filesRef.current, limits),
    });
    if (result.canceled || !result.assets?.length) return null;
    // The time becomes part of the generated names, which keeps unnamed items of separate picks
    // apart.
    return describePickedAssets(result.assets, Date.now());
  }, [limits]);

  const selectFiles = useCallback(async () => {
    try {
      const items = await pick();
      if (!items) return;

      const batch = checkPickedFiles(items, filesRef.current, limits);
      // Posted before the early return, so a batch refused as a whole still tells the user why.
      batch.toasts.forEach(postError);
      if (batch.accepted.length === 0) return;

      // Posters of one batch are made together; a failed one leaves its video without a poster.
      const posters = await Promise.all(
        batch.accepted.filter((f) => f.type.startsWith('video/')).map((f) => generatePoster(f.uri)),
      );
      const made = posters.filter((p): p is UploadFileRecord => p !== null);
      // The updater form keeps files that landed while the posters were being made. Posters join
      // the files only, since they have no preview.
      setFiles((prev) => [...prev, ...batch.accepted, ...made]);
      setPairs((prev) => [...prev, ...batch.pairs]);
    } catch (error) {
      logError('File pick error:', error);
    }
  }, [pick, limits, setFiles, setPairs, postError]);

  const deletePreview = useCallback(
    (pair: FilePairRecord) => {
      // Each setter sees just its own list, so the other argument is empty and its result unused.
      setFiles((prev) => removePreview(prev, [], pair).files);
      setPairs((prev) => removePreview([], prev, pair).pairs);
    },
    [setFiles, setPairs],
  );

  // Posters do not count: with `min_length` 3, one video and its poster give `chosen` 1 and
  // `missing` 2.
  const chosen = chosenCount(files);
  const errors = { totalCount: totalLength !== undefined && chosen > totalLength };

  return { selectFiles, deletePreview, errors, chosen, missing: Math.max(0, min_length - chosen) };
}
