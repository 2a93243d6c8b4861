import type { FilePart } from './filePart';
import { appendFileParts } from './fileParts';
import { textForm, textParts, type TextPartsOptions } from './textParts';

/** The whole body of a record form: the record's text parts, then its files as "file" parts. */
export async function recordForm(
  record: object,
  files: readonly FilePart[],
  options: TextPartsOptions = {},
): Promise<FormData> {
  const form = textForm(textParts(record, options));
  await appendFileParts(form, files);
  return form;
}
