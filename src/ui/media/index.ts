export type { FilePairRecord, FilePreviewType, UploadFileRecord } from './types';
export { useFiles } from './useFiles';
export { useFileUpload } from './useFileUpload';
export { fetchServerFiles } from './fetchServerFiles';
export { useServerFiles } from './useServerFiles';
export { FileUpload, type FileUploadProps } from './FileUpload';
export { VideoItem } from './VideoItem';
export { getFileType, posterNameFor, storedFileAddress, mimeTypeFromName } from './fileRules';
