import { useEffect, useMemo, useState } from 'react';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';
import { readTexts } from '@/vocabulary/wireFields';

import { fetchServerFiles } from './fetchServerFiles';
import { useErrorToast } from './notify';
import { useFiles } from './useFiles';

/**
 * The media lists of a record form that start with the record's stored files,
 * downloaded again so that a save sends them once more. `downloading` holds
 * while they are still arriving: a save in between would send only part of
 * them, and the service keeps exactly what a save sends.
 */
export function useServerFiles(stored: readonly string[] | null | undefined) {
  // A stored list that is no list of paths holds no files.
  const paths = useMemo(() => readTexts(stored), [stored]);
  const media = useFiles();
  const { setFiles, setPairs } = media;
  const prefix = useAppSelector(selectClusterImageUrl);
  const postError = useErrorToast();
  // The list of paths whose download has ended.
  const [done, setDone] = useState<readonly string[] | undefined>(undefined);

  useEffect(() => {
    if (paths.length === 0) return;
    let live = true;
    void fetchServerFiles(prefix, [...paths], setFiles, setPairs, postError).finally(() => {
      if (live) setDone(paths);
    });
    return () => {
      live = false;
    };
  }, [paths, prefix, setFiles, setPairs, postError]);

  return { ...media, downloading: paths.length > 0 && done !== paths };
}
