import { useCallback, useState } from 'react';

import type { FilePairRecord, UploadFileRecord } from './types';

/** The file and preview lists of a form; both start empty. */
export function useFiles() {
  const [files, setFiles] = useState<UploadFileRecord[]>([]);
  const [pairs, setPairs] = useState<FilePairRecord[]>([]);
  // Forms pass their files through this when they build the request.
  const dataInit = useCallback((list: UploadFileRecord[]) => list, []);
  return { files, setFiles, pairs, setPairs, dataInit };
}
