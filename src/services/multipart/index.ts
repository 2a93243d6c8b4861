export { partText, textForm, textParts } from './textParts';
export type { PartEncoder, TextPart, TextPartsOptions } from './textParts';
export { appendFileParts } from './fileParts';
export { DEFAULT_FILE_TYPE } from './filePart';
export type { FilePart } from './filePart';
export { recordForm } from './recordForm';
