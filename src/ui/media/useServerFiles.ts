import { useEffect, useState } from 'react';

import { selectClusterImageUrl } from '@/state/slices/currentCluster';
import { useAppSelector } from '@/state/store';

import { fetchServerFiles } from './fetchServerFiles';
import { useErrorToast } from './notify';
import { useFiles } from './useFiles';

/**
 * The media lists of a record form that start with the record's stored files,
 * downloaded again so that a save sends them once more. `downloading` holds
 * while they are still arriving: a save in between would send only part of
 * them, and the service keeps exactly what a save sends.
 */
export function useServerFiles(paths: readonly string[] | null | undefined) {
  const media = useFiles();
  const { setFiles, setPairs } = media;
  const prefix = useAppSelector(selectClusterImageUrl);
  const postError = useErrorToast();
  // The list of paths whose download has ended.
  const [done, setDone] = useState<readonly string[] | null | undefined>(undefined);

  useEffect(() => {
    if (!paths || paths.length === 0) return;
    let live = true;
    void fetchServerFiles(prefix, [...paths], setFiles, setPairs, postError).finally(() => {
      if (live) setDone(paths);
    });
    return () => {
      live = false;
    };
  }, [paths, prefix, setFiles, setPairs, postError]);

  return { ...media, downloading: Boolean(paths && paths.length > 0 && done !== paths) };
}
