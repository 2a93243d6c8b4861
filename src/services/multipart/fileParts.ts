// The phone's file parts: the networking layer reads a part given as
// {uri, name, type} from the local file itself.

import { DEFAULT_FILE_TYPE, type FilePart } from './filePart';

/** A local path as the phone's networking layer reads it: "file://" in front unless it has a file or content scheme. */
export function localFileUri(uri: string): string {
  return uri.startsWith('file://') || uri.startsWith('content://') ? uri : `file://${uri}`;
}

/** Appends each file as a part of the given name, in order. */
export async function appendFileParts(form: FormData, files: readonly FilePart[], partName = 'file'): Promise<void> {
  for (const file of files) {
    const part = { uri: localFileUri(file.uri), name: file.name, type: file.type || DEFAULT_FILE_TYPE };
    form.append(partName, part as unknown as Blob);
  }
}
