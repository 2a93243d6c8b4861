import axios from 'axios';
import { randomUUID } from '@/services/crypto';

import { logError } from '@/services/log';

import { hasCacheDirectory, writeCacheFile } from './fileCache';
import {
  POSTER_MARK,
  cacheFileName,
  getFileType,
  storedFileAddress,
  storedFileName,
  storedFileType,
} from './fileRules';
import type { ErrorToast } from './notify';
import { generatePoster } from './posters';
import type { FilePairRecord, SetList, UploadFileRecord } from './types';

export const FETCH_FILES_FAILED_TEXT = 'Не удалось загрузить сохранённые файлы';

/** A file's bytes by its address, without the clients' session. */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  // A plain request: the cluster's token is part of the prefix, and the
  // clients' authorization header must not travel to absolute addresses.
  const response = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Fetch failed: ${response.status} ${response.statusText ?? ''}`.trimEnd());
  }
  return new Uint8Array(response.data);
}

/**
 * Downloads a record's stored files again into the cache, so that saving the
 * record sends them once more. Files are appended one by one as they arrive; a
 * file that fails is skipped (the user is told once, through `postError`:
 * `useErrorToast` of the form that calls it) and the rest still load.
 */
export async function fetchServerFiles(
  prefix: string,
  paths: string[],
  setFiles: SetList<UploadFileRecord>,
  setPairs: SetList<FilePairRecord>,
  postError: ErrorToast,
): Promise<void> {
  if (!prefix || !hasCacheDirectory()) return;

  let hasStoredPoster = false;
  let lastVideo: UploadFileRecord | null = null;
  let failed = false;

  for (const path of paths) {
    if (path.includes(POSTER_MARK)) {
      hasStoredPoster = true;
      continue;
    }
    try {
      const name = storedFileName(path, () => `${randomUUID()}.webp`);
      const type = storedFileType(path, name);
      const bytes = await downloadBytes(storedFileAddress(prefix, path));
      const uri = await writeCacheFile(cacheFileName(path, name), bytes, type);
      const file: UploadFileRecord = { uri, name, type };
      const kind = getFileType(type);
      setFiles((prev) => [...prev, file]);
      setPairs((prev) => [...prev, { file, url: uri, type: kind }]);
      if (kind === 'video') lastVideo = file;
    } catch (error) {
      failed = true;
      logError('Helper fetchServerFiles error:', error);
    }
  }

  if (failed) postError(FETCH_FILES_FAILED_TEXT);

  if (lastVideo && !hasStoredPoster) {
    const video: UploadFileRecord = lastVideo;
    const poster = await generatePoster(video.uri);
    if (poster) setFiles((prev) => [...prev, poster]);
  }
}
