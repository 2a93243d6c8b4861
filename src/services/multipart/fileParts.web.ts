// The browser's file parts: a part must be a Blob, so each local address (a
// blob: or data: address of a picked file) is read first.
import { DEFAULT_FILE_TYPE, type FilePart } from './filePart';

/** Appends each file as a part of the given name, in order, read from its address. */
export async function appendFileParts(form: FormData, files: readonly FilePart[], partName = 'file'): Promise<void> {
  for (const file of files) {
    const blob = await (await fetch(file.uri)).blob();
    const typed = blob.type === '' ? new Blob([blob], { type: file.type || DEFAULT_FILE_TYPE }) : blob;
    form.append(partName, typed, file.name);
  }
}
