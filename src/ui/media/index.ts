export type { FilePairRecord, FilePreviewType, UploadFileRecord } from './types';
export { useFiles } from './useFiles';
export { useFileUpload } from './useFileUpload';
export { downloadBytes, fetchServerFiles } from './fetchServerFiles';
export { FileUpload, type FileUploadProps } from './FileUpload';
export { VideoItem } from './VideoItem';
export { getFileType, posterNameFor, storedFileAddress, mimeTypeFromName } from './fileRules';
export { hasCacheDirectory, writeCacheFile } from './fileCache';
export { useErrorToast, type ErrorToast } from './notify';
