import type { FilePairRecord, FilePreviewType, UploadFileRecord } from './types';
import { readText } from '@/vocabulary/wireFields';

/** Marks a poster in a file name; a poster travels with its video and has no preview. */
export const POSTER_MARK = 'poster_';

/** The limits a form sets on its files. */
export interface UploadLimits {
  /** Most images. */
  length: number;
  /** Accepted extensions, lower case, without the dot. */
  extensions: string[];
  /** Most videos. */
  maxVideoCount: number;
  /** Most chosen files in all; undefined means no total limit. */
  totalLength?: number;
}

/** The text after the last "." in lower case; a name without a dot yields the whole name. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
}

export function getFileType(mimeType: string | undefined | null): FilePreviewType {
  if (mimeType?.startsWith('image/')) return 'image';
  if (mimeType?.startsWith('video/')) return 'video';
  return 'document';
}

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/** MIME type of a file name by its extension, or undefined for an unknown extension. */
export function mimeTypeFromName(name: string): string | undefined {
  // A query or fragment on an absolute address is not part of the extension.
  const bare = name.split(/[?#]/)[0];
  return mimeTypes[fileExtension(bare)];
}

export function isPoster(file: UploadFileRecord): boolean {
  return file.name.includes(POSTER_MARK);
}

/** The poster of a video is named after the video's local address. */
export function posterNameFor(videoUri: string): string {
  return `${POSTER_MARK}${encodeURIComponent(videoUri)}_.jpg`;
}

/** Files the user chose: every entry that is not a poster. */
export function chosenCount(files: UploadFileRecord[]): number {
  return files.filter((f) => !isPoster(f)).length;
}

/** The picker's count limit; 0 opens the library without one. */
export function pickerSelectionLimit(files: UploadFileRecord[], limits: UploadLimits): number {
  const limit = limits.totalLength ?? limits.length - files.length;
  return Math.max(0, limit);
}

/** What the image library hands back for one item (the fields the kit reads). */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
}

/**
 * Describes picked items as files. Items without a name get a generated one,
 * numbered within the batch so that two of them never share a name (and the
 * second is not refused as a duplicate).
 */
export function describePickedAssets(assets: PickedAsset[], now: number): UploadFileRecord[] {
  let unnamed = 0;
  return assets.map((asset) => {
    const isVideo = asset.type === 'video' || !!asset.mimeType?.startsWith('video/');
    let name = asset.fileName ?? '';
    if (!name) {
      unnamed += 1;
      name = `file_${now}_${unnamed}.${isVideo ? 'mp4' : 'jpg'}`;
    }
    const type = asset.mimeType || (isVideo ? 'video/mp4' : 'image/jpeg');
    return { uri: asset.uri, name, type };
  });
}

export interface CheckedBatch {
  /** Accepted items in the order picked. */
  accepted: UploadFileRecord[];
  /** One preview per accepted item. */
  pairs: FilePairRecord[];
  /** Error toasts to post, in order, each text once. */
  toasts: string[];
}

/** Checks a picked batch against the form's limits and the files it already holds. */
export function checkPickedFiles(
  items: UploadFileRecord[],
  files: UploadFileRecord[],
  limits: UploadLimits,
): CheckedBatch {
  const names = new Set(files.map((f) => f.name));
  let videoCount = files.filter((f) => f.type.startsWith('video/')).length;
  let imageCount = files.filter((f) => f.type.startsWith('image/') && !isPoster(f)).length;
  const chosen = chosenCount(files);
  const accepted: UploadFileRecord[] = [];
  const pairs: FilePairRecord[] = [];
  const toasts: string[] = [];
  let wrongFormat = false;
  let duplicate = false;

  for (const item of items) {
    if (!limits.extensions.includes(fileExtension(item.name))) {
      wrongFormat = true;
      continue;
    }
    if (names.has(item.name)) {
      duplicate = true;
      continue;
    }
    const kind = getFileType(item.type);
    if (kind === 'video') {
      if (videoCount >= limits.maxVideoCount) {
        toasts.push(`Можно загрузить не более ${limits.maxVideoCount} видео`);
        continue;
      }
      videoCount += 1;
    }
    if (kind === 'image') {
      if (imageCount >= limits.length) {
        toasts.push(`Можно загрузить не более ${limits.length} картинок`);
        continue;
      }
      imageCount += 1;
    }
    if (limits.totalLength !== undefined && chosen + accepted.length + 1 > limits.totalLength) {
      toasts.push(`Превышен общий лимит в ${limits.totalLength} файлов`);
      break;
    }
    accepted.push(item);
    names.add(item.name);
    pairs.push({ file: item, url: item.uri, type: kind });
  }

  if (wrongFormat) toasts.push('Неверный формат файла.');
  if (duplicate) toasts.push('Файл уже добавлен.');
  return { accepted, pairs, toasts: [...new Set(toasts)] };
}

/** The lists without a preview, its file and that file's poster. */
export function removePreview(
  files: UploadFileRecord[],
  pairs: FilePairRecord[],
  pair: FilePairRecord,
): { files: UploadFileRecord[]; pairs: FilePairRecord[] } {
  const uri = pair.file.uri;
  const posterMark = `${POSTER_MARK}${encodeURIComponent(uri)}_`;
  return {
    files: files.filter((f) => f.uri !== uri && !f.name.includes(posterMark)),
    pairs: pairs.filter((p) => p.file.uri !== uri),
  };
}

/** The pick button is off once the total is reached, or both the images and the videos are. */
export function uploadButtonDisabled(pairs: FilePairRecord[], limits: UploadLimits): boolean {
  if (limits.totalLength !== undefined && pairs.length >= limits.totalLength) return true;
  const images = pairs.filter((p) => p.type === 'image' || !p.type).length;
  const videos = pairs.filter((p) => p.type === 'video').length;
  return images >= limits.length && videos >= limits.maxVideoCount;
}

/** The address of a stored file: an absolute address as is, else the cluster's prefix and the path as a query value. */
export function storedFileAddress(prefix: string, path: unknown): string {
  const text = readText(path);
  if (!text) return '';
  return text.startsWith('http') ? text : prefix + encodeURIComponent(text);
}

/** The name a stored file is sent under: its last path segment, or the fallback when that is empty. */
export function storedFileName(path: string, fallback: () => string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last || fallback();
}

/**
 * A cache file name unique to the stored path: two records' files with the
 * same last segment must not overwrite each other. Every character other than
 * letters, digits, "." and "-" is written as "_" and four hex digits, which
 * keeps the mapping one-to-one and the extension at the end.
 */
export function cacheFileName(path: string, name: string): string {
  const source = path.endsWith(name) ? path : path + name;
  return source.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The MIME type of a re-downloaded file: by its extension, else by the
 * services' naming ("video_" marks a video), else a WebP image.
 */
export function storedFileType(path: string, name: string): string {
  const byExtension = path.endsWith(name) ? mimeTypeFromName(name) : undefined;
  if (byExtension) return byExtension;
  return path.includes('video_') ? 'video/mp4' : 'image/webp';
}
